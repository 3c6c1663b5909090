import { View } from 'react-native';
import type { Heatmap } from '@records/sessionRecord';
import { FieldHeatMap } from '@widgets/FieldHeatMap';
import { metricsStyles as styles } from './styles';

type Halves = Extract<Heatmap, { first_half?: unknown }>;

function halvesOf(heatmap: unknown): Halves | null {
  if (typeof heatmap !== 'object' || heatmap === null || Array.isArray(heatmap)) return null;
  return 'first_half' in heatmap || 'second_half' in heatmap ? (heatmap as Halves) : null;
}

/** The session's heat: the two halves of a game side by side, or the whole pitch. */
export function HeatMapBlock({ heatmap }: { heatmap: unknown }) {
  // Halves are told apart by either key: a game that holds only its second half would otherwise draw one
  // whole pitch that says no heat was recorded, hiding the half the tracker did record.
  const halves = halvesOf(heatmap);
  if (!halves) {
    return (
      <View style={styles.heatMaps} testID="metrics-heat-maps">
        <FieldHeatMap heatmap={Array.isArray(heatmap) ? heatmap : []} />
      </View>
    );
  }
  // The attack direction is known only when the service split the game into both halves.
  const hasBothHalves = Array.isArray(halves.first_half) && Array.isArray(halves.second_half);
  return (
    <View style={[styles.heatMaps, styles.heatMapHalves]} testID="metrics-heat-maps">
      <FieldHeatMap heatmap={halves.first_half ?? []} half="first" validateHalf={hasBothHalves} />
      <FieldHeatMap heatmap={halves.second_half ?? []} half="second" validateHalf={hasBothHalves} />
    </View>
  );
}
