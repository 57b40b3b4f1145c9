import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useSessionRoutes } from '@/session/SessionProvider';

import type { MainParams, RestrictedParams } from './routes';
import {
  AboutScene,
  AnnouncementDetailScene,
  FeedbackInputScene,
  FeedbackScene,
  fetchSignedInScenesAhead,
  GradesDetailScene,
  LanguageSettingsDetailScene,
  NewsDetailScene,
  NotificationSettingsDetailScene,
  SettingsScene,
  WebViewModalScene,
  WeekViewModalScene,
} from './scenes';
import { keptSceneLayout } from './KeptSceneLayout';
import { Splash } from './Splash';
import { TabNavigatorRoot } from './TabNavigatorRoot';
import { WEEK_VIEW_TRANSITION } from './weekViewTransition';

const Outer = createStackNavigator<RestrictedParams>();

// Full-screen modals: an iPhone's modal is otherwise a sheet below the status bar.
const FULL_SCREEN_MODAL_OPTIONS: StackNavigationOptions =
  Platform.OS === 'ios' ? TransitionPresets.ModalSlideFromBottomIOS : {};
// The week view's turned columns are swiped up and down: a pull-down would close it mid-swipe.
const WEEK_VIEW_OPTIONS: StackNavigationOptions = {
  ...FULL_SCREEN_MODAL_OPTIONS,
  ...WEEK_VIEW_TRANSITION,
  gestureEnabled: false,
};
// The browser keeps the tabs drawn below a modal: taken out of the page, the open tab would be
// laid out and drawn anew as the modal opens, and again as it closes.
const OUTER_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  detachPreviousScreen: Platform.OS !== 'web',
};
const Inner = createStackNavigator<MainParams>();

function MainNavigator() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, presentation: 'card' }}>
      <Inner.Screen name="TabNavigatorRoot" component={TabNavigatorRoot} />
      <Inner.Screen name="FeedbackScene" component={FeedbackScene} />
      <Inner.Screen name="NewsDetailScene" component={NewsDetailScene} />
      <Inner.Screen name="AnnouncementDetailScene" component={AnnouncementDetailScene} />
      <Inner.Screen name="SettingsScene" component={SettingsScene} />
      <Inner.Screen name="LanguageSettingsDetailScene" component={LanguageSettingsDetailScene} />
      <Inner.Screen
        name="NotificationSettingsDetailScene"
        component={NotificationSettingsDetailScene}
      />
      <Inner.Screen name="AboutScene" component={AboutScene} />
    </Inner.Navigator>
  );
}

/** The signed-in branch; a deep link that opens it early waits on the splash for the session. */
export function RestrictedNavigator() {
  const { isAuthorized, isStarting } = useSessionRoutes();
  const navigation = useNavigation();
  useEffect(() => {
    if (isAuthorized) fetchSignedInScenesAhead();
    // Reached signed out (Back after signing out, an address, a failed sign-in's return): the
    // student belongs on the login screen, not on a splash that waits for nothing.
    else if (!isStarting) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Unrestricted' }] }));
    }
  }, [isAuthorized, isStarting, navigation]);
  if (!isAuthorized) return <Splash />;
  return (
    <Outer.Navigator screenOptions={OUTER_OPTIONS}>
      <Outer.Screen name="Main" component={MainNavigator} layout={keptSceneLayout} />
      <Outer.Screen name="FeedbackInputScene" component={FeedbackInputScene} />
      <Outer.Screen
        name="GradesDetailScene"
        component={GradesDetailScene}
        options={FULL_SCREEN_MODAL_OPTIONS}
      />
      <Outer.Screen name="WebViewModalScene" component={WebViewModalScene} />
      <Outer.Screen
        name="WeekViewModalScene"
        component={WeekViewModalScene}
        options={WEEK_VIEW_OPTIONS}
      />
    </Outer.Navigator>
  );
}
