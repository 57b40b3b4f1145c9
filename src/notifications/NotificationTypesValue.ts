import type { BaseEntity } from '@/data/BaseEntity';
import type { QueryParameters } from '@/data/createFetchUrl';

import type { NotificationType } from './NotificationType';

/** What the preferences screen draws from one of its two entities and can ask of it. */
export interface NotificationTypesValue {
  fetching: boolean;
  endReached: boolean;
  /** Empty while the entity has none. */
  notifications: NotificationType[];
  fetch: (parameters?: QueryParameters) => Promise<NotificationType[] | undefined>;
  fetchMore: () => Promise<NotificationType[] | undefined>;
}

const NO_TYPES: NotificationType[] = [];

export function notificationTypesValue(
  entity: BaseEntity<NotificationType[]>,
): NotificationTypesValue {
  return {
    fetching: entity.state.fetching,
    endReached: entity.state.endReached,
    notifications: entity.data ?? NO_TYPES,
    fetch: (parameters) => entity.fetch(parameters),
    fetchMore: () => entity.fetchMore(),
  };
}
