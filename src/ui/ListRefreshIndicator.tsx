import type { ReactNode } from 'react';

export interface ListRefreshIndicatorProps {
  refreshing: boolean;
  activityIndicator: ReactNode;
}

// Phones show the list's own pull-to-refresh indicator.
export function ListRefreshIndicator(_props: ListRefreshIndicatorProps) {
  return null;
}
