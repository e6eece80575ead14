/*
 * Sums up a seller's reviews from one page of the review answer: a rating box when there is a
 * usable rating, a sentence on positive reviews, and a button to report the seller. The rating
 * arrives as text and passes through shownRating, whose null hides the box. The sentence and the
 * button don't depend on it and are there even without a page.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { VendorOrderReviewDto } from '@/feature/vendor/data/dto/vendor_order_review_dto';
import { VendorPageLinks } from '@/feature/vendor/vendor_page_links';
import { vendorIcons } from '@/feature/vendor/ui/vendor_svg_assets';
import { positiveRateText } from '@/feature/vendor/ui/vendor_texts';
import { starColor } from './profile_parts';

/** The rating box shows only a rating that reads as a number other than 0. */
export function shownRating(rating: string | null | undefined): number | null {
  // Covers null, undefined and the empty text; Number('') would give 0.
  if (!rating) return null;
  const value = Number(rating);
  // "4.5" gives 4.5, while "0.0" gives 0 and "4,5" gives NaN, so both of these return null.
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/** "Satıcı Değerlendirmeleri": the rating box, the positive-rate sentence and "Satıcıyı Bildir". */
export const VendorReviewSummary = memo(function VendorReviewSummary({
  page,
}: {
  page: VendorOrderReviewDto | null;
}): React.JSX.Element {
  // One total feeds both counts in the box and the sentence below; without a page the sentence
  // reads 0.
  const total = page?.totalReviewCount ?? 0;
  // The number only fills the stars. The large figure prints the text as it came, so "4.50" keeps
  // its last zero.
  const rating = shownRating(page?.rating);
  // VendorPageLinks is looked up on the press and not while drawing, so the summary can be drawn
  // before it is registered.
  return (
    <View style={{ gap: h(12) }} testID="vendor-review-summary">
      <Text style={{ fontSize: 20, fontWeight: '600' }}>Satıcı Değerlendirmeleri</Text>
      {rating !== null ? (
        <View style={styles.ratingBox} testID="vendor-rating-box">
          <View style={styles.row}>
            <Text style={{ fontSize: 36, fontWeight: '600', color: '#0C45F5' }}>{page?.rating}</Text>
            <QorReadModeRatingBar itemSize={w(20)} rating={rating} ratedColor={starColor} />
          </View>
          <Text style={{ fontSize: 16, color: '#1F1F1F' }}>{`${total} Değerledirme  ${total} Yorum`}</Text>
        </View>
      ) : null}
      <Text style={GlobalTextStyles.px16w500} testID="vendor-positive-rate">
        {'Yapılan'}
        <Text style={styles.muted}>{` ${total}`}</Text>
        {' satıştan '}
        <Text style={styles.muted}>{`${positiveRateText(page?.positiveReviewRate ?? 0)} olumlu`}</Text>
        {' yorum aldı'}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void serviceLocator.get(VendorPageLinks).reportSeller().catch(reportViewModelError)}
        style={styles.row}
        testID="vendor-report"
      >
        <QorSvgIcon assetPath={vendorIcons.circleError} height={w(20)} width={w(20)} color={0xffd9d9d9} />
        <Text style={GlobalTextStyles.px16w500}>Satıcıyı Bildir</Text>
      </Pressable>
    </View>
  );
});

/**
 * The box has a minimum height, so larger text makes it grow instead of being cut off.
 */
const styles = StyleSheet.create({
  ratingBox: {
    width: w(334),
    minHeight: w(112),
    borderWidth: 1,
    borderColor: '#0C45F5',
    borderRadius: 10,
    padding: w(12),
    backgroundColor: '#FFFFFF',
    gap: h(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  muted: { color: argbToCss(0xff5f5353) },
});
