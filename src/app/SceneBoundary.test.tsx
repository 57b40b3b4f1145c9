/*
 * Tests what a student sees, what is logged and what stays stored when a screen fails. The first
 * group draws SceneBoundary by itself, with screens that throw while drawing, in an effect or on a
 * bad cached record. The second puts failing screens into a real tab bar and stack, to check that
 * the rest of the app stays usable. Storage is emptied and the console and OrvelApi.fetch are
 * mocked before each test, so a test sets up its own cache and answers.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrvelApi } from '@/data/OrvelApi';
import { ResultsProvider } from '@/grades/ResultsProvider';
import { makeTestResult, resultsPage } from '@/grades/testing/makeTestResult';
import type { TestResult } from '@/grades/TestResult';
import { restoreDutchAfterEach, switchLanguage } from '@/i18n/testing/switchLanguage';

import { lazyScene } from './lazyScene';
import { SceneBoundary, withSceneBoundary } from './SceneBoundary';
import { storeEveryKey } from './testing/everyStoredKey';

// The English case below switches the language; the Dutch texts that the other tests look for
// depend on it being put back.
restoreDutchAfterEach();

const TEXTS = {
  nl: {
    title: 'Dit scherm kan niet worden getoond',
    message: 'Er ging iets mis. Probeer het nog een keer.',
    retry: 'Opnieuw proberen',
  },
  en: {
    title: 'This screen could not be shown',
    message: 'Something went wrong. Please try again.',
    retry: 'Try again',
  },
};
const RETRY = TEXTS.nl.retry;
const RELOAD = 'Opnieuw laden';
/**
 * Must equal the key under which the results are stored, as a test reads the raw entry to see that
 * the cache survives a first fault.
 */
const RESULTS_KEY = '@OrvelDataStore:Results:/v2/test-results/me';

// A value of the student's own, which the screen fails on and which no console line may show.
const BAD_GRADE = '5,5 voor Sanne de Vries';

class GradeError extends Error {
  override name = 'GradeError';
}

function Grade({ result }: { result: TestResult }) {
  // The message carries the grade on purpose: the logging test can then prove that the value never
  // reaches the console.
  if (result.grade === BAD_GRADE) throw new GradeError(`Cannot draw the grade ${result.grade}`);
  return <Text>{result.grade}</Text>;
}

/** A grades list that fails on one record, as a screen fails on a bad record of its cache. */
function GradesList() {
  return (
    <ResultsProvider>
      {({ results }) =>
        results.map((result) => <Grade key={result.testResultId} result={result} />)
      }
    </ResultsProvider>
  );
}

/**
 * Shared by the whole module, so the test that uses it sets it before drawing instead of counting
 * on this first value.
 */
let isSceneBroken = true;

/** Throws while `isSceneBroken`, as a screen does on a browser function that fails. */
function FragileScene() {
  if (isSceneBroken) throw new Error('broken for now');
  return <Text>Het scherm</Text>;
}

// The test renderer's root reports every caught error, message and all, as React does by default;
// the app's web root silences that report, and the phone's cannot (see registerApp.web.ts).
function isTestRootReport(args: unknown[]): boolean {
  // React passes this sentence as the third argument, while the boundary's own line has a single
  // argument. For that line args[2] is undefined, so it is not taken for a report.
  return typeof args[2] === 'string' && args[2].startsWith('The above error occurred');
}

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
let apiFetch: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mocks keep the expected errors out of the test output and still record each call for the
  // assertions.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Offline: the entities keep whatever their cache holds.
  apiFetch = jest.spyOn(OrvelApi, 'fetch').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const faultLines = () =>
  consoleError.mock.calls.filter((args: unknown[]) => !isTestRootReport(args));

async function pressRetry() {
  // The retry button resets the boundary in a promise callback, even when nothing was dropped. The
  // async act lets that callback and the redraw finish before the test goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: RETRY })));
}

