/*
 * Draws the menu tab: a header that depends on the session, a feedback row, the web services, and
 * the app's own settings and information rows. Titles and web addresses both come from the
 * catalogue through `t`, looked up on each render or press, so reading the locale is enough to
 * bring them up to date. Every row leads on through `navigation.navigate`; the web rows share one
 * scene and tell it apart by the address and route they pass.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';

import { Container } from '@/app/Container';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { useSession } from '@/session/SessionProvider';
import { MoreListSpacer } from '@/ui/MoreListSpacer';
import { usePageStatusBarText } from '@/ui/PageStatusBar';
import { createThemedStyles } from '@/ui/themedStyles';
import { useThemed } from '@/ui/ThemeProvider';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import { MORE_TINTS, MORE_WEB_ROWS } from './moreMenu';
import { MoreListGroup } from './MoreListGroup';
import { MoreListHeader, MoreListHeaderUnavailable } from './MoreListHeader';
import { MoreListItem } from './MoreListItem';
import { MORE_PAGE_COLORS } from './morePageColor';

const t = createTranslator({ namespace: 'loggedin.tabs.MoreTabScene' });

/** The last tab: the student's name, then the app's own sections and the institution's sites. */
export function MoreTabScene() {
  const navigation = useNavigation();
  // The two values give three headers. A user shows the name, even during a refetch; no user while
  // fetching shows nothing, so the retry does not flash up during loading; no user and no fetch
  // shows the notice with the retry.
  const { user, userFetching, refetchUser } = useSession();
  // Read so that labels and addresses follow a newly chosen language.
  useLocale();
  const styles = useStyles();
  const tints = useThemed(MORE_TINTS);

  // Both arguments are hooks, so this call has to stay unconditional. The Android background uses
  // the same `MORE_PAGE_COLORS` as the page style below, which keeps bar and page in one colour.
  useStatusBarOnFocus({
    text: usePageStatusBarText(),
    androidBackground: useThemed(MORE_PAGE_COLORS),
  });

  // Without a profile the menu still leads to settings and sign-out, with a way to retry.
  const header = user ? (
    <MoreListHeader name={user.displayName} email={String(user.personId ?? '')} />
  ) : userFetching ? null : (
    <MoreListHeaderUnavailable onRetry={() => void refetchUser().catch(() => undefined)} />
  );
  // In the web rows `route` is the React key, part of two catalogue keys and a navigation
  // parameter. For `peopleSearch` the keys are `list.peopleSearch.title` and
  // `list.peopleSearch.url`, so a row added to `MORE_WEB_ROWS` needs both texts in each language.
  return (
    <Container compensateStatusBar style={styles.page}>
      <ScrollView style={styles.page}>
        {header}
        <MoreListGroup>
          <MoreListItem
            title={t('list.suggestions.title')}
            icon="suggestions"
            iconBgColor={tints.suggestions}
            onPress={() => navigation.navigate('FeedbackScene')}
          />
        </MoreListGroup>
        <Text role="heading" style={styles.heading}>
          {t('list.external.title').toUpperCase()}
        </Text>
        <MoreListGroup>
          {MORE_WEB_ROWS.map(({ route, icon }) => (
            <MoreListItem
              key={route}
              title={t(`list.${route}.title`)}
              icon={icon}
              iconBgColor={tints.web}
              accessibilityTraits="link"
              onPress={() =>
                navigation.navigate('WebViewModalScene', { url: t(`list.${route}.url`), route })
              }
            />
          ))}
        </MoreListGroup>
        <MoreListSpacer style={styles.spacer} />
        <MoreListGroup>
          <MoreListItem
            title={t('list.settings.title')}
            icon="settings"
            iconBgColor={tints.app}
            onPress={() => navigation.navigate('SettingsScene')}
          />
          <MoreListItem
            title={t('list.information.title')}
            icon="information"
            iconBgColor={tints.app}
            onPress={() => navigation.navigate('AboutScene')}
          />
        </MoreListGroup>
        <MoreListSpacer style={styles.spacer} />
      </ScrollView>
    </Container>
  );
}

/**
 * `scheme` picks the page colour straight from the map; the spacers repeat it so that they blend
 * into the page between the groups.
 */
const useStyles = createThemedStyles((colors, scheme) => ({
  page: { backgroundColor: MORE_PAGE_COLORS[scheme] },
  heading: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.8,
    color: colors.grey,
  },
  spacer: { backgroundColor: MORE_PAGE_COLORS[scheme] },
}));
