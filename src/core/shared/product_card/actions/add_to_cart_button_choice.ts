import { ProductCardType } from '@/model/product/product_card_enums';
import type { ProductTypeEnum } from '@/model/product/product_type_enum';

/** What the card's button shows. */
export enum AddToCartButtonKind {
  none = 'none',
  /** "Sepete Ekle", outlined: cart and flash cards. */
  addOutlined = 'addOutlined',
  /** "Sepete Ekle", filled: listing cards. */
  addFilled = 'addFilled',
  /** "Sepete Eklendi": grey and inert. */
  inCart = 'inCart',
  /** "Gelince Haber Ver". */
  notifyMe = 'notifyMe',
  /** "Ürünü Görüntüle": no action of its own, so the tap reaches the card. */
  viewProduct = 'viewProduct',
}

/** Which cart call a press makes. */
export enum AddToCartButtonAction {
  none = 'none',
  addToCart = 'addToCart',
  addOrNotify = 'addOrNotify',
}

export interface AddToCartButtonChoiceInput {
  cardType: ProductCardType;
  salable: boolean;
  productType: ProductTypeEnum;
  /** The customer has confirmed being 18 or older. */
  isAdult: boolean;
  hideButton: boolean;
  currentRouteIsCart?: boolean | null;
  /** The loaded cart holds a line of this product. */
  isInCart: boolean;
}

export interface AddToCartButtonChoice {
  kind: AddToCartButtonKind;
  action: AddToCartButtonAction;
}

const none: AddToCartButtonChoice = { kind: AddToCartButtonKind.none, action: AddToCartButtonAction.none };

export function chooseAddToCartButton(input: AddToCartButtonChoiceInput): AddToCartButtonChoice {
  if (input.cardType === ProductCardType.plp) return choosePlp(input);
  // Cart and flash cards ignore the age gate.
  if (input.cardType.isFlash) {
    return { kind: AddToCartButtonKind.addOutlined, action: AddToCartButtonAction.addOrNotify };
  }
  if (input.currentRouteIsCart === false || !input.isInCart) {
    return { kind: AddToCartButtonKind.addOutlined, action: AddToCartButtonAction.addToCart };
  }
  return { kind: AddToCartButtonKind.inCart, action: AddToCartButtonAction.none };
}

function choosePlp(input: AddToCartButtonChoiceInput): AddToCartButtonChoice {
  const allowed = !input.productType.isAge18 || input.isAdult;
  if (!allowed || input.hideButton) return none;
  if (!input.salable)
    return { kind: AddToCartButtonKind.notifyMe, action: AddToCartButtonAction.addOrNotify };
  if (input.productType.isDigital)
    return { kind: AddToCartButtonKind.viewProduct, action: AddToCartButtonAction.none };
  return { kind: AddToCartButtonKind.addFilled, action: AddToCartButtonAction.addOrNotify };
}