describe('SceneBoundary', () => {
  it.each(['nl', 'en'] as const)(
    'shows the message and a retry in %s in place of a screen that throws',
    async (language) => {
      await switchLanguage(language);
      render(
        <SceneBoundary scene="AboutScene">
          <Broken />
        </SceneBoundary>,
      );

      const texts = TEXTS[language];
      expect(screen.getByRole('header', { name: texts.title })).toBeOnTheScreen();
      expect(screen.getByText(texts.message)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: texts.retry })).toBeOnTheScreen();
    },
  );

  // An effect runs after the first drawing, so the screen's text has been there for a moment; the
  // last check makes sure that the fallback replaced it.
  it('catches a fault thrown by an effect as well, after the screen has drawn', () => {
    render(
      <SceneBoundary scene="TimetableTabScene">
        <BrokenEffect />
      </SceneBoundary>,
    );
    expect(screen.getByRole('button', { name: RETRY })).toBeOnTheScreen();
    expect(screen.queryByText('Het rooster')).toBeNull();
  });

  it('draws the screen again when the retry succeeds', async () => {
    isSceneBroken = true;
    const Scene = withSceneBoundary('AboutScene', FragileScene);
    render(<Scene />);
    expect(screen.getByText(TEXTS.nl.title)).toBeOnTheScreen();

    // Must change before the press, because the retry draws the same component again straight
    // away.
    isSceneBroken = false;
    await pressRetry();

    expect(screen.getByText('Het scherm')).toBeOnTheScreen();
    expect(screen.queryByText(TEXTS.nl.title)).toBeNull();
  });

  // The path through the boundary: the first fault only reports; the retry marks the boundary as
  // retried and reads the same bad record; the second fault therefore drops the cache; the second
  // retry waits for that drop and then draws from an empty store.
  it("drops only the screen's cached pages when the retry throws again, then draws afresh", async () => {
    const fresh = makeTestResult({ grade: '8,0' });
    // Fills the store for the other entities as well, so that dropping too much would show. The
    // returned map gives the owning entity of each key.
    const owners = await storeEveryKey({
      Results: [resultsPage([makeTestResult({ grade: BAD_GRADE })])],
    });
    render(
      <SceneBoundary scene="GradesTabScene">
        <GradesList />
      </SceneBoundary>,
    );
    expect(await screen.findByText(TEXTS.nl.title)).toBeOnTheScreen();
    // One fault may be a passing one: the cache stays.
    expect(await AsyncStorage.getItem(RESULTS_KEY)).toContain(BAD_GRADE);

    await pressRetry();
    expect(await screen.findByText(TEXTS.nl.title)).toBeOnTheScreen();
    // Everything not owned by Results has to remain. Both lists are sorted, so the order in which
    // the storage returns its keys does not matter.
    const kept = [...owners.keys()].filter((key) => owners.get(key) !== 'Results').sort();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(kept);

    // Back online, the screen reads an empty store and fetches.
    apiFetch.mockResolvedValue(resultsPage([fresh]));
    // The new answer is set before this press, since the redraw it causes is what fetches.
    await pressRetry();
    expect(await screen.findByText('8,0')).toBeOnTheScreen();
    expect(screen.queryByText(TEXTS.nl.title)).toBeNull();
  });

  // Uses the bad cached record again, as its error message holds the very value that must stay out
  // of the log.
  it('writes one line per fault: the screen, the kind of error and where, never a value', async () => {
    await storeEveryKey({ Results: [resultsPage([makeTestResult({ grade: BAD_GRADE })])] });
    render(
      <SceneBoundary scene="GradesTabScene">
        <GradesList />
      </SceneBoundary>,
    );
    await screen.findByText(TEXTS.nl.title);
    await pressRetry();
    await screen.findByText(TEXTS.nl.title);

    const lines = faultLines();
    // One line for the first drawing and one for the drawing after the retry.
    expect(lines).toHaveLength(2);
    for (const args of lines) {
      expect(args).toHaveLength(1);
      // The kind is the error's name, which GradeError overrides; a plain Error would read "Error"
      // here. The component name checked next comes from React's component stack.
      expect(args[0]).toMatch(/^The screen GradesTabScene failed to draw: GradeError\n/);
      expect(args[0]).toContain('at GradesList');
    }
    // Warnings are searched too, so a value cannot slip out by the other console method. The test
    // root's own report is left out because it does contain the message.
    const written = [...consoleError.mock.calls, ...consoleWarn.mock.calls].filter(
      (args) => !isTestRootReport(args),
    );
    expect(JSON.stringify(written)).not.toContain('Sanne');
  });

  // Code that fails to load needs a reload, while a loaded screen that throws can be drawn again.
  // Each row names the button expected, the case for the title, the button that must be absent,
  // and the loader.
  it.each<[string, string, string, () => Promise<ComponentType>]>([
    [RELOAD, 'code that does not arrive', RETRY, () => Promise.reject(new Error('offline'))],
    [RETRY, 'a screen that throws', RELOAD, () => Promise.resolve(Broken)],
  ])('offers "%s" on a lazy screen for %s, not "%s"', async (offered, _case, other, load) => {
    const Scene = withSceneBoundary('AboutScene', lazyScene(load));
    render(<Scene />);

    expect(await screen.findByRole('button', { name: offered })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: other })).toBeNull();
  });
});

