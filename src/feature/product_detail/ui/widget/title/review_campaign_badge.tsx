import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useLoopActive } from '@/core/ui/animation/use_loop_active';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { sameFields } from '@/core/hooks/use_selector';
import { useCoordinatorSelector, useSlot } from '@/feature/product_detail/ui/product_page_context';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { openReviewCampaign } from '@/feature/product_detail/viewmodel/review_campaign_tap';
import { showsReviewCampaign } from './title_line';

export const reviewCampaignTexts = {
  title: 'Bu Ürünü Aldıysan Değerlendir!',
  subtitle: 'Her Yorumla Ruvalto Biriktir!',
  link: 'Yorum Yap Kazan',
} as const;

/** What the banner needs of the review summary: a silent reload that keeps it draws nothing. */
const pickCampaignView = (coordinator: ProductDetailCoordinatorViewModel) => ({
  loading: coordinator.reviewDetails.isIdle || coordinator.reviewDetails.isLoading,
  shows: showsReviewCampaign(coordinator.reviewDetails.data),
});

/** The banner's place while the review details load. */
export function ReviewCampaignBadgePlaceholder(): React.JSX.Element {
  return <View style={[styles.frame, styles.placeholder]} testID="pdp-review-campaign-placeholder" />;
}

/**
 * The invitation to review the product for loyalty points; gone once the customer has a delivered
 * order of it and a rating. The link's answer arrives later: its snack bar shows only while the
 * banner is still mounted, its page shown and the banner in the window.
 */
export const ReviewCampaignBadge = memo(function ReviewCampaignBadge(): React.JSX.Element | null {
  const { loading, shows } = useCoordinatorSelector(pickCampaignView, sameFields);
  const basic = useSlot('basicDetails');
  const host = useRef<View>(null);
  const active = useLoopActive(host);
  const onScreen = useRef(false);
  onScreen.current = active;
  useEffect(() => {
    onScreen.current = active;
    return () => {
      onScreen.current = false;
    };
  }, [active]);
  if (!loading && !shows) return null;
  const productId = basic.data?.id ?? 0;
  const onReview = () =>
    void openReviewCampaign(() => onScreen.current, productId).catch(reportViewModelError);
  // One frame for the placeholder and the banner, so the window watch keeps its view.
  return (
    <View ref={host}>
      {loading ? (
        <ReviewCampaignBadgePlaceholder />
      ) : (
        <View style={[styles.frame, styles.banner]} testID="pdp-review-campaign">
          <Text style={[GlobalTextStyles.px14w600, styles.white]}>{reviewCampaignTexts.title}</Text>
          <Text style={[GlobalTextStyles.px12w400, styles.white]}>{reviewCampaignTexts.subtitle}</Text>
          <Text
            onPress={onReview}
            accessibilityRole="link"
            style={[GlobalTextStyles.px12w500, styles.white, styles.link]}
            testID="pdp-review-campaign-link"
          >
            {reviewCampaignTexts.link}
          </Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginHorizontal: w(16), marginTop: h(12), borderRadius: r(8), overflow: 'hidden' },
  placeholder: { height: h(96), backgroundColor: '#EEEEEE' },
  banner: {
    minHeight: h(96),
    justifyContent: 'center',
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    gap: h(2),
    backgroundColor: '#F27A1A',
  },
  white: { color: '#FFFFFF' },
  link: { marginTop: h(8), alignSelf: 'flex-start', textDecorationLine: 'underline' },
});
