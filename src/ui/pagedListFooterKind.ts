export type PagedListFooterKind = 'endMessage' | 'empty' | 'activityIndicator';

export interface PagedListFooterFacts {
  endReached: boolean;
  hasRows: boolean;
}

// With no rows the list shows its empty state, so congratulating on the end would be noise.
export function pagedListFooterKind({
  endReached,
  hasRows,
}: PagedListFooterFacts): PagedListFooterKind {
  if (!endReached) return 'activityIndicator';
  return hasRows ? 'endMessage' : 'empty';
}
