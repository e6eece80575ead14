/*
 * Shows a product's colour variants as a sideways-scrolling row of tappable circles in a bottom
 * sheet. The exported show function wraps the sheet component around a record and hands it to
 * showQorBottomSheet, so callers need no JSX of their own. The component reads nothing but the
 * record's colors, and a tap passes that colour's handleUrl to the deeplink manager, which does
 * the navigation.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss, HexColor } from '@/core/functions/hex_color';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import type { ColorVariantsDto } from '@/model/product/color_variants_dto';
import type { ProductCardWrapper } from '../product_card/records/product_card_wrapper';
import { VariationsViewModel } from './variations_view_model';

export interface QorProductVariationBottomSheetProps {
  /**
   * Narrowed to colors, so any object that carries that list can open the sheet without building a
   * full card record.
   */
  record: Pick<ProductCardWrapper, 'colors'>;
}

/**
 * Both colours must stand above the style sheet at the bottom, which reads them while the module
 * loads.
 */
const divider = argbToCss(0xffeeeeee);
const white = argbToCss(0xffffffff);

function ColorItem({ color }: { color: ColorVariantsDto }): React.JSX.Element {
  // One scaled size serves width and height, so the circle stays round on any screen ratio; a size
  // of 48 gives a radius of 24.
  const size = h(48);
  // The tap does not wait for the navigation. A colour with a null or absent code is drawn black.
  return (
    <Pressable
      testID="variation-color"
      onPress={() => void DeeplinkNavigationManager.instance.handleUrl(color.handleUrl)}
      style={[styles.item, { marginHorizontal: w(8) }]}
    >
      <View
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: HexColor(color.color ?? '#000'),
          },
        ]}
      />
      <Text style={GlobalTextStyles.px12w500}>{color.colorText}</Text>
    </Pressable>
  );
}

/** The product's colour options; a tap opens that colour's product. */
export function QorProductVariationBottomSheet({
  record,
}: QorProductVariationBottomSheetProps): React.JSX.Element {
  // The index in each key keeps keys unique when two colours share a handleUrl. An empty list
  // still draws the title, with a count of 0, over an empty row.
  return (
    <ViewModelProvider
      token={VariationsViewModel}
      builder={() => (
        <View style={{ paddingVertical: h(16) }}>
          <Text numberOfLines={1} style={[GlobalTextStyles.px14w500, styles.title]}>
            {`Renk Seçenekleri (${record.colors.length}) `}
          </Text>
          <View style={[styles.divider, { marginVertical: h(12) }]} />
          {/* A product has a handful of colours: a plain row, no virtualized list. */}
          <ScrollView horizontal style={{ height: h(80) }}>
            {record.colors.map((color, index) => (
              <ColorItem key={`${color.handleUrl}-${index}`} color={color} />
            ))}
          </ScrollView>
        </View>
      )}
    />
  );
}

/** Opens the colour-options sheet of a card record. */
export function showQorProductVariationBottomSheet(
  record: Pick<ProductCardWrapper, 'colors'>,
): Promise<unknown> {
  // The promise is the one showQorBottomSheet returns, passed on untouched.
  return showQorBottomSheet(<QorProductVariationBottomSheet record={record} />);
}

/**
 * The shadow fields draw the circle's shadow on iOS, while elevation does it on Android.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: divider },
  item: { alignItems: 'center' },
  circle: {
    borderWidth: 1,
    borderColor: white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
