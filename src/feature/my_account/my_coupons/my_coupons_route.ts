import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';

/** The coupon wallet's route, written without a leading slash. */
export const myCouponsRoute = DeeplinkRouteNames.myCoupons;
/** The loyalty-points page. */
export const myPointsRoute = '/myPointsPageRoute';
