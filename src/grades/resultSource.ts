import type { RecordSource } from '@/data/findRecord';
import { OrvelApi } from '@/data/OrvelApi';

import { RESULTS_ENDPOINT, toTestResults } from './Results';
import type { TestResult } from './TestResult';

/** Where the result of a grade address is looked for. */
export const RESULT_SOURCE: RecordSource<TestResult> = {
  api: OrvelApi,
  cachedNames: ['Results', 'LatestResults'],
  endpoint: RESULTS_ENDPOINT,
  parameters: {},
  toRecords: toTestResults,
  idOf: (result) => result.testResultId,
};
