// What the points page and the account pages use of the coupon wallet.
export { myCouponsFeature } from './my_coupons_feature';
export { myCouponsRoute, myPointsRoute } from './my_coupons_route';
export { default as MyCouponsScreen } from './ui/my_coupons_screen';
