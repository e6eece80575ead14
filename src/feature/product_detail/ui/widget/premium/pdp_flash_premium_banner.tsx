import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { usePremiumFlag } from '@/core/shared/product_card/gates/user_flags';
import { AutoScrollingPageView } from '@/core/ui/widget/carousel/auto_scrolling_page_view';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { useCoordinatorSelector } from '@/feature/product_detail/ui/product_page_context';
import { FlashProductBanner } from '@/feature/product_detail/ui/view/flash/flash_product_banner';
import { HorizontalGradient } from '@/feature/product_detail/ui/widget/purchase_bar/horizontal_gradient';
import { purchaseIcons } from '@/feature/product_detail/ui/widget/purchase_bar/purchase_svg_assets';
import { openPremiumPage } from './open_premium_page';
import { formatPrice } from '@/core/utils/price/format_price';

export const premiumDiscountText = "Premium'a Özel Fiyat Sepette ";
export const becomePremiumText = 'Premium Ol';

/** The premium price the offer shows to a customer who may become a member; none without one. */
const pickPremiumPrice = (coordinator: ProductDetailCoordinatorViewModel): number | null => {
  const price = coordinator.basicDetails.data?.currentPrice;
  return price?.hasPremiumPrice ? (price.premiumDiscountedPrice ?? 0) : null;
};
const pickFlashEnd = (coordinator: ProductDetailCoordinatorViewModel): number | null =>
  coordinator.basicDetails.data?.currentPrice?.flashDiscountEndAt?.getTime() ?? null;

const pages = ['flash', 'premium'] as const;

/**
 * The slot under the gallery: the flash sale, the premium price for a customer who is not a member,
 * or the two in turn every 4 seconds (the pager keeps still off screen and under another page).
 */
export function PdpFlashPremiumBanner(): React.JSX.Element {
  const premiumPrice = useCoordinatorSelector(pickPremiumPrice);
  const flashEnd = useCoordinatorSelector(pickFlashEnd);
  const isPremium = usePremiumFlag();
  if (premiumPrice === null || isPremium) return <FlashProductBanner />;
  // Whether the sale still runs is asked when the slot draws: its countdown refreshes the page at the end.
  if (flashEnd === null || flashEnd <= Date.now()) return <PdpPremiumDiscountBanner price={premiumPrice} />;
  return (
    <AutoScrollingPageView
      items={pages}
      reverse={false}
      style={{ height: h(56) }}
      testID="pdp-flash-premium-pager"
      itemBuilder={(item) => (
        <View style={styles.pagerPage}>
          {item === 'flash' ? <FlashProductBanner /> : <PdpPremiumDiscountBanner price={premiumPrice} />}
        </View>
      )}
    />
  );
}

/** The premium price band with its "Premium Ol" button; a tap anywhere opens the membership page. */
export function PdpPremiumDiscountBanner({ price }: { price: number }): React.JSX.Element {
  return (
    <Pressable
      onPress={openPremiumPage}
      style={[styles.band, { height: h(48), paddingHorizontal: w(16) }]}
      testID="pdp-premium-banner"
    >
      <HorizontalGradient id="premium-discount-band" from="#B11D2C" to="#282828" />
      <View style={styles.star}>
        <QorSvgIcon assetPath={purchaseIcons.premiumStar} height={w(20)} width={w(20)} />
      </View>
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {premiumDiscountText}
        <Text style={styles.amount}>{formatPrice(price)}</Text>
      </Text>
      <View style={[styles.button, { borderRadius: r(4), paddingHorizontal: w(8), paddingVertical: h(4) }]}>
        <Text style={styles.buttonText}>{becomePremiumText}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pagerPage: { flex: 1, justifyContent: 'flex-end' },
  band: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8, overflow: 'hidden' },
  star: { transform: [{ rotate: '45deg' }] },
  text: { flex: 1, fontSize: 12, color: '#FFFFFF' },
  amount: { fontSize: 14, fontWeight: '700' },
  button: { borderWidth: 1, borderColor: '#FFFFFF' },
  buttonText: { fontSize: 11, fontWeight: '600', color: '#FFFFFF' },
});
