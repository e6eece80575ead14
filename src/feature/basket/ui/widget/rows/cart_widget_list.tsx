import React, { useDeferredValue, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { AppProductListHorizontal } from '@/core/shared/product_list_horizontal/app_product_list_horizontal';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import type { CartBannerWidgetListItemDto } from '@/feature/basket/data/dto/cart_banner_widget_list_dto';
import type { CartWidgetRows } from '@/feature/basket/ui/sections/cart_section_models';
import { openRowLink, productRowKey, RowProductCard } from './cart_row_parts';

export const allText = 'Tümü';

interface EntryProps {
  rows: CartWidgetRows;
  index: number;
  productListId: number;
  tab: CartBannerWidgetListItemDto | undefined;
}

/**
 * One tab's row: loads its product list once, and redraws only when its own response changes, in a
 * render React slices between frames (the answer comes while the shopper scrolls to the row).
 */
function CartWidgetListEntry({ rows, index, productListId, tab }: EntryProps): React.JSX.Element {
  const response = useDeferredValue(
    useSelector(rows.content, (model) => model.widgetProductsResponses[index]),
  );
  useEffect(() => {
    if (rows.content.widgetProductsResponses[index]?.isIdle === true)
      void rows.getBannerProductsByIndex(index, productListId);
  }, [rows, index, productListId, response]);
  if (!response) return <View />;
  return (
    <QorApiResponseBuilderWidget
      response={response}
      // A product row beside the cart: a failed one is left out.
      errorWidget={null}
      builder={(loaded) => {
        const products = loaded.data?.items ?? [];
        if (products.length === 0) return null;
        const sources = products.map((product) => ({ product }));
        return (
          <View style={styles.entry} testID={`cart_widget_row_${index}`}>
            <View style={styles.head}>
              <Text style={[GlobalTextStyles.px14w500, styles.fill]} numberOfLines={1}>
                {loaded.data?.info?.name ?? ''}
              </Text>
              <QorInkWell
                onTap={() => openRowLink(tab?.productList?.slug ?? '')}
                testID={`cart_widget_all_${index}`}
              >
                <Text style={[GlobalTextStyles.px12w500, styles.underline]}>{allText}</Text>
              </QorInkWell>
            </View>
            <AppProductListHorizontal
              itemCount={products.length}
              itemKey={productRowKey(sources)}
              itemBuilder={(slot, slotWidth) => {
                const product = products[slot];
                return product ? <RowProductCard product={product} index={slot} width={slotWidth} /> : null;
              }}
            />
          </View>
        );
      }}
    />
  );
}

export interface CartWidgetListProps {
  rows: CartWidgetRows;
  /** The tabs shown in the app, in the order of `widgetProductListIds`. */
  tabs: readonly CartBannerWidgetListItemDto[];
}

/** The tabbed product rows, one under another. */
export function CartWidgetList({ rows, tabs }: CartWidgetListProps): React.JSX.Element {
  const ids = rows.content.widgetProductListIds ?? [];
  // The same number of tabs keeps the loaded rows; another number starts them all again, and
  // the entries with them (their keys hold the count).
  rows.content.initWidgetProductsList(ids.length);
  return (
    <View testID="cart_widget_list">
      {ids.map((id, index) => (
        <CartWidgetListEntry
          key={`${ids.length}-${index}-${id}`}
          rows={rows}
          index={index}
          productListId={id}
          tab={tabs[index]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: h(16) },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), marginBottom: h(8) },
  fill: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});
