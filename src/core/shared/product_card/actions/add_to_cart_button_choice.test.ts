/*
 * Checks `chooseAddToCartButton` as a pure function, with a table and no rendering. Each row
 * overrides a few fields of a common base and names the expected kind and action. Many rows pin
 * down what a card type ignores, such as stock on flash cards or `hideButton` on cart cards, so a
 * rule that leaks from one type to another shows up as a failure.
 */
import { ProductCardType } from '@/model/product/product_card_enums';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import {
  AddToCartButtonAction as Action,
  AddToCartButtonKind as Kind,
  chooseAddToCartButton,
  type AddToCartButtonChoiceInput,
} from './add_to_cart_button_choice';

/**
 * The chooser compares `plp` by identity and reads flags such as `isFlash` and `isAge18` from
 * these values, so the rows need the real constants.
 */
const { cart, flash, plp } = ProductCardType;
const { physical, digital, age_18 } = ProductTypeEnum;

/**
 * A salable physical product, not in the cart, with the age unconfirmed. Left unchanged it gives
 * the filled button on a listing card and the outlined one on a cart card.
 */
const base: Omit<AddToCartButtonChoiceInput, 'cardType'> = {
  salable: true,
  productType: physical,
  isAdult: false,
  hideButton: false,
  currentRouteIsCart: undefined,
  isInCart: false,
};

describe('chooseAddToCartButton', () => {
  // Rows that combine two conditions fix the order of the listing checks. The age gate comes
  // before stock, so an unsalable age-restricted product shows nothing, and stock comes before the
  // digital check, so an unsalable digital product offers the notification.
  it.each<[string, ProductCardType, Partial<AddToCartButtonChoiceInput>, Kind, Action]>([
    [
      'flash, already in the cart',
      flash,
      { isInCart: true, currentRouteIsCart: true },
      Kind.addOutlined,
      Action.addOrNotify,
    ],
    [
      'flash, age_18 without confirmation',
      flash,
      { productType: age_18 },
      Kind.addOutlined,
      Action.addOrNotify,
    ],
    ['flash, not salable', flash, { salable: false }, Kind.addOutlined, Action.addOrNotify],
    ['cart, not in the cart', cart, {}, Kind.addOutlined, Action.addToCart],
    ['cart, in the cart, route flag absent', cart, { isInCart: true }, Kind.inCart, Action.none],
    [
      'cart, in the cart, on the cart page',
      cart,
      { isInCart: true, currentRouteIsCart: true },
      Kind.inCart,
      Action.none,
    ],
    [
      'cart, in the cart, off the cart page',
      cart,
      { isInCart: true, currentRouteIsCart: false },
      Kind.addOutlined,
      Action.addToCart,
    ],
    ['cart, age_18 without confirmation', cart, { productType: age_18 }, Kind.addOutlined, Action.addToCart],
    ['cart, hideButton is a listing setting', cart, { hideButton: true }, Kind.addOutlined, Action.addToCart],
    ['plp, salable physical', plp, {}, Kind.addFilled, Action.addOrNotify],
    ['plp, in the cart does not matter', plp, { isInCart: true }, Kind.addFilled, Action.addOrNotify],
    ['plp, not salable', plp, { salable: false }, Kind.notifyMe, Action.addOrNotify],
    [
      'plp, not salable digital',
      plp,
      { salable: false, productType: digital },
      Kind.notifyMe,
      Action.addOrNotify,
    ],
    ['plp, salable digital', plp, { productType: digital }, Kind.viewProduct, Action.none],
    ['plp, hideButton', plp, { hideButton: true }, Kind.none, Action.none],
    ['plp, age_18 before confirmation', plp, { productType: age_18 }, Kind.none, Action.none],
    [
      'plp, age_18 not salable before confirmation',
      plp,
      { productType: age_18, salable: false },
      Kind.none,
      Action.none,
    ],
    [
      'plp, age_18 once confirmed',
      plp,
      { productType: age_18, isAdult: true },
      Kind.addFilled,
      Action.addOrNotify,
    ],
  ])('%s', (_case, cardType, overrides, kind, action) => {
    // The card type is spread last, so a row's overrides can't replace it. `toEqual` compares by
    // value, which matters because the chooser builds a new object for most answers.
    expect(chooseAddToCartButton({ ...base, ...overrides, cardType })).toEqual({ kind, action });
  });
});
