import blueReviewBanner from '@asset/image/blue_review_banner.png';
import { Image } from 'expo-image';
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { sameFields } from '@/core/hooks/use_selector';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { SplashScreenViewModel } from '@/feature/splash';
import { ProductDetailPageStateType } from '@/feature/product_detail/data/dto/product_detail_page_state_type';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { useCoordinatorSelector, useProductPage, useSlot } from '../product_page_context';
import { PdpInfoBannerShimmer } from '../widget/loading/pdp_shimmers';

export function lastOrderText(deliveredAt: string): string {
  return `Bu ürünü ${deliveredAt.replaceAll('-', '.')} tarihinde satın aldınız.`;
}

function reviewLinkText(): string {
  const couponModal =
    serviceLocator.isRegistered(SplashScreenViewModel) &&
    serviceLocator.get(SplashScreenViewModel).couponModalPermission;
  return couponModal ? 'Yorum Yap Puan Kazan' : 'Ürünü Değerlendir';
}

/** What the banner needs of the review summary: a silent reload that keeps it draws nothing. */
const pickLastOrderView = (coordinator: ProductDetailCoordinatorViewModel) => ({
  loading: coordinator.reviewDetails.isIdle || coordinator.reviewDetails.isLoading,
  deliveredAt: coordinator.reviewDetails.data?.lastOrderDeliveredAt ?? null,
  hasRating: coordinator.reviewDetails.data?.hasRating,
});

const pickCanReview = (coordinator: ProductDetailCoordinatorViewModel) =>
  coordinator.canReviewProduct === true;

/** "Bu ürünü … tarihinde satın aldınız." for a customer who bought the product, with the review link. */
export const PdpBuyProductLastOrderInfo = memo(
  function PdpBuyProductLastOrderInfo(): React.JSX.Element | null {
    const review = useCoordinatorSelector(pickLastOrderView, sameFields);
    const basicDetails = useSlot('basicDetails');
    const canReview = useCoordinatorSelector(pickCanReview);
    // This page's model: the locator's follows the top page of a stack.
    const { page } = useProductPage();
    // The review check answers later: the page it leads from may be gone by then.
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    if (review.loading) return <PdpInfoBannerShimmer />;
    const basic = basicDetails.data;
    const deliveredAt = review.deliveredAt;
    if (!basic || basic.pageStateType !== ProductDetailPageStateType.available || deliveredAt == null)
      return null;
    const showLink = canReview && review.hasRating === false;
    const onReview = () => {
      void page.handleLastOrderReviewTap(() => mounted.current, basic.id ?? 0).catch(reportViewModelError);
    };
    return (
      <View style={styles.column} testID="pdp-last-order">
        <View style={styles.banner}>
          <Image
            source={blueReviewBanner}
            contentFit="cover"
            contentPosition="right center"
            style={StyleSheet.absoluteFill}
            testID="pdp-last-order-background"
          />
          <Text style={[GlobalTextStyles.px12w400, styles.white]}>{lastOrderText(deliveredAt)}</Text>
          {showLink ? (
            <Text
              onPress={onReview}
              accessibilityRole="link"
              style={[GlobalTextStyles.px12w500, styles.white, styles.link]}
            >
              {reviewLinkText()}
            </Text>
          ) : null}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  column: { marginBottom: h(4) },
  banner: {
    marginHorizontal: w(12),
    borderRadius: r(4),
    overflow: 'hidden',
    backgroundColor: '#0C45F5',
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    alignItems: 'flex-start',
    gap: h(8),
  },
  white: { color: '#FFFFFF' },
  link: { textDecorationLine: 'underline', textDecorationColor: '#FFFFFF' },
});
