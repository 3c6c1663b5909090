import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { ProPlayer } from '@records/proPlayerRecord';
import { Palette } from '@styles/Palette';
import { RemoteImage } from '@widgets/RemoteImage';
import { proPlayerCardRows } from './proPlayerCardRows';
import { proPlayerCardStyles as styles } from './styles';

export interface ProPlayerCardProps {
  player: ProPlayer;
  unlocked: boolean;
  /** The pro is the account's default. */
  selected: boolean;
  onSelect: () => void;
  measureUnit?: string;
}

function backgroundOf(unlocked: boolean, selected: boolean): ImageSourcePropType {
  if (!unlocked) return Images.proPlayerBlocked;
  return selected ? Images.proPlayerBGSelected : Images.proPlayerBG;
}

const lastNameOf = (player: ProPlayer) => (player.last_name ?? '').toUpperCase();

function UnlockedContent({ player, measureUnit }: Pick<ProPlayerCardProps, 'player' | 'measureUnit'>) {
  return (
    <View style={styles.content}>
      <RemoteImage
        uri={player.image}
        placeholder={Images.profileImage}
        style={styles.picture}
        testID="pro-card-picture"
      />
      <Text style={styles.name} numberOfLines={1} testID="pro-card-name">
        {lastNameOf(player)}
      </Text>
      {proPlayerCardRows(player, measureUnit).map(({ labelKey, value }) => (
        <View key={labelKey} style={styles.row}>
          <Text style={styles.label} numberOfLines={1}>
            {localizer.t(labelKey).toUpperCase()}
          </Text>
          <Text
            style={styles.value}
            numberOfLines={1}
            testID={`pro-card-${labelKey.split('.').at(-1) ?? ''}`}
          >
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

function CardContent({ player, unlocked, measureUnit }: Omit<ProPlayerCardProps, 'selected' | 'onSelect'>) {
  if (unlocked) return <UnlockedContent player={player} measureUnit={measureUnit} />;
  return (
    <View style={styles.lockedArea}>
      <Text style={styles.levelText} testID="pro-card-level">{`LVL ${player.req_level ?? ''}`}</Text>
    </View>
  );
}

/**
 * One pro of the grid: picture, name and averages once unlocked, else the level that unlocks him. A long press
 * on an unlocked card makes him the default; a locked card takes no touch.
 */
function ProPlayerCardView({
  player,
  unlocked,
  selected,
  onSelect,
  measureUnit = 'MET',
}: ProPlayerCardProps) {
  const background = backgroundOf(unlocked, selected);
  // Keyed by the picture, so a card turning selected waits for its new background.
  const [loadedBackground, setLoadedBackground] = useState<ImageSourcePropType | null>(null);
  const isLoading = loadedBackground !== background;
  const content = isLoading ? (
    <ActivityIndicator size="small" color={Palette.white} style={styles.spinner} testID="pro-card-loading" />
  ) : (
    <CardContent player={player} unlocked={unlocked} measureUnit={measureUnit} />
  );
  const testID = `pro-player-card-${String(player.id)}`;
  const frame = (
    <>
      <Image
        source={background}
        style={styles.background}
        resizeMode="stretch"
        // A picture that fails still ends the wait, so the pro is shown over the card's own colour.
        onLoadEnd={() => setLoadedBackground(background)}
      />
      {content}
    </>
  );
  if (!unlocked) {
    return (
      <View style={styles.card} testID={testID}>
        {frame}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.card}
      onLongPress={onSelect}
      accessibilityRole="button"
      // Named by what it shows; phones also say what a long press does.
      accessibilityHint={localizer.t('proPlayers.hold_to_choose', { proPlayer: player.last_name ?? '' })}
      accessibilityState={{ selected }}
      testID={testID}
    >
      {frame}
    </Pressable>
  );
}

export const ProPlayerCard = memo(ProPlayerCardView);
ProPlayerCard.displayName = 'ProPlayerCard';
