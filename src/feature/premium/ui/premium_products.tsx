/*
 * Draws premium packages in two forms: compact cards that act as radio choices, and detailed cards
 * whose link picks a package. PremiumProductList is the way in: its detailed flag settles one form
 * for the whole list, and it hands the same onTap to each card. The cards keep no state of their
 * own. A tap gives the product object back to the parent, and the mark moves only when the parent
 * renders again with another chosen package.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { AppRadio } from '@/core/shared/inputs/app_radio';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { formatPrice } from '@/core/utils/price/format_price';
import type { PremiumProductDto } from '@/feature/premium/data/dto/premium_product_dto';
import { GradientBorder, GradientBox } from './gradient_box';
import { PremiumColors as C, premiumText as T } from './premium_palette';
import { premiumIcons } from './premium_svg_assets';

/** A small gradient label ("Önerilen", "Sana Özel Teklifi Kaçırma"). */
export function PremiumSpecialBadge({ text, reversed }: { text: string; reversed: boolean }): React.JSX.Element {
  // Swapping the two ends is all that reversed does: false runs from dark to light, true from
  // light to dark.
  return (
    <GradientBox
      from={reversed ? C.gradientLight : C.gradientDark}
      to={reversed ? C.gradientDark : C.gradientLight}
      radius={4}
      style={styles.badge}
    >
      <Text style={[T.labelSmall(C.cardBackground), { fontSize: 10, paddingHorizontal: w(6), paddingVertical: h(2) }]}>
        {text}
      </Text>
    </GradientBox>
  );
}

/**
 * A null price is formatted as zero, so a card has a price line even when the value is absent.
 */
const price = (value: number | null) => formatPrice(value ?? 0);

/** A compact package card of the header: chosen when it is the chosen package itself. */
export function PremiumProductCard({
  product,
  chosen,
  onTap,
}: {
  product: PremiumProductDto;
  chosen: PremiumProductDto | null;
  onTap: (product: PremiumProductDto) => void;
}): React.JSX.Element {
  // Compared by reference, not by productId: the parent has to pass as chosen the very object that
  // is in the list. An equal copy, such as one from a fresh load, would leave the card unmarked,
  // and null marks none.
  const selected = product === chosen;
  // A null percentage counts as no discount. With price 100, discountedPrice 80 and percentage 20,
  // the card strikes out 100 and shows 80 below it; with percentage 0 or null it shows 100 alone.
  const discounted = (product.discountPercentage ?? 0) > 0;
  // The border keeps its width of 2 in both states and takes the card's own colour when not
  // selected, so choosing a package doesn't shift the layout. The radio and the area around it
  // call onTap with the same product, so it doesn't matter which of them takes the tap.
  return (
    <GradientBorder
      width={2}
      radius={4}
      from={selected ? 0xffb11d2c : C.cardBackground}
      to={selected ? 0xfffc7070 : C.cardBackground}
      background={argbToCss(C.cardBackground)}
      style={{ minHeight: h(124) }}
    >
      <Pressable
        onPress={() => onTap(product)}
        accessibilityRole="radio"
        aria-checked={selected}
        style={styles.compact}
        testID="premium-product-card"
      >
        <View style={styles.rowApart}>
          <View style={[styles.row, styles.shrink]}>
            <AppRadio value={selected} onChanged={() => onTap(product)} />
            <Text numberOfLines={1} style={[T.title(C.darkBlue), styles.shrink]}>
              {product.title ?? ''}
            </Text>
          </View>
          {product.isYearProduct ? <PremiumSpecialBadge text="Önerilen" reversed={false} /> : null}
        </View>
        {discounted ? (
          <Text style={[T.bodySmall(C.midGrey), styles.struck]}>{price(product.price)}</Text>
        ) : null}
        <Text style={T.title(C.navy)}>{price(discounted ? product.discountedPrice : product.price)}</Text>
        {product.criteriaSummary ? (
          <Text style={[T.bodySmall(0xff141414), { fontSize: 12 }]}>{product.criteriaSummary}</Text>
        ) : null}
      </Pressable>
    </GradientBorder>
  );
}

/** A package of the lower section; its link chooses it and goes up to the join button. */
export function DetailedPremiumCard({
  product,
  onTap,
}: {
  product: PremiumProductDto;
  onTap: (product: PremiumProductDto) => void;
}): React.JSX.Element {
  // Only the link at the bottom reacts to a tap, not the whole card. A package that isn't yearly
  // gets an empty strip of h(24) where the badge would stand, which keeps the link apart from the
  // heading.
  return (
    <View style={styles.detailed}>
      <View style={styles.rowApart}>
        <Text numberOfLines={2} style={[T.title(C.darkBlue), { flex: 2 }]}>
          {product.title ?? ''}
        </Text>
        <View style={{ flex: 3, alignItems: 'flex-end' }}>
          <Text style={T.headline(C.navy)}>{price(product.price)}</Text>
          {product.title2 ? <Text style={[T.bodySmall(C.navy), { fontSize: 10 }]}>{product.title2}</Text> : null}
        </View>
      </View>
      {product.isYearProduct ? (
        <View style={{ alignSelf: 'flex-start', marginVertical: h(4) }}>
          <PremiumSpecialBadge text="Sana Özel Teklifi Kaçırma" reversed />
        </View>
      ) : (
        <View style={{ height: h(24) }} />
      )}
      <Pressable
        onPress={() => onTap(product)}
        accessibilityRole="link"
        style={[styles.row, styles.redLink]}
        testID="premium-detailed-join"
      >
        <Text style={T.label(C.red)}>Premium&apos;a Katıl</Text>
        <AppIcon cdnUrl={premiumIcons.arrowRight} width={w(16)} height={w(16)} color={C.red} />
      </Pressable>
    </View>
  );
}

/**
 * The chosen package matters only to the compact form; the detailed form doesn't receive it.
 */
export function PremiumProductList({
  products,
  detailed,
  onTap,
  chosen,
}: {
  products: PremiumProductDto[] | null | undefined;
  detailed: boolean;
  onTap: (product: PremiumProductDto) => void;
  chosen: PremiumProductDto | null;
}): React.JSX.Element | null {
  // Leaving before the wrapping View means that a null, undefined or empty list adds no empty box
  // to the parent's layout.
  if (!products || products.length === 0) return null;
  // Keys are list positions, which works while the cards hold no state; a card given its own state
  // would keep it by position when the list is reordered.
  return (
    <View style={{ rowGap: h(12) }}>
      {products.map((product, index) =>
        detailed ? (
          <DetailedPremiumCard key={index} product={product} onTap={onTap} />
        ) : (
          <PremiumProductCard key={index} product={product} chosen={chosen} onTap={onTap} />
        ),
      )}
    </View>
  );
}

/**
 * Palette colours are numbers with alpha first, like 0xffb11d2c, so they go through argbToCss
 * before they enter a style. The shrink style is needed on both the title and its row: together
 * they let a long title be cut short instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
  compact: { padding: w(12), rowGap: h(6), flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: w(8) },
  rowApart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: w(8) },
  shrink: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  detailed: {
    backgroundColor: argbToCss(C.cardBackground),
    borderColor: argbToCss(C.darkBlue),
    borderWidth: 1,
    borderRadius: 4,
    padding: w(12),
  },
  redLink: {
    alignSelf: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(C.red),
    paddingBottom: h(2),
  },
});
