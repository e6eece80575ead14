/*
 * Builds the text column of a cart line: brand and name, variants, dispatch time and a stack of
 * coloured badges. It turns the product's fields into plain visibility flags and texts, and the
 * badge component drops itself when its flag is false. The warranty badge is the only one given a
 * tap handler.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BrandNameMixin } from '@/core/mixins/brand_name_mixin';
import { CardProductInfoBadgeWidget } from './card_product_info_badge_widget';
import { CardProductVariant } from './card_product_variant';
import { isDigitalProduct, type CartProduct } from './cart_product';
import { cartLineIcons } from './cart_line_icons';
import { cartLineTexts } from './cart_line_texts';
import { cartLineTextStyles } from './cart_line_text_styles';

export interface CardProductInfoProps {
  cartProduct: CartProduct;
  /** The cart loads the line's warranty offers here. */
  onExtendWarrantyTap?: () => void;
}

/** Brand and name, variants, dispatch line and the line's coloured marks. */
export function CardProductInfo({
  cartProduct,
  onExtendWarrantyTap,
}: CardProductInfoProps): React.JSX.Element {
  // Both name calls below get this same object, so the brand can be set apart in its own style
  // without appearing twice: brand "Faber" with product "Faber Kalem" reads "Faber Kalem".
  const nameSource = {
    nameOfBrand: cartProduct.brand?.brandName,
    nameOfProduct: cartProduct.productName,
    isBookOrNot: cartProduct.isBook,
  };
  // Decides two things at once: a digital product loses the dispatch line and gains the electronic
  // delivery badge, so the two never appear together.
  const digital = isDigitalProduct(cartProduct);
  const variants = cartProduct.variants ?? [];
  // The name is nested in the brand's Text, so the two-line limit covers both together. The
  // optional flags are compared with true, which hides a badge when its flag is null or absent. A
  // physical product without a dispatchText still shows the prefix, followed by nothing.
  return (
    <View style={{ flex: 1, alignItems: 'flex-start' }}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={cartLineTextStyles.label12(0xff141414)}>
        {BrandNameMixin.getBrandName(nameSource)}
        <Text style={cartLineTextStyles.footnote(0xff1f1f1f)}>{BrandNameMixin.getName(nameSource)}</Text>
      </Text>
      {variants.length > 0 ? <CardProductVariant variants={variants} maxLines={2} /> : null}
      {digital ? null : (
        <Text style={cartLineTextStyles.caption(0xff282828)}>
          {cartLineTexts.cargoPrefix}
          <Text style={cartLineTextStyles.label12(0xff141414)}>{cartProduct.dispatchText ?? ''}</Text>
        </Text>
      )}
      <CardProductInfoBadgeWidget
        isVisible={cartProduct.isInsuranceable === true}
        onTap={onExtendWarrantyTap}
        backgroundColor={0xffc8f9d0}
        text={cartLineTexts.extendWarranty}
        textColor={0xff00584b}
        icon={cartLineIcons.extendWarranty}
      />
      <CardProductInfoBadgeWidget
        isVisible={cartProduct.isVendorZone === true}
        backgroundColor={0xfff8edf5}
        text={cartLineTexts.regionalSeller}
        textColor={0xffa64690}
        icon={cartLineIcons.mapPin}
      />
      <CardProductInfoBadgeWidget
        isVisible={cartProduct.isCityPrice === true}
        backgroundColor={0xfffdedcb}
        text={cartLineTexts.regionalPrice}
        textColor={0xffdc6803}
        icon={cartLineIcons.location}
      />
      <CardProductInfoBadgeWidget
        isVisible={digital}
        backgroundColor={0xffa7d7fa}
        text={cartLineTexts.electronicDelivery}
        textColor={0xff235d87}
        icon={cartLineIcons.electronicProduct}
      />
    </View>
  );
}
