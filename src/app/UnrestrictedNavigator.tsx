import { createStackNavigator } from '@react-navigation/stack';

import { LoginScene } from '@/session/LoginScene';

import type { UnrestrictedParams } from './routes';

const Stack = createStackNavigator<UnrestrictedParams>();

export function UnrestrictedNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen name="Start" component={LoginScene} />
    </Stack.Navigator>
  );
}
