/*
 * Shows a news article with its picture, title, byline and HTML body. The article may come along
 * in the route params or be identified by its id; `useDetailRecord` turns both into one result
 * with a status. Until that status is `found`, a pending view takes the place of the article,
 * under the same navigation bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Container } from '@/app/Container';
import type { MainParams } from '@/app/routes';
import { useDetailRecord } from '@/data/useDetailRecord';
import { useLocale } from '@/i18n/I18NProvider';
import { BackNavigationBar } from '@/ui/BackNavigationBar';
import type { Themed } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { TextLabel } from '@/ui/TextLabel';
import { createThemedStyles } from '@/ui/themedStyles';
import { useThemed } from '@/ui/ThemeProvider';

import { NEWS_SOURCE } from '../entities/newsItemSources';
import { HTMLView } from '../HTMLView';
import { NewsItemPending } from '../NewsItemPending';
import { articleAge, articleBody } from '../newsItemTexts';
import { NewsDetailPicture } from './NewsDetailPicture';

const AUTHORS_MARK_COLORS: Themed<string> = { light: '#aaa', dark: '#6c6b78' };

/** One news article in full. */
export function NewsDetailScene() {
  const navigation = useNavigation();
  // Typed more loosely than the route declares, because the scene can also open without params;
  // the optional chaining below depends on it.
  const params: Partial<MainParams['NewsDetailScene']> | undefined =
    useRoute<RouteProp<MainParams, 'NewsDetailScene'>>().params;
  // The age is in the current language.
  useLocale();
  const authorsMarkColor = useThemed(AUTHORS_MARK_COLORS);
  const styles = useStyles();
  // Built before the outcome is known and used in both, so there is a way back even when the
  // article cannot be shown.
  const bar = (
    <>
      <PageStatusBar />
      <BackNavigationBar onBack={() => navigation.goBack()} />
    </>
  );
  // This and the hooks above must stay ahead of the early return, since React needs the same hooks
  // in the same order at every render.
  const found = useDetailRecord(NEWS_SOURCE, params?.article, params?.id);
  // Past this line the type is narrowed, so `found.record` is available.
  if (found.status !== 'found') return <NewsItemPending found={found} bar={bar} />;
  const article = found.record;
  // Missing authors become an empty list, which drops both the names and the mark and leaves only
  // the age.
  const authors = article.authors ?? [];

  // The bar sits outside the scrolling container and stays in place while the article moves.
  // Author keys include the index, so a name listed twice gives `0-Redactie` and `1-Redactie`
  // instead of a clash. Missing or empty content renders no HTML view.
  return (
    <Container>
      {bar}
      <Container isScrollable style={styles.scroll}>
        <NewsDetailPicture uri={article.image} />
        <View style={styles.text}>
          <Text accessibilityRole="header" style={styles.title}>
            {article.title}
          </Text>
          <View style={styles.byline}>
            {authors.map((author, index) => (
              <TextLabel key={`${index}-${author}`} style={styles.author}>
                {author}
              </TextLabel>
            ))}
            {authors.length > 0 && (
              <Icon
                testID="authors-mark"
                name="minus"
                size={14}
                color={authorsMarkColor}
                style={styles.mark}
              />
            )}
            <TextLabel>{articleAge(article.publishDateTime)}</TextLabel>
          </View>
          {article.content ? <HTMLView html={articleBody(article.content)} /> : null}
        </View>
      </Container>
    </Container>
  );
}

/**
 * The byline wraps, so a long list of authors continues on the next line and the age follows the
 * last of them.
 */
const useStyles = createThemedStyles((colors) => ({
  scroll: { paddingBottom: 50 },
  text: { padding: 18 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: colors.titleText },
  byline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 6,
    marginBottom: 12,
  },
  author: { marginRight: 6 },
  mark: { marginRight: 6 },
}));
