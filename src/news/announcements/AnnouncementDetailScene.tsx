/*
 * Shows one announcement, taken from the route params or looked up by the id in them.
 * `useDetailRecord` settles which state applies: without a record the pending view takes over,
 * otherwise tags, title, body and age are drawn in a scrolling page. Both outcomes get the same
 * navigation bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/app/Container';
import type { MainParams } from '@/app/routes';
import { useDetailRecord } from '@/data/useDetailRecord';
import { BackNavigationBar } from '@/ui/BackNavigationBar';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { TextLabel } from '@/ui/TextLabel';

import { ANNOUNCEMENT_SOURCE } from '../entities/newsItemSources';
import { HTMLView } from '../HTMLView';
import { NewsItemPending } from '../NewsItemPending';
import { announcementBody, hasVisibleTag, tagsLine } from '../newsItemTexts';
import { AnnouncementAge } from './AnnouncementAge';
import { AnnouncementTitle } from './AnnouncementTitle';

/**
 * Slightly larger than the mark of 12 in a dashboard row.
 */
const URGENT_MARK_SIZE = 14;

/** One announcement in full. */
export function AnnouncementDetailScene() {
  const navigation = useNavigation();
  // Typed wider than the route promises, so the code has to cope with absent params or with only
  // one of the two keys.
  const params: Partial<MainParams['AnnouncementDetailScene']> | undefined =
    useRoute<RouteProp<MainParams, 'AnnouncementDetailScene'>>().params;
  // Built before the lookup result is checked, because the pending view needs it too.
  const bar = (
    <>
      <PageStatusBar />
      <BackNavigationBar onBack={() => navigation.goBack()} />
    </>
  );
  const found = useDetailRecord(ANNOUNCEMENT_SOURCE, params?.announcement, params?.id);
  // Returning early is fine here as the hooks have already run; a hook added below this line would
  // break their fixed order.
  if (found.status !== 'found') return <NewsItemPending found={found} bar={bar} />;
  const { title, tags, urgent, content, publishDateTime } = found.record;
  // `urgent` may be absent, which counts as not urgent.
  const isUrgent = urgent === true;

  // Only the inner container scrolls, so the bar stays in place above a long text.
  return (
    <Container>
      {bar}
      <Container isScrollable style={styles.content}>
        {hasVisibleTag(tags) && (
          <TextLabel isBold style={styles.tags}>
            {tagsLine(tags)}
          </TextLabel>
        )}
        <AnnouncementTitle title={title} isUrgent={isUrgent} isHeader style={styles.title} />
        {content ? <HTMLView html={announcementBody(content)} style={styles.body} /> : null}
        <View style={styles.footer}>
          <AnnouncementAge
            publishDateTime={publishDateTime}
            markSize={isUrgent ? URGENT_MARK_SIZE : undefined}
          />
        </View>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: 18, paddingBottom: 50 },
  tags: { marginBottom: 8 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  body: { marginTop: 12 },
  footer: { marginTop: 12 },
});
