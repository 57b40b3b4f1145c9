import { recordsOfPages, type RawPage } from '@/data/BaseEntity';
import { OrvelApi } from '@/data/OrvelApi';

import { TestResultSchema, type TestResult } from './TestResult';

export const RESULTS_ENDPOINT = '/v2/test-results/me';

/** The results of the gateway's pages in delivered order, each checked where it enters. */
export function toTestResults(pages: RawPage[]): TestResult[] {
  return recordsOfPages(TestResultSchema, pages);
}

/** All of the student's results, page by page, for the grades tab. */
export class Results extends OrvelApi.Entity<TestResult[]> {
  name = 'Results';
  endpoint = RESULTS_ENDPOINT;

  override transformData(pages: RawPage[]): TestResult[] {
    return toTestResults(pages);
  }
}
