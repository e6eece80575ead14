// The cart page and the checkout's second step, in one chunk: the second step opens from the cart
// and shares its lines, steppers and coupon parts.
export * as basket from '@/feature/basket/basket_screens';
export * as secondStep from './second_step_chunk';
