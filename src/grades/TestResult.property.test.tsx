/*
 * Feeds generated, oddly shaped records through toTestResults and draws what comes out in the
 * tab's row, the detail scene and the dashboard. The property mainly claims that nothing throws:
 * whatever the schema lets through must be drawable. A separate fixed case covers a date that
 * cannot be read.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

import { oddFieldsOf, pageOf, PROPERTY_RUNS } from '@/data/testing/oddRecords';

import { DashboardGrades } from './DashboardGrades';
import { GradesDetailScene } from './GradesDetailScene';
import { GradesListItem } from './GradesListItem';
import { gradesHeaderYear } from './gradesHeaderYear';
import { lastInsertTimeString } from './lastInsertTimeString';
import { toTestResults } from './Results';
import { makeTestResult } from './testing/makeTestResult';

// Fonts count as loaded at once, with no error, so drawing does not wait for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], loadAsync: jest.fn() }));
// Fixed zero insets spare the test a safe area provider.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

type DetailProps = ComponentProps<typeof GradesDetailScene>;

/**
 * One to three records per run, so the dashboard is also tried with several results together.
 */
const oddResults = fc.array(oddFieldsOf(makeTestResult()), { minLength: 1, maxLength: 3 });

describe('a test result of any shape', () => {
  it('passes the boundary, and draws in the tab, on the dashboard and in its detail', () => {
    fc.assert(
      fc.property(oddResults, (records) => {
        // The records take the same path as a gateway page, so the components see checked results
        // rather than the raw input.
        const results = toTestResults([pageOf(records)]);
        for (const result of results) {
          expect(['string', 'number']).toContain(typeof result.testResultId);
          // The return values of these two calls are ignored on purpose: a throw is enough to fail
          // the property.
          lastInsertTimeString(result);
          gradesHeaderYear(result);
          render(<GradesListItem data={result} isEven onPress={jest.fn()} />).unmount();
          render(
            <GradesDetailScene
              navigation={{ goBack: jest.fn() } as unknown as DetailProps['navigation']}
              route={{
                key: 'detail',
                name: 'GradesDetailScene',
                params: { id: String(result.testResultId), result },
              }}
            />,
          ).unmount();
        }
        render(
          <DashboardGrades
            results={results}
            loading={false}
            animatedValue={new Animated.Value(0)}
            onGradePress={jest.fn()}
          />,
        ).unmount();
      }),
      PROPERTY_RUNS,
    );
  });

  it('leaves the date line out when the date cannot be read, rather than making one up', () => {
    // An unreadable date makes testDateOf invalid and lastInsertTimeString empty, and for an empty
    // text the label builder leaves out its "Ingevoerd" line.
    const [result] = toTestResults([pageOf([makeTestResult({ testDate: 'ooit' })])]);
    const row = render(<GradesListItem data={result!} isEven onPress={jest.fn()} />);
    expect(row.getByRole('button').props.accessibilityLabel).not.toMatch(/Ingevoerd/);
    expect(row.queryByText(/Invalid|ooit/)).toBeNull();
  });
});
