/*
 * Draws the sellers page as a scrolling list with one card per offer for the product.
 * `PriceOptionsTabView` reads the basic details and the price options from the product page's
 * slots, shows a shimmer while the basic details load, and hands each offer to a `SellerCard`.
 * Score, promotion and price decisions come from the helpers in `seller_card_values`, and the
 * components lay out the results. A tap on the card switches the page to that seller, while the
 * button inside sends the offer to the basket or stock-notice path; both go through the shared
 * `page` object.
 */
import React, { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { h, r, w } from '@/core/extensions/num_extension';
import { usePremiumFlag } from '@/core/shared/product_card/gates/user_flags';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorScrollableTextWidget } from '@/core/ui/widget/expandable/qor_scrollable_text_widget';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import type { ProductPriceOptionDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { useProductPage, useSlot } from '@/feature/product_detail/ui/product_page_context';
import { SeeAllSellersShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';
import { InfoPageFrame, infoPageGrey } from './info_page_frame';
import { promotionBadges, sellerCardPrice, sellerScoreText } from './seller_card_values';

export const regionalSellerText = 'Bölgesel Satıcı Ürünü';

function SellerHeader({ offer }: { offer: ProductPriceOptionDto }): React.JSX.Element {
  const score = sellerScoreText(offer);
  return (
    <View style={styles.row}>
      {/* A long name scrolls sideways rather than losing its end. */}
      <QorScrollableTextWidget
        maxWidth={w(300)}
        text={
          <Text numberOfLines={1} style={GlobalTextStyles.px14w600} testID="info-seller-name">
            {offer.vendorName ?? ''}
          </Text>
        }
      />
      {score ? (
        <View style={[styles.score, { marginLeft: w(6), paddingHorizontal: w(6) }]} testID="seller-score">
          <Text style={[GlobalTextStyles.px12w600, styles.white]}>{score}</Text>
        </View>
      ) : null}
    </View>
  );
}

function BadgeRow({ offer }: { offer: ProductPriceOptionDto }): React.JSX.Element {
  // Each badge's text doubles as its React key and picks its colour and width by comparison with
  // 'Kupon Fırsatı', so the texts must be distinct, and a change of that wording in the helper has
  // to be made here too.
  const badges = promotionBadges(offer);
  // Two promotions share the column by shrinking: 40 + 4 + 40 = 84 before scaling, which fits
  // beside the left box's 88. A lone promotion takes 62, the same height the box has then.
  const both = badges.length === 2;
  // The left box keeps its size even when this is false, so the promotions stay in the same place
  // on cards with and without the regional label.
  const regional = offer.badges?.isVendorZone?.showBadge === true;
  return (
    <View style={[styles.row, { marginTop: h(12) }]}>
      <View style={{ width: w(169), height: both ? h(88) : h(62) }}>
        {regional ? (
          <View style={[styles.regional, styles.fill, { padding: w(8) }]} testID="seller-regional">
            <Text style={GlobalTextStyles.px12w500}>{regionalSellerText}</Text>
          </View>
        ) : null}
      </View>
      <View style={{ marginLeft: w(8) }}>
        {badges.map((badge, index) => (
          <View
            key={badge}
            style={[
              styles.promotion,
              badge === 'Kupon Fırsatı' ? styles.coupon : styles.campaign,
              {
                width: badge === 'Kupon Fırsatı' ? w(82) : w(110),
                height: both ? h(40) : h(62),
                marginTop: index > 0 ? h(4) : 0,
              },
            ]}
          >
            <Text style={[GlobalTextStyles.px12w500, styles.white]}>{badge}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function PriceColumn({ offer }: { offer: ProductPriceOptionDto }): React.JSX.Element {
  // The hook is called as an argument, ahead of the early return, so it runs on every render
  // whichever kind of price comes back.
  const price = sellerCardPrice(offer, usePremiumFlag());
  if (price.kind === 'premium') {
    return (
      <View testID="seller-premium-price">
        <Text style={[GlobalTextStyles.px12w600, styles.red]}>Premium&apos;a Özel</Text>
        <View style={[styles.premiumBox, { marginTop: h(4), padding: w(6) }]}>
          <Text style={[GlobalTextStyles.px10w500, styles.red]}>Sepette</Text>
          <Text style={[GlobalTextStyles.px16w600, styles.red]}>{price.price}</Text>
        </View>
      </View>
    );
  }
  // Past the premium branch the price may carry a thirty-day pair and a discount badge, each drawn
  // only when present. The price text stays on one line and may shrink to 0.6 of its size, because
  // its column is allowed to give way to the badge.
  return (
    <View style={styles.row}>
      <View style={styles.shrink}>
        {price.thirtyDays ? (
          <View style={styles.row} testID="seller-thirty-days">
            <Text style={[GlobalTextStyles.px12w400, styles.struck]}>{price.thirtyDays.lowPrice}</Text>
            <Text style={[GlobalTextStyles.px12w500, styles.red, { marginLeft: w(4) }]}>
              {price.thirtyDays.percentage}
            </Text>
          </View>
        ) : null}
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          style={[GlobalTextStyles.px18w600]}
          testID="seller-price"
        >
          {price.price}
        </Text>
      </View>
      {price.discountBadge ? (
        <View
          style={[styles.discount, { marginLeft: w(6), paddingHorizontal: w(4) }]}
          testID="seller-discount"
        >
          <Text style={[GlobalTextStyles.px12w600, styles.white]}>{price.discountBadge}</Text>
        </View>
      ) : null}
    </View>
  );
}

function SellerCard({
  offer,
  basic,
  last,
  index,
}: {
  offer: ProductPriceOptionDto;
  basic: BasicDetailDto | null;
  /**
   * Gives the final card a bottom margin of 150 before scaling, so the list can scroll on past its
   * end.
   */
  last: boolean;
  /**
   * List position of the offer; it is passed on to get the event data and stands in for a missing
   * offer id in the test id.
   */
  index: number;
}): React.JSX.Element {
  const { page } = useProductPage();
  const productId = basic?.id ?? 0;
  const switchSeller = useCallback(() => {
    // The info screen closes first: the page reloads for the chosen seller underneath it.
    Go.to.back();
    void page
      .optionOrProductCardOnTap(productId, offer.vendorId, { isOptionTap: true })
      .catch(reportViewModelError);
  }, [page, productId, offer.vendorId]);
  // The stock flag goes along with the call, and the button's label and colour read the same flag,
  // so what the user sees matches what is sent. The event data is fetched at tap time, not at
  // render. A rejected promise ends in `reportViewModelError` rather than going unhandled.
  const addOrNotify = useCallback(() => {
    void page
      .addToBasketOrNoStock(
        offer.isInStock,
        EventLocationEnum.seeAllSellerAddToBasket,
        page.getProductEventDto(index),
        productId,
        offer.id,
      )
      .catch(reportViewModelError);
  }, [page, offer, index, productId]);
  // Two pressables are nested here: a touch on the basket button is taken by the inner one, so it
  // does not also run `switchSeller`.
  return (
    <Pressable
      onPress={switchSeller}
      style={[
        styles.card,
        { marginTop: h(24), padding: w(12), paddingTop: h(11), paddingBottom: h(16) },
        last ? { marginBottom: h(150) } : null,
      ]}
      testID={`info-seller-card-${offer.id ?? index}`}
    >
      <SellerHeader offer={offer} />
      {offer.estimatedCargoDeliveryDateText ? (
        <Text style={[GlobalTextStyles.px12w400, { marginTop: h(8), maxWidth: w(350) }]}>
          {offer.estimatedCargoDeliveryDateText}
        </Text>
      ) : null}
      <BadgeRow offer={offer} />
      <View style={[styles.row, styles.apart, { marginTop: h(12) }]}>
        <PriceColumn offer={offer} />
        <Pressable
          onPress={addOrNotify}
          accessibilityRole="button"
          style={[
            styles.button,
            offer.isInStock ? styles.green : styles.dark,
            { height: h(42), paddingHorizontal: w(16) },
          ]}
          testID="info-seller-basket"
        >
          <Text style={[GlobalTextStyles.px14w600, styles.white]}>
            {offer.isInStock ? 'Sepete Ekle' : 'Gelince Haber Ver'}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Offer 42 gets the key '42', and an offer with no id at index 3 gets 'i3'; the letter keeps such
 * a fallback from colliding with a real id of 3.
 */
const offerKey = (offer: ProductPriceOptionDto, index: number): string => `${offer.id ?? `i${index}`}`;

/** The sellers page: a card per offer of the page's product, each adding its own offer. */
export function PriceOptionsTabView({ purchaseBar }: { purchaseBar: ReactNode }): React.JSX.Element {
  const basic = useSlot('basicDetails');
  // Both slots are read before the loading return, since hooks must run in the same order on each
  // render. Only the basic details hold the page back; price options without data give an empty
  // list.
  const offers = useSlot('priceOptions').data ?? [];
  if (basic.isLoading) return <SeeAllSellersShimmer />;
  const detail = basic.data ?? null;
  return (
    <InfoPageFrame
      screenName="productDetailPriceOptionsTabview"
      purchaseBar={purchaseBar}
      body={
        <View
          style={[styles.fill, { backgroundColor: infoPageGrey, paddingHorizontal: w(12) }]}
          testID="price-options"
        >
          <QorFlashList
            data={offers}
            keyExtractor={offerKey}
            renderItem={({ item, index }: { item: ProductPriceOptionDto; index: number }) => (
              <SellerCard offer={item} basic={detail} last={index === offers.length - 1} index={index} />
            )}
          />
        </View>
      }
    />
  );
}

/**
 * The radii are scaled once, when the module loads, whereas the `w` and `h` sizes in the
 * components are worked out on each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: r(6) },
  score: { backgroundColor: '#039855', borderRadius: r(4) },
  white: { color: '#FFFFFF' },
  red: { color: '#D92D20' },
  struck: { color: '#757575', textDecorationLine: 'line-through' },
  regional: { backgroundColor: '#F2F2F2', borderRadius: r(4), justifyContent: 'center' },
  promotion: { borderRadius: r(4), alignItems: 'center', justifyContent: 'center' },
  coupon: { backgroundColor: '#7A2BC4' },
  campaign: { backgroundColor: '#0C45F5' },
  premiumBox: { backgroundColor: '#FDECEC', borderRadius: r(4) },
  discount: { backgroundColor: '#D92D20', borderRadius: r(4) },
  button: { borderRadius: r(4), alignItems: 'center', justifyContent: 'center' },
  green: { backgroundColor: '#039855' },
  dark: { backgroundColor: '#141414' },
});
