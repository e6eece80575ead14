export { premiumScreenRoute } from '@/core/utils/deeplink/deeplink_route_names';

/**
 * `as const` keeps each path a readonly literal type, not plain `string`.
 */
export const PremiumRoutes = {
  manage: '/managePremiumScreenRoute',
  cancel: '/cancelPremiumScreenRoute',
} as const;
