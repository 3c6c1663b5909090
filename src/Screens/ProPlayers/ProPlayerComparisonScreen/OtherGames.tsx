/*
 * Renders the row of a pro's games as tiles inside TileList. Each record is turned into a tile
 * here: a locked game becomes a plain LockedTile without a press handler, while an unlocked one
 * becomes a radio button showing venue, opponent and score. No selection is stored here; the
 * parent passes the selected game in, isSameGame decides which tile is marked, and a tap hands the
 * whole game record back through onSelect.
 */
import { Image, Pressable } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { ProGame } from '@records/proPlayerRecord';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { isSameGame } from './proSelection';
import { otherListsStyles as styles } from './OtherLists.styles';
import { LockedTile, TileList } from './TileList';

export interface OtherGamesProps {
  games: readonly ProGame[];
  selected: ProGame | undefined;
  proLastName: string;
  onSelect: (game: ProGame) => void;
}

function GameTile({
  game,
  isSelected,
  onSelect,
}: {
  game: ProGame;
  isSelected: boolean;
  onSelect: () => void;
}) {
  // A venue other than the exact text 'Home', a missing one included, gets the away icon and the
  // yellow border.
  const isHome = game.where === 'Home';
  const testID = `pro-game-${String(game.game_id)}`;
  // Comparing with true keeps a game locked when the flag is missing. The locked tile takes the
  // same gameTile style, so the row keeps its tile size.
  if (game.unlocked !== true) return <LockedTile style={styles.gameTile} testID={`${testID}-locked`} />;
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={`${game.vs ?? ''} ${game.score ?? ''}`.trim()}
      style={[
        styles.gameTile,
        { borderColor: isHome ? Palette.red : Palette.yellow },
        isSelected ? styles.selected : styles.unselected,
      ]}
      testID={testID}
    >
      <Image source={isHome ? Images.homeLocation : Images.awayLocation} style={styles.location} />
      <BasicText text={game.vs ?? ''} style={styles.tileText} numberOfLines={1} />
      <BasicText text={game.score ?? ''} style={styles.tileScore} />
    </Pressable>
  );
}

/** Every game of the current pro, in the service's order; the unlocked ones can be picked. */
export function OtherGames({ games, selected, proLastName, onSelect }: OtherGamesProps) {
  return (
    <TileList
      title={localizer.t('proPlayers.comparison.otherGames', { proPlayer: proLastName })}
      isEmpty={games.length === 0}
      style={styles.gamesBlock}
      isChoice
      testID="pro-other-games"
    >
      {games.map((game) => (
        <GameTile
          key={String(game.game_id)}
          game={game}
          isSelected={isSameGame(game, selected)}
          onSelect={() => onSelect(game)}
        />
      ))}
    </TileList>
  );
}
