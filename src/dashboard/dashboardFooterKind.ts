export type DashboardFooterKind = 'endMessage' | 'activityIndicator' | 'emptyState';

/** News still coming or being fetched: the indicator until the last page, then the end message. */
export function dashboardFooterKind(
  hasNewsRows: boolean,
  fetching: boolean,
  endReached: boolean,
): DashboardFooterKind {
  if (!hasNewsRows && !fetching) return 'emptyState';
  return endReached ? 'endMessage' : 'activityIndicator';
}
