// What other features may use of this feature.
export * from './viewmodel/cart_view_model';
export * from './viewmodel/cart_product_view_model';
export * from './viewmodel/payment_view_model';
export * from './data/i_cart_service';
export * from './data/i_cart_product_service';
export type { CartDetail } from './data/dto/cart_detail';
export type { AddToCartMultiplyItem } from './data/dto/add_to_basket_multiply_request_dto';
export { cartEventLocation } from './data/dto/add_to_basket_request_event_location_dto';
export * from './viewmodel/cart_mixin';
