/*
 * Mounts the whole app: theme outermost, then gestures, safe area and navigation, with the session
 * inside the language provider. Sign-in changes reach navigation through switchRoot, a plain
 * function that SessionProvider gets as a callback and that acts on a module-level navigation ref.
 * A change that comes before the navigator is ready waits in pendingRoute until onNavigationReady
 * replays it.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import Constants from 'expo-constants';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18NProvider } from '@/i18n/I18NProvider';
import { AlertHost } from '@/platform/alerts/AlertHost';
import { clearCookies } from '@/platform/clearCookies';
import { GestureRoot } from '@/platform/GestureRoot';
import { initialSafeAreaMetrics } from '@/platform/initialSafeAreaMetrics';
import { SessionProvider } from '@/session/SessionProvider';
import { SuggestionsNotificationsProvider } from '@/suggestions/SuggestionsNotificationsProvider';
import { NAVIGATION_THEMES } from '@/ui/navigationTheme';
import { ThemeProvider, useColorScheme } from '@/ui/ThemeProvider';

import { AccessibilityProvider } from './AccessibilityProvider';
import { ALERT_LOOKS } from './alertLooks';
import { Container } from './Container';
import { createLinking } from './linking';
import { OrientationProvider } from './OrientationProvider';
import { RootNavigator } from './RootNavigator';
import type { RootParams, RootRouteName } from './routes';
import { Splash } from './Splash';
import { UpdateOffer } from './UpdateOffer';

// Runs while the module loads, before any component draws, so that the native splash stays up
// until the effect in ThemedApp hides it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const navigation = createNavigationContainerRef<RootParams>();
const linking = createLinking(Constants.expoConfig?.scheme?.toString() ?? 'orvel');
/**
 * Holds one route, not a queue: a later early call overwrites the former, so Unrestricted followed
 * by Restricted opens Restricted.
 */
let pendingRoute: RootRouteName | undefined;

function switchRoot(route: RootRouteName) {
  // The container cannot handle an action before its navigator has mounted, so an early switch is
  // kept for later.
  if (!navigation.isReady()) {
    pendingRoute = route;
    return;
  }
  // A deep link may have opened the signed-in branch already; keep the screen it asked for. And
  // a sign-out that two roots announce opens the login screen once, with one lock notice.
  const state = navigation.getRootState();
  // The index points at the focused root route. Without a state the left side is undefined, which
  // matches no route, and the reset goes ahead.
  if (state?.routes[state.index]?.name === route) return;
  // Replaces the whole root stack, so the branch that was showing unmounts instead of staying
  // below the new one.
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

function onNavigationReady() {
  // The navigator is ready by now, so switchRoot acts at once and does not store the route again.
  if (pendingRoute) switchRoot(pendingRoute);
  pendingRoute = undefined;
}

function ThemedApp() {
  const scheme = useColorScheme();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    // Every start begins without the cookies of an earlier run; the stored session stays.
    void clearCookies();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <NavigationContainer
          ref={navigation}
          linking={linking}
          theme={NAVIGATION_THEMES[scheme]}
          onReady={onNavigationReady}
        >
          <Container testID="orvel-root">
            <I18NProvider>
              {(isLoading) =>
                isLoading ? (
                  <Splash />
                ) : (
                  <AccessibilityProvider>
                    <OrientationProvider>
                      <SuggestionsNotificationsProvider>
                        <SessionProvider
                          restrictedRoute="Restricted"
                          unrestrictedRoute="Unrestricted"
                          onAuthorizationChange={switchRoot}
                        >
                          <RootNavigator />
                          <UpdateOffer />
                        </SessionProvider>
                      </SuggestionsNotificationsProvider>
                    </OrientationProvider>
                  </AccessibilityProvider>
                )
              }
            </I18NProvider>
          </Container>
        </NavigationContainer>
        <AlertHost look={ALERT_LOOKS[scheme]} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function App() {
  return (
    <ThemeProvider>
      <ThemedApp />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
