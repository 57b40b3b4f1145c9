import { useMemo, type ReactNode } from 'react';

import type { EntityOptions } from '@/data/BaseEntity';
import { useFetchedEntity } from '@/data/useFetchedEntity';

import { Schedule } from './Schedule';
import type { ScheduleEvent } from './ScheduleEvent';

/** What a timetable screen draws from and can ask for. */
export interface ScheduleProviderValue {
  fetching: boolean;
  endReached: boolean;
  /** The events in delivered order; empty while the entity has none. */
  schedule: ScheduleEvent[];
  /** When the data shown came from the gateway, while it stands in for a failed refresh. */
  staleSince: number | undefined;
  fetch: () => Promise<ScheduleEvent[] | undefined>;
  fetchMore: () => Promise<ScheduleEvent[] | undefined>;
  /** Every page of the range; undefined when one fails or `isCancelled` says stop. */
  fetchRemaining: (isCancelled?: () => boolean) => Promise<ScheduleEvent[] | undefined>;
}

export interface ScheduleProviderProps {
  children: (timetable: ScheduleProviderValue) => ReactNode;
}

const createSchedule = (options: EntityOptions) => new Schedule(options);

/** Owns one `Schedule`: its date range starts on the day the provider is created. */
export function ScheduleProvider({ children }: ScheduleProviderProps) {
  const entity = useFetchedEntity(createSchedule);
  const value = useMemo<ScheduleProviderValue>(() => {
    const { records, ...content } = entity;
    return { ...content, schedule: records };
  }, [entity]);

  return <>{children(value)}</>;
}
