/*
 * Draws the coupon wallet as three tabs over one shared view model. MyCouponsScreen gets that
 * model from ViewModelProvider and passes it down as a prop; WalletBody listens to it, so a change
 * in the model redraws the tabs beneath. The held coupons are loaded by the model itself, the
 * other two lists by an effect in WalletTabs. Taps travel back as calls on the model, and the
 * components here keep no state of their own.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { useListenable } from '@/core/hooks/use_listenable';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { AppButton } from '@/core/shared/buttons/app_button';
import { AppChip } from '@/core/shared/buttons/app_chip';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { ChipType } from '@/core/shared/enum/chip_type';
import { PremiumController } from '@/core/shared/product_card/gates/premium_controller';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorTabBarWidget, TabBarType } from '@/core/ui/widget/tab_bar/qor_tab_bar_widget';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { couponLinkTarget } from '@/core/ui/coupon/coupon_values';
import {
  CouponFilterType,
  couponFilterOrder,
  type CouponDto,
  type CouponInfoDto,
} from '../data/coupon_wallet_dtos';
import { MyCouponsViewModel } from '../viewmodel/my_coupons_view_model';
import { myCouponsTexts } from '../viewmodel/my_coupons_texts';
import { couponTabTitle } from './coupon_wallet_values';
import { MyCoupon, MyPremiumCoupon } from './wallet_coupon_cards';
import { walletIcons } from './wallet_svg_assets';
import { EmptyCoupon, ExpiredCouponsView, HighlightedCouponsView } from './coupon_tab_lists';

/**
 * Colours are plain numbers in 0xAARRGGBB order: 0xff0b3fdf is fully opaque with red 0b, green 3f
 * and blue df. The tab indicator takes the number as it is, while a text style needs argbToCss
 * first.
 */
const selectedColor = 0xff0b3fdf;
const unselectedColor = 0xff757575;
/**
 * Record over the whole enum makes the compiler ask for a label for each filter, so a new
 * CouponFilterType does not build until it is named here.
 */
const filterLabels: Record<CouponFilterType, string> = {
  [CouponFilterType.all]: 'Tümü',
  [CouponFilterType.vendor]: 'Satıcı Kuponları',
  [CouponFilterType.forMe]: 'Size Özel',
  [CouponFilterType.premium]: 'Premium',
};

/**
 * Kept at module level so that the list receives the same function on each render. The ids must be
 * unique within a list, since React tells rows apart by these keys.
 */
const couponKey = (coupon: CouponDto) => String(coupon.id);

/** The coupon wallet: held, highlighted and past coupons. */
export default function MyCouponsScreen(): React.JSX.Element {
  // SignedInOnly is given loadWallet as its reload, which fetches the counts and the held coupons
  // together; the other two lists still wait for their tabs.
  return (
    <ViewModelProvider
      token={MyCouponsViewModel}
      builder={(viewModel) => (
        <QorBaseScreen
          appBar
          backButton
          title={myCouponsTexts.title}
          centerTitle={false}
          screenName="myCouponsScreen"
          backgroundColor="#F6F6F6"
          overlayLoadingStream={viewModel.isOverlayLoadingStream}
          body={
            <SignedInOnly reload={() => viewModel.loadWallet()}>
              <WalletBody viewModel={viewModel} />
            </SignedInOnly>
          }
        />
      )}
    />
  );
}

function WalletBody({ viewModel }: { viewModel: MyCouponsViewModel }): React.JSX.Element {
  // The model changes its fields in place and stays the same object, so the prop alone never shows
  // a change. Without this subscription a finished load would leave the loading widget on screen.
  useListenable(viewModel);
  // A retry repeats the request for the held coupons and leaves the counts as they are. The tabs
  // are built inside the response builder, so they depend on the held list even when another tab
  // is wanted.
  return (
    <QorApiResponseBuilderWidget
      response={viewModel.myCouponsResponse}
      loadingWidget={<QorLoadingWidget />}
      onRetry={() => void viewModel.getMyCoupons()}
      style={styles.fill}
      builder={() => (
        <PremiumController
          builder={(isPremium) => <WalletTabs viewModel={viewModel} isPremium={isPremium} />}
        />
      )}
    />
  );
}

