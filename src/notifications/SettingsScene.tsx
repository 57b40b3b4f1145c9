import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Container } from '@/app/Container';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { clearCookies } from '@/platform/clearCookies';
import { useSession } from '@/session/SessionProvider';
import { BackNavigationBar } from '@/ui/BackNavigationBar';
import { colors } from '@/ui/colors';
import { MoreListSpacer } from '@/ui/MoreListSpacer';
import { SimpleListItem } from '@/ui/SimpleListItem';
import { Touchable } from '@/ui/Touchable';

import { SETTINGS_PAGE_COLOR } from './settingsPageColor';

const t = createTranslator({ namespace: 'loggedin.seperate.SettingsScene' });

export function SettingsScene() {
  const navigation = useNavigation();
  const { logout } = useSession();
  // Read so that the rows redraw in a newly chosen language.
  useLocale();

  const logOff = () => {
    // Not awaited: signing off does not wait for the cookie store.
    clearCookies().catch((error: unknown) => console.warn('Clearing cookies failed', error));
    logout().catch((error: unknown) => console.warn('Signing off failed', error));
  };

  return (
    <Container>
      <StatusBar style="dark" />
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
        <MoreListSpacer />
        <Touchable noColor role="button" onPress={logOff}>
          <SimpleListItem isFirst label={t('list.user.item.logout')} />
        </Touchable>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SETTINGS_PAGE_COLOR },
  value: { fontSize: 14, color: colors.grey },
});