function Broken(): never {
  throw new Error('broken screen');
}

/**
 * Returns its text before the effect throws, so React commits a drawing first.
 */
function BrokenEffect() {
  useEffect(() => {
    throw new TypeError('animate is broken');
  }, []);
  return <Text>Het rooster</Text>;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const LOAD_FAILED =
  'Dit scherm kon niet worden geladen. Controleer je verbinding en laad de app opnieuw.';

// Each kind of failure, on a tab and on a screen pushed over the tab bar.
const FAILURES = [
  {
    kind: 'a screen that throws',
    shown: TEXTS.nl.title,
    about: withSceneBoundary('AboutScene', Broken),
    grades: withSceneBoundary('GradesTabScene', Broken),
  },
  {
    kind: 'code that does not arrive',
    shown: LOAD_FAILED,
    about: withSceneBoundary(
      'AboutScene',
      lazyScene(() => Promise.reject(new Error('offline'))),
    ),
    grades: withSceneBoundary(
      'GradesTabScene',
      lazyScene(() => Promise.reject(new Error('offline'))),
    ),
  },
];
type Failure = (typeof FAILURES)[number];

/**
 * The healthy tab. The tab navigator has no AboutScene, so the navigate action passes up to the
 * stack around it, which pushes the screen over the tab bar.
 */
function Start() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AboutScene')}>
      <Text>Over de app</Text>
    </Pressable>
  );
}

/** The app's shape in small: a tab bar, and a screen pushed over it. */
function renderNavigators({ about, grades }: Failure) {
  // Defined in here to reach the failing grades screen of this case. It keeps one identity, as
  // renderNavigators runs once per test and is not itself a component.
  function TabBar() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name="Start"
          component={Start}
          options={{ tabBarAccessibilityLabel: 'start' }}
        />
        <Tabs.Screen
          name="GradesTabScene"
          component={grades}
          options={{ tabBarAccessibilityLabel: 'cijfers' }}
        />
      </Tabs.Navigator>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabNavigatorRoot" component={TabBar} />
          <Stack.Screen name="AboutScene" component={about} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// Runs both tests for each entry of FAILURES, so a thrown error and a failed load must leave the
// same ways out.
describe.each(FAILURES)('SceneBoundary inside the navigators, for $kind', (failure) => {
  it('keeps the tab bar and the other tabs working around a tab that fails', async () => {
    renderNavigators(failure);
    fireEvent.press(await screen.findByLabelText('cijfers'));
    expect(await screen.findByText(failure.shown)).toBeOnTheScreen();
    // A tab's history is no way back: the tab bar is there.
    expect(screen.queryByLabelText('terug')).toBeNull();

    fireEvent.press(screen.getByLabelText('start'));
    expect(await screen.findByText('Over de app')).toBeOnTheScreen();
    // Returning to the failed tab shows the message without waiting: the tab stayed mounted with
    // its fallback.
    fireEvent.press(screen.getByLabelText('cijfers'));
    expect(screen.getByText(failure.shown)).toBeOnTheScreen();
  });

  // Here the nearest navigator is a stack with a screen below, the two conditions on which
  // SceneMessage draws its back bar. In the tab test the navigator's type is not a stack, so the
  // bar is absent.
  it('gives a screen pushed over the tab bar a way back, as its own bar went with it', async () => {
    renderNavigators(failure);
    fireEvent.press(await screen.findByText('Over de app'));
    expect(await screen.findByText(failure.shown)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('terug'));
    // The popped screen may stay mounted until its closing transition ends, so its absence is
    // awaited.
    await waitFor(() => expect(screen.queryByText(failure.shown)).toBeNull());
  });
});