function CouponTab({
  title,
  iconPath,
  count,
  selected,
}: {
  title: string;
  iconPath: string;
  count: number;
  selected: boolean;
}): React.JSX.Element {
  // One number colours both parts of the tab: the icon takes it directly, the text through
  // argbToCss.
  const color = selected ? selectedColor : unselectedColor;
  return (
    <View style={styles.tab} accessibilityState={{ selected }}>
      <QorSvgIcon assetPath={iconPath} height={h(16)} width={h(16)} color={color} />
      <Text style={[GlobalTextStyles.px14w500, { color: argbToCss(color) }]}>
        {couponTabTitle(title, count)}
      </Text>
    </View>
  );
}

function WalletTabs({
  viewModel,
  isPremium,
}: {
  viewModel: MyCouponsViewModel;
  isPremium: boolean;
}): React.JSX.Element {
  // There is no data until the counts have arrived, so the tabs show 0 in the meantime instead of
  // waiting for them.
  const counts = viewModel.couponCountsResponse.data;
  const selected = viewModel.selectedTabIndex;
  // The highlighted and past lists load when their tab first shows.
  useEffect(() => {
    // The loaders set their response to loading before they first wait, so a later run of this
    // effect no longer finds it idle and does not send the request again. Coming back to a loaded
    // tab therefore shows the list already held.
    if (selected === 1 && viewModel.highlightedCouponsResponse.isIdle) void viewModel.getHighlightedCoupons();
    if (selected === 2 && viewModel.pastCouponsResponse.isIdle) void viewModel.getMyPastCoupons();
  }, [selected, viewModel]);
  // The position in this array is the tab index. It has to agree with the order of the pages below
  // and with the 1 and 2 tested in the effect, so moving a tab means changing all three.
  const titles: [string, string, number][] = [
    [myCouponsTexts.title, walletIcons.myCoupons, counts?.couponCount ?? 0],
    [myCouponsTexts.highlightedTab, walletIcons.highlightedCoupons, counts?.highlightCouponCount ?? 0],
    [myCouponsTexts.pastTab, walletIcons.expiredCoupons, counts?.historyCouponCount ?? 0],
  ];
  // The coupon's own flag picks the path: an ordinary coupon is claimed directly, a premium one
  // passes through the membership check first.
  const onClaim = (coupon: CouponInfoDto) =>
    void (coupon.isPremium
      ? viewModel.assignHighlightedCouponForPremium(coupon, isPremium)
      : viewModel.assignHighlightedCoupon(coupon));
  // The isPremium passed here is the user's membership, not the coupon's flag.
  const onGoToProducts = (coupon: CouponInfoDto) =>
    viewModel.checkProductListUrlRedirection(
      isPremium,
      couponLinkTarget(coupon.productListUrl, coupon.vendorSlug),
    );
  // The bar starts at index 0, which matches the selectedTabIndex that getMyCoupons sets before
  // each reload. If the two differed, the highlighted tab title and the open page would disagree
  // after the tabs are rebuilt. onTabChange writes the choice back to the model, and that in turn
  // runs the loading effect.
  return (
    <QorTabBarWidget
      type={TabBarType.standard}
      testID="myCouponsTabs"
      tabs={titles.map(([title, iconPath, count], index) => (
        <CouponTab
          key={title}
          title={title}
          iconPath={iconPath}
          count={count}
          selected={selected === index}
        />
      ))}
      pages={[
        <MyCouponsView key="mine" viewModel={viewModel} />,
        <HighlightedCouponsView
          key="highlighted"
          viewModel={viewModel}
          onClaim={onClaim}
          onGoToProducts={onGoToProducts}
        />,
        <ExpiredCouponsView key="past" viewModel={viewModel} />,
      ]}
      length={3}
      initialIndex={0}
      scrollable
      selectedPageOnly={false}
      fillPages
      padding={REdgeInsets.all(0)}
      indicatorPadding={REdgeInsets.all(0)}
      indicatorColor={selectedColor}
      backgroundColor={0xffffffff}
      onTabChange={(index) => viewModel.setSelectedTabIndex(index)}
    />
  );
}

