/*
 * Shows the delivered products that still await a review as a sideways row of cards.
 * HomeSectionFrame is given the section's response and its loadOrders call, and the builder turns
 * a successful response into cards. Each card gets the section itself, so a tap goes straight back
 * to it. There are two ways to the review: the stars pass on a rating first, while the button
 * opens the page without one.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles, AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorEvaluableRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import type { DeliveredOrderWithoutReviewDto } from '@/feature/home/data/dto/delivered_order_without_review_dto';
import type { DeliveredOrdersSection } from '@/feature/home/viewmodel/section/delivered_orders_section';
import { HomeSectionFrame } from '../home_section_frame';
import { mainShimmerBaseColor, mainShimmerHighlightColor } from '../shimmer/main_build_shimmer_colors';

export const deliveredOrdersTitle = 'Değerlendirme Bekleyen Ürünlerin';

/** Delivered products the signed-in customer has not reviewed yet, each with stars and a review button. */
export function DeliveredOrderWithoutReviewWidget(): React.JSX.Element {
  return (
    <HomeSectionFrame
      section="deliveredOrders"
      select={(orders) => orders.response}
      load={(orders) => orders.loadOrders()}
      errorWidget={null}
      loadingWidget={<LoadingShimmer />}
      builder={(success, section) => {
        const orders = success.data ?? [];
        // Without orders the title goes too, and missing data is treated the same way as an empty
        // list.
        if (orders.length === 0) return null;
        return (
          <View style={{ paddingVertical: h(12), rowGap: h(8) }} testID="delivered-orders">
            <Text style={[themeText(AppTextTheme.textTheme.titleMedium), { marginHorizontal: w(16) }]}>
              {deliveredOrdersTitle}
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ paddingHorizontal: w(16), columnGap: w(8) }}
            >
              {orders.map((order, index) => (
                <DeliveredOrderCard key={`${index}`} section={section} order={order} index={index} />
              ))}
            </ScrollView>
          </View>
        );
      }}
    />
  );
}

/**
 * One block h(388) high stands in for the whole row, title included, while the orders load.
 */
function LoadingShimmer(): React.JSX.Element {
  return (
    <QorShimmerFromColors baseColor={mainShimmerBaseColor} highlightColor={mainShimmerHighlightColor}>
      <ShimmerBox height={h(388)} borderRadius={r(5)} />
    </QorShimmerFromColors>
  );
}

/**
 * One product with its image on the left and its name, stars and button on the right. The button
 * sits in a view with pointerEvents none, so it only gives the look; the touch lands on the
 * QorInkWell around it, which makes the call.
 */
function DeliveredOrderCard({
  section,
  order,
  index,
}: {
  section: DeliveredOrdersSection;
  order: DeliveredOrderWithoutReviewDto;
  /**
   * The place in the row, used only for the test ids.
   */
  index: number;
}): React.JSX.Element {
  // An order without a product id is reviewed as product 0, by the stars and by the button alike.
  const productId = order.productId ?? 0;
  // The image width is derived from this height at a ratio of 2 to 3, so a height of 90 gives a
  // width of 60. The box and the image repeat the same sum and must change together; with fit set
  // to fill, an image of another shape is stretched.
  const imageHeight = h(90);
  return (
    <View
      style={[styles.card, { width: w(250), borderRadius: r(4), padding: w(8), columnGap: w(8) }]}
      testID={`delivered-order-${index}`}
    >
      <View
        style={{ width: (imageHeight * 2) / 3, height: imageHeight, borderRadius: r(4), overflow: 'hidden' }}
      >
        <QorImageWidget
          imageUrl={order.image ?? ''}
          width={(imageHeight * 2) / 3}
          height={imageHeight}
          fit="fill"
          showError={false}
        />
      </View>
      <View style={styles.details}>
        <Text style={[AppTextStyles.labelXSmall, { color: argbToCss(0xff141414) }]} numberOfLines={1}>
          {order.name ?? ''}
        </Text>
        <QorEvaluableRatingBar
          itemSize={h(25)}
          accessibilityLabel={order.name ?? undefined}
          itemPadding={{ left: 0, top: 0, right: w(4), bottom: 0 }}
          onRatingUpdate={(rating) => {
            // The rating has to be handed over here, because openReview takes just the product id
            // and carries no stars. Keep this call first, so the section has the rating by the
            // time it is asked to open the page.
            section.onRatingUpdate(rating);
            section.openReview(productId);
          }}
        />
        <QorInkWell
          onTap={() => section.openReviewWithoutRating(productId)}
          testID={`delivered-order-review-${index}`}
        >
          <View pointerEvents="none">
            <AppButton
              text="Değerlendir"
              type={ButtonType.outlined}
              size={ButtonSize.medium}
              textColor={0xff0c45f5}
              visualDensity={{ horizontal: 0, vertical: -4 }}
            />
          </View>
        </QorInkWell>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: argbToCss(0xffcbcbcb),
    backgroundColor: '#ffffff',
  },
  details: { flex: 1, justifyContent: 'space-between', alignSelf: 'stretch', rowGap: h(4) },
});
