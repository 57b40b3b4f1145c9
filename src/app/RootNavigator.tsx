import { createStackNavigator } from '@react-navigation/stack';

import { RestrictedNavigator } from './RestrictedNavigator';
import type { RootParams } from './routes';
import { Splash } from './Splash';
import { UnrestrictedNavigator } from './UnrestrictedNavigator';

const Root = createStackNavigator<RootParams>();

/** One branch at a time: the session root resets it to a route, discarding the other branch. */
export function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName="Unloaded"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen name="Unloaded" component={Splash} />
      <Root.Screen name="Unrestricted" component={UnrestrictedNavigator} />
      <Root.Screen name="Restricted" component={RestrictedNavigator} />
    </Root.Navigator>
  );
}
