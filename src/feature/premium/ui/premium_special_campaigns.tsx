/*
 * Draws the partner campaign cards and the bottom sheets behind them. A tap on a card's details
 * link loads the codes for that banner's tag, then opens a sheet with the campaign text and its
 * buttons. From there a member can copy a code, create one or open a second sheet of past codes,
 * while others are offered to join. The codes live in SpecialCouponViewmodel and not in component
 * state, so they must be loaded before the sheet reads them, and the buttons must be redrawn by
 * hand after a change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { dateToIDayIMonthIYear } from '@/core/extensions/date_digits';
import { AppFunctions } from '@/core/functions/app_functions';
import { argbToCss } from '@/core/functions/hex_color';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppButton } from '@/core/shared/buttons/app_button';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { DottedBorder } from '@/core/ui/dotted_border/dotted_border';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import { openHtmlLink } from '@/core/ui/widget/html/html_link_policy';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { PremiumSpecialCouponDto } from '@/feature/premium/data/dto/premium_collaboration_dtos';
import { PremiumTexts } from '@/feature/premium/viewmodel/premium_texts';
import { SpecialCouponViewmodel } from '@/feature/premium/viewmodel/special_coupon_view_model';
import { SectionHeading } from './premium_info_sections';
import { PremiumColors as C, premiumText as T } from './premium_palette';
import { premiumIcons } from './premium_svg_assets';

/**
 * Looked up at each use, so nothing has to be registered when the module is imported. One
 * component loads the codes and another reads them through separate calls, so the locator has to
 * return the same instance each time.
 */
const codes = () => serviceLocator.get(SpecialCouponViewmodel);

/**
 * The success message waits for the copy to finish; if the copy fails, the error is reported and
 * no success is shown.
 */
function copyCode(code: string | null): void {
  AppFunctions.copy(code ?? '')
    .then(() => AppSnackbar.withOverlay(PremiumTexts.codeCopied, BoxType.success))
    .catch(reportViewModelError);
}

/** A partner code in a dashed box; a tap copies it. */
export function CouponCodeButton({ code }: { code: string | null }): React.JSX.Element {
  // The whole box is the tap target, and flex 1 lets two codes share a row equally.
  return (
    <Pressable onPress={() => copyCode(code)} accessibilityRole="button" accessibilityLabel={`${code ?? ''} kopyala`} style={{ flex: 1 }} testID="premium-code-button">
      <DottedBorder color={C.couponBlue} dashPattern={[5, 5]} radius={4} padding={{ left: 8, right: 8, top: 10, bottom: 10 }}>
        <View style={styles.codeRow}>
          <Text style={T.label(C.couponBlue)}>{code ?? ''}</Text>
          <AppIcon cdnUrl={premiumIcons.copy} width={w(16)} height={w(16)} color={C.couponBlue} />
        </View>
      </DottedBorder>
    </Pressable>
  );
}

/**
 * A plain helper that returns elements, not a component, so it must not use hooks. Each button is
 * wrapped in a flex 1 View so that buttons in one row get equal widths; a single button takes the
 * whole row.
 */
const button = (text: string, onPressed: () => void, outlined = false) => (
  <View style={{ flex: 1 }}>
    <AppButton
      text={text}
      onPressed={onPressed}
      type={outlined ? ButtonType.outlined : ButtonType.filled}
      size={ButtonSize.body}
      backgroundColor={outlined ? undefined : C.darkBlue}
      borderColor={C.darkBlue}
      textColor={outlined ? C.darkBlue : C.white}
      isExpanded
    />
  </View>
);

