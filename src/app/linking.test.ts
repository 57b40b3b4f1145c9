import { getStateFromPath } from '@react-navigation/native';

import type { NewsItem } from '@/news/NewsItem';
import { makeNewsItem } from '@/news/testing/makeNewsItem';
import { makeTestResult } from '@/grades/testing/makeTestResult';

import { createLinking, linkedPath } from './linking';

const linking = createLinking('orvel');
const stateFor = (path: string) => linking.getStateFromPath?.(path, linking.config);

const pathFor = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
  linking.getPathFromState?.(state, linking.config);

/** The state of a detail screen opened over the tabs, as a press in a list leaves it. */
function mainDetailState(name: 'NewsDetailScene' | 'AnnouncementDetailScene', params: object) {
  const main = { routes: [{ name: 'TabNavigatorRoot' }, { name, params }], index: 1 };
  return { routes: [{ name: 'Restricted', state: { routes: [{ name: 'Main', state: main }] } }] };
}

function deepestRoute(state: ReturnType<typeof getStateFromPath>) {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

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
    ['restricted/grades/7', ['Restricted', 'GradesDetailScene']],
    ['unrestricted', ['Unrestricted', 'Start']],
  ])('%s opens %j', (path, names) => {
    expect(routeNames(stateFor(path))).toEqual(names);
  });

  it('keeps the tabs below a linked screen, so going back leads somewhere', () => {
    const main = stateFor('restricted/main/about')?.routes[0].state?.routes[0].state;
    expect(main?.routes.map((route) => route.name)).toEqual(['TabNavigatorRoot', 'AboutScene']);
  });

  // The first collation of a page loads the browser's collation data, about 10 ms at a start in a
  // new tab; route names are compared as they are.
  it('resolves a signed-in address without collating route names', () => {
    const collate = jest.spyOn(String.prototype, 'localeCompare');
    try {
      expect(routeNames(stateFor('restricted/main'))).toEqual([
        'Restricted',
        'Main',
        'TabNavigatorRoot',
        'DashboardTabScene',
      ]);
      expect(collate).not.toHaveBeenCalled();
    } finally {
      collate.mockRestore();
    }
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
    ['/restricted/main/news/7?article=%5Bobject%20Object%5D', '/restricted/main/news/7'],
    ['/restricted/main/settings', '/restricted/main/settings'],
  ])('shows %s in the address bar as %s', (path, shown) => {
    expect(linkedPath(path)).toBe(shown);
  });

  describe('detail screens', () => {
    const article: NewsItem = makeNewsItem({ newsItemId: 42 });
    const result = makeTestResult({ testResultId: 'r-9' });

    it.each([
      ['NewsDetailScene' as const, { id: '42', article }, '/restricted/main/news/42'],
      [
        'AnnouncementDetailScene' as const,
        { id: '42', announcement: article },
        '/restricted/main/announcements/42',
      ],
    ])('%s with its record has its id in the address', (name, params, path) => {
      expect(pathFor(mainDetailState(name, params))).toBe(path);
    });

    it('a grade with its record has an address with its id', () => {
      const state = {
        routes: [
          {
            name: 'Restricted',
            state: { routes: [{ name: 'GradesDetailScene', params: { id: 'r-9', result } }] },
          },
        ],
      };
      expect(pathFor(state)).toBe('/restricted/grades/r-9');
    });

    it.each([
      ['restricted/main/news/42', ['Restricted', 'Main', 'NewsDetailScene'], '42'],
      ['restricted/main/announcements/42', ['Restricted', 'Main', 'AnnouncementDetailScene'], '42'],
      ['restricted/grades/r-9', ['Restricted', 'GradesDetailScene'], 'r-9'],
      ['restricted/main/news/a%20b', ['Restricted', 'Main', 'NewsDetailScene'], 'a b'],
    ])('%s opens %j with its id', (path, names, id) => {
      const state = stateFor(path);
      expect(routeNames(state)).toEqual(names);
      expect(deepestRoute(state)?.params).toEqual({ id });
    });

    it('opens a linked article over the tabs, so its back button leads to them', () => {
      const main = stateFor('restricted/main/news/42')?.routes[0].state?.routes[0].state;
      expect(main?.routes.map((route) => route.name)).toEqual([
        'TabNavigatorRoot',
        'NewsDetailScene',
      ]);
    });
  });
});
