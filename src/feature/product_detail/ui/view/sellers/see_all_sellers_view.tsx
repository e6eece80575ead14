/*
 * Shows the product's other sellers as a horizontal strip of offer cards under a header that links
 * to the full sellers tab. The view reads the priceOptions slot, decides between placeholder,
 * nothing and strip, and hands each offer to a card, which splits it into a header and a price
 * section. Which price, labels and rosettes appear is decided in seller_offer_logic; the
 * components here turn those results into layout. Taps go to the page or to the tab view model,
 * and a card tap whose promise rejects is reported.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { usePremiumFlag } from '@/core/shared/product_card/gates/user_flags';
import { QorScrollableTextWidget } from '@/core/ui/widget/expandable/qor_scrollable_text_widget';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { TapTarget } from '@/core/ui/widget/display/tap_target';
import type { ProductPriceOptionDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { useProductPage, useScrollTarget, useSlot } from '@/feature/product_detail/ui/product_page_context';
import { ProductInfoTabMainViewModel } from '@/feature/product_detail/ui/tabview/product_info_tab_main_view_model';
import { SeeAllSellersShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';
import { SellerInfoBadge, VendorBadgeChip } from '@/feature/product_detail/ui/widget/product_detail_screen_widgets/seller_widgets';
import { showVendorBadgeBottomSheet } from '@/feature/product_detail/ui/widget/product_detail_screen_widgets/vendor_badge_bottom_sheet';
import {
  maxSellerCards,
  sellerInfoLabels,
  sellerPriceBlock,
  showsScoreBox,
  shownRosettes,
} from './seller_offer_logic';

/** Other sellers of the product: up to ten offer cards and the way to all of them. */
export function SeeAllSellersView(): React.JSX.Element | null {
  // The hooks come before the early returns, because React needs the same hooks in the same order
  // on each render.
  const priceOptions = useSlot('priceOptions');
  const { page } = useProductPage();
  const target = useScrollTarget(page.otherSellersKey);
  if (priceOptions.isIdle || priceOptions.isLoading) return <SeeAllSellersShimmer />;
  // A response without data counts as an empty list, so the header and its link disappear together
  // with the cards.
  const offers = priceOptions.data ?? [];
  if (offers.length === 0) return null;
  // The link counts the full list while the strip is cut to maxSellerCards: twelve offers give ten
  // cards and "Tümü (12)". Keys join vendor id and index, so a repeated or missing vendor id still
  // gives distinct keys. Math.max keeps the strip at least 174 high when h(174) comes out smaller.
  return (
    <View ref={target} style={[styles.frame, { marginBottom: h(8) }]} testID="see-all-sellers">
      <View style={[styles.header, { padding: w(16) }]}>
        <Text style={styles.title}>Diğer Satıcılar</Text>
        <TapTarget
          onPress={() => serviceLocator.get(ProductInfoTabMainViewModel).goToOtherSellersTab()}
          testID="see-all-sellers-link"
        >
          <Text style={styles.link}>{`Tümü (${offers.length})`}</Text>
        </TapTarget>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: Math.max(h(174), 174) }}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(8) }}
      >
        {offers.slice(0, maxSellerCards).map((offer, index) => (
          <SellerCard key={`${offer.vendorId ?? 'x'}-${index}`} offer={offer} />
        ))}
      </ScrollView>
    </View>
  );
}

function SellerCard({ offer }: { offer: ProductPriceOptionDto }): React.JSX.Element {
  const { coordinator, page } = useProductPage();
  // Nothing awaits the promise, so a rejection is caught here instead of going unhandled.
  const onPress = () => {
    // The product on screen now, which may be a variant chosen after the page opened.
    void page
      .optionOrProductCardOnTap(coordinator.productId, offer.vendorId, { isOptionTap: true })
      .catch(reportViewModelError);
  };
  // The whole card is the press target; the "Ürüne Git" box is a plain view without a handler of
  // its own.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: w(238), borderRadius: r(4), padding: w(12) }]}
      testID={`seller-card-${offer.vendorId ?? 0}`}
    >
      <SellerCardHeader offer={offer} />
      <View style={styles.bottom}>
        <View style={styles.fill}>
          <SellerPriceSection offer={offer} />
        </View>
        <View style={styles.goBox}>
          <Text style={styles.goText}>Ürüne Git</Text>
        </View>
      </View>
    </Pressable>
  );
}

