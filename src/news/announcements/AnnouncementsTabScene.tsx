/*
 * Shows the announcements as a paged list that can be pulled to refresh. The provider owns the
 * data and passes it through a render function to the inner list, which spreads it over the
 * `FlatList` props. Pulling calls `fetch` and reaching the end goes through a loader around
 * `fetchMore`; both come back as new `content`. The one `fetching` flag feeds the header, the
 * refresh control and that loader alike.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { ActivityIndicator } from '@/app/ActivityIndicator';
import { Container } from '@/app/Container';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { RefreshControl } from '@/platform/RefreshControl';
import { DefaultListSeperator } from '@/ui/DefaultListSeperator';
import { ListItemEmpty } from '@/ui/ListItemEmpty';
import { PagedListFooter } from '@/ui/PagedListFooter';
import { usePageStatusBarText } from '@/ui/PageStatusBar';
import { StaleDataLine } from '@/ui/StaleDataLine';
import { BellPicture } from '@/ui/pictures/emptyStatePictures';
import { useColors } from '@/ui/ThemeProvider';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';
import { ENTITY_PAGING, useEndReachedLoader } from '@/data/useEndReachedLoader';

import type { NewsItem } from '../NewsItem';
import { AnnouncementListItem } from './AnnouncementListItem';
import { AnnouncementsHeader } from './AnnouncementsHeader';
import { AnnouncementsProvider, type AnnouncementsProviderValue } from './AnnouncementsProvider';

/**
 * Gives plain text at the moment of the call, so a change of language shows only after a redraw.
 */
const t = createTranslator({ namespace: 'loggedin.tabs.AnnouncementsTabScene' });

/**
 * `FlatList` expects string keys. Keying by id instead of position lets a row keep its identity
 * when a refresh puts newer ones above it.
 */
const keyOf = (announcement: NewsItem) => String(announcement.newsItemId);

/**
 * A component of its own because it calls hooks, which the provider's render function may not do.
 */
function AnnouncementsList({ content }: { content: AnnouncementsProviderValue }) {
  // `fetch` is the provider's reload here and hides the global function of that name inside this
  // component.
  const { fetching, endReached, hasAnswered, announcements, staleSince, fetch, fetchMore } =
    content;
  const navigation = useNavigation();
  // Also handed to the list as `extraData`: neither the rows nor `renderItem` change with the
  // language, so the list needs another sign that its rows are out of date.
  const locale = useLocale();

  const colors = useColors();

  // Android draws the status bar above the header, so it takes the page's colour too.
  useStatusBarOnFocus({ text: usePageStatusBarText(), androidBackground: colors.surface });

  // Keeps its identity until `navigation` changes, so ordinary redraws give the list the same
  // function. The detail scene receives the whole record besides its id, which travels as a
  // string.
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
  // A list can report its end again while a page is still loading, which is why the loader gets
  // `fetching` as well as `fetchMore`.
  const onEndReached = useEndReachedLoader(fetching, fetchMore, ENTITY_PAGING);

  // With no rows, the empty text depends on `hasAnswered`: before the first answer that place
  // stays blank, after an answer without items it shows the bell and its label. With rows,
  // `FlatList` leaves the empty component out.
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
        // iOS draws only the tint, on the list; Android and the browser draw a disc.
        <RefreshControl
          refreshing={fetching}
          onRefresh={fetch}
          tintColor={colors.institutionText}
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
