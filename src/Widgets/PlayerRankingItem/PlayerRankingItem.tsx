/*
 * Turns one ranking entry into a tappable row. Each render derives the colours, texts, metric
 * value and trend from the props, then hands the photo to RemoteImage and the number to
 * RankingMetricValue. The only state is the time the row appeared, which feeds the photo address.
 * The export is memoised, so an entry changed in place does not redraw its row.
 */
import { memo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Images } from '@assets/Images';
import { positionLabel } from '@utils/pickLists';
import type { WhiteLabelColors } from '@config/whiteLabels';
import { getMetricInfo } from '@metrics/rankingMetricInfo';
import type { RankingEntry } from '@records/rankingEntry';
import { fixFontSizeForRankingPosition } from '@utils/styleHelpers';
import { Palette } from '@styles/Palette';
import { RankingMetricValue } from '../RankingMetricValue';
import { RemoteImage } from '../RemoteImage';
import { VectorIcon } from '../VectorIcon';
import { playerRankingItemStyles as styles } from './styles';
import { trendOf } from './trendOf';
import { textOf } from '@utils/textOf';

export interface PlayerRankingItemProps {
  item: RankingEntry;
  /**
   * Takes no entry, so the caller binds its own; a new function on each parent render defeats the
   * memo.
   */
  onPress?: () => void;
  /** The user's own row: its own colours, and no reaction to taps. */
  localUser?: boolean;
  metric: string;
  whiteLabel?: WhiteLabelColors;
  measureUnit?: string;
}

/** The photo's address with the time the row appeared, so each new row fetches it afresh; none for no address. */
export function photoAddress(address: unknown, since: number): string | undefined {
  // Without this check a blank address would become a bare query; undefined makes RemoteImage show
  // its placeholder alone.
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  return `${address}${address.includes('?') ? '&' : '?'}t=${since}`;
}

/** One ranking line: photo with its place, name and position, value, and the trend since the last ranking. */
function PlayerRankingItemView({
  item,
  onPress,
  localUser = false,
  metric,
  whiteLabel,
  measureUnit = 'MET',
}: PlayerRankingItemProps) {
  // Fixed while the row lives, so a new row fetches the photo afresh and a redraw does not.
  const [shownSince] = useState(() => Date.now());
  // Colours the photo border, badge and position name. RankingMetricValue makes the same choice
  // for the value, so change both together.
  const color = localUser
    ? (whiteLabel?.localPlayerColor ?? Palette.pink)
    : (whiteLabel?.playerColor ?? Palette.mariner);
  // The fallback stands outside the parentheses so that it covers both branches, as well as a
  // label that lacks the text colour.
  const numberColor =
    (localUser ? whiteLabel?.localRankingTextColor : whiteLabel?.rankingTextColor) ?? Palette.white;
  // An entry without a ranking gets an empty badge instead of the word undefined; a position of 0
  // is kept.
  const position = item.ranking?.position ?? '';
  const positionText = positionLabel(item.gender, item.player?.main_position);
  const { value, unit } = getMetricInfo(metric, item, measureUnit);
  // With null the icon is left out but its box keeps its width, so the values of neighbouring rows
  // stay aligned.
  const trend = trendOf(item.ranking);
  const name = textOf(item.full_name);

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={localUser}
      accessibilityRole="button"
      testID={`ranking-row-${String(item.id)}`}
    >
      <View style={styles.photoBox}>
        <RemoteImage
          uri={photoAddress(item.profile_image_url, shownSince)}
          placeholder={Images.profileImage}
          style={[styles.photo, { borderColor: color }, localUser && { backgroundColor: color }]}
        />
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Text
            numberOfLines={1}
            style={[styles.badgeText, fixFontSizeForRankingPosition(position), { color: numberColor }]}
          >
            {String(position)}
          </Text>
        </View>
      </View>
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        <Text style={[styles.position, { color }]}>{positionText}</Text>
      </View>
      <RankingMetricValue value={value} unit={unit} localUser={localUser} whiteLabel={whiteLabel} />
      <View style={styles.trend} testID={`ranking-trend-${trend ?? 'none'}`}>
        {trend ? (
          <VectorIcon
            icon={{ family: 'FontAwesome', name: trend === 'up' ? 'caret-up' : 'caret-down' }}
            size={25}
            color={trend === 'up' ? Palette.green : Palette.red}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const PlayerRankingItem = memo(PlayerRankingItemView);
// The memo wraps PlayerRankingItemView, whose name developer tools would otherwise show.
PlayerRankingItem.displayName = 'PlayerRankingItem';
