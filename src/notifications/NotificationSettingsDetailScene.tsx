import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Container } from '@/app/Container';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { RefreshControl } from '@/platform/RefreshControl';
import { BackNavigationBar } from '@/ui/BackNavigationBar';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { createThemedStyles } from '@/ui/themedStyles';
import { useColors } from '@/ui/ThemeProvider';

import { deviceIdParameters } from './MyNotifications';
import { MyNotificationsProvider } from './MyNotificationsProvider';
import { NotificationSettingRow } from './NotificationSettingRow';
import { NotificationSettingsNote } from './NotificationSettingsNote';
import { NotificationsProvider } from './NotificationsProvider';
import type { NotificationType } from './NotificationType';
import type { NotificationTypesValue } from './NotificationTypesValue';
import {
  usePushNotifications,
  type PushNotificationsValue,
} from './PushNotificationsProviderContext';
import { settingsPageColor } from './settingsPageColor';
import { updateSubscription } from './updateSubscription';

const t = createTranslator({ namespace: 'loggedin.seperate.NotificationSettingsDetailScene' });

// The same in every language, and no server label may change it.
const TITLE = 'Notifications';

const NO_ROWS: NotificationType[] = [];

/** What the student is told above the switches, when this device cannot take them as they are. */
function noticeKey({
  canReceive,
  token,
  isPermitted,
}: Omit<PushNotificationsValue, 'os'>): string | undefined {
  if (!canReceive) return 'notice.browser';
  // Without a token or the system's permission, no notification reaches the phone.
  if (!token || isPermitted === false) return 'notice.permission';
  return undefined;
}

function NotificationSettingsList({
  all,
  mine,
}: {
  all: NotificationTypesValue;
  mine: NotificationTypesValue;
}) {
  const navigation = useNavigation();
  const { token, os, canReceive, isPermitted } = usePushNotifications();
  const locale = useLocale();
  const [hasFailedChange, setHasFailedChange] = useState(false);
  const colors = useColors();
  const styles = useStyles();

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
        isDisabled={!canReceive}
        onChange={async (subscribe) => {
          const succeeded = await updateSubscription({
            os,
            token,
            notificationType: item.notificationType,
            subscribe,
          }).catch(() => false);
          // One line for the last change: a later one that goes through takes it away.
          setHasFailedChange(!succeeded);
          return succeeded;
        }}
      />
    ),
    [subscribed, os, token, canReceive],
  );

  const refreshing = all.fetching || mine.fetching;
  const refresh = () => {
    void all.fetch();
    void mine.fetch(deviceIdParameters(token));
  };
  const notice = noticeKey({ canReceive, token, isPermitted });

  return (
    <Container>
      <PageStatusBar />
      <BackNavigationBar title={TITLE} onBack={() => navigation.goBack()} />
      <FlatList
        testID="notification-settings-list"
        style={styles.page}
        // Rows are made anew once the subscriptions are in, so each starts from them.
        data={mine.fetching ? NO_ROWS : all.notifications}
        extraData={locale}
        keyExtractor={(item) => item.notificationType}
        renderItem={renderItem}
        ListHeaderComponent={
          notice === undefined ? null : <NotificationSettingsNote text={t(notice)} />
        }
        ListFooterComponent={
          hasFailedChange ? (
            <NotificationSettingsNote text={t('notice.changeFailed')} isAlert />
          ) : null
        }
        // The control's spinner also stands for the first load, in the browser as on phones.
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressBackgroundColor={colors.raisedSurface}
          />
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

const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, backgroundColor: settingsPageColor(colors) },
}));
