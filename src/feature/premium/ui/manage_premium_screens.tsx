/*
 * Shows a member's current period and renewal, and lets them cancel. The management screen loads
 * the premium info and offers the cancel button only while renewal is on; that button leads to the
 * cancel screen, which lists the advantages and opens a confirmation sheet. Each screen takes its
 * view model from the locator and passes it to a body that follows one response through
 * `useSelector`. The sentences are built as lists of text runs, so that dates and prices can be
 * styled apart from the words around them.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { dMMMMYYYY, dMMMMYYYYHHmm } from '@/core/extensions/date_time_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { showAppBottomSheet, type AppBottomSheetProps } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { AppButton } from '@/core/shared/buttons/app_button';
import { AppRichText } from '@/core/shared/display/app_rich_text';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { QorPageResponseBuilder } from '@/core/ui/screen/qor_page_response_builder';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { Go } from '@/core/utils/route_manager/go';
import { formatPrice } from '@/core/utils/price/format_price';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { PremiumCancellationInfoDto, PremiumInfoDto } from '@/feature/premium/data/dto/premium_info_dto';
import { PremiumRoutes } from '@/feature/premium/premium_routes';
import { CancelPremiumViewmodel, ManagePremiumViewmodel } from '@/feature/premium/viewmodel/manage_premium_view_models';
import { GradientBox } from './gradient_box';
import { PremiumColors as C, premiumText as T } from './premium_palette';
import { premiumIcons } from './premium_svg_assets';

/** A date of the membership lines; a missing one is left out rather than written as a word. */
export const membershipDate = (date: Date | null, format: (date: Date) => string = dMMMMYYYY): string =>
  date ? format(date) : '';

/** The payment of the current period: "5 Mayıs 2025 - 5 Haziran 2025 dönemi için ...". */
export function paymentRuns(info: PremiumInfoDto): [string, string, string, string] {
  // A missing date becomes an empty string, which the next step relies on as a falsy value.
  const from = membershipDate(info.lastPremiumActivationDate);
  const to = membershipDate(info.lastPremiumDeactivationDate);
  // Both dates give "5 Mayıs 2025 - 5 Haziran 2025"; with one missing the other stands alone
  // without a dash, and with none the period is empty.
  const period = from && to ? `${from} - ${to}` : from || to;
  // The order matters: `MembershipHistoryInfo` emphasises runs 0 and 2, the period and the price,
  // by index. A missing payment is written as 0,00 TL.
  return [period, ' dönemi için üyelik ücretin ', formatPrice(info.lastPayment ?? 0), ' olarak alınmıştır.'];
}

/**
 * The date and price must stay at indexes 1 and 3, which the card emphasises. A missing date
 * leaves an empty run instead of dropping it, so the price keeps its place.
 */
export function renewalRuns(info: PremiumInfoDto): [string, string, string, string, string] {
  return [
    'Premium Üyeliğin ',
    membershipDate(info.lastPremiumDeactivationDate),
    "'da ",
    formatPrice(info.currentPrice ?? 0),
    ' alınarak yenilenecektir.',
  ];
}

/**
 * `emphasised` holds indexes into `runs`. The icon also decides the colour of the other runs: dark
 * blue beside `checkFill`, mid grey beside any other icon.
 */
function InfoLine({ icon, runs, emphasised }: { icon: string; runs: string[]; emphasised: number[] }): React.JSX.Element {
  // Taking the first run apart gives `AppRichText` a list with at least one entry in its type;
  // `runs` must therefore not be empty, as `first!` is not checked at run time.
  const [first, ...rest] = runs.map((text, index) => ({
    text,
    style: emphasised.includes(index) ? T.label(C.text) : T.body(icon === premiumIcons.checkFill ? C.darkBlue : C.midGrey),
  }));
  return (
    <View style={styles.line}>
      <AppIcon cdnUrl={icon} width={w(20)} height={w(20)} color={C.darkBlue} />
      <View style={{ flex: 1 }}>
        <AppRichText arguments={[first!, ...rest]} />
      </View>
    </View>
  );
}

