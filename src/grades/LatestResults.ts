import type { RawPage } from '@/data/BaseEntity';
import { OrvelApi } from '@/data/OrvelApi';

import { RESULTS_ENDPOINT, toTestResults } from './Results';
import type { TestResult } from './TestResult';

export const LATEST_RESULTS_PAGE_SIZE = 4;

/**
 * The first few results for the dashboard, cached apart from the grades tab's list under its
 * own name; it is only ever fetched, never paged further.
 */
export class LatestResults extends OrvelApi.Entity<TestResult[]> {
  name = 'LatestResults';
  endpoint = RESULTS_ENDPOINT;
  override baseParams = { pageSize: LATEST_RESULTS_PAGE_SIZE };

  override transformData(pages: RawPage[]): TestResult[] {
    return toTestResults(pages);
  }
}
