import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The browser's tab navigator: React Navigation's tab router, each tab built when first shown
 * and kept, the others laid under the selected one, and the given tab bar below, as the bottom
 * tabs' web view does. It draws no headers (the pages draw their own), so the header kit that
 * view brings along stays out of the start-up scripts.
 */
function WebTabNavigator({ tabBar, ...options }: BottomTabNavigatorProps): React.JSX.Element {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index].key;
  const [shown, setShown] = useState<string[]>([focusedKey]);
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  const barProps = { state, descriptors, navigation, insets } as unknown as BottomTabBarProps;
  return render(
    <View style={styles.column}>
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { lazy = true } = descriptors[route.key].options;
          if (lazy && !focused && !shown.includes(route.key)) return null;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              pointerEvents={focused ? 'box-none' : 'none'}
              style={[
                StyleSheet.absoluteFill,
                { zIndex: focused ? 0 : -1, backgroundColor: colors.background },
              ]}
            >
              <View style={styles.column}>{descriptors[route.key].render()}</View>
            </View>
          );
        })}
      </View>
      {tabBar?.(barProps)}
    </View>,
  );
}

/** Typed as the bottom tabs' factory: the screens, options and tab bar are the same on both. */
export const createTabNavigator = createNavigatorFactory(
  WebTabNavigator,
) as unknown as typeof createBottomTabNavigator;

const styles = StyleSheet.create({
  column: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
});
