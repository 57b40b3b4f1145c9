/*
 * Wraps the login screen in a stack of its own, with one route named Start, no header and modal
 * presentation.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { UnrestrictedParams } from './routes';
import { LoginScene } from './scenes';

const Stack = createStackNavigator<UnrestrictedParams>();

export function UnrestrictedNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen name="Start" component={LoginScene} />
    </Stack.Navigator>
  );
}
