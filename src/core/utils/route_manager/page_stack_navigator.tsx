import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type EventArg,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/**
 * The browser's stack of pages: the stack router of React Navigation, each page in a layer of its
 * own and only the top one shown (the covered ones keep their tree, out of the layout), as the
 * native stack's web view does. It draws no headers (the pages draw their own app bars), so the
 * header kit that view brings along stays out of the start-up scripts.
 */
function WebPageStackNavigator(props: NativeStackNavigatorProps): React.JSX.Element {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  // A tap on the focused tab goes back to the stack's first page.
  useEffect(() => {
    // @ts-expect-error: the parent navigator is a tab navigator, or there is none
    const unsubscribe = navigation.addListener?.('tabPress', (event: TabPress) => {
      const isFocused = navigation.isFocused();
      requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          isFocused &&
          event.data?.behavior?.popToTop !== false &&
          current.index > 0 &&
          !event.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => unsubscribe?.();
  }, [navigation]);

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
            ]}
          >
            <View style={styles.stack}>{descriptors[route.key].render()}</View>
          </View>
        );
      })}
    </View>,
  );
}

/** Typed as the native stack's factory: the pages and their options are the same on both. */
export const createPageStackNavigator = createNavigatorFactory(
  WebPageStackNavigator,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
