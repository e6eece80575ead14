/*
 * Draws one option of a variant axis as a pressable box and turns a tap into a switch of the page.
 * `VariantWidget` works out once whether the option is passive, and that flag decides the ground,
 * the fading and which overlays appear. `BoxContent` lays out picture, name and price according to
 * the show flags, and `StrikeLine` is laid over it. The overlays follow the content in the tree,
 * so they paint on top of it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { OptionDto } from '@/feature/product_detail/data/dto/product_option_dto';
import { useProductPage, useScrollTarget } from '@/feature/product_detail/ui/product_page_context';
import { Bar, Shine } from '@/feature/product_detail/ui/widget/loading/shimmer_parts';
import { boxNameText, boxPriceText, isPassiveOption, nameWidth, strikeAngle } from './variant_box_logic';

export const soldOutText = 'Tükendi !';

export interface VariantWidgetProps {
  index: number;
  isSelected: boolean;
  option: OptionDto;
  /**
   * A minimum passed through `h`; taller content can still stretch the box.
   */
  boxHeight: number;
  /** The box is at least this less 10 wide. */
  boxWidth: number;
  showName?: boolean;
  showPrice?: boolean;
  showImage?: boolean;
  isCentered?: boolean;
  /**
   * Adds a spacer 4 high before the content, even when no picture is drawn.
   */
  hasImageGap?: boolean;
  isVertical?: boolean;
  /** A name box: small corners, the full name drawn over the strike line when it cannot be bought. */
  isTextBox?: boolean;
  /** A picture box: "Tükendi !" when it cannot be bought. */
  isImageBox?: boolean;
  /**
   * Has an effect only while the box is selected: the name is then blue at size 10 instead of blue
   * at 14.
   */
  smallSelectedName?: boolean;
  /** The longest option name of the axis: it sets the strike line's angle. */
  longestOptionLength?: number;
}

/**
 * One option box of a variant axis. An option without a price is drawn passive (faded, struck
 * through); any box but the selected one switches the page to its option's product and seller.
 */
export function VariantWidget(props: VariantWidgetProps): React.JSX.Element {
  const { option, isSelected, boxHeight, boxWidth, isTextBox = false, isImageBox = false } = props;
  const { page } = useProductPage();
  // The scroll target is keyed by the option itself rather than by its `index`, and its ref goes
  // on the pressable.
  const target = useScrollTarget(option.optionKey);
  const passive = isPassiveOption(option);
  const onPress = () => {
    // Leaves before the page is called, so tapping the current option starts no switch.
    if (isSelected) return;
    // The press handler does not wait for the switch. A rejected promise goes to
    // `reportViewModelError`; without the catch it would be an unhandled rejection.
    void page
      .optionOrProductCardOnTap(option.productId, option.vendorId, { isOptionTap: true })
      .catch(reportViewModelError);
  };
  // A passive box gets the grey ground, except a selected text box, which stays transparent. A
  // selected passive image box keeps the grey.
  const ground = passive && !(isSelected && isTextBox) ? styles.greyGround : null;
  // The opacity of 0.6 sits on the pressable, so it fades the overlays along with the content. The
  // minimum width is `w(boxWidth - 10)`: a `boxWidth` of 42 gives `w(32)`. An image box passes no
  // name length in most uses of the fallback, so `longestOptionLength` counts as 0 when it is left
  // out.
  return (
    <Pressable
      ref={target}
      onPress={onPress}
      testID={`variant-cell-${option.productId}`}
      accessibilityRole="button"
      // a passive box still switches the page, so it is not announced as disabled
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.box,
        {
          minWidth: w(boxWidth - 10),
          minHeight: h(boxHeight),
          borderRadius: r(isTextBox ? 2 : 4),
          borderColor: isSelected ? '#0C45F5' : '#E2E2E2',
        },
        ground,
        passive && styles.passive,
        props.isCentered && styles.centred,
      ]}
    >
      <BoxContent {...props} />
      {passive && isImageBox ? (
        <Text style={styles.soldOut} pointerEvents="none">
          {soldOutText}
        </Text>
      ) : null}
      {passive && (isTextBox || isImageBox) ? (
        <StrikeLine angle={strikeAngle(isImageBox, props.longestOptionLength ?? 0)} />
      ) : null}
      {passive && isTextBox ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
          <Text
            numberOfLines={1}
            style={[styles.passiveName, { width: w(nameWidth(option.attributeValueName ?? '', 160)) }]}
            testID="variant-passive-name"
          >
            {option.attributeValueName ?? ''}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Takes the widget's whole props, but each show flag defaults to false, so a caller gets only the
 * parts it asks for.
 */
function BoxContent({
  option,
  isSelected,
  showName = false,
  showPrice = false,
  showImage = false,
  hasImageGap = false,
  isVertical = false,
  smallSelectedName = false,
}: VariantWidgetProps): React.JSX.Element {
  // This text may lack the option's name: with price 10 and stock 0, "XL" is not drawn here. The
  // passive overlay therefore reads `attributeValueName` directly instead of using this value.
  const name = boxNameText(option);
  // A missing picture becomes an empty string, and the image is then skipped even with `showImage`
  // set.
  const image = option.images ?? '';
  // The selected colour comes after `styles.name` in the array, so it wins over the dark default.
  // The price's automatic top margin takes up the free height and pushes it to the bottom edge.
  return (
    <View style={[isVertical ? styles.column : styles.row, styles.centred]}>
      {hasImageGap ? <View style={{ height: h(4) }} /> : null}
      {showImage && image !== '' ? (
        <QorImageWidget
          imageUrl={image}
          height={h(72)}
          width={w(52)}
          fit="contain"
          showError
          placeholder={
            <Shine>
              <Bar width={36} height={36} />
            </Shine>
          }
        />
      ) : null}
      {showName ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            { maxWidth: w(nameWidth(name, 100)), minWidth: w(42) },
            styles.name,
            isSelected && smallSelectedName ? styles.smallBlue : isSelected ? styles.blue : null,
          ]}
        >
          {name}
        </Text>
      ) : null}
      {showPrice ? (
        <Text numberOfLines={1} style={styles.price}>
          {boxPriceText(option)}
        </Text>
      ) : null}
    </View>
  );
}

/** A thin grey line through the box, longer than the box and clipped by it. */
function StrikeLine({ angle }: { angle: number }): React.JSX.Element {
  // The line is centred and turned about its middle. In a box 40 wide it is 80 long, and at
  // 0.785398 rad it spans about 57 each way, enough to cross a box 40 high. The box's hidden
  // overflow cuts off the ends.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
      <View style={[styles.strike, { transform: [{ rotate: `${angle}rad` }] }]} testID="variant-strike" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  greyGround: { backgroundColor: '#F6F6F6' },
  passive: { opacity: 0.6 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', flex: 1 },
  row: { flexDirection: 'row', flex: 1 },
  name: { fontSize: 14, color: '#141414', textAlign: 'center' },
  blue: { color: '#0C45F5' },
  smallBlue: { fontSize: 10, color: '#0C45F5' },
  price: { fontSize: 11, fontWeight: '500', color: '#141414', marginTop: 'auto' },
  soldOut: {
    position: 'absolute',
    bottom: 2,
    alignSelf: 'center',
    fontSize: 10,
    fontWeight: '500',
    color: '#E42525',
  },
  strike: { width: '200%', height: 1, backgroundColor: '#AFAFAF' },
  passiveName: { fontSize: 14, color: '#AFAFAF', textAlign: 'center' },
});
