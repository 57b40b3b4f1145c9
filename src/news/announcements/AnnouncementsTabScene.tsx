import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { ActivityIndicator } from '@/app/ActivityIndicator';
import { Container } from '@/app/Container';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { RefreshControl } from '@/platform/RefreshControl';
import { colors } from '@/ui/colors';
import { DefaultListSeperator } from '@/ui/DefaultListSeperator';
import { ListItemEmpty } from '@/ui/ListItemEmpty';
import { PagedListFooter } from '@/ui/PagedListFooter';
import { StaleDataLine } from '@/ui/StaleDataLine';
import { BellPicture } from '@/ui/pictures/emptyStatePictures';
import { ENTITY_PAGING, useEndReachedLoader } from '@/data/useEndReachedLoader';

import type { NewsItem } from '../NewsItem';
import { AnnouncementListItem } from './AnnouncementListItem';
import { AnnouncementsHeader } from './AnnouncementsHeader';
import { AnnouncementsProvider, type AnnouncementsProviderValue } from './AnnouncementsProvider';
import { setAnnouncementsStatusBar } from './setAnnouncementsStatusBar';

const t = createTranslator({ namespace: 'loggedin.tabs.AnnouncementsTabScene' });

const keyOf = (announcement: NewsItem) => String(announcement.newsItemId);

function AnnouncementsList({ content }: { content: AnnouncementsProviderValue }) {
  const { fetching, endReached, hasAnswered, announcements, staleSince, fetch, fetchMore } =
    content;
  const navigation = useNavigation();
  const locale = useLocale();

  useEffect(() => navigation.addListener('focus', setAnnouncementsStatusBar), [navigation]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsItem>) => (
      <>
        <AnnouncementListItem
          announcement={item}
          onPress={() =>
            navigation.navigate('AnnouncementDetailScene', {
              id: String(item.newsItemId),
              announcement: item,
            })
          }
        />
        <DefaultListSeperator />
      </>
    ),
    [navigation],
  );
  const onEndReached = useEndReachedLoader(fetching, fetchMore, ENTITY_PAGING);

  return (
    <FlatList
      testID="announcements-list"
      data={announcements}
      extraData={locale}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <>
          <AnnouncementsHeader refreshing={fetching} title={t('header.title')} />
          <StaleDataLine savedAt={staleSince} />
        </>
      }
      refreshControl={
        // iOS draws only the tint, on the white list; Android and the browser draw a disc.
        <RefreshControl
          refreshing={fetching}
          onRefresh={fetch}
          tintColor={colors.institution}
          colors={[colors.white]}
          progressBackgroundColor={colors.institution}
        />
      }
      onEndReached={onEndReached}
      // Kept through a refresh, so pulling an empty list does not blink.
      ListEmptyComponent={
        hasAnswered ? <ListItemEmpty icon={BellPicture} label={t('body.emptyState')} /> : null
      }
      ListFooterComponent={
        // Unlike other paged lists, this one congratulates on its end even when it is empty.
        <PagedListFooter
          endReached={endReached}
          hasRows
          activityIndicator={<ActivityIndicator />}
        />
      }
    />
  );
}

/** The announcements tab: every announcement in the gateway's order, paged as it scrolls. */
export function AnnouncementsTabScene() {
  return (
    <Container compensateStatusBar>
      <AnnouncementsProvider>
        {(content) => <AnnouncementsList content={content} />}
      </AnnouncementsProvider>
    </Container>
  );
}
