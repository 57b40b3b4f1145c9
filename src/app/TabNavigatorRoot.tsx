import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PlaceholderScene } from './PlaceholderScene';
import type { TabParams } from './routes';
import { TabIcon, type TabPicture } from './TabIcon';

const Tabs = createBottomTabNavigator<TabParams>();

const SELECTED_TINT = '#25167a';
const UNSELECTED_TINT = '#b1b2b3';

const TABS: { name: keyof TabParams; picture: TabPicture; label: string }[] = [
  { name: 'DashboardTabScene', picture: 'dashboard', label: 'start' },
  { name: 'TimetableTabScene', picture: 'timetable', label: 'rooster' },
  { name: 'GradesTabScene', picture: 'grades', label: 'cijfers' },
  { name: 'AnnouncementsTabScene', picture: 'announcements', label: 'meldingen' },
  { name: 'MoreTabScene', picture: 'more', label: 'meer' },
];

export function TabNavigatorRoot() {
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: SELECTED_TINT,
        tabBarInactiveTintColor: UNSELECTED_TINT,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={PlaceholderScene}
          options={{
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ color }) => <TabIcon picture={tab.picture} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
