/*
 * Draws the rows for language, theme and logging off. The screen keeps no state of its own:
 * navigation, session, locale and theme come from hooks, and a change made through them returns as
 * a redraw. Labels are looked up during render, which is why a redraw is enough to translate them.
 * Logging off starts two independent tasks and does not navigate by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';

import { Container } from '@/app/Container';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { clearCookies } from '@/platform/clearCookies';
import { useSession } from '@/session/SessionProvider';
import { BackNavigationBar } from '@/ui/BackNavigationBar';
import { MoreListSpacer } from '@/ui/MoreListSpacer';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { SimpleListItem } from '@/ui/SimpleListItem';
import { THEME_CHOICES } from '@/ui/themeChoice';
import { createThemedStyles } from '@/ui/themedStyles';
import { useThemeChoice } from '@/ui/ThemeProvider';
import { Touchable } from '@/ui/Touchable';

import { settingsPageColor } from './settingsPageColor';

/**
 * Created once for the module; the language shows up in what `t` returns, so call it while
 * rendering and do not keep its results in module constants.
 */
const t = createTranslator({ namespace: 'loggedin.seperate.SettingsScene' });

export function SettingsScene() {
  const navigation = useNavigation();
  // Only `logout` is taken from the session; what follows signing off is left to the provider.
  const { logout } = useSession();
  // Read so that the rows redraw in a newly chosen language.
  useLocale();
  const styles = useStyles();
  const { choice, chooseTheme } = useThemeChoice();
  // `map` keeps the order of `THEME_CHOICES`, so the index of `choice` in that list also points at
  // its label here. Sorting or filtering just one of the two would tick the wrong segment. Each
  // `value` travels with its label, so `onChange` receives the theme itself and not a translated
  // text.
  const themeChoices = THEME_CHOICES.map((value) => ({
    label: t(`list.user.item.themeChoice.${value}`),
    value,
  }));

  // Each promise has its own `catch`, so a rejection from the cookie store neither stops `logout`
  // nor goes unhandled. A rejected `logout` is only logged, and this screen shows no message for
  // it.
  const logOff = () => {
    // Not awaited: signing off does not wait for the cookie store.
    clearCookies().catch((error: unknown) => console.warn('Clearing cookies failed', error));
    logout().catch((error: unknown) => console.warn('Signing off failed', error));
  };

  return (
    <Container>
      <PageStatusBar />
      <BackNavigationBar title={t('navbar.title')} onBack={() => navigation.goBack()} />
      <ScrollView style={styles.page}>
        <Touchable
          noColor
          role="button"
          onPress={() => navigation.navigate('LanguageSettingsDetailScene')}
        >
          <SimpleListItem label={t('list.user.item.language')}>
            <Text style={styles.value}>{t('list.user.item.currentLanguage')}</Text>
          </SimpleListItem>
        </Touchable>
        <SimpleListItem label={t('list.user.item.theme')}>
          <SegmentedControl
            labels={themeChoices}
            selectedIndex={THEME_CHOICES.indexOf(choice)}
            choiceLabel={t('list.user.item.theme')}
            onChange={(_, { value }) => chooseTheme(value)}
            style={styles.themeChoice}
          />
        </SimpleListItem>
        <MoreListSpacer />
        <Touchable noColor role="button" onPress={logOff}>
          <SimpleListItem isFirst label={t('list.user.item.logout')} />
        </Touchable>
      </ScrollView>
    </Container>
  );
}

/**
 * Declared below the component that uses it, which works because the hook is first called at
 * render, after the module has been evaluated.
 */
const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, backgroundColor: settingsPageColor(colors) },
  value: { fontSize: 14, color: colors.grey },
  themeChoice: { width: 216 },
}));
