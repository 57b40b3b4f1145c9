/** A test result as the gateway sends it; `grade` is shown exactly as received. */
export interface TestResult {
  testResultId: string | number;
  grade: string;
  testDate: string;
  _links?: { course?: { title?: string } };
  [field: string]: unknown;
}
