/*
 * Shows one coupon's details in a bottom sheet, with a single button whose label and action depend
 * on membership. The opener reads the customer's premium state once and passes it in as a prop, so
 * the sheet itself looks up no user. A premium coupon seen by a non-member leads to the premium
 * page; in every other case the button follows the coupon's own link.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { couponDaysText } from '@/core/ui/coupon/coupon_values';
import { couponLinkTarget } from '@/core/ui/coupon/coupon_values';
import { couponTexts } from '@/core/ui/coupon/coupon_texts';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { SheetCloseButton } from '@/core/ui/widget/bottom_sheet/sheet_close_button';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import { UserController } from '@/core/utils/login/user_controller';
import type { Coupon } from '@/feature/basket/data/dto/coupon';
import { couponAmount } from './cart_coupon_ticket';
import { joinPremiumText } from './cart_coupon_ticket_look';

const two = (value: number) => String(value).padStart(2, '0');
// Written out here: the date formatting module would bring the date library into the shared chunk.
const day = (date: Date | null | undefined) => {
  // A missing date is shown as today's. The parts are read in local time, and getMonth counts from
  // 0, so 5 March 2025 gives "05.03.2025".
  const shown = date ?? new Date();
  return `${two(shown.getDate())}.${two(shown.getMonth() + 1)}.${shown.getFullYear()}`;
};

/**
 * The label has a fixed width and the value takes the rest, which lines the values up from row to
 * row and lets a long one wrap.
 */
function DetailRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[GlobalTextStyles.px14w400, styles.label]}>{label}</Text>
      <Text style={[GlobalTextStyles.px14w500, styles.fill]}>{value}</Text>
    </View>
  );
}

export interface CouponDetailSheetProps {
  coupon: Coupon;
  isPremiumUser: boolean;
}

/** "Kupon Detay": the coupon's name, dates, limit, amount and days left, and where it leads. */
export function CouponDetailSheet({ coupon, isPremiumUser }: CouponDetailSheetProps): React.JSX.Element {
  // Only an explicit true marks a premium coupon; null or undefined counts as an ordinary one. The
  // same flag picks both the action and the label below, so the two cannot disagree.
  const joins = coupon.isPremium === true && !isPremiumUser;
  const onPress = joins
    ? () => {
        // The sheet is closed before the premium page opens. In the reverse order, going back
        // would act on the page just opened.
        Go.to.back();
        void Go.to.page(DeeplinkRouteNames.premium);
      }
    : () => {
        // With no usable link the tap does nothing. When there is one, the deeplink manager takes
        // over and this handler does not close the sheet itself.
        const url = couponLinkTarget(coupon.productListUrl, coupon.slug);
        if (url) void DeeplinkNavigationManager.instance.handleUrl(url);
      };
  // The limit row is left out for a limit of exactly 0; a missing limit still gets its row, with
  // whatever text couponAmount gives it. The days line is shown for distant ends too, so 40 days
  // reads "Son 40 gün" here although the ticket stays silent.
  return (
    <View style={styles.sheet} testID="coupon_detail_sheet">
      <View style={styles.title}>
        <Text style={[GlobalTextStyles.px16w500, styles.fill]}>Kupon Detay</Text>
        <SheetCloseButton />
      </View>
      <DetailRow label="Kupon Adı:" value={coupon.couponDisplayName} />
      <DetailRow label="Tarih:" value={`${day(coupon.startDate)} - ${day(coupon.endDate)}`} />
      {coupon.totalPriceFrom === 0 ? null : (
        <DetailRow label="Alt Limit:" value={couponAmount(coupon.totalPriceFrom)} />
      )}
      <DetailRow label="İndirim Tutarı:" value={couponAmount(coupon.discount)} />
      <Text style={[GlobalTextStyles.px14w500, styles.days]}>
        {couponTexts.lastDaysPrefix + couponDaysText(coupon.dayDifference, coupon.couponEndLessThenDay)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
        testID="coupon_detail_button"
      >
        <Text style={[GlobalTextStyles.px14w500, styles.buttonText]}>
          {joins ? joinPremiumText : couponTexts.goToProducts}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * UserController must be registered before this is called. The premium state is taken at opening
 * time, so a change while the sheet is up does not alter its button.
 */
export function showCouponDetailBottomSheet(coupon: Coupon): Promise<unknown> {
  const isPremiumUser = serviceLocator.get(UserController).isPremium;
  return showQorBottomSheet(<CouponDetailSheet coupon={coupon} isPremiumUser={isPremiumUser} />);
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: w(16), paddingBottom: h(24) },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: h(12) },
  row: { flexDirection: 'row', marginTop: h(8) },
  label: { width: w(110), color: '#595959' },
  fill: { flex: 1 },
  days: { marginTop: h(12), color: '#b64d9e' },
  button: {
    marginTop: h(16),
    height: h(44),
    borderRadius: 4,
    backgroundColor: '#b64d9e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff' },
});
