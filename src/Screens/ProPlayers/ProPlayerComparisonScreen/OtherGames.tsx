import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { ProGame } from '@records/proPlayerRecord';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@widgets/Palette';
import { isSameGame } from './proSelection';
import { otherListsStyles as styles } from './OtherLists.styles';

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
  const isHome = game.where === 'Home';
  const testID = `pro-game-${String(game.game_id)}`;
  if (game.unlocked !== true) {
    return (
      <View style={[styles.gameTile, styles.lockedTile]} testID={`${testID}-locked`}>
        <Image source={Images.ruxenLock as ImageSourcePropType} style={styles.lock} />
      </View>
    );
  }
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
      <Image
        source={(isHome ? Images.homeLocation : Images.awayLocation) as ImageSourcePropType}
        style={styles.location}
      />
      <BasicText text={game.vs ?? ''} style={styles.tileText} numberOfLines={1} />
      <BasicText text={game.score ?? ''} style={styles.tileScore} />
    </Pressable>
  );
}

/** Every game of the current pro, in the service's order; the unlocked ones can be picked. */
export function OtherGames({ games, selected, proLastName, onSelect }: OtherGamesProps) {
  return (
    <View style={styles.gamesBlock} testID="pro-other-games">
      <BasicText
        text={localizer.t('proPlayers.comparison.otherGames', { proPlayer: proLastName })}
        style={styles.title}
      />
      {games.length === 0 ? (
        <ActivityIndicator color={Palette.white} size="small" testID="pro-other-games-loading" />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          accessibilityRole="radiogroup"
        >
          {games.map((game) => (
            <GameTile
              key={String(game.game_id)}
              game={game}
              isSelected={isSameGame(game, selected)}
              onSelect={() => onSelect(game)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