function SellerCardHeader({ offer }: { offer: ProductPriceOptionDto }): React.JSX.Element {
  // Read once and shared by the chips and their tap handler, so the sheet cannot list a rosette
  // the card has cut off.
  const rosettes = shownRosettes(offer);
  const labels = sellerInfoLabels(offer);
  const date = offer.estimatedCargoDeliveryDateText;
  // The chip row depends on offer.hasVendorBadges, not on the length of rosettes. The label row is
  // laid out even without labels, and a missing vendor name becomes an empty text.
  return (
    <View style={{ gap: h(8) }}>
      <View style={styles.row}>
        <QorScrollableTextWidget maxWidth={w(184)} text={offer.vendorName ?? ''} />
        {showsScoreBox(offer) ? (
          <View style={[styles.score, { width: w(24), height: h(20) }]} testID="seller-score">
            <Text style={styles.scoreText}>{offer.formattedVendorScore}</Text>
          </View>
        ) : null}
      </View>
      {offer.hasVendorBadges ? (
        <View style={styles.wrap}>
          {rosettes.map((type) => (
            <VendorBadgeChip key={type.name} type={type} onTap={() => showVendorBadgeBottomSheet(rosettes)} />
          ))}
        </View>
      ) : null}
      {date ? (
        <Text style={[styles.date, { maxWidth: w(250) }]} testID="seller-delivery-date">
          {date}
        </Text>
      ) : null}
      <View style={styles.row}>
        {labels.map((type) => (
          <SellerInfoBadge key={type.name} type={type} />
        ))}
      </View>
    </View>
  );
}

function SellerPriceSection({ offer }: { offer: ProductPriceOptionDto }): React.JSX.Element {
  // The hook call is an argument, so it runs on each render whichever block comes out.
  const block = sellerPriceBlock(offer, usePremiumFlag());
  // Keeps a price on one line by shrinking it, at most to 12/16 = 0.75 of its size, so 16 becomes
  // 12. The strike style comes last in the array and so overrides the base size and weight with 13
  // and 400.
  const line = (text: string, colour: string, strike = false) => (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={12 / 16}
      style={[styles.price, { color: colour }, strike && styles.strike]}
    >
      {text}
    </Text>
  );
  switch (block.kind) {
    case 'premium':
      return (
        <View testID="seller-price-premium">
          <Text style={styles.premiumTitle}>Premium&apos;a Özel</Text>
          <View style={[styles.premiumBand, { marginTop: h(4), borderRadius: r(4) }]}>
            {line(block.price, '#E42525')}
          </View>
        </View>
      );
    case 'thirtyDays':
      // For a price of 130, a thirty-day low of 150 and 12.5 %, the upper row reads 150,00 TL
      // struck through beside %12,5, with 130,00 TL below.
      return (
        <View testID="seller-price-thirty-days">
          <View style={styles.row}>
            {line(block.lowPrice, '#757575', true)}
            <Text style={styles.percentage}>{block.percentage}</Text>
          </View>
          {line(block.price, '#E42525')}
        </View>
      );
    case 'basketDiscount':
      // Here block.price is the discounted price; the offer's regular price is not drawn.
      return (
        <View testID="seller-price-basket">
          <Text style={styles.basketTitle}>Sepette İndirim</Text>
          <View style={{ marginTop: h(4) }}>{line(block.price, '#0C45F5')}</View>
        </View>
      );
    default:
      return <View testID="seller-price-plain">{line(block.price, '#545454')}</View>;
  }
}

/**
 * The fill style takes the width that goBox leaves, which gives the price text a bounded width to
 * shrink into.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E2E2E2',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#141414' },
  link: { fontSize: 13, fontWeight: '500', color: '#0C45F5' },
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E2E2',
    justifyContent: 'space-between',
  },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  fill: { flex: 1 },
  goBox: {
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  goText: { fontSize: 12, fontWeight: '500', color: '#141414' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  score: { backgroundColor: '#039855', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  scoreText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  date: { fontSize: 12, color: '#757575' },
  price: { fontSize: 16, fontWeight: '600' },
  strike: { textDecorationLine: 'line-through', fontSize: 13, fontWeight: '400' },
  percentage: { fontSize: 13, fontWeight: '600', color: '#FB2929' },
  premiumTitle: { fontSize: 12, fontWeight: '600', color: '#E42525' },
  premiumBand: {
    paddingHorizontal: 4,
    experimental_backgroundImage: 'linear-gradient(90deg, #FFEAEA 13%, #FFFFFF 64%)',
  },
  basketTitle: { fontSize: 12, fontWeight: '600', color: '#0C45F5' },
});
