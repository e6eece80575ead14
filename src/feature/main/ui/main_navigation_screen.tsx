import React, { memo, useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { svgAssets } from '@/core/constant/svg_assets';
import { useListenable } from '@/core/hooks/use_listenable';
import { useFirstFramePainted } from '@/core/mixins/state_mixin';
import { useOverlayLoader } from '@/core/ui/screen/use_overlay_loader';
import { h } from '@/core/extensions/num_extension';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { PageStack } from '@/core/utils/route_manager/page_stack';
import { createTabNavigator } from '@/core/utils/route_manager/tab_navigator';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { CartViewModel } from '@/feature/basket';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { MainNavigationViewModel } from '../viewmodel/main_navigation_view_model';
import { getNavigationItems, TAB_NAVIGATOR_KEYS, type NavItem } from '../viewmodel/nav_item';
import { CartBadgeIcon } from './cart_badge_icon';
import { TAB_ROOT_SCREENS } from './tab_root_screens';

const ACTIVE = '#0C45F5';
const INACTIVE = '#292020';
const TAB_NAMES = ['HomeTab', 'CategoriesTab', 'CartTab', 'WishlistsTab', 'AccountTab'] as const;

const Tabs = createTabNavigator();

const BarItem = memo(function BarItem({
  item,
  selectedIndex,
  viewModel,
}: {
  item: NavItem;
  selectedIndex: number;
  viewModel: MainNavigationViewModel;
}) {
  const Icon = svgAssets[item.getIcon(selectedIndex)];
  const color = selectedIndex === item.tabIndex ? ACTIVE : INACTIVE;
  const icon = <Icon width={h(24)} height={h(24)} color={color} />;
  return (
    <Pressable
      role="tab"
      aria-selected={selectedIndex === item.tabIndex}
      aria-label={item.label}
      testID={`tab-${item.tabIndex}`}
      onPress={() => viewModel.onBottomBarTapped(item.tabIndex)}
      style={styles.item}
    >
      {item.isCartBadge ? <CartBadgeIcon>{icon}</CartBadgeIcon> : icon}
      <Text style={[GlobalTextStyles.px10w500, styles.label, { color }]}>{item.label}</Text>
    </Pressable>
  );
});

/**
 * Redrawn when its view model changes, not at each render of the tab navigator around it. Its
 * strip is there from the first frame; its items come in the task after that frame, so the
 * page drawn with the navigation (the home tab's) does not wait for the bar's icons and labels.
 */
const MainTabBar = memo(function MainTabBar({
  viewModel,
}: {
  viewModel: MainNavigationViewModel;
}): React.JSX.Element {
  useListenable(viewModel);
  const insets = useSafeAreaInsets();
  const itemsShown = useFirstFramePainted();
  return (
    <View
      style={[styles.bar, { height: h(58) + insets.bottom, paddingBottom: insets.bottom }]}
      role="tablist"
      testID="main-tab-bar"
    >
      {itemsShown &&
        getNavigationItems().map((item) => (
          <BarItem
            key={item.tabIndex}
            item={item}
            selectedIndex={viewModel.currentIndex}
            viewModel={viewModel}
          />
        ))}
    </View>
  );
});

/** Keeps the tab navigator on the view model's tab, which is the source of truth. */
function TabSync({
  viewModel,
  navigation,
  state,
}: BottomTabBarProps & { viewModel: MainNavigationViewModel }) {
  useListenable(viewModel);
  const wanted = TAB_NAMES[viewModel.currentIndex];
  useEffect(() => {
    // jumpTo, unlike navigate, leaves the root navigator alone: a page open above the tabs stays.
    if (state.routes[state.index]?.name !== wanted)
      navigation.dispatch({ ...TabActions.jumpTo(wanted), target: state.key });
  }, [navigation, state, wanted]);
  return <MainTabBar viewModel={viewModel} />;
}

function tabScreen(index: number): React.ComponentType {
  const Root = TAB_ROOT_SCREENS[index];
  function TabStack(): React.JSX.Element {
    return <PageStack navigatorKey={TAB_NAVIGATOR_KEYS[index]()} rootScreen={Root} />;
  }
  return TabStack;
}

const TAB_STACKS = TAB_NAMES.map((_, index) => tabScreen(index));

export default function MainNavigationScreen(_props: RouteScreenProps): React.JSX.Element {
  const viewModel = serviceLocator.get(MainNavigationViewModel);
  useListenable(viewModel);
  // Adding to the cart from any tab shows the full-screen loader while the cart works.
  useOverlayLoader(serviceLocator.get(CartViewModel).isOverlayLoadingStream);

  // Go pushes on the selected tab's navigator.
  useLayoutEffect(() => {
    GlobalContextKey.instance.currentNavigatorKey = viewModel.currentNavigatorKey;
  });

  return (
    <Tabs.Navigator
      // A link that chose a tab before the tabs were drawn ("/sepetim" opened cold) starts them there.
      initialRouteName={TAB_NAMES[viewModel.currentIndex]}
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <TabSync {...props} viewModel={viewModel} />}
    >
      {TAB_NAMES.map((name, index) => (
        <Tabs.Screen key={name} name={name} component={TAB_STACKS[index]} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#F5F5F5', borderTopWidth: 0 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2 },
});
