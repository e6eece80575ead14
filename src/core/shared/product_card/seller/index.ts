export { openSellerPage, type SellerTarget } from './open_seller_page';
export {
  QorSellerTextButton,
  longSellerNameLength,
  type QorSellerTextButtonProps,
} from './qor_seller_text_button';
