import { useMemo, type ReactNode } from 'react';

import type { EntityOptions } from '@/data/BaseEntity';
import { useFetchedEntity } from '@/data/useFetchedEntity';

import { Results } from './Results';
import type { TestResult } from './TestResult';

/** What the grades tab draws from and can ask for. */
export interface ResultsProviderValue {
  fetching: boolean;
  endReached: boolean;
  /** Whether the list is known: hidden before that, an empty list is not yet an empty state. */
  hasAnswered: boolean;
  /** The results in delivered order; empty while the entity has none. */
  results: TestResult[];
  /** When the data shown came from the gateway, while it stands in for a failed refresh. */
  staleSince: number | undefined;
  fetch: () => Promise<TestResult[] | undefined>;
  fetchMore: () => Promise<TestResult[] | undefined>;
}

export interface ResultsProviderProps {
  children: (grades: ResultsProviderValue) => ReactNode;
}

const createResults = (options: EntityOptions) => new Results(options);

/** Owns one `Results` entity and fetches it once when first shown. */
export function ResultsProvider({ children }: ResultsProviderProps) {
  const entity = useFetchedEntity(createResults);
  const value = useMemo<ResultsProviderValue>(() => {
    const { records, ...content } = entity;
    return { ...content, results: records };
  }, [entity]);
  return <>{children(value)}</>;
}
