/*
 * Shows the account tab and picks between a sign-in prompt and the member's menu by watching the
 * login flag, so a sign-in swaps the page in place. The member page takes its view model from the
 * locator, starts a reload of the membership flags on mount and shows placeholders while loading
 * is reported. It then stacks the cards, the banners, the logout button and the version around
 * that one view model. The premium flag chooses the palette, and a tapped entry runs the handler
 * of its own menu item.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorNotFoundWidget } from '@/core/ui/screen/qor_not_found_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorCircleAvatar } from '@/core/ui/widget/display/qor_circle_avatar';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { AppShimmer } from '@/core/ui/widget/shimmer/app_shimmer';
import { Go } from '@/core/utils/route_manager/go';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { AccountMenuViewModel } from '@/feature/my_account/account_menu/viewmodel/account_menu_view_model';
import { MenuTypes, type IMenuItemModel } from '@/feature/my_account/account_menu/viewmodel/menu_item_model';
import { AccountBannerCarousel } from './account_banner_carousel';
import { AccountMenuItem } from './account_menu_item';
import { accountPalette } from './account_palette';
import { homeAppBarActions } from './notification_bell_action';
import '@/feature/my_account/account_svg_assets';

export const guestAccountText = 'Hesabımı görüntüleyebilmek için lütfen giriş yapınız!';
export const premiumLinkTitle = (hasPremium: boolean): string =>
  hasPremium ? 'Premium Avantajları Seninle' : "Premium'u keşfet";

const screenName = 'myAccountMenuScreen';

/** The account tab's root page: an empty state for a guest, the menu for a member. */
export default function AccountMenuScreen(): React.JSX.Element {
  const login = serviceLocator.get(LoggedInViewModel);
  // The guest and member pages are separate components, so a change of this flag unmounts one and
  // mounts the other, which runs the member page's mount effect again.
  const isLoggedIn = useSelector(login, (model) => model.isLoggedIn);
  return isLoggedIn ? <MemberPage /> : <GuestPage />;
}

function GuestPage(): React.JSX.Element {
  return (
    <QorBaseScreen
      appBar
      title="Hesabım"
      centerTitle={false}
      backButton={false}
      automaticallyImplyLeading={false}
      screenName={screenName}
      body={
        <QorNotFoundWidget
          svgAssetPath="asset/svg/account/logout.svg"
          title="Hesabım"
          description={guestAccountText}
          button
          buttonText="Giriş Yap"
          onButtonPressed={() => void Go.to.page('/authPageRoute', { rootNavigator: true })}
        />
      }
    />
  );
}

function MemberPage(): React.JSX.Element {
  // The initialiser runs once per mount, so the page keeps the same instance through its redraws
  // even if the locator is reset meanwhile, as a logout does.
  const [viewModel] = useState(() => serviceLocator.get(AccountMenuViewModel));
  // The premium flags are read when the member page mounts (also right after a sign-in).
  useEffect(() => {
    // A rejected reload is swallowed because an effect has no caller to hand it to. The view model
    // ends loading before it passes the error on, so the page leaves the placeholders and draws
    // with the flags it has.
    void viewModel.getUserPhoneIsValid().catch(() => undefined);
  }, [viewModel]);
  const hasPremium = useSelector(viewModel, (model) => model.hasPremium);
  // While this is true the placeholders replace the whole scroll view, so the cards and the
  // carousel's page index are dropped and start afresh afterwards.
  const isLoading = useSelector(viewModel, (model) => model.isLoading);
  return (
    <QorBaseScreen
      appBar
      title={AppStrings.myAccountPageTitle}
      centerTitle
      backButton={false}
      automaticallyImplyLeading={false}
      actions={homeAppBarActions()}
      screenName={screenName}
      body={
        isLoading ? (
          <LoadingShimmer />
        ) : (
          <ScrollView contentContainerStyle={styles.column} testID="accountMenuScroll">
            <UserInfoCard viewModel={viewModel} hasPremium={hasPremium} />
            <MainMenuCard viewModel={viewModel} hasPremium={hasPremium} />
            <AccountBannerCarousel viewModel={viewModel} />
            <LogoutButton viewModel={viewModel} hasPremium={hasPremium} />
            <VersionText viewModel={viewModel} />
          </ScrollView>
        )
      }
    />
  );
}

interface PartProps {
  viewModel: AccountMenuViewModel;
  hasPremium: boolean;
}

/**
 * This card has no subscription of its own: topMenuItems is read during the render, so the
 * parent's selectors are what bring it up to date. The separator is drawn before each tab but the
 * first, so three tabs get two lines.
 */
