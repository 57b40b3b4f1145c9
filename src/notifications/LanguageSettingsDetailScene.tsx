/*
 * Draws the page on which the student picks the app's language, one radio row for each entry of
 * LANGUAGES. On mount an effect asks chooseLanguage for a language and ticks its row; a tap moves
 * the tick and hands the choice to appDispatcher. The tick is local state of the page, and the ref
 * hasChosen lets the two sources of that state arrive in either order.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Container } from '@/app/Container';
import { chooseLanguage } from '@/i18n/chooseLanguage';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { appDispatcher, type AppLanguage } from '@/platform/appDispatcher';
import { BackNavigationBar } from '@/ui/BackNavigationBar';
import { Icon } from '@/ui/Icon';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { SimpleListItem } from '@/ui/SimpleListItem';
import { createThemedStyles } from '@/ui/themedStyles';
import { useColors } from '@/ui/ThemeProvider';
import { Touchable } from '@/ui/Touchable';

import { settingsPageColor } from './settingsPageColor';

const t = createTranslator({ namespace: 'loggedin.seperate.LanguageSettingsDetailScene' });

const LANGUAGES: readonly AppLanguage[] = ['nl', 'en'];

export function LanguageSettingsDetailScene() {
  const navigation = useNavigation();
  // Read so that the list redraws in the language just chosen.
  useLocale();
  const colors = useColors();
  const styles = useStyles();
  // Any language code: one that is neither nl nor en ticks no row.
  const [tickedLanguage, setTickedLanguage] = useState<string>('nl');
  // A ref, because the effect's callback belongs to the first render: a state value read there
  // would still be false after a tap.
  const hasChosen = useRef(false);

  useEffect(() => {
    let isMounted = true;
    void chooseLanguage().then((language) => {
      // A tap before the read is done wins over what was stored.
      if (isMounted && !hasChosen.current) setTickedLanguage(language);
    });
    // Leaving the page before the read is done drops its answer.
    return () => {
      isMounted = false;
    };
  }, []);

  const choose = (language: AppLanguage) => {
    hasChosen.current = true;
    // The tick moves at once and does not wait for the dispatcher.
    setTickedLanguage(language);
    appDispatcher.dispatch('changeLanguage', { language });
  };

  return (
    <Container>
      <PageStatusBar />
      <BackNavigationBar title={t('navbar.title')} onBack={() => navigation.goBack()} />
      <ScrollView style={styles.page}>
        {LANGUAGES.map((language, index) => {
          // Both rows draw the icon; the unticked one only makes it transparent, so it keeps its
          // place in the layout.
          const isTicked = language === tickedLanguage;
          return (
            <Touchable
              key={language}
              noColor
              role="radio"
              aria-checked={isTicked}
              onPress={() => choose(language)}
            >
              <SimpleListItem isFirst={index === 0} label={t(`list.language.${language}`)}>
                <Icon
                  name="check"
                  color={colors.darkPurpleText}
                  style={isTicked ? undefined : styles.hidden}
                />
              </SimpleListItem>
            </Touchable>
          );
        })}
      </ScrollView>
    </Container>
  );
}

const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, backgroundColor: settingsPageColor(colors) },
  hidden: { opacity: 0 },
}));
