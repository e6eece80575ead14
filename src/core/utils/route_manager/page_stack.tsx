import React, {
  Suspense,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NavigatorKey } from '@/core/keys/navigator_key';
import { sameValue } from '@/core/ui/animation/linear_track';
import { SlidingView } from '@/core/ui/animation/sliding_view';
import { PageLoading } from './page_loading';
import { INITIAL_ROUTE_NAME } from './route_names';
import { createPageStackNavigator } from './page_stack_navigator';
import { RouteErrorBoundary } from './route_error_boundary';
import { generateRoute, type RouteScreenProps } from './route_table';
import { PAGE_SCREEN, StackBinding, type PageParams, type StackNavigation } from './stack_binding';

type StackParamList = { [PAGE_SCREEN]: PageParams };
const Stack = createPageStackNavigator<StackParamList>();

interface StackContextValue {
  binding: StackBinding;
  /** What the first page ("/") of this stack shows; the route table decides for every other name. */
  rootScreen?: ComponentType<RouteScreenProps>;
}

const StackContext = createContext<StackContextValue | undefined>(undefined);

/** How long a full-screen dialog takes to slide up in the browser. */
export const dialogEntranceMs = 300;

/** A page's presentation: a full-screen dialog slides up from the bottom and has no back swipe. */
export function pageOptions(routeName: string): NativeStackNavigationOptions {
  if (routeName === INITIAL_ROUTE_NAME || !generateRoute(routeName).fullscreenDialog) return {};
  return { presentation: 'fullScreenModal', animation: 'slide_from_bottom', gestureEnabled: false };
}

/**
 * The browser's stack draws no transitions, so a full-screen dialog slides up from the bottom
 * here, as it does on Android; an ordinary page appears at once there as well. The sheet slides up
 * blank and the page shows once it is in place: its parts arrive while the sheet moves (its code,
 * its tabs' pages), and one drawn mid-way would move under a finger already aiming at it.
 */
function DialogEntrance({ children }: { children: ReactNode }): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const [inPlace, setInPlace] = useState(false);
  useEffect(() => {
    const entrance = Animated.timing(offset, {
      toValue: 0,
      duration: dialogEntranceMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    entrance.start(({ finished }) => {
      if (finished) setInPlace(true);
    });
    return () => entrance.stop();
  }, [offset]);
  return (
    <SlidingView
      value={offset}
      axis="vertical"
      track={sameValue}
      style={styles.sheet}
      testID="page-dialog-entrance"
    >
      <View
        style={inPlace ? styles.fill : styles.arriving}
        pointerEvents={inPlace ? 'auto' : 'none'}
        testID={inPlace ? undefined : 'page-dialog-arriving'}
      >
        {children}
      </View>
    </SlidingView>
  );
}

function PageScreen({
  route,
  navigation,
}: NativeStackScreenProps<StackParamList, typeof PAGE_SCREEN>): React.JSX.Element {
  const context = useContext(StackContext);
  if (!context) throw new Error('A page is rendered outside of its stack');
  const { binding, rootScreen } = context;
  const { routeName, argument, resultId } = route.params;

  useEffect(() => {
    const unregister = binding.register(route.key, navigation as unknown as StackNavigation);
    return () => {
      unregister();
      binding.settle(resultId);
    };
  }, [binding, navigation, route.key, resultId]);

  const Screen =
    routeName === INITIAL_ROUTE_NAME && rootScreen ? rootScreen : generateRoute(routeName).screen;
  const page = (
    <RouteErrorBoundary>
      <Suspense fallback={<PageLoading />}>
        <Screen argument={argument} />
      </Suspense>
    </RouteErrorBoundary>
  );
  const slidesUp = Platform.OS === 'web' && pageOptions(routeName).presentation === 'fullScreenModal';
  return slidesUp ? <DialogEntrance>{page}</DialogEntrance> : page;
}

interface PageStackProps {
  navigatorKey: NavigatorKey;
  rootScreen?: ComponentType<RouteScreenProps>;
}

/**
 * A stack navigator whose pages are opened by route name through its navigator key.
 * Its first page is "/": the given root screen, or the route table's fallback.
 */
export function PageStack({ navigatorKey, rootScreen }: PageStackProps): React.JSX.Element {
  const binding = useMemo(() => new StackBinding(), []);
  useEffect(() => {
    navigatorKey.attach(binding);
    return () => navigatorKey.detach(binding);
  }, [binding, navigatorKey]);
  const value = useMemo(() => ({ binding, rootScreen }), [binding, rootScreen]);

  return (
    <StackContext.Provider value={value}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Stack.Screen
          name={PAGE_SCREEN}
          component={PageScreen}
          initialParams={{ routeName: INITIAL_ROUTE_NAME }}
          options={({ route }) => pageOptions(route.params.routeName)}
        />
      </Stack.Navigator>
    </StackContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  arriving: { flex: 1, opacity: 0 },
});
