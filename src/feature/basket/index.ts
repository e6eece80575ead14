// What other features may use of this feature.
export * from './viewmodel/cart_view_model';
export * from './viewmodel/cart_product_view_model';
export * from './viewmodel/payment_view_model';
export * from './data/cart_actions_service';
export { CartDetail } from './data/dto/cart_detail';
export * from './viewmodel/cart_mixin';
