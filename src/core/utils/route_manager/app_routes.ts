import { RouteNames } from './route_names';
import { defineFallbackRoute, defineRoute, lazyScreen } from './route_table';
import SplashScreen from '../../../feature/splash/ui/splash_screen';

/** The routes whose screens exist; any other name opens the splash screen. */
export function registerAppRoutes(): void {
  defineFallbackRoute({ screen: SplashScreen });
  defineRoute(RouteNames.splash, { screen: SplashScreen });
  defineRoute(RouteNames.mainNavigation, {
    screen: lazyScreen(() => import('../../../feature/main/ui/main_navigation_screen')),
  });
}
