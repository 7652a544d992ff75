import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { config } from '@/config';
import type { RouteParams, StackRouteName } from '@/services/routes';
import { linkBrowserBack } from './browserBack';
import { handleBackPress, handleNavigationChange } from './navigationChange';
import type { RouteRules, RouteTable } from './routes/types';
import { stackMarker } from './stackMarker';
import { StackRouteConfig } from './StackRouteConfig';

export const navigationRef = createNavigationContainerRef<RouteParams>();

const Stack = createStackNavigator<RouteParams>();

// The swipe back may start anywhere but in the 50 points at the right edge.
const SWIPE_AREA = Math.max(1, config.windowWidth - 50);

const StackNavigatorConfig: StackNavigationOptions = {
  headerShown: false,
  // The app draws its own headers. With the header mode 'screen' the stack lets a browser
  // page grow past the window for the document to scroll; the page is the screen here, so
  // every screen scrolls inside it instead.
  headerMode: 'float',
  presentation: 'card',
  animation: 'slide_from_right',
  gestureDirection: 'horizontal',
  // A browser page keeps its own horizontal scrolling and text selection.
  gestureEnabled: Platform.OS !== 'web',
  gestureResponseDistance: SWIPE_AREA,
  // In the browser a card may otherwise grow with its content past the window, so a screen's
  // own lists never scroll and its bottom bar falls off the page.
  cardStyle: { flex: 1 },
};

// A route's own gesture options, computed from its parameters each time they change.
export function routeOptions(entry: RouteRules & { screen: unknown }) {
  return ({
    route,
    navigation,
  }: {
    route: { key?: string; params?: object };
    navigation?: { getState(): Pick<NavigationState, 'index' | 'routes'> };
  }): StackNavigationOptions => {
    const options: StackNavigationOptions = {};
    // In a browser the stack hides a covered screen by taking away its size, and the tab
    // shell's tab bar, pager and feeds then all draw again at no size when the slide over it
    // ends, and once more when it shows again. The shell covered by the one screen on top
    // stays laid out; stackMarker hides it from sight.
    if (Platform.OS === 'web' && navigation) {
      const { index, routes } = navigation.getState();
      if (index === 1 && routes[1]?.key === route.key) options.detachPreviousScreen = false;
    }
    if (entry.gestureFromParams && Platform.OS !== 'web') {
      options.gestureEnabled = entry.gestureFromParams(
        route.params as Record<string, unknown> | undefined,
      );
    }
    if (entry.gestureResponseDistance !== undefined) {
      options.gestureResponseDistance = entry.gestureResponseDistance;
    }
    return options;
  };
}

export function StackNavigatorRoot({ routes }: { routes: Partial<RouteTable> }) {
  const prevState = useRef<NavigationState | undefined>(undefined);
  const pendingAction = useRef<NavigationAction | undefined>(undefined);

  useEffect(() => {
    // React Navigation hands the state-change callback no action; the container's action
    // event does, before the new state is in place. Actions that change nothing are left out.
    const unsubscribe = navigationRef.addListener('__unsafe_action__', (e) => {
      if (!e.data.noop) pendingAction.current = e.data.action;
    });
    return unsubscribe;
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Never removed: the navigator lives as long as the app.
    BackHandler.addEventListener('hardwareBackPress', handleBackPress);
  }, []);

  // In a browser its back is the app's back (browserBack.web.ts).
  useEffect(() => linkBrowserBack(navigationRef), []);

  const onStateChange = (state: NavigationState | undefined) => {
    const action = pendingAction.current;
    pendingAction.current = undefined;
    handleNavigationChange(prevState.current, state, action);
    stackMarker.stateChanged(state);
    prevState.current = state;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
      // Route names are one set across the app: a stack screen may open a tab by its name.
      navigationInChildEnabled
    >
      <Stack.Navigator
        initialRouteName="Tab"
        screenOptions={StackNavigatorConfig}
        screenListeners={stackMarker.listeners}
      >
        {Object.entries(routes).map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name as StackRouteName}
            // Each screen is typed by its own route in the table; the stack takes any.
            component={entry.screen as ComponentType}
            options={routeOptions(entry)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default function AppNavigator() {
  return (
    <SafeAreaProvider>
      <View style={styles.fill} testID="app.navigator">
        <StackNavigatorRoot routes={StackRouteConfig} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
