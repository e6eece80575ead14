/*
 * Draws the button of a product card and turns a press into a cart call. On each render it gathers
 * the product's id, salability and type from the two records, the adult flag and whether the
 * watched cart holds the product, and hands them to `chooseAddToCartButton`. The kind that comes
 * back selects the look, and the action selects the call made on a press. The rules for what to
 * show therefore live in the chooser, while this component supplies its inputs and carries out its
 * answer.
 */
import React, { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { h } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { NewProductDto } from '@/model/product/new_product_dto';
import { ProductCardType } from '@/model/product/product_card_enums';
import type { ProductDto } from '@/model/product/product_dto';
import { AppButton, type AppButtonProps } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { useAdultFlag } from '../gates/user_flags';
import {
  AddToCartButtonAction,
  AddToCartButtonKind,
  chooseAddToCartButton,
} from './add_to_cart_button_choice';
import { CartPageScope } from './cart_page_scope';
import { ProductCardCart, ProductCardCartActions } from './product_card_cart';
import { isProductSalable, productIdOf, productTypeOf } from './product_values';

export interface AddToCartButtonProps {
  oldProduct?: NewProductDto | null;
  product?: ProductDto | null;
  /** Listing cards: no button at all. */
  hideButton: boolean;
  /**
   * Cart cards: governs the in-cart state (watched when absent) and is passed on to the addition;
   * when absent the addition asks whether the card sits on the cart page (`CartPageScope`).
   */
  currentRouteIsCart?: boolean | null;
  /** The card's position, for the analytics of the addition. */
  index?: number | null;
  eventLocation?: EventLocationEnum | null;
  cardType: ProductCardType;
}

type ButtonLook = Pick<AppButtonProps, 'text' | 'type' | 'backgroundColor' | 'borderColor' | 'textColor'>;

/**
 * The type leaves out `none`, which draws nothing, and demands an entry for every other kind, so a
 * newly added kind won't compile until it has a look here.
 */
const looks: Record<Exclude<AddToCartButtonKind, AddToCartButtonKind.none>, ButtonLook> = {
  [AddToCartButtonKind.addOutlined]: { text: 'Sepete Ekle', type: ButtonType.outlined },
  [AddToCartButtonKind.addFilled]: { text: 'Sepete Ekle', type: ButtonType.filled },
  [AddToCartButtonKind.inCart]: {
    text: 'Sepete Eklendi',
    type: ButtonType.filled,
    backgroundColor: 0xffe2e2e2,
    textColor: 0xff757575,
  },
  [AddToCartButtonKind.notifyMe]: {
    text: 'Gelince Haber Ver',
    type: ButtonType.outlined,
    borderColor: 0xff141414,
  },
  [AddToCartButtonKind.viewProduct]: {
    text: 'Ürünü Görüntüle',
    type: ButtonType.outlined,
    borderColor: 0xff0c45f5,
  },
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const compactDensity = { horizontal: 0, vertical: -2 };

function AddToCartButtonView({
  oldProduct,
  product,
  hideButton,
  currentRouteIsCart,
  index,
  eventLocation,
  cardType,
}: AddToCartButtonProps): React.JSX.Element | null {
  const isAdult = useAdultFlag();
  const onCartPage = useContext(CartPageScope);
  const productId = productIdOf({ oldProduct, product });
  // Only an explicit `false` stops a cart card from watching; `undefined`, `null` and `true` all
  // watch. Listing and flash cards never do.
  const watchesCart = cardType === ProductCardType.cart && currentRouteIsCart !== false;
  // For a card that doesn't watch, the selector answers false without asking the cart. Memoising
  // keeps the same function until the product or the watching changes.
  const pickInCart = useCallback(
    (cart: ProductCardCart) => watchesCart && cart.checkProductIsAddedToCart(productId),
    [watchesCart, productId],
  );
  const isInCart = useSelector(serviceLocator.get(ProductCardCart), pickInCart);

  const choice = chooseAddToCartButton({
    cardType,
    salable: isProductSalable({ oldProduct, product }),
    productType: productTypeOf({ oldProduct, product }),
    isAdult,
    hideButton,
    currentRouteIsCart,
    isInCart,
  });
  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render. It also narrows the kind for the lookup in `looks`.
  if (choice.kind === AddToCartButtonKind.none) return null;

  // The actions object is looked up at press time, not while rendering. Neither call is awaited.
  const onPressed = (): void => {
    const viewModel = serviceLocator.get(ProductCardCartActions);
    if (choice.action === AddToCartButtonAction.addToCart) {
      // The fallback applies to `null` and `undefined` only, so a caller's `false` is passed on
      // even inside the cart page.
      void viewModel.addToCart(eventLocation, index, oldProduct, product, {
        currentRouteIsCart: currentRouteIsCart ?? onCartPage,
      });
    } else {
      void viewModel.addToCartOrLetMeKnowWhenTheProductArrives(eventLocation, index, product, { oldProduct });
    }
  };
  // With the action `none` the button gets no handler. That makes "Sepete Eklendi" inert and lets
  // a tap on "Ürünü Görüntüle" go to the card around it.
  const button = (
    <AppButton
      {...looks[choice.kind]}
      size={ButtonSize.small}
      visualDensity={compactDensity}
      onPressed={choice.action === AddToCartButtonAction.none ? undefined : onPressed}
      testID="add_to_cart_button"
    />
  );
  return cardType === ProductCardType.plp ? <View style={styles.plpGap}>{button}</View> : button;
}

/** The button at the foot of a product card: add to cart, in cart, notify me or view product. */
export const AddToCartButton = memo(AddToCartButtonView);

const styles = StyleSheet.create({
  plpGap: { marginTop: h(12) },
});
