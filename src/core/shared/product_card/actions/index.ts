export { AddToCartButton, type AddToCartButtonProps } from './add_to_cart_button';
export {
  AddToCartButtonAction,
  AddToCartButtonKind,
  chooseAddToCartButton,
  type AddToCartButtonChoice,
  type AddToCartButtonChoiceInput,
} from './add_to_cart_button_choice';
export { AddToCartSheetType, type IAddToCartBody } from './add_to_cart_sheet_type';
export { showAddToCartSheet, showVariantSheet, type AddToCartSheetArguments } from './product_sheets';
export type { VariantModel } from './variant_model';
export * from './product_values';
