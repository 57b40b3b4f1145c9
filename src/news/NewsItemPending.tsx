/*
 * Draws a spinner while the item is being looked up, and a line with the reason once that has
 * ended without one.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ActivityIndicator } from '@/app/ActivityIndicator';
import { Container } from '@/app/Container';
import type { DetailRecord } from '@/data/useDetailRecord';
import { RecordMissingLine } from '@/ui/RecordMissingLine';

import type { NewsItem } from './NewsItem';

/** What a news or announcement screen shows, under its `bar`, while it has no item. */
export function NewsItemPending({
  found,
  bar,
}: {
  /**
   * Excluding `found` makes callers handle that status before they can render this.
   */
  found: Exclude<DetailRecord<NewsItem>, { status: 'found' }>;
  bar: ReactNode;
}) {
  // The bar is drawn in each state, so the reader can still go back.
  return (
    <Container>
      {bar}
      {found.status === 'looking' ? (
        <ActivityIndicator style={styles.looking} />
      ) : (
        <RecordMissingLine reason={found.status === 'gone' ? 'itemGone' : 'failed'} />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  looking: { marginTop: 40 },
});
