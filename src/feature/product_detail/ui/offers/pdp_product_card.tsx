/*
 * Draws the compact product cards of the offer rows and the sheet that lists a card's
 * alternatives. `PdpProductCard` shows image, title and price, and links to the sheet when its
 * product has alternatives. A choice there travels back as an index through the callback given to
 * the card; the card keeps no state of its own. Prices pass through `pdpCardPriceLines`, which
 * decides the lines, while the component here only styles them. `PackageCardStrip` puts the page's
 * own product in front of the cards its caller supplies.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { PriceBlock } from '@/core/ui/widget/price/price_block';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { ScreenSize } from '@/core/utils/screen_size';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import {
  createPdpProductFromBasicDetail,
  type PdpProductDto,
} from '@/feature/product_detail/viewmodel/offers/pdp_product_dto';
import { pdpIcons } from '../product_detail_svg_assets';
import { offerIcons } from './offer_svg_assets';
import { packageStyles } from './package_parts';
import { pdpCardPriceLines, type PdpCardPriceInput } from './pdp_card_price_lines';

/**
 * The tests look these strings up exactly as written, so a change here has to be made there too.
 */
export const pdpCardTexts = {
  seeAlternatives: 'Altarnatifleri Gör',
  alternatives: 'Altarnatifler',
  choose: 'Seç',
  chosen: 'Seçildi',
} as const;

/**
 * `void` discards the promise, so a press handler returns at once and does not wait for the
 * navigation.
 */
const openLink = (url: string) => void DeeplinkNavigationManager.instance.handleUrl(url);

/** The 30-day comparison or the basket price, and the price; see `pdpCardPriceLines`. */
export function PdpProductCardPrice({
  price,
  thirtyDaysLowPrice,
  thirtyDaysLowPercentage,
  basketPrice,
}: PdpCardPriceInput): React.JSX.Element {
  // With price 100, low 120, percentage 0 and basket 95, the zero rules out the 30-day line, so
  // "Sepette 95,00 TL" shows under a 12px price. With percentage 12 the struck "120,00 TL" and
  // "%12" show instead, and the basket line is dropped.
  const lines = pdpCardPriceLines({ price, thirtyDaysLowPrice, thirtyDaysLowPercentage, basketPrice });
  // `old` and `drop` come from one object, so they are either both given or both undefined.
  return (
    <PriceBlock
      style={styles.priceBlock}
      testID="pdp-card-price"
      old={lines.thirtyDays?.price}
      drop={lines.thirtyDays?.percentage}
      dropStyle={styles.drop}
      instead={lines.gap ? <View style={{ height: h(12) }} testID="pdp-card-price-gap" /> : null}
      price={lines.price}
      priceStyle={lines.smallPrice ? GlobalTextStyles.px12w500 : GlobalTextStyles.px14w600}
      priceTestID="pdp-card-price-line"
    >
      {lines.basket ? (
        <Text style={[GlobalTextStyles.px12w600, styles.basket]} numberOfLines={1} ellipsizeMode="tail">
          {lines.basket}
        </Text>
      ) : null}
    </PriceBlock>
  );
}

/**
 * Maps the product's fields to the price inputs; its `discountedSalesPrice` is what the price
 * block treats as the basket price.
 */
function CardPrice({ product }: { product: PdpProductDto }): React.JSX.Element {
  return (
    <PdpProductCardPrice
      price={product.price}
      thirtyDaysLowPrice={product.thirtyDaysLowPrice}
      thirtyDaysLowPercentage={product.thirtyDaysLowPercentage}
      basketPrice={product.discountedSalesPrice}
    />
  );
}

/** The brand in a medium weight, then the name, in two lines at most. */
export function PdpProductCardTitle({
  brandName,
  name,
}: {
  brandName: string;
  name: string;
}): React.JSX.Element {
  // The texts are nested so that brand and name wrap as one paragraph and share the two-line
  // limit. The space belongs to the brand's text, so an empty brand leaves no gap before the name.
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={GlobalTextStyles.px12w400}>
      {brandName ? <Text style={GlobalTextStyles.px12w500}>{`${brandName} `}</Text> : null}
      {name}
    </Text>
  );
}

