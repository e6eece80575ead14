import React, { Suspense, createContext, useContext, useEffect, useMemo, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NavigatorKey } from '@/core/keys/navigator_key';
import { INITIAL_ROUTE_NAME } from './route_names';
import { RouteErrorBoundary } from './route_error_boundary';
import { generateRoute, type RouteScreenProps } from './route_table';
import { PAGE_SCREEN, StackBinding, type PageParams, type StackNavigation } from './stack_binding';

type StackParamList = { [PAGE_SCREEN]: PageParams };
const Stack = createNativeStackNavigator<StackParamList>();

interface StackContextValue {
  binding: StackBinding;
  /** What the first page ("/") of this stack shows; the route table decides for every other name. */
  rootScreen?: ComponentType<RouteScreenProps>;
}

const StackContext = createContext<StackContextValue | undefined>(undefined);

function PageLoading(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <ActivityIndicator color="#0C45F5" />
    </View>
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
  return (
    <RouteErrorBoundary>
      <Suspense fallback={<PageLoading />}>
        <Screen argument={argument} />
      </Suspense>
    </RouteErrorBoundary>
  );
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
          options={({ route }) =>
            generateRoute(route.params.routeName).fullscreenDialog
              ? { presentation: 'fullScreenModal', animation: 'slide_from_bottom' }
              : {}
          }
        />
      </Stack.Navigator>
    </StackContext.Provider>
  );
}