/**
 * The card is drawn even without info, with an empty heading and the strip at the bottom. The
 * payment line needs info whose `isMemberShipSourceManuel` is not set. The renewal line needs
 * `autoRenewal` to be exactly true, so null or a missing value counts as no renewal.
 */
function MembershipHistoryInfo({ info }: { info: PremiumInfoDto | null }): React.JSX.Element {
  return (
    <View style={styles.card}>
      <GradientBox from={C.gradientDark} to={C.gradientLight} radius={4} style={styles.cardHeader}>
        <Text style={[T.label(0xfff6f6f6), styles.headerText]}>{info?.firstMembershipStartDate ?? ''}</Text>
        <AppIcon cdnUrl={premiumIcons.diamond} width={w(18)} height={w(18)} color={0xfff6f6f6} />
      </GradientBox>
      {info && !info.isMemberShipSourceManuel ? (
        <InfoLine icon={premiumIcons.checkFill} runs={paymentRuns(info)} emphasised={[0, 2]} />
      ) : null}
      {info?.autoRenewal === true ? <InfoLine icon={premiumIcons.clock} runs={renewalRuns(info)} emphasised={[1, 3]} /> : null}
      <View style={styles.strip}>
        <AppIcon cdnUrl={premiumIcons.starDouble} width={w(14)} height={w(14)} color={C.white} />
        <Text style={[T.labelSmall(C.white), { fontSize: 10 }]}>Qorami Premium ile daha avantajlı!</Text>
      </View>
    </View>
  );
}

/** Back to the page before; on the management screen 16 in from the sides, on the cancel screen full width and taller. */
export function InfoHomePageButton({
  text,
  margin = w(16),
  paddingVertical = h(6),
}: {
  text: string;
  /**
   * In final layout units: the defaults have already gone through `w` and `h`, so a caller scales
   * its own values, as the cancel screen does with `h(8)`.
   */
  margin?: number;
  paddingVertical?: number;
}): React.JSX.Element {
  return (
    <Pressable onPress={() => Go.to.back()} accessibilityRole="button" style={{ marginHorizontal: margin }} testID="premium-home-button">
      <GradientBox from={C.gradientDark} to={C.gradientLight} radius={4} style={[styles.homeButton, { paddingVertical }]}>
        <AppIcon cdnUrl={premiumIcons.arrowLeft} width={w(16)} height={w(16)} color={0xffffeaea} />
        <Text style={[T.label(0xffffeaea), { fontSize: 12 }]}>{text}</Text>
      </GradientBox>
    </Pressable>
  );
}

export function CancelPremiumButton({
  onTap,
  horizontal = w(100),
  vertical = h(36),
}: {
  /**
   * Replaces the default action entirely. Without it a press opens the cancel screen; the cancel
   * screen passes its own handler to open the sheet instead.
   */
  onTap?: () => void;
  horizontal?: number;
  vertical?: number;
}): React.JSX.Element {
  return (
    <View style={{ marginHorizontal: horizontal, marginVertical: vertical }} testID="premium-cancel-button-space">
      <AppButton
        text="Üyeliğimi İptal Et"
        onPressed={onTap ?? (() => void Go.to.page(PremiumRoutes.cancel))}
        type={ButtonType.filled}
        size={ButtonSize.medium}
        backgroundColor={0xfff6f6f6}
        textColor={C.midGrey}
        iconPath={premiumIcons.close}
        iconColor={C.midGrey}
        testID="premium-cancel-button"
      />
    </View>
  );
}

function ManageBody({ viewModel }: { viewModel: ManagePremiumViewmodel }): React.JSX.Element {
  // Follows only the info response, so a retry that replaces it redraws the body.
  const response = useSelector(viewModel, (model) => model.premiumInfoResponse);
  // The builder's data may still be missing. The card and the home button are then shown all the
  // same, while the cancel button stays away because undefined is not true.
  return (
    <QorPageResponseBuilder
      response={response}
      onRetry={() => void viewModel.getPremiumInfo()}
      signedInOnly
      builder={({ data }) => (
        <ScrollView contentContainerStyle={{ paddingVertical: h(16), rowGap: h(16) }}>
          <MembershipHistoryInfo info={data ?? null} />
          <InfoHomePageButton text="Qorami Premium Anasayfa" />
          {data?.autoRenewal === true ? <CancelPremiumButton /> : null}
        </ScrollView>
      )}
    />
  );
}