export function PremiumSpecialCampaignDetailButtons({
  isPremium,
  activeCoupon,
  onPastCoupons,
  onCreate,
  onJoin,
}: {
  isPremium: boolean;
  activeCoupon: PremiumSpecialCouponDto | null;
  onPastCoupons: () => void;
  onCreate: () => void;
  onJoin: () => void;
}): React.JSX.Element {
  // Membership is checked first, so a non-member sees only the join button even if a code is
  // passed in.
  if (!isPremium) return <View style={styles.buttons}>{button("Premium'a Geç", onJoin)}</View>;
  // Built once because each of the three member layouts below places it differently.
  const past = button('Geçmiş Kuponlarım', onPastCoupons, true);
  // The create button is offered only while there is no current code; once there is one, the code
  // takes its place in the row.
  if (!activeCoupon) return <View style={styles.buttons}>{past}{button('Kupon Kodu Oluştur', onCreate)}</View>;
  if (!activeCoupon.couponCodeExtra)
    return (
      <View style={styles.buttons}>
        {past}
        <CouponCodeButton code={activeCoupon.couponCode} />
      </View>
    );
  // With a pair such as KD1 and KDEK1, the two codes fill the first row and the past coupons
  // button moves to a row of its own.
  return (
    <View style={{ rowGap: h(12) }}>
      <View style={styles.buttons}>
        <CouponCodeButton code={activeCoupon.couponCode} />
        <CouponCodeButton code={activeCoupon.couponCodeExtra} />
      </View>
      <View style={styles.buttons}>{past}</View>
    </View>
  );
}

/**
 * Here only the icon copies the code; the text beside it doesn't react to a tap.
 */
function CopyCoupon({ code }: { code: string | null }): React.JSX.Element {
  return (
    <View style={styles.codeRow}>
      <Text style={T.body(C.grey)}>{code ?? ''}</Text>
      <Pressable onPress={() => copyCode(code)} accessibilityRole="button" accessibilityLabel={`${code ?? ''} kopyala`} testID="premium-copy-code">
        <AppIcon cdnUrl={premiumIcons.copy} width={w(16)} height={w(16)} color={C.couponBlue} />
      </Pressable>
    </View>
  );
}