function UserInfoCard({ viewModel, hasPremium }: PartProps): React.JSX.Element {
  const palette = accountPalette(hasPremium);
  return (
    <View style={[styles.card, { borderColor: palette.card }]}>
      <AccountUserInformation hasPremium={hasPremium} />
      <View style={[styles.tabs, { borderColor: palette.strip }]}>
        {viewModel.topMenuItems.map((item, index) => (
          <React.Fragment key={item.menuType}>
            {index > 0 ? <View style={[styles.tabSeparator, { backgroundColor: palette.strip }]} /> : null}
            <TabItem item={item} hasPremium={hasPremium} />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The name comes from the login model rather than the menu's view model, so this block follows a
 * changed name by itself. Without a user the selector yields an empty string, which the avatar and
 * the text both receive.
 */
export function AccountUserInformation({ hasPremium }: { hasPremium: boolean }): React.JSX.Element {
  const login = serviceLocator.get(LoggedInViewModel);
  const fullName = useSelector(login, (model) => model.user?.fullName ?? '');
  const palette = accountPalette(hasPremium);
  return (
    <View style={styles.user}>
      <QorCircleAvatar
        name={fullName}
        radius={w(24)}
        color={palette.avatar[0]}
        secondColor={palette.avatar[1]}
      />
      <Text style={[GlobalTextStyles.px16w500, styles.name]} testID="accountUserName">
        {fullName}
      </Text>
    </View>
  );
}

/**
 * Tabs share the strip's width equally through flex: 1, whatever their number. The handler's
 * promise is dropped with void because the tap callback does not wait for it.
 */
function TabItem({ item, hasPremium }: { item: IMenuItemModel; hasPremium: boolean }): React.JSX.Element {
  return (
    <QorInkWell
      style={styles.tab}
      testID={`accountTab-${item.menuType}`}
      onTap={() => void item.onMenuTapped()}
    >
      <QorSvgIcon
        assetPath={item.menuIcon}
        width={w(24)}
        height={w(24)}
        color={accountPalette(hasPremium).iconArgb}
      />
      <Text style={[GlobalTextStyles.px12w500, styles.tabLabel]}>{item.menuName}</Text>
    </QorInkWell>
  );
}

function MainMenuCard({ viewModel, hasPremium }: PartProps): React.JSX.Element {
  const palette = accountPalette(hasPremium);
  // Filtering comes before drawing, so index and length count visible rows: with seven visible,
  // index 6 fails 6 < 6 and the last row gets no divider. Filtering inside the map would leave a
  // line under the last visible row whenever hidden ones followed.
  const rows = viewModel.mainMenuItems.filter((item) => viewModel.menuItemVisibility(item));
  return (
    <View style={[styles.card, { borderColor: palette.card }]}>
      {rows.map((item, index) => {
        const isReview = item.menuType === MenuTypes.myReview;
        const isPremiumLink = item.menuType === MenuTypes.premiumDiscoveryLink;
        return (
          <React.Fragment key={item.menuType}>
            <AccountMenuItem
              item={item}
              isPremiumLink={isPremiumLink}
              hasPremium={hasPremium}
              showDivider={index < rows.length - 1}
              isReviewItem={isReview}
              titleOverride={isPremiumLink ? premiumLinkTitle(viewModel.hasPremium) : null}
            />
            {isReview ? <ReviewTooltip hasPremium={hasPremium} /> : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The nested Text elements let one sentence change colour midway and still wrap as a single
 * paragraph. The bottom border stands in for the divider that the review row leaves out.
 */
function ReviewTooltip({ hasPremium }: { hasPremium: boolean }): React.JSX.Element {
  const palette = accountPalette(hasPremium);
  return (
    <View style={[styles.tooltip, { borderBottomColor: palette.strip }]}>
      <View style={styles.arrow} />
      <View style={styles.bubble}>
        <Text style={GlobalTextStyles.px12w400}>
          <Text style={{ color: palette.icon }}>Siparişini değerlendir, </Text>
          <Text style={styles.blue}>puan kazan!</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The visible border belongs to the wrapping view, so it can follow the palette while the button's
 * own border stays white. The logout call passes no options, which leaves its pop switched on.
 */
function LogoutButton({ viewModel, hasPremium }: PartProps): React.JSX.Element {
  const palette = accountPalette(hasPremium);
  return (
    <View style={[styles.logout, { borderColor: palette.strip }]}>
      <AppButton
        text="Çıkış Yap"
        type={ButtonType.filled}
        size={ButtonSize.medium}
        backgroundColor={0xffffffff}
        borderColor={0xffffffff}
        textColor={0xff7d7171}
        iconPath="asset/svg/account/logout_new.svg"
        iconColor={0xff7d7171}
        onPressed={() => void viewModel.logoutAccount()}
        testID="accountLogoutButton"
      />
    </View>
  );
}

function VersionText({ viewModel }: { viewModel: AccountMenuViewModel }): React.JSX.Element {
  // The line stays empty until the view model has a version text, and this selector redraws it
  // when one arrives.
  const version = useSelector(viewModel, (model) => model.appVersionText);
  return (
    <Text style={[GlobalTextStyles.px12w400, styles.version]} testID="accountVersionText">
      {version ?? ''}
    </Text>
  );
}

function LoadingShimmer(): React.JSX.Element {
  return (
    <View style={styles.column} testID="accountMenuShimmer">
      {[0, 1, 2, 3, 4].map((index) => (
        <AppShimmer key={index} height={h(56)} rounded style={styles.shimmer} />
      ))}
    </View>
  );
}

/**
 * The arrow is a view of no size drawn by its borders: transparent sides 6 wide and a grey bottom
 * 7 high leave an upward triangle 12 wide, in the bubble's grey so that the two merge. In the
 * column, flexGrow lets the background fill the screen when the content is short.
 */
const styles = StyleSheet.create({
  column: { padding: w(16), gap: h(16), backgroundColor: '#FAFAFA', flexGrow: 1 },
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 8, paddingHorizontal: w(16) },
  user: { flexDirection: 'row', alignItems: 'center', gap: w(12), paddingVertical: h(16) },
  name: { color: '#292020', flex: 1 },
  tabs: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, marginBottom: h(16) },
  tabSeparator: { width: 1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: h(12), gap: h(6) },
  tabLabel: { color: '#292020', textAlign: 'center' },
  tooltip: { paddingBottom: h(12), borderBottomWidth: 1 },
  arrow: {
    marginLeft: w(24),
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#EEEEEE',
  },
  bubble: { backgroundColor: '#EEEEEE', borderRadius: 4, padding: w(8) },
  blue: { color: '#0C45F5' },
  logout: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  version: { color: '#7D7171', textAlign: 'right' },
  shimmer: { marginBottom: h(8) },
});
