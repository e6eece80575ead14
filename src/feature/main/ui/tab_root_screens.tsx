import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { generateRoute, type RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { BasketRoutes } from '@/feature/basket';
import { CategoriesTabRoot } from '@/feature/categories';
import { AccountRoutes } from '@/feature/my_account';
import { WishlistRoutes } from '@/feature/my_account/wishlist';
import { getNavigationItems } from '../viewmodel/nav_item';

// Each tab's root page; a tab whose page has not been built yet shows its title only.
function placeholder(title: string): React.ComponentType<RouteScreenProps> {
  function TabRootPlaceholder(): React.JSX.Element {
    return (
      <View style={styles.page} testID="tab-root">
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  return TabRootPlaceholder;
}

// The home page is the route table's, so its code loads as its own chunk.
function HomeTabRoot(props: RouteScreenProps): React.JSX.Element {
  const Screen = generateRoute(RouteNames.homePage).screen;
  return <Screen {...props} />;
}

// The cart's page loads on demand with the listing pages.
function CartTabRoot(props: RouteScreenProps): React.JSX.Element {
  const Screen = generateRoute(BasketRoutes.cart).screen;
  return <Screen {...props} />;
}

// The account page is the route table's too, in the account pages' chunk.
function AccountTabRoot(props: RouteScreenProps): React.JSX.Element {
  const Screen = generateRoute(AccountRoutes.accountMenu).screen;
  return <Screen {...props} />;
}

// The wish-list page in the account pages' chunk, as the tab's page (no back button).
function WishlistTabRoot(): React.JSX.Element {
  const Screen = generateRoute(WishlistRoutes.myWishlists).screen;
  return <Screen argument={true} />;
}

// The pages built so far, by tab index; the others show their title.
const builtRoots: readonly (React.ComponentType<RouteScreenProps> | undefined)[] = [
  HomeTabRoot,
  CategoriesTabRoot,
  CartTabRoot,
  WishlistTabRoot,
  AccountTabRoot,
];

export const TAB_ROOT_SCREENS: readonly React.ComponentType<RouteScreenProps>[] = getNavigationItems().map(
  (item, index) => builtRoots[index] ?? placeholder(item.label),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: '#292020' },
});
