import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Container } from '@/app/Container';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { useSession } from '@/session/SessionProvider';
import { colors } from '@/ui/colors';
import { MoreListSpacer } from '@/ui/MoreListSpacer';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import { MORE_TINTS, MORE_WEB_ROWS } from './moreMenu';
import { MoreListGroup } from './MoreListGroup';
import { MoreListHeader, MoreListHeaderUnavailable } from './MoreListHeader';
import { MoreListItem } from './MoreListItem';
import { MORE_PAGE_COLOR } from './morePageColor';

const t = createTranslator({ namespace: 'loggedin.tabs.MoreTabScene' });

/** The last tab: the student's name, then the app's own sections and the institution's sites. */
export function MoreTabScene() {
  const navigation = useNavigation();
  const { user, userFetching, refetchUser } = useSession();
  // Read so that labels and addresses follow a newly chosen language.
  useLocale();

  useStatusBarOnFocus({ text: 'dark-content', androidBackground: MORE_PAGE_COLOR });

  // Without a profile the menu still leads to settings and sign-out, with a way to retry.
  const header = user ? (
    <MoreListHeader name={user.displayName} email={String(user.personId ?? '')} />
  ) : userFetching ? null : (
    <MoreListHeaderUnavailable onRetry={() => void refetchUser().catch(() => undefined)} />
  );
  return (
    <Container compensateStatusBar style={styles.page}>
      <ScrollView style={styles.page}>
        {header}
        <MoreListGroup>
          <MoreListItem
            title={t('list.suggestions.title')}
            icon="suggestions"
            iconBgColor={MORE_TINTS.suggestions}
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
              iconBgColor={MORE_TINTS.web}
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
            iconBgColor={MORE_TINTS.app}
            onPress={() => navigation.navigate('SettingsScene')}
          />
          <MoreListItem
            title={t('list.information.title')}
            icon="information"
            iconBgColor={MORE_TINTS.app}
            onPress={() => navigation.navigate('AboutScene')}
          />
        </MoreListGroup>
        <MoreListSpacer style={styles.spacer} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: MORE_PAGE_COLOR },
  heading: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.8,
    color: colors.grey,
  },
  spacer: { backgroundColor: MORE_PAGE_COLOR },
});
