import React from 'react';
import { Text, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { AppProductListHorizontal } from '@/core/shared/product_list_horizontal/app_product_list_horizontal';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { ProductCardType } from '@/model/product/product_card_enums';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import { productRowKey, RowProductCard, RowTitle, rowStyles } from './cart_row_parts';

export const cartRowTexts = {
  selectedForYou: 'Sizin İçin Seçtiklerimiz',
  complementary: 'Tamamlayıcı Ürünler',
} as const;

type RowProduct = ProductDto | NewProductDto;

/**
 * The size of the cart-type card (`ProductCardHorizontal`, 253 by 110 design units). Kept here: the
 * card's module is on the start path, which this cart row must not add to.
 */
const cartCardSize = () => ({ width: w(253), height: w(110) });

function ProductRow({
  products,
  cardType,
  size,
  testID,
}: {
  products: readonly RowProduct[];
  cardType?: ProductCardType;
  /** The slot's size when the cards are not the listing's. */
  size?: { width: number; height: number };
  testID: string;
}): React.JSX.Element | null {
  return (
    <AppProductListHorizontal
      itemWidth={size?.width}
      listHeight={size?.height}
      itemCount={products.length}
      itemKey={productRowKey(
        products.map((product) => ('variants' in product ? { product } : { oldProduct: product })),
      )}
      itemBuilder={(index, slotWidth) => {
        const product = products[index];
        return product ? (
          <RowProductCard product={product} index={index} cardType={cardType} width={slotWidth} />
        ) : null;
      }}
      testID={testID}
    />
  );
}

/** The products the "basket_widget_position_up" widget puts above the cart's lines. */
export function ProductsForCartItems({
  products,
  title,
}: {
  products: readonly ProductDto[];
  title: string | null | undefined;
}): React.JSX.Element {
  return (
    <View style={rowStyles.frame} testID="cart_products_for_items">
      <Text style={[GlobalTextStyles.px14w500, { paddingHorizontal: w(16) }]}>{title ?? ''}</Text>
      <ProductRow
        products={products}
        cardType={ProductCardType.cart}
        // The cart's cards lie on their side: the row is as tall and its slots as wide as they are.
        size={cartCardSize()}
        testID="cart_products_for_items_row"
      />
    </View>
  );
}

export function SelectedProductsForYou({ products }: { products: readonly ProductDto[] }): React.JSX.Element {
  return (
    <View style={rowStyles.section} testID="cart_selected_for_you">
      <RowTitle title={cartRowTexts.selectedForYou} />
      <ProductRow products={products} testID="cart_selected_for_you_row" />
    </View>
  );
}

/** The recommendation's complementary products, or home's suggestions when it failed: both kinds draw as cards. */
export function ComplementaryProducts({ products }: { products: readonly RowProduct[] }): React.JSX.Element {
  return (
    <View style={rowStyles.section} testID="cart_complementary">
      <RowTitle title={cartRowTexts.complementary} />
      <ProductRow products={products} testID="cart_complementary_row" />
    </View>
  );
}
