import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ActivityIndicator } from '@/app/ActivityIndicator';
import { Container } from '@/app/Container';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { BackNavigationBar } from '@/ui/BackNavigationBar';
import { ListRefreshIndicator } from '@/ui/ListRefreshIndicator';

import { deviceIdParameters } from './MyNotifications';
import { MyNotificationsProvider } from './MyNotificationsProvider';
import { NotificationSettingRow } from './NotificationSettingRow';
import { NotificationsProvider } from './NotificationsProvider';
import type { NotificationType } from './NotificationType';
import type { NotificationTypesValue } from './NotificationTypesValue';
import { usePushNotifications } from './PushNotificationsProviderContext';
import { SETTINGS_PAGE_COLOR } from './settingsPageColor';
import { updateSubscription } from './updateSubscription';

const t = createTranslator({ namespace: 'loggedin.seperate.NotificationSettingsDetailScene' });

const NO_ROWS: NotificationType[] = [];

function NotificationSettingsList({
  all,
  mine,
}: {
  all: NotificationTypesValue;
  mine: NotificationTypesValue;
}) {
  const navigation = useNavigation();
  const { token, os } = usePushNotifications();
  const locale = useLocale();

  const subscribed = useMemo(
    () => new Set(mine.notifications.map((item) => item.notificationType)),
    [mine.notifications],
  );
  const renderItem = useCallback<ListRenderItem<NotificationType>>(
    ({ item, index }) => (
      <NotificationSettingRow
        label={t(`list.notificationTypes.${item.notificationType}`)}
        isFirst={index === 0}
        initiallyOn={subscribed.has(item.notificationType)}
        onChange={(subscribe) =>
          updateSubscription({ os, token, notificationType: item.notificationType, subscribe })
        }
      />
    ),
    [subscribed, os, token],
  );

  const refreshing = all.fetching || mine.fetching;
  const refresh = () => {
    void all.fetch();
    void mine.fetch(deviceIdParameters(token));
  };

  return (
    <Container>
      <StatusBar style="dark" />
      <BackNavigationBar title={t('navbar.title')} onBack={() => navigation.goBack()} />
      <FlatList
        testID="notification-settings-list"
        style={styles.page}
        // Rows are made anew once the subscriptions are in, so each starts from them.
        data={mine.fetching ? NO_ROWS : all.notifications}
        extraData={locale}
        keyExtractor={(item) => item.notificationType}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={refresh}
        ListHeaderComponent={
          <ListRefreshIndicator refreshing={refreshing} activityIndicator={<ActivityIndicator />} />
        }
      />
    </Container>
  );
}

/** The notification types, each with a switch set by the student's subscriptions. */
export function NotificationSettingsDetailScene() {
  return (
    <NotificationsProvider>
      {(all) => (
        <MyNotificationsProvider>
          {(mine) => <NotificationSettingsList all={all} mine={mine} />}
        </MyNotificationsProvider>
      )}
    </NotificationsProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SETTINGS_PAGE_COLOR },
});
