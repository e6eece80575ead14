/*
 * Draws a sheet of colour variants as a horizontally scrolling row of picture tiles under a title
 * that counts them. A tap passes the variant and its position to `openVariant`, which closes the
 * sheet and then opens the product page, carrying along the event location the sheet was given.
 * The sheet keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { h, r, w } from '@/core/extensions/num_extension';
import { toImage } from '@/core/extensions/string_extension';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { ProductDetailRouteArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { SheetHeader } from './sheet_header';
import { ProductSheetColors } from './sheet_colors';
import type { VariantModel } from './variant_model';

export interface VariantSheetProps {
  variants: readonly VariantModel[];
  eventLocation?: EventLocationEnum | null;
}

/**
 * Unscaled sizes that depend on each other: the list height is the 96 of a picture plus the 16 of
 * padding above and below it, 96 + 16 + 16 = 128. Change them together, or the tiles are clipped
 * or leave a gap.
 */
const tileWidth = 72;
const tileImageHeight = 96;
const listHeight = 128;

/**
 * The count is the number of variants passed in, so three of them give "Farklı Renk Seçenekleri
 * (3)".
 */
export function variantSheetTitle(count: number): string {
  return 'Farklı Renk Seçenekleri (' + count + ')';
}

/**
 * Opens the product page of a variant in place of the sheet. The sheet lives on the dialog layer,
 * not on the page stack, so it is closed first and the page pushed on top: replacing would swap
 * out the page under the sheet instead.
 */
export function openVariant(
  variant: VariantModel,
  index: number,
  eventLocation?: EventLocationEnum | null,
): void {
  // `index` is the tile's zero-based place in the row, so the second tile sends 1. A null event
  // location is turned into undefined here.
  const argument: ProductDetailRouteArgument = {
    productId: variant.productId,
    vendorId: variant.vendorId,
    eventLocation: eventLocation ?? undefined,
    index,
  };
  Go.to.back();
  // The push is started and not awaited, since the tap handler has nothing to do after it. Naming
  // the root navigator puts the page above the tabs.
  void Go.to.page(RouteNames.productDetail, {
    argument,
    rootNavigator: true,
    urlToCheckRedirect: variant.url,
  });
}

/** The colour variants of a product, one tile each; a tap opens that variant's page. */
export function VariantSheet({ variants, eventLocation }: VariantSheetProps): React.JSX.Element {
  // The bottom inset is added as padding so that the tiles stay clear of the system area at the
  // screen's lower edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.column, { paddingBottom: insets.bottom }]} testID="variant_sheet_body">
      <SheetHeader title={variantSheetTitle(variants.length)} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: h(listHeight) }}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16), gap: w(8) }}
      >
        {variants.map((variant, index) => (
          <QorInkWell
            key={`${variant.productId}-${index}`}
            testID={`variant_tile_${index}`}
            onTap={() => openVariant(variant, index, eventLocation)}
            style={[styles.tile, { width: w(tileWidth), borderRadius: r(4) }]}
          >
            <QorImageWidget
              imageUrl={toImage(variant.imageUrl, tileImageHeight, 1, tileWidth)}
              width={w(tileWidth)}
              height={h(tileImageHeight)}
              fit="contain"
              showError
            />
          </QorInkWell>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  tile: {
    borderWidth: 1,
    borderColor: ProductSheetColors.lightGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
