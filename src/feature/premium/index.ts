// What other features may use of this feature: the premium pages open by their route names.
export { PremiumRoutes, premiumScreenRoute } from './premium_routes';
