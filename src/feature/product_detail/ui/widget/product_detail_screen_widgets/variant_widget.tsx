import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GridSize, getGridSize } from '@/core/constant/enum/product_enums';
import { h, r, toPriceFormat, w } from '@/core/extensions/num_extension';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { OptionDto } from '@/feature/product_detail/data/dto/product_option_dto';
import { useProductPage, useScrollTarget } from '@/feature/product_detail/ui/product_page_context';

export interface VariantWidgetProps {
  index: number;
  isSelected: boolean;
  option: OptionDto;
  height: number;
  width: number;
  showName?: boolean;
  showPrice?: boolean;
  showImage?: boolean;
  centered?: boolean;
  vertical?: boolean;
  imageGaps?: boolean;
  boxStyle?: boolean;
  soldOutStyle?: boolean;
  smallBlueSelectedName?: boolean;
  /** The longest value name of the axis: it picks the strike angle of passive box cells. */
  strikeLength?: number;
}

const strikeAngles = new Map([
  [GridSize.small, 45],
  [GridSize.medium, 30],
  [GridSize.large, 25],
  [GridSize.xlarge, 20],
]);

/** One value of a variant axis; a tap on a value not shown yet opens its product. */
export function VariantWidget({
  index,
  isSelected,
  option,
  height,
  width,
  showName = false,
  showPrice = false,
  showImage = false,
  centered = false,
  vertical = false,
  imageGaps = false,
  boxStyle = false,
  soldOutStyle = false,
  smallBlueSelectedName = false,
  strikeLength = 0,
}: VariantWidgetProps): React.JSX.Element {
  const { page } = useProductPage();
  const target = useScrollTarget(option.optionKey);
  const passive = option.price == null;
  const hasStock = option.inventoryQuantity != null && option.inventoryQuantity !== 0;
  const name = vertical || (option.inventoryQuantity ?? 0) >= 1 ? (option.attributeValueName ?? '') : '';
  const priceText = hasStock && option.price != null ? `${toPriceFormat(option.price)} TL` : '';
  const angle = strikeAngles.get(getGridSize(strikeLength)) ?? 45;

  const onPress = () => {
    if (isSelected) return;
    void page
      .optionOrProductCardOnTap(option.productId, option.vendorId, { isOptionTap: true })
      .catch(reportViewModelError);
  };

  return (
    <Pressable
      ref={target}
      onPress={onPress}
      testID={`variant-cell-${option.productId}`}
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.cell,
        { minWidth: w(width - 10), minHeight: h(height), borderRadius: r(4) },
        isSelected ? styles.selected : styles.unselected,
        passive && styles.passive,
        centered && styles.centered,
        vertical ? styles.vertical : styles.horizontal,
      ]}
    >
      {showImage ? (
        <View style={imageGaps ? { padding: w(4) } : undefined}>
          <QorImageWidget showError imageUrl={option.images} width={w(width - 18)} height={h(height - 22)} />
        </View>
      ) : null}
      {showName ? (
        <Text
          numberOfLines={1}
          style={[styles.name, isSelected && smallBlueSelectedName && styles.smallBlue]}
          key={`name-${index}`}
        >
          {name}
        </Text>
      ) : null}
      {showPrice ? (
        <Text numberOfLines={1} style={styles.price}>
          {vertical ? priceText : option.price != null ? `${toPriceFormat(option.price)} TL` : ''}
        </Text>
      ) : null}
      {passive && soldOutStyle ? <Text style={styles.soldOut}>Tükendi !</Text> : null}
      {passive && boxStyle ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centered]}>
          <View style={[styles.strike, { transform: [{ rotate: `-${angle}deg` }] }]} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { borderWidth: 1, backgroundColor: '#FFFFFF', overflow: 'hidden', padding: 4 },
  selected: { borderColor: '#0C45F5' },
  unselected: { borderColor: '#E2E2E2' },
  passive: { opacity: 0.6 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  vertical: { flexDirection: 'column' },
  horizontal: { flexDirection: 'row' },
  name: { fontSize: 13, fontWeight: '500', color: '#141414' },
  smallBlue: { fontSize: 11, color: '#0C45F5' },
  price: { fontSize: 11, fontWeight: '500', color: '#141414' },
  soldOut: { fontSize: 10, color: '#E42525' },
  strike: { width: '140%', height: 1, backgroundColor: '#AFAFAF' },
});
