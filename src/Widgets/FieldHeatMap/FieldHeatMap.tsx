import { Image, Text, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { HeatmapPoint } from '@records/sessionRecord';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '../VectorIcon';
import { HeatMap } from './HeatMap';
import { PITCH_SIZES } from './pitchSizes';
import { STRIP_WIDTH, fieldHeatMapStyles as styles } from './styles';

export type PitchHalf = 'first' | 'second';

export interface FieldHeatMapProps {
  /** The points of the map; an empty or missing list draws the empty pitch. */
  heatmap?: readonly HeatmapPoint[] | null;
  /** The half of a game the map shows: drawn standing, under its caption. */
  half?: PitchHalf;
  /** Show which way the player attacked in this half. */
  validateHalf?: boolean;
}

function AttackDirectionStrip({ half }: { half: PitchHalf }) {
  const isFirst = half === 'first';
  return (
    <View
      style={[styles.strip, isFirst ? styles.stripFirst : styles.stripSecond]}
      testID="field-heat-map-strip"
    >
      <VectorIcon
        icon={{ family: 'FontAwesome', name: isFirst ? 'caret-down' : 'caret-up' }}
        size={STRIP_WIDTH * 2}
        color={Palette.pink}
        testID={isFirst ? 'field-heat-map-caret-down' : 'field-heat-map-caret-up'}
      />
    </View>
  );
}

/** The pitch, lying, with the heat over it or the empty text. */
function LyingPitch({ heatmap, isHalf }: { heatmap: readonly HeatmapPoint[]; isHalf: boolean }) {
  const hasPoints = heatmap.length > 0;
  const longSide = isHalf ? PITCH_SIZES.verticalHeight : PITCH_SIZES.horizontalWidth;
  const shortSide = isHalf ? PITCH_SIZES.verticalWidth : PITCH_SIZES.horizontalHeight;
  return (
    <>
      <Image
        source={Images.fieldHorizontal}
        resizeMode="stretch"
        style={[
          styles.picture,
          isHalf ? styles.halfPicture : styles.wholePicture,
          { opacity: hasPoints ? 1 : 0.4 },
        ]}
        testID="field-heat-map-picture"
      />
      {hasPoints ? (
        <HeatMap map={heatmap} width={shortSide} height={longSide} />
      ) : (
        <View style={styles.emptyBox}>
          <Text
            style={[styles.emptyText, isHalf && styles.emptyTextTurnedBack]}
            testID="field-heat-map-empty"
          >
            {localizer.t('players.metrics.empty_heatmap')}
          </Text>
        </View>
      )}
    </>
  );
}

/** One pitch with a session's heat: the whole pitch lying, or one half of a game standing. */
export function FieldHeatMap({ heatmap, half, validateHalf = false }: FieldHeatMapProps) {
  const points = Array.isArray(heatmap) ? heatmap : [];
  return (
    <View style={styles.column} testID={half ? `field-heat-map-${half}` : 'field-heat-map'}>
      {half ? <Text style={styles.caption}>{localizer.t(`players.main.calendar.${half}_half`)}</Text> : null}
      {validateHalf ? <AttackDirectionStrip half={half ?? 'second'} /> : null}
      {half ? (
        <View style={styles.halfSlot}>
          <View style={styles.halfLying}>
            <LyingPitch heatmap={points} isHalf />
          </View>
        </View>
      ) : (
        <View style={styles.wholePitch}>
          <LyingPitch heatmap={points} isHalf={false} />
        </View>
      )}
    </View>
  );
}
