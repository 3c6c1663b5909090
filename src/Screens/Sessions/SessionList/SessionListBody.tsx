/*
 * Chooses between a full-area spinner and a FlatList, and tells first-page states from later-page
 * states by isLoadingMore and by whether there are rows. A failure with no rows takes the place of
 * the empty text, while a failure below existing rows goes into the footer, so it is shown in one
 * place at a time. Selection and presses reach the rows through a memoised renderRow. Fetching,
 * retrying and selecting are left to the parent's callbacks.
 */
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { UserScrollProps } from '@platform/listScrolling';
import type { ListFailure } from '@records/listFailure';
import type { SessionRecord } from '@records/sessionRecord';
import { ListLoadFailure } from '@widgets/ListLoadFailure';
import { Palette } from '@widgets/Palette';
import { SessionListItem } from './SessionListItem';
import { ROW_GAP, ROW_HEIGHT } from './SessionListItem.styles';
import { sessionListStyles as styles } from './styles';

/**
 * The distance from the top of one row to the top of the next: 120 + 16 = 136, so row 3 starts at
 * 3 * 136 = 408. The layout below relies on it, so a change to the drawn row or gap height has to
 * be made in the constants too, or scrolling to a row lands in the wrong place.
 */
export const ROW_STRIDE = ROW_HEIGHT + ROW_GAP;
export const FIRST_RENDERED_ROWS = 10;
/**
 * Measured in visible list lengths: with a list 600 high, the end is reported once less than 900
 * of content remains below the view.
 */
const END_REACHED_THRESHOLD = 1.5;
/**
 * A single shared default for onRetry, so leaving the prop out does not produce a new function on
 * each render.
 */
const doNothing = () => undefined;

export interface SessionListBodyProps {
  listRef: RefObject<FlatList<SessionRecord> | null>;
  sessions: SessionRecord[];
  selectedSession: SessionRecord | null;
  isFetching: boolean;
  isLoadingMore: boolean;
  /** Why the last page did not load, if it did not. */
  failure?: ListFailure | null;
  onRetry?: () => void;
  onEndReached: () => void;
  userScrollProps: UserScrollProps;
  shouldRemoveClippedRows?: boolean;
  onPressSession: (session: SessionRecord) => void;
  onLongPressSession: (session: SessionRecord) => void;
}

// Every row has the same height, so the list places rows without measuring them.
const rowLayout = (_data: ArrayLike<SessionRecord> | null | undefined, index: number) => ({
  length: ROW_STRIDE,
  offset: ROW_STRIDE * index,
  index,
});
/**
 * A session without an id is keyed by its position, for example "row-4"; the prefix keeps that
 * apart from a session whose id is 4.
 */
const rowKey = (session: SessionRecord, index: number) => String(session.id ?? `row-${index}`);

function RowGap() {
  return <View style={styles.rowGap} />;
}

function EmptyList() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{localizer.t('sessions.no_sessions')}</Text>
    </View>
  );
}

/**
 * The caller passes a failure here only when there are rows; a spinner takes precedence over it.
 */
interface ListFooterProps {
  isLoadingMore: boolean;
  failure: ListFailure | null;
  onRetry: () => void;
}

// One height whatever it holds: a footer that came and went would change the list's length, and the list
// would report its end again with every page.
function ListFooter({ isLoadingMore, failure, onRetry }: ListFooterProps) {
  return (
    <View style={styles.footer}>
      {isLoadingMore ? (
        <ActivityIndicator
          size="small"
          color={Palette.white}
          testID="session-list-more-spinner"
          accessibilityLabel={localizer.t('sessions.last_sessions')}
        />
      ) : failure ? (
        <ListLoadFailure failure={failure} onRetry={onRetry} isCompact testID="session-list-page-failure" />
      ) : null}
    </View>
  );
}

/** The rows, or the big spinner while a first page is on its way, or why the first page did not load. */
function SessionListBodyView({
  listRef,
  sessions,
  selectedSession,
  isFetching,
  isLoadingMore,
  failure = null,
  onRetry = doNothing,
  onEndReached,
  userScrollProps,
  shouldRemoveClippedRows = false,
  onPressSession,
  onLongPressSession,
}: SessionListBodyProps) {
  // Only the id is compared, so a selected session still matches its row after the list has been
  // reloaded with new record objects.
  const selectedId = selectedSession?.id;
  // One record for every row, so a row redraws only when its session or the selection changes.
  const pressProps = useMemo(
    () => ({ onPress: onPressSession, onLongPress: onLongPressSession }),
    [onPressSession, onLongPressSession],
  );
  // The undefined check keeps rows without an id from all looking selected when nothing is
  // selected. The function changes with the selection, and extraData carries the same id to make
  // the FlatList draw its rows again.
  const renderRow: ListRenderItem<SessionRecord> = useCallback(
    ({ item }) => (
      <SessionListItem
        session={item}
        isSessionSelected={selectedId !== undefined && item.id === selectedId}
        kivSelectableButtonProps={pressProps}
      />
    ),
    [selectedId, pressProps],
  );
  // A first-page fetch replaces the list even when sessions are present. The FlatList is unmounted
  // meanwhile, so listRef holds null and the scroll position is lost; loading a further page keeps
  // the list mounted.
  if (isFetching && !isLoadingMore) {
    return (
      <View style={styles.bigSpinner}>
        <ActivityIndicator
          size="large"
          color={Palette.white}
          testID="session-list-spinner"
          accessibilityLabel={localizer.t('sessions.last_sessions')}
        />
      </View>
    );
  }
  // userScrollProps is spread last, so a prop in it overrides one of the same name set above. The
  // content style also depends on the row count, which lets the empty state have a layout of its
  // own.
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      contentContainerStyle={sessions.length === 0 ? styles.emptyContent : styles.listContent}
      data={sessions}
      extraData={selectedId}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_RENDERED_ROWS}
      removeClippedSubviews={shouldRemoveClippedRows}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={
        failure ? (
          <ListLoadFailure failure={failure} onRetry={onRetry} testID="session-list-failure" />
        ) : (
          EmptyList
        )
      }
      ListFooterComponent={
        <ListFooter
          isLoadingMore={isLoadingMore}
          failure={sessions.length > 0 ? failure : null}
          onRetry={onRetry}
        />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      testID="session-list"
      {...userScrollProps}
    />
  );
}

/**
 * The shallow comparison pays off only if the parent keeps its callbacks, sessions array and
 * userScrollProps stable between renders.
 */
export const SessionListBody = memo(SessionListBodyView);
SessionListBody.displayName = 'SessionListBody';