/**
 * The view model is registered as a factory, so each opening of the screen starts with a fresh
 * one. The body and the screen frame are built around that same instance.
 */
export function ManagePremiumScreen(): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() => serviceLocator.get(ManagePremiumViewmodel)}
      builder={(viewModel) => (
        <QorBaseScreen
          screenName="managePremiumScreen"
          appBar
          backButton
          title="Qorami Premium Üyeliği"
          backgroundColor="#F6F6F6"
          body={<ManageBody viewModel={viewModel} />}
        />
      )}
    />
  );
}

/** The confirmation sheet's text: what is lost and until when, or from when cancelling is possible. */
export function CancelPremiumBottomSheetInfo({ info }: { info: PremiumCancellationInfoDto | null }): React.JSX.Element {
  const grey = T.labelSmall(C.midGrey);
  const blue = T.labelSmall(C.darkBlue);
  // Missing info ends up here as well, since undefined is not true; the sentence then has no date.
  // Past this check `info` is known to be present, so the renewal date below can be read without a
  // null test. This date is written with its time, as in "5 Mayıs 2025 14:30", because cancelling
  // opens at a given moment.
  if (info?.canCancel !== true)
    return (
      <AppRichText
        arguments={[
          { text: 'Premium Üyeliğini ', style: grey },
          { text: membershipDate(info?.nextCancellationDate ?? null, dMMMMYYYYHHmm), style: blue },
          { text: ' tarihinden itibaren iptal edebilirsin.', style: grey },
        ]}
      />
    );
  return (
    <View style={{ rowGap: h(16) }}>
      <AppRichText
        arguments={[
          { text: 'Premium Üyeliğini iptal edersen ', style: grey },
          { text: 'Özel İndirimler ', style: blue },
          { text: 've ', style: grey },
          { text: 'Ücretsiz Kargo ', style: blue },
          { text: 'gibi pek çok sana özel avantajı kaybedeceksin.', style: grey },
        ]}
      />
      <View style={{ rowGap: h(4) }}>
        <View style={styles.line}>
          <AppIcon cdnUrl={premiumIcons.circleError} width={w(16)} height={w(16)} color={C.red} />
          <Text style={[T.bodySmall(C.text), { fontSize: 12, flex: 1 }]}>
            Premium Avantajların sonraki yenileme tarihine kadar devam eder.
          </Text>
        </View>
        <AppRichText
          arguments={[
            { text: 'Sonraki Yenileme Tarihi: ', style: T.labelSmall(C.text) },
            { text: membershipDate(info.renewalDate), style: blue },
          ]}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * A null list draws the same as an empty one: no rows. The icon falls back with `||`, so an empty
 * `mobileUrl` gets the small logo just as a missing one does, which `??` would not do. Banner ids
 * serve as row keys and have to differ within the list.
 */
function CancelPremiumAdvantages({ banners }: { banners: BannerDto[] | null }): React.JSX.Element {
  return (
    <View style={{ marginTop: h(12) }}>
      {(banners ?? []).map((banner) => (
        <View key={banner.id} style={[styles.line, { marginBottom: h(8) }]}>
          <View style={styles.advantageIcon}>
            <AppIcon cdnUrl={banner.mobileUrl || premiumIcons.smallLogo} width={w(30)} height={w(30)} fit="cover" />
          </View>
          <Text numberOfLines={2} style={[T.body(C.text), { flex: 1 }]}>
            {banner.title ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The confirmation sheet; its button, a plain dark text, only while the renewal may be cancelled now. */
export function cancelPremiumSheet(info: PremiumCancellationInfoDto | null, onCancel: () => Promise<void>): AppBottomSheetProps {
  // The button and the text depend on the same `canCancel` test, so the text about what is lost
  // comes with a button and the text with the earliest date comes without one. A null info counts
  // as not cancellable.
  return {
    title: 'Premium Üyeliği İptal Et',
    hasDivider: true,
    content: <CancelPremiumBottomSheetInfo info={info} />,
    hasButton: info?.canCancel === true,
    buttonText: 'Üyeliğimi İptal Et',
    buttonColor: 0x00000000,
    buttonTextColor: 0xff141414,
    // The promise is dropped here, so the sheet gets nothing to wait for; progress and outcome are
    // up to `onCancel`.
    onButtonPressed: () => void onCancel(),
    bottomSpacing: 16,
  };
}

/**
 * Only presents the sheet. Its props are built separately in `cancelPremiumSheet`, so they can be
 * rendered without this call.
 */
export function showCancelPremiumSheet(info: PremiumCancellationInfoDto | null, onCancel: () => Promise<void>): void {
  void showAppBottomSheet(cancelPremiumSheet(info, onCancel));
}

function CancelBody({ viewModel }: { viewModel: CancelPremiumViewmodel }): React.JSX.Element {
  // The body redraws when the page response changes. `premiumAdvantages` is read during that
  // drawing and has no subscription of its own.
  const page = useSelector(viewModel, (model) => model.premiumPageResponse);
  // A ref and not state, because the callback given to the view model must read the value at the
  // time it is called, which can be after this body has gone; a captured state value would stay
  // true.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The cancellation info is read at the press, not at render, so the sheet shows what has arrived
  // by then. Without data it gets null and opens with no button. The view model receives a
  // function instead of a boolean, so it can ask whether the page is still there after its request
  // has finished.
  const openSheet = () =>
    showCancelPremiumSheet(viewModel.cancellationInfoResponse.data ?? null, () =>
      viewModel.cancelPremium(() => mounted.current),
    );
  // Only the page contents decide between loading, error and content here, and a retry asks for
  // them alone; the cancellation info does not hold the page back.
  return (
    <QorPageResponseBuilder
      response={page}
      onRetry={() => void viewModel.getPremiumPageContents()}
      signedInOnly
      builder={() => (
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(24) }}>
          <Text style={T.label(C.darkBlue)}>Premium Üyelik Avantajların</Text>
          <CancelPremiumAdvantages banners={viewModel.premiumAdvantages} />
          <View style={{ marginTop: h(12) }}>
            <InfoHomePageButton text="Qorami Premium ile avantajlı alışverişe devam et!" margin={0} paddingVertical={h(8)} />
          </View>
          <CancelPremiumButton onTap={openSheet} horizontal={w(76)} vertical={h(20)} />
        </ScrollView>
      )}
    />
  );
}

/**
 * Unlike the management screen, this one also hands the view model's `isOverlayLoadingStream` to
 * the frame. The frame and the body must share one view model, or the overlay would follow a
 * different instance from the one that cancels.
 */
export function CancelPremiumScreen(): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() => serviceLocator.get(CancelPremiumViewmodel)}
      builder={(viewModel) => (
        <QorBaseScreen
          screenName="cancelPremiumScreen"
          appBar
          backButton
          title="Premium Üyeliğimi İptal Et"
          backgroundColor="#F6F6F6"
          overlayLoadingStream={viewModel.isOverlayLoadingStream}
          body={<CancelBody viewModel={viewModel} />}
        />
      )}
    />
  );
}

/**
 * Sizes are worked out once, when the module loads. `strip` is positioned absolutely and takes no
 * room in the card, so the card's bottom padding of `h(48)` keeps the lines above it clear;
 * changing the strip's height or its `bottom` means checking that padding too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderColor: argbToCss(C.darkBlue),
    borderWidth: 1,
    borderRadius: 4,
    margin: w(16),
    padding: w(24),
    paddingBottom: h(48),
    rowGap: h(16),
  },
  cardHeader: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', columnGap: w(8), paddingVertical: h(12), marginTop: h(8), marginBottom: h(12) },
  headerText: { flexShrink: 1, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: w(8) },
  strip: {
    position: 'absolute',
    left: w(16),
    right: w(16),
    bottom: h(16),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: w(6),
    paddingVertical: h(4),
    backgroundColor: argbToCss(C.darkBlue),
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  homeButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: w(12), paddingHorizontal: w(12) },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  advantageIcon: { width: w(30), height: w(30), backgroundColor: argbToCss(C.darkBlue), overflow: 'hidden' },
});
