/*
 * Shows the user's own block, a search field and the players found, with one of them marked as
 * chosen. Both the text and the choice are controlled by the parent: typing and pressing only call
 * back, and the new values return as props. The spinner and the "nothing found" text live in the
 * list's empty state, so neither appears while there are players to show.
 */
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { RankingEntry } from '@records/rankingEntry';
import { BasicText } from '@widgets/BasicText';
import { KivTextInput } from '@widgets/KivTextInput';
import { Palette } from '@styles/Palette';
import { RadioButton } from '@widgets/RadioButton';
import { PlayerInfo, type PlayerInfoRecord } from './PlayerInfo';
import { createChallengeStyles as styles } from './styles';

export interface OpponentSlideProps {
  /**
   * The signed-in player's record, drawn in the user's colour above the search.
   */
  user: PlayerInfoRecord;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  opponents: RankingEntry[];
  /** Spins only while a search is waiting or running. */
  isSearching: boolean;
  /**
   * Compared with the player's id inside an entry, not with the entry's own id; '' marks no row.
   */
  chosenOpponent: number | '';
  /**
   * Receives the whole entry, even one without a player id; the parent decides whether it can be
   * chosen.
   */
  onChoose: (entry: RankingEntry) => void;
}

/**
 * Upper limit for the rows drawn in the list's first render; FlatList adds later ones in further
 * batches.
 */
const ROWS_AT_ONCE = 30;

/** The user, the name search and the players it found, one to choose. */
export function OpponentSlide(props: OpponentSlideProps) {
  const { opponents, isSearching, chosenOpponent } = props;
  return (
    <View style={styles.slide} testID="opponent-slide">
      <PlayerInfo info={props.user} />
      <BasicText text={localizer.t('myChallenges.choose_opponent')} style={styles.heading} />
      <KivTextInput
        textInputProps={{
          value: props.searchText,
          onChangeText: props.onSearchTextChange,
          placeholder: localizer.t('players.versus.search_player'),
          accessibilityLabel: localizer.t('players.versus.search_player'),
          autoCorrect: false,
          testID: 'opponent-search',
        }}
        iconButtonProps={{
          isVisible: true,
          position: 'left',
          buttonProps: { accessibilityLabel: localizer.t('players.versus.search_player') },
          iconProps: { icon: { family: 'FontAwesome', name: 'search' }, size: 16, color: Palette.darkGray },
        }}
      />
      <FlatList
        data={opponents}
        keyExtractor={(entry, index) => String(entry.id ?? `at-${index}`)}
        initialNumToRender={ROWS_AT_ONCE}
        removeClippedSubviews
        style={styles.opponentList}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => {
          // An entry without a player id can never appear chosen. The entry with id 20003 and
          // player id 25003 is marked when chosenOpponent is 25003, not when it is 20003.
          const isChosen = item.player?.id !== undefined && item.player.id === chosenOpponent;
          // The whole row is the press target and carries the radio role and state for screen
          // readers. The RadioButton inside gets no handler and only mirrors the choice.
          return (
            <TouchableOpacity
              onPress={() => props.onChoose(item)}
              style={styles.opponentRow}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              accessibilityLabel={item.full_name ?? ''}
              testID={`opponent-${String(item.player?.id)}`}
            >
              <PlayerInfo info={item} isOtherPlayer imageSize={73} />
              <RadioButton selected={isChosen} />
            </TouchableOpacity>
          );
        }}
        ListEmptyComponent={
          <View style={styles.emptySearch}>
            {isSearching ? (
              <ActivityIndicator color={Palette.white} testID="opponent-searching" />
            ) : (
              <BasicText
                text={localizer.t('players.versus.empty_search')}
                style={styles.emptyText}
                testID="opponent-empty"
              />
            )}
          </View>
        }
      />
    </View>
  );
}