export function PremiumSpecialCampaignPastCoupons({ coupons }: { coupons: (PremiumSpecialCouponDto | null)[] | null }): React.JSX.Element {
  const { height } = useWindowDimensions();
  // Null entries are dropped before the empty check, so a list holding only nulls shows the same
  // message as null or an empty list.
  const shown = (coupons ?? []).filter((coupon): coupon is PremiumSpecialCouponDto => coupon !== null);
  if (shown.length === 0)
    return (
      <View style={styles.empty}>
        <AppIcon cdnUrl={premiumIcons.alertTriangle} width={w(24)} height={w(24)} color={C.grey} />
        <Text style={[T.body(C.grey), { textAlign: 'center' }]}>Daha önce aldığın bir kupon kodu bulunmamaktadır.</Text>
      </View>
    );
  // The list scrolls within 15% of the window height, 120 on a window 800 high, which leaves room
  // for the sheet's buttons.
  return (
    <ScrollView style={{ maxHeight: height * 0.15 }} showsVerticalScrollIndicator>
      {shown.map((coupon, index) => (
        <View key={index} style={styles.pastItem}>
          <CopyCoupon code={coupon.couponCode} />
          {coupon.couponCodeExtra ? <CopyCoupon code={coupon.couponCodeExtra} /> : null}
          <Text style={T.bodySmall(C.grey)}>
            Oluşturulma Tarihi: {coupon.assignDate ? dateToIDayIMonthIYear(coupon.assignDate) : ''}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

export function PremiumSpecialCampaignDetails({ banner }: { banner: BannerDto }): React.JSX.Element {
  const { height, width } = useWindowDimensions();
  // The side of a square picture that fills the header's height. The header is as wide as the
  // window less w(16) on each side, and its aspect ratio is 3.5: if w(16) is 16, a window 382 wide
  // gives a header 350 wide and 100 high, and a side of 100. Change the divisor and the ratio in
  // the styles together.
  const side = (width - 2 * w(16)) / 3.5;
  // The description scrolls on its own between 5% and 40% of the window height, so a long text
  // doesn't push the link and the sheet's buttons away. The link goes through openHtmlLink, which
  // decides how an address is opened.
  return (
    <View style={{ rowGap: h(16) }}>
      <View style={styles.detailHeader}>
        <AppIcon cdnUrl={banner.imageUrl2 || premiumIcons.smallLogo} width={side} height={side} fit="contain" />
        <Text numberOfLines={5} style={[T.label(C.navy), { flex: 1, padding: w(8) }]}>
          {banner.title ?? ''}
        </Text>
      </View>
      <ScrollView style={{ minHeight: height * 0.05, maxHeight: height * 0.4 }} showsVerticalScrollIndicator>
        <QorZantorHtmlWidget html={banner.description ?? ''} fontSize={14} />
      </ScrollView>
      {banner.isTappable ? (
        <Pressable onPress={() => openHtmlLink(banner.link ?? '')} accessibilityRole="link" style={{ alignSelf: 'center' }}>
          <Text style={[T.label(C.couponBlue), { textDecorationLine: 'underline' }]}>{banner.linkLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The detail sheet's buttons, drawn again after each code created. */
function DetailButtonsPart({ banner, isPremium, onJoin }: { banner: BannerDto; isPremium: boolean; onJoin: () => void }): React.JSX.Element {
  // The counter's value is never read; raising it only forces a render, since this component
  // doesn't subscribe to the view model that holds the codes.
  const [, redraw] = useState(0);
  // A ref rather than state: callbacks that finish later read its current value, and changing it
  // causes no render.
  const mounted = useRef(true);
  // The empty dependency list keeps this cleanup for the unmount, not for each redraw.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const key = banner.tag ?? '';
  const create = async (withNavigation: boolean) => {
    // The mounted check is passed as a function, so the view model can ask for the state at the
    // moment it needs it instead of getting one fixed before the request. The withNavigation flag
    // is true when the call comes from the past codes sheet and false from the detail sheet's own
    // button.
    await codes().assignSpecialCoupon(key, () => mounted.current, { withNavigation });
    // The sheet may have been closed during the wait. The updater form gives a new number each
    // time, so React doesn't skip the render.
    if (mounted.current) redraw((count) => count + 1);
  };
  const openPast = () => {
    // Read once, when the past codes sheet opens. With a current code the sheet gets a button back
    // to the campaign details beside the create button; without one, the create button stands
    // alone.
    const hasCurrent = codes().activeCoupon !== null;
    // The sheet gets a copy of the list, so entries added to or removed from the view model's list
    // don't change what is already on display.
    void showAppBottomSheet({
      title: 'Geçmiş Kuponlarım',
      hasDivider: true,
      content: <PremiumSpecialCampaignPastCoupons coupons={codes().pastCouponList.slice()} />,
      replacement: (
        <View style={styles.buttons}>
          {hasCurrent ? button('Kampanya Detayları', () => Go.to.back(), true) : null}
          {button('Kupon Kodu Oluştur', () => void create(true))}
        </View>
      ),
    });
  };
  // The current code is read during the render, which is why redraw is enough to turn the create
  // button into the new code.
  return (
    <PremiumSpecialCampaignDetailButtons
      isPremium={isPremium}
      activeCoupon={codes().activeCoupon}
      onPastCoupons={openPast}
      onCreate={() => void create(false)}
      onJoin={onJoin}
    />
  );
}

/** A partner campaign's sheet: its text and the buttons for the member's codes. */
export function showPartnerDetailSheet(banner: BannerDto, isPremium: boolean, onJoin: () => void): void {
  // The text and the buttons are separate elements, so creating a code redraws the buttons alone.
  void showAppBottomSheet({
    title: banner.title ?? '',
    hasDivider: true,
    content: <PremiumSpecialCampaignDetails banner={banner} />,
    replacement: <DetailButtonsPart banner={banner} isPremium={isPremium} onJoin={onJoin} />,
  });
}

/**
 * The details link of one card. It keeps its own mounted flag because the sheet opens only after a
 * request.
 */
function PremiumSpecialCampaignContent({ banner, isPremium, onJoin }: { banner: BannerDto; isPremium: boolean; onJoin: () => void }): React.JSX.Element {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const open = async () => {
    // The sheet waits for this load: DetailButtonsPart reads the current code on its first render
    // and wouldn't notice one that arrived later. The load runs on each tap, for members and
    // non-members alike.
    await codes().getPastCoupons(banner.tag ?? '');
    // If the card went away during the request, no sheet opens over whatever the user has moved on
    // to.
    if (!mounted.current) return;
    showPartnerDetailSheet(banner, isPremium, onJoin);
  };
  return (
    <Pressable onPress={() => void open()} accessibilityRole="button" style={styles.detailLink} testID="premium-campaign-details">
      <Text style={T.labelSmall(C.lineGrey)}>Kampanya Detayları</Text>
      <AppIcon cdnUrl={premiumIcons.arrowRight} width={w(14)} height={w(14)} color={C.lineGrey} />
    </Pressable>
  );
}

export function PremiumSpecialCampaigns({
  banners,
  hasMore,
  isPremium,
  shownCount,
  onMore,
  onJoin,
}: {
  banners: BannerDto[] | null;
  hasMore: boolean;
  isPremium: boolean;
  shownCount: number;
  onMore: () => void;
  onJoin: () => void;
}): React.JSX.Element | null {
  // The same sum as in the details header, for cards of the same ratio. The window size is a hook,
  // so it is read before the early return below.
  const side = (useWindowDimensions().width - 2 * w(16)) / 3.5;
  if (!banners || banners.length === 0) return null;
  // The list is cut to shownCount before hidden banners are dropped, so they use up places: with a
  // count of 3 and one hidden banner, two cards appear. Only an explicit false in hideOnMobile
  // shows a card; null or undefined leaves an empty View. The heading comes from the first
  // banner's position, with a fixed text when that title is missing or empty. Whether the button
  // for more appears is up to hasMore, not to the list's length.
  return (
    <View>
      <SectionHeading text={banners[0]?.bannerPosition?.title || 'Premium’a Özel Kampanyalar'} />
      <View style={{ rowGap: h(12) }}>
        {banners.slice(0, shownCount).map((banner) =>
          banner.hideOnMobile === false ? (
            <View key={banner.id} style={styles.partnerCard} testID="premium-partner-card">
              <AppIcon cdnUrl={banner.mobileUrl || premiumIcons.smallLogo} width={side} height={side} fit="cover" />
              <View style={styles.partnerTexts}>
                <Text numberOfLines={3} style={T.label(C.white)}>
                  {banner.title ?? ''}
                </Text>
                <PremiumSpecialCampaignContent banner={banner} isPremium={isPremium} onJoin={onJoin} />
              </View>
            </View>
          ) : (
            <View key={banner.id} />
          ),
        )}
      </View>
      {hasMore ? (
        <View style={{ marginHorizontal: w(88), marginTop: h(12) }}>
          <AppButton text="Daha Fazla" onPressed={onMore} type={ButtonType.filled} size={ButtonSize.body} backgroundColor={C.darkBlue} textColor={C.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ratio of 3.5 in detailHeader and partnerCard is the divisor used for the picture sides
 * above. Hidden overflow clips the square pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: w(8) },
  buttons: { flexDirection: 'row', columnGap: w(12), paddingHorizontal: w(16), paddingBottom: h(16) },
  empty: { alignItems: 'center', rowGap: h(8), paddingVertical: h(12) },
  pastItem: { borderWidth: 1, borderColor: argbToCss(C.lineGrey), borderRadius: 4, padding: w(8), marginBottom: h(12), rowGap: h(4) },
  detailHeader: { aspectRatio: 3.5, backgroundColor: argbToCss(C.cardBackground), borderRadius: 4, flexDirection: 'row', overflow: 'hidden' },
  detailLink: { flexDirection: 'row', alignItems: 'center', columnGap: w(4), alignSelf: 'flex-start', borderBottomWidth: 1, borderBottomColor: argbToCss(C.lineGrey) },
  partnerCard: { aspectRatio: 3.5, backgroundColor: argbToCss(C.darkBlue), borderRadius: 8, overflow: 'hidden', flexDirection: 'row' },
  partnerTexts: { flex: 1, padding: w(8), justifyContent: 'space-between' },
});
