import { createStackNavigator } from '@react-navigation/stack';

import { useSession } from '@/session/SessionProvider';

import { PlaceholderScene } from './PlaceholderScene';
import type { MainParams, RestrictedParams } from './routes';
import { Splash } from './Splash';
import { TabNavigatorRoot } from './TabNavigatorRoot';

const Outer = createStackNavigator<RestrictedParams>();
const Inner = createStackNavigator<MainParams>();

function MainNavigator() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, presentation: 'card' }}>
      <Inner.Screen name="TabNavigatorRoot" component={TabNavigatorRoot} />
      <Inner.Screen name="FeedbackScene" component={PlaceholderScene} />
      <Inner.Screen name="NewsDetailScene" component={PlaceholderScene} />
      <Inner.Screen name="AnnouncementDetailScene" component={PlaceholderScene} />
      <Inner.Screen name="SettingsScene" component={PlaceholderScene} />
      <Inner.Screen name="LanguageSettingsDetailScene" component={PlaceholderScene} />
      <Inner.Screen name="NotificationSettingsDetailScene" component={PlaceholderScene} />
      <Inner.Screen name="AboutScene" component={PlaceholderScene} />
    </Inner.Navigator>
  );
}

/** The signed-in branch; a deep link that opens it early waits on the splash for the session. */
export function RestrictedNavigator() {
  const { isAuthorized } = useSession();
  if (!isAuthorized) return <Splash />;
  return (
    <Outer.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Outer.Screen name="Main" component={MainNavigator} />
      <Outer.Screen name="FeedbackInputScene" component={PlaceholderScene} />
      <Outer.Screen name="GradesDetailScene" component={PlaceholderScene} />
      <Outer.Screen name="WebViewModalScene" component={PlaceholderScene} />
      <Outer.Screen name="WeekViewModalScene" component={PlaceholderScene} />
    </Outer.Navigator>
  );
}
