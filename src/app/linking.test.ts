import { getStateFromPath } from '@react-navigation/native';

import { createLinking, linkedPath } from './linking';

const linking = createLinking('orvel');
const stateFor = (path: string) => linking.getStateFromPath?.(path, linking.config);

function routeNames(state: ReturnType<typeof getStateFromPath>): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

describe('deep links', () => {
  it.each([
    ['restricted/main/settings', ['Restricted', 'Main', 'SettingsScene']],
    ['restricted/main/language', ['Restricted', 'Main', 'LanguageSettingsDetailScene']],
    ['restricted/main/notifications', ['Restricted', 'Main', 'NotificationSettingsDetailScene']],
    ['restricted/grades-detail', ['Restricted', 'GradesDetailScene']],
    ['unrestricted', ['Unrestricted', 'Start']],
  ])('%s opens %j', (path, names) => {
    expect(routeNames(stateFor(path))).toEqual(names);
  });

  it('keeps the tabs below a linked screen, so going back leads somewhere', () => {
    const main = stateFor('restricted/main/about')?.routes[0].state?.routes[0].state;
    expect(main?.routes.map((route) => route.name)).toEqual(['TabNavigatorRoot', 'AboutScene']);
  });

  it.each(['restricted/WeekViewModalScene', 'restricted/WebViewModalScene?url=x'])(
    'cannot reach %s',
    (path) => {
      expect(stateFor(path)).toBeUndefined();
    },
  );

  it.each([
    ['/restricted/WeekViewModalScene?schedule=%5Bobject%20Object%5D', '/restricted'],
    ['/restricted/main/TimetableTabScene', '/restricted/main'],
    ['/restricted/main/news?article=%5Bobject%20Object%5D', '/restricted/main/news'],
    ['/restricted/main/settings', '/restricted/main/settings'],
  ])('shows %s in the address bar as %s', (path, shown) => {
    expect(linkedPath(path)).toBe(shown);
  });
});
