/*
 * Builds the bottom tab bar from a single table. Each row ties a route name to its screen, icon
 * and spoken label, and the navigator turns the rows into tabs in table order. No initial route is
 * set, so the first row is the tab that opens first.
 */
import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useColors } from '@/ui/ThemeProvider';

import type { TabParams } from './routes';
import {
  AnnouncementsTabScene,
  DashboardTabScene,
  GradesTabScene,
  MoreTabScene,
  TimetableTabScene,
} from './scenes';
import { TabIcon, type TabPicture } from './TabIcon';
import { keptSceneLayout } from './KeptSceneLayout';

/**
 * Made once for the module: made during a render, it would be a new component type each time and
 * its screens would remount and lose their state.
 */
const Tabs = createBottomTabNavigator<TabParams>();

const TABS: {
  name: keyof TabParams;
  screen: ComponentType;
  picture: TabPicture;
  /**
   * Not drawn, as the bar hides its labels; screen readers speak it instead.
   */
  label: string;
}[] = [
  { name: 'DashboardTabScene', screen: DashboardTabScene, picture: 'dashboard', label: 'start' },
  { name: 'TimetableTabScene', screen: TimetableTabScene, picture: 'timetable', label: 'rooster' },
  { name: 'GradesTabScene', screen: GradesTabScene, picture: 'grades', label: 'cijfers' },
  {
    name: 'AnnouncementsTabScene',
    screen: AnnouncementsTabScene,
    picture: 'announcements',
    label: 'meldingen',
  },
  { name: 'MoreTabScene', screen: MoreTabScene, picture: 'more', label: 'meer' },
];

export function TabNavigatorRoot() {
  const colors = useColors();
  return (
    <Tabs.Navigator
      screenLayout={keptSceneLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.institutionText,
        tabBarInactiveTintColor: colors.lightGrey,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={{
            tabBarAccessibilityLabel: tab.label,
            // The navigator passes the active or inactive tint, so the icon needs no focus check.
            tabBarIcon: ({ color }) => <TabIcon picture={tab.picture} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
