/*
 * Draws the information page as a back bar above one scrollable HTML text taken whole from the
 * catalogue. The translator is made once, at module level, because it looks up the current
 * language at each call; it cannot trigger a redraw itself, which is why the component also reads
 * the locale.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Container } from '@/app/Container';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { HTMLView } from '@/news/HTMLView';
import { BackNavigationBar } from '@/ui/BackNavigationBar';
import { PageStatusBar } from '@/ui/PageStatusBar';

const t = createTranslator({ namespace: 'loggedin.seperate.AboutScene' });

export function AboutScene() {
  const navigation = useNavigation();
  // Read so that the page redraws in a newly chosen language.
  useLocale();

  return (
    <Container>
      <PageStatusBar />
      <BackNavigationBar title={t('navbar.title')} onBack={() => navigation.goBack()} />
      <Container isScrollable style={styles.content}>
        <HTMLView html={t('body.about')} style={styles.text} />
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: 18, paddingTop: 30 },
  text: { marginBottom: 50 },
});
