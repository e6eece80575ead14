// What other features may use of this feature.
export * from './viewmodel/cart_view_model';
export * from './viewmodel/cart_product_view_model';
export * from './viewmodel/checkout_state';
export type { CartDiscountViewModel } from './viewmodel/cart_discount_view_model';
export { loadCartDiscount, loadedCartDiscount } from './viewmodel/cart_discount_loader';
export * from './viewmodel/cart_vendor_view_model';
export * from './viewmodel/cart_page_sources';
export * from './viewmodel/cart_wishlist';
// The token itself is the second step's chunk's (src/app/second_step_chunk.ts binds it).
export type { CheckoutMembership } from './viewmodel/second_step/checkout_membership';
export { DeliveryOptionViewModel } from './viewmodel/second_step/delivery_option_view_model';
export * from './data/i_cart_service';
export * from './data/i_cart_product_service';
// A type here: the class is the cart service's and the cart page's, so it runs when they load.
export type { CartDetail } from './data/dto/cart_detail';
/** The cart detail record, loaded on demand (what reads a cart detail outside the cart's own code). */
export const loadCartDetailRecord = () => import('./data/dto/cart_detail');
export { AddToBasketResponseDto } from './data/dto/add_to_basket_response_dto';
export type { AddToBasketRequestDto as AddToBasketRequestRecord } from './data/dto/add_to_basket_request_dto';
export { CartProductRequestDto } from './data/dto/cart_product_request_dto';
export type { CartDetailArgument } from './data/argument/cart_detail_argument';
// Lets another feature's tests register the cart services as the app does.
export { basketFeature } from './register';
export type { AddToCartMultiplyItem } from './data/dto/add_to_basket_multiply_request_dto';
export { cartEventLocation } from './data/dto/add_to_basket_request_event_location_dto';
export * from './viewmodel/cart_mixin';
export { Variant } from '@/model/product/variant_record';
export { BasketRoutes } from './basket_routes';
export { startCartLoads } from './cart_loads_start';
export type { PaymentCardDto } from './data/dto/payment/payment_card_dto';
export type { PayDto } from './data/dto/payment/pay_dto';
/** The stored-card and pay records, loaded on demand (the saved-cards pages). */
export const loadSavedCardRecords = () => import('./data/dto/payment/saved_card_records');
