import { memo, useCallback, useMemo, type RefObject } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { UserScrollProps } from '@platform/listScrolling';
import type { SessionRecord } from '@records/sessionRecord';
import { Palette } from '@styles/Palette';
import { SessionListItem } from './SessionListItem';
import { ROW_GAP, ROW_HEIGHT } from './SessionListItem.styles';
import { sessionListStyles as styles } from './styles';

export const ROW_STRIDE = ROW_HEIGHT + ROW_GAP;
export const FIRST_RENDERED_ROWS = 10;
const END_REACHED_THRESHOLD = 1.5;

export interface SessionListBodyProps {
  listRef: RefObject<FlatList<SessionRecord> | null>;
  sessions: SessionRecord[];
  selectedSession: SessionRecord | null;
  isFetching: boolean;
  isLoadingMore: boolean;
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

/** The rows, or the big spinner while a first page is on its way. */
function SessionListBodyView({
  listRef,
  sessions,
  selectedSession,
  isFetching,
  isLoadingMore,
  onEndReached,
  userScrollProps,
  shouldRemoveClippedRows = false,
  onPressSession,
  onLongPressSession,
}: SessionListBodyProps) {
  const selectedId = selectedSession?.id;
  // One record for every row, so a row redraws only when its session or the selection changes.
  const pressProps = useMemo(
    () => ({ onPress: onPressSession, onLongPress: onLongPressSession }),
    [onPressSession, onLongPressSession],
  );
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
      ListEmptyComponent={EmptyList}
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator
            size="small"
            color={Palette.white}
            style={styles.moreSpinner}
            testID="session-list-more-spinner"
            accessibilityLabel={localizer.t('sessions.last_sessions')}
          />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      testID="session-list"
      {...userScrollProps}
    />
  );
}

export const SessionListBody = memo(SessionListBodyView);
SessionListBody.displayName = 'SessionListBody';
