import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { ActivityIndicator } from '@/app/ActivityIndicator';
import { Container } from '@/app/Container';
import { useEndReachedLoader } from '@/data/useEndReachedLoader';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { RefreshControl } from '@/platform/RefreshControl';
import { DefaultListSeperator } from '@/ui/DefaultListSeperator';
import { LeftButton } from '@/ui/LeftButton';
import { ListItem } from '@/ui/ListItem';
import { ListItemEmpty } from '@/ui/ListItemEmpty';
import { NavigationBar } from '@/ui/NavigationBar';
import { PagedListFooter } from '@/ui/PagedListFooter';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { MorePlaceholderPicture } from '@/ui/pictures/MorePlaceholderPicture';
import { RightButton } from '@/ui/RightButton';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { createThemedStyles } from '@/ui/themedStyles';
import { useColors } from '@/ui/ThemeProvider';
import { Title } from '@/ui/Title';

import { FeedbackListItem } from './FeedbackListItem';
import { FeedbackReactionAccordion } from './FeedbackReactionAccordion';
import { SelectedValueType, type Suggestion } from './Suggestion';
import { useSuggestionList } from './useSuggestionList';
import type { CastVotes } from './useSuggestionVote';

const NAMESPACE = 'loggedin.seperate.FeedbackScene';
const t = createTranslator({ namespace: NAMESPACE });
const EMPTY_STATE_KEY = 'body.emptyState';

const SEGMENTS = [
  { key: 'overview.ideas', value: SelectedValueType.idea },
  { key: 'overview.inProgress', value: SelectedValueType.inProgress },
  { key: 'overview.realised', value: SelectedValueType.executed },
] as const;

// The label has no built-in text; without a server label the state shows no bare key.
function emptyStateLabel(): string | undefined {
  const label = t(EMPTY_STATE_KEY);
  return label === `${NAMESPACE}.${EMPTY_STATE_KEY}` ? undefined : label;
}

const keyOf = (suggestion: Suggestion) => suggestion._id;

// A row with a reaction ends on the handle's own line.
function RowSeparator({ leadingItem }: { leadingItem?: Suggestion }) {
  return leadingItem?.comment ? null : <DefaultListSeperator />;
}

/** Every student's suggestions in three segments by status, with voting and the editors' reactions. */
export function FeedbackScene() {
  const navigation = useNavigation();
  const locale = useLocale();
  const { width } = useWindowDimensions();
  const list = useSuggestionList();
  const [status, setStatus] = useState<`${SelectedValueType}`>(SelectedValueType.idea);
  const [castVotes] = useState<CastVotes>(() => new Map());
  const colors = useColors();
  const styles = useStyles();

  const rows = useMemo(
    () => list.suggestions.filter((suggestion) => suggestion.status === status),
    [list.suggestions, status],
  );
  const segments = useMemo(
    () => SEGMENTS.map(({ key, value }) => ({ label: t(key), value })),
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );

  const { loadMore, refetchSuggestions } = list;
  const loadMoreOfStatus = useCallback(() => loadMore(status), [loadMore, status]);
  const onEndReached = useEndReachedLoader(list.loading || list.refreshing, loadMoreOfStatus);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Suggestion>) => (
      <ListItem style={{ width }}>
        <FeedbackListItem suggestion={item} width={width} castVotes={castVotes} />
        {item.comment ? <FeedbackReactionAccordion comment={item.comment} /> : null}
      </ListItem>
    ),
    [width, castVotes],
  );

  return (
    <Container>
      <PageStatusBar />
      <NavigationBar
        leftButtonComponent={
          <LeftButton icon="back" accessibilityLabel="terug" onPress={() => navigation.goBack()} />
        }
        titleComponent={<Title>{t('navbar.title')}</Title>}
        rightButtonComponent={
          <RightButton
            icon="add"
            accessibilityLabel="nieuwe suggestie"
            onPress={() => navigation.navigate('FeedbackInputScene', { refetchSuggestions })}
          />
        }
      />
      <View style={styles.segments}>
        <SegmentedControl labels={segments} onChange={(_, { value }) => setStatus(value)} />
      </View>
      <FlatList
        testID="feedback-list"
        data={rows}
        extraData={locale}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={RowSeparator}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={refetchSuggestions}
            progressBackgroundColor={colors.raisedSurface}
          />
        }
        onEndReached={onEndReached}
        contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
        ListEmptyComponent={
          list.refreshing ? null : (
            <ListItemEmpty icon={MorePlaceholderPicture} label={emptyStateLabel()} />
          )
        }
        ListFooterComponent={
          <PagedListFooter
            endReached={list.endReached}
            hasRows={list.suggestions.length > 0}
            activityIndicator={<ActivityIndicator />}
          />
        }
      />
    </Container>
  );
}

const useStyles = createThemedStyles((colors) => ({
  segments: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  fill: { flexGrow: 1 },
}));
