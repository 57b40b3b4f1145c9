import { dateText, identifier, maybe, record, text, type InferOutput } from '@/data/recordSchema';

/** A test result as the gateway sends it; `grade` is shown exactly as received. */
export const TestResultSchema = record({
  testResultId: identifier,
  grade: maybe(text),
  testDate: maybe(dateText),
  _links: maybe(record({ course: maybe(record({ title: maybe(text) })) })),
});

export type TestResult = InferOutput<typeof TestResultSchema>;
