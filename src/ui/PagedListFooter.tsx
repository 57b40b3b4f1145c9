/*
 * Shows the end of a paged list as an end message, an empty footer or a loading element. The
 * choice is left to pagedListFooterKind; the code here turns its answer into elements, in the same
 * ListFooter frame for each kind.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { ListEndMessage } from './ListEndMessage';
import { ListFooter } from './ListFooter';
import type { PagedListFooterFacts } from './pagedListFooterKind';
import { pagedListFooterKind } from './pagedListFooterKind';
import { useColors } from './ThemeProvider';

export interface PagedListFooterProps extends PagedListFooterFacts {
  /** The loading element while pages are still coming; the platform's spinner when absent. */
  activityIndicator?: ReactNode;
}

export function PagedListFooter({ endReached, hasRows, activityIndicator }: PagedListFooterProps) {
  const colors = useColors();
  // There is no default case, so a new kind needs its own case here or nothing is returned for it.
  switch (pagedListFooterKind({ endReached, hasRows })) {
    case 'endMessage':
      return (
        <ListFooter>
          <ListEndMessage />
        </ListFooter>
      );
    case 'empty':
      return <ListFooter />;
    // Null counts as absent too, so passing null shows the platform's spinner.
    case 'activityIndicator':
      return (
        <ListFooter>
          {activityIndicator ?? (
            <ActivityIndicator
              color={colors.institutionText}
              accessibilityLabel="bezig met laden"
            />
          )}
        </ListFooter>
      );
  }
}