function openCodeSheet(viewModel: MyCouponsViewModel): void {
  // The controller lives in the model and outlasts the sheet, so a code left from an earlier
  // opening would otherwise still be in the field.
  viewModel.clearCouponCodeController();
  void showAppBottomSheet({
    title: myCouponsTexts.addCoupon,
    hasDivider: true,
    content: (
      <View style={styles.sheet} testID="coupon-code-sheet">
        <Text style={[GlobalTextStyles.px12w400, styles.grey]}>{myCouponsTexts.addCouponNote}</Text>
        <Text style={GlobalTextStyles.px14w500}>{myCouponsTexts.codeLabel}</Text>
        <QorTextFieldWidget
          controller={viewModel.couponCodeController}
          hintText={myCouponsTexts.codeHint}
          testID="couponCodeField"
        />
      </View>
    ),
    hasButton: true,
    buttonText: myCouponsTexts.applyCode,
    // The typed text is not passed along, because applyCouponCode reads it from the same
    // controller. That method also closes the sheet, and does so only on success, so a refused
    // code can be corrected.
    onButtonPressed: () => void viewModel.applyCouponCode(),
  });
}

/** "Kupon Ekle": empties the code field, then opens the code sheet. */
function AddCouponButton({ onTap }: { onTap: () => void }): React.JSX.Element {
  return (
    <View style={styles.addButton}>
      <AppButton
        text={myCouponsTexts.addCoupon}
        type={ButtonType.filled}
        size={ButtonSize.body}
        iconPath={walletIcons.plusSign}
        onPressed={onTap}
        testID="addCouponButton"
      />
    </View>
  );
}

/**
 * Tapping a chip only changes selectedFilter; the redraw then reads filteredCoupons again from the
 * list already loaded, without a request.
 */
function MyCouponsView({ viewModel }: { viewModel: MyCouponsViewModel }): React.JSX.Element {
  // The getter gives null when there is no list for the filter. Null and an empty list both end in
  // EmptyCoupon, while the chips and the add button stay outside that branch so the user can still
  // leave an empty filter.
  const coupons = viewModel.filteredCoupons ?? [];
  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        style={styles.chipsBar}
        contentContainerStyle={styles.chips}
        showsHorizontalScrollIndicator={false}
      >
        {couponFilterOrder.map((filter) => (
          <AppChip
            key={filter}
            type={ChipType.button}
            label={filterLabels[filter]}
            isSelected={viewModel.selectedFilter === filter}
            onTap={() => viewModel.setSelectedFilter(filter)}
            testID={`coupon-filter-${filter}`}
          />
        ))}
      </ScrollView>
      <AddCouponButton onTap={() => openCodeSheet(viewModel)} />
      {coupons.length === 0 ? (
        <EmptyCoupon />
      ) : (
        <View style={styles.fill}>
          <QorFlashList
            data={coupons}
            keyExtractor={couponKey}
            renderItem={({ item }: { item: CouponDto }) =>
              item.isPremium ? <MyPremiumCoupon coupon={item} /> : <MyCoupon coupon={item} />
            }
            contentContainerStyle={{ paddingTop: h(16) }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. flexGrow 0 on chipsBar matters because a
 * ScrollView grows by default and would take height from the coupons below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chipsBar: { flexGrow: 0 },
  chips: { paddingHorizontal: w(16), paddingTop: h(12), columnGap: w(8) },
  tab: { flexDirection: 'row', alignItems: 'center', columnGap: w(8) },
  addButton: { marginHorizontal: w(16), marginTop: h(12) },
  sheet: { paddingHorizontal: w(16), rowGap: h(8) },
  grey: { color: '#757575' },
});
