import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { useSessionRoutes } from '@/session/SessionProvider';

import { RestrictedNavigator } from './RestrictedNavigator';
import type { RootParams, RootRouteName } from './routes';
import { Splash } from './Splash';
import { UnrestrictedNavigator } from './UnrestrictedNavigator';

const Root = createStackNavigator<RootParams>();

/** One branch at a time: the session root resets it to a route, discarding the other branch. */
export function RootNavigator() {
  const { isStarting, isAuthorized } = useSessionRoutes();
  // A start that already knows the session opens its branch in the first frame, not after a splash.
  const [initialRoute] = useState<RootRouteName>(() => {
    if (isStarting) return 'Unloaded';
    return isAuthorized ? 'Restricted' : 'Unrestricted';
  });
  return (
    <Root.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen name="Unloaded" component={Splash} />
      <Root.Screen name="Unrestricted" component={UnrestrictedNavigator} />
      <Root.Screen name="Restricted" component={RestrictedNavigator} />
    </Root.Navigator>
  );
}