function AlternativeTile({
  product,
  index,
  selectable,
  onChoose,
}: {
  product: PdpProductDto;
  /**
   * The position in the card's `alternatives`, passed unchanged to `onChoose`.
   */
  index: number;
  /**
   * False for the alternative that has the same id as the card's product: both presses are then
   * off, and the button is filled and reads "Seçildi".
   */
  selectable: boolean;
  onChoose?: (index: number) => void;
}): React.JSX.Element {
  // The button sits inside the pressable tile and takes its own touches, so pressing "Seç" chooses
  // without also opening the link.
  return (
    <Pressable
      style={styles.horizontal}
      onPress={selectable ? () => openLink(product.url) : undefined}
      testID={`pdp-alternative-${index}`}
    >
      <QorImageWidget imageUrl={product.image} width={w(84)} height={w(112)} showError />
      <View style={styles.horizontalText}>
        <PdpProductCardTitle brandName={product.brandName} name={product.name} />
        <CardPrice product={product} />
        <Pressable
          onPress={selectable ? () => onChoose?.(index) : undefined}
          accessibilityRole="button"
          style={[styles.smallButton, selectable ? styles.outlined : styles.filled]}
        >
          <Text style={[GlobalTextStyles.px12w500, { color: selectable ? '#292020' : '#FFFFFF' }]}>
            {selectable ? pdpCardTexts.choose : pdpCardTexts.chosen}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** Lists a card's alternatives; "Seç" hands the chosen index to the row that made the card. */
export function showPdpAlternatives(product: PdpProductDto, onChoose?: (index: number) => void): void {
  // Allows 220 scaled units per alternative, up to 90% of the screen height. On a screen 812 high
  // at scale 1, one alternative gives 220, while ten would need 2200 and get 730.8. The scroll
  // view fills what the header leaves, so it needs this fixed height around it.
  const height = Math.min(h(220) * product.alternatives.length, ScreenSize.instance.screenSize.height * 0.9);
  // The element is built once, so an open sheet keeps marking the product it was opened with.
  // Nothing here closes the sheet on a choice; that falls to `onChoose`. Tile keys add the index
  // to the id, so a repeated id does not clash.
  void showQorBottomSheet(
    <View style={[styles.sheet, { height }]} testID="pdp-alternatives-sheet">
      <View style={styles.sheetHeader}>
        <Text style={GlobalTextStyles.px16w600}>{pdpCardTexts.alternatives}</Text>
        <Pressable
          onPress={() => void Go.to.back()}
          accessibilityRole="button"
          testID="pdp-alternatives-close"
        >
          <QorSvgIcon assetPath={pdpIcons.close} width={w(24)} height={w(24)} color={0xff757575} />
        </Pressable>
      </View>
      <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetList}>
        {product.alternatives.map((alternative, index) => (
          <AlternativeTile
            key={`${alternative.id}-${index}`}
            product={alternative}
            index={index}
            selectable={alternative.id !== product.id}
            onChoose={onChoose}
          />
        ))}
      </ScrollView>
    </View>,
    { topRadius: 20, testID: 'pdp-alternatives' },
  );
}

export interface PdpProductCardProps {
  /**
   * Its `alternatives` may contain the product itself, which the sheet then marks as chosen.
   */
  product: PdpProductDto;
  /** A tap opens the product's link. */
  navigable: boolean;
  /**
   * Receives an index into `product.alternatives`, not a product id. Pass a stable function,
   * because a new one on each render defeats the card's `memo`.
   */
  onChooseAlternative?: (index: number) => void;
  /**
   * Without it the id is built from the product, for example `pdp-card-7`.
   */
  testID?: string;
}

/** A package row's product tile, with the link to its alternatives when it has any. */
export const PdpProductCard = memo(function PdpProductCard({
  product,
  navigable,
  onChooseAlternative,
  testID,
}: PdpProductCardProps): React.JSX.Element {
  // Both image sides derive from `w`, so the 3:4 shape holds on any screen: 112 wide gives about
  // 149.3 high. The alternatives link handles its own touch and does not trigger the card's press.
  return (
    <Pressable
      style={styles.card}
      onPress={navigable ? () => openLink(product.url) : undefined}
      testID={testID ?? `pdp-card-${product.id}`}
    >
      <QorImageWidget imageUrl={product.image} width={w(112)} height={w(112) / 0.75} showError />
      <View style={styles.cardText}>
        <PdpProductCardTitle brandName={product.brandName} name={product.name} />
        <CardPrice product={product} />
        {product.alternatives.length > 0 ? (
          <Pressable
            onPress={() => showPdpAlternatives(product, onChooseAlternative)}
            style={styles.link}
            accessibilityRole="link"
          >
            <Text style={[GlobalTextStyles.px12w500, styles.linkText]}>{pdpCardTexts.seeAlternatives}</Text>
            <QorSvgIcon assetPath={pdpIcons.arrowRight} width={w(10)} height={w(10)} color={0xff0b3fdf} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The blue square with a plus between the cards of a package. */
export function PlusSquare(): React.JSX.Element {
  // Icon colours are numbers with alpha first, unlike the strings in the styles: 0xff0b3fdf on the
  // link's arrow is the same blue as its '#0B3FDF' text.
  return (
    <View style={styles.plus}>
      <QorSvgIcon assetPath={offerIcons.plusSign} width={w(8)} height={w(8)} color={0xffffffff} />
    </View>
  );
}

/** A package's cards in a row: the page's own product, a plus, then what goes with it. */
export function PackageCardStrip({
  basic,
  children,
}: {
  basic: BasicDetailDto;
  /**
   * Only the first plus is drawn here, so further ones between the children have to come with
   * them.
   */
  children: ReactNode;
}): React.JSX.Element {
  // The leading card is not navigable, since its product is the one whose page is already open.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={packageStyles.cards}>
      <PdpProductCard product={createPdpProductFromBasicDetail(basic)} navigable={false} />
      <PlusSquare />
      {children}
    </ScrollView>
  );
}

/**
 * The card's width equals its image's width, and its fixed height keeps a row even however many
 * price lines a card has. `overflow` clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: w(112),
    height: h(250),
    backgroundColor: '#FFFFFF',
    borderRadius: r(8),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  cardText: { padding: w(6), gap: h(4) },
  link: { flexDirection: 'row', alignItems: 'center', gap: w(2) },
  linkText: { color: '#0B3FDF', textDecorationLine: 'underline' },
  plus: {
    width: w(16),
    height: w(16),
    borderRadius: r(2),
    backgroundColor: '#0C45F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceBlock: { gap: h(4) },
  drop: { ...GlobalTextStyles.px11w500, color: '#E42525', marginLeft: w(4) },
  basket: { color: '#0C45F5' },
  sheet: { padding: w(16) },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetScroll: { flex: 1 },
  sheetList: { gap: h(16), paddingTop: h(16) },
  horizontal: { height: h(148), flexDirection: 'row', gap: w(8), backgroundColor: '#FFFFFF' },
  horizontalText: { flex: 1, gap: h(4) },
  smallButton: {
    alignSelf: 'flex-start',
    borderRadius: r(4),
    paddingHorizontal: w(12),
    paddingVertical: h(4),
  },
  outlined: { borderWidth: 1, borderColor: '#292020' },
  filled: { backgroundColor: '#0C45F5' },
});
