import { useMemo, type ReactNode } from 'react';

import type { EntityOptions } from '@/data/BaseEntity';
import { useFetchedEntity } from '@/data/useFetchedEntity';

import { Announcements } from '../entities/Announcements';
import type { NewsItem } from '../NewsItem';

/** What the announcements tab draws from and can ask for. */
export interface AnnouncementsProviderValue {
  fetching: boolean;
  endReached: boolean;
  /** Whether the list is known: hidden before that, an empty list is not yet an empty state. */
  hasAnswered: boolean;
  /** In the gateway's order; empty while the entity has none. */
  announcements: NewsItem[];
  /** When the data shown came from the gateway, while it stands in for a failed refresh. */
  staleSince: number | undefined;
  fetch: () => Promise<NewsItem[] | undefined>;
  fetchMore: () => Promise<NewsItem[] | undefined>;
}

export interface AnnouncementsProviderProps {
  children: (announcements: AnnouncementsProviderValue) => ReactNode;
}

const createAnnouncements = (options: EntityOptions) => new Announcements(options);

/** Owns one `Announcements` entity and fetches it once when first shown. */
export function AnnouncementsProvider({ children }: AnnouncementsProviderProps) {
  const entity = useFetchedEntity(createAnnouncements);
  const value = useMemo<AnnouncementsProviderValue>(() => {
    const { records, ...content } = entity;
    return { ...content, announcements: records };
  }, [entity]);
  return <>{children(value)}</>;
}
