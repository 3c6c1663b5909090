/*
 * Lays out the comparison of one session with one game of the pro. The metric axes are worked out
 * once and handed to the radar, the bars and the performance percentage, so the three agree. The
 * details and heat maps read the session and game directly.
 */
import { View, type LayoutChangeEvent } from 'react-native';
import { performancePercentage, proComparisonAxes, proComparisonBars } from '@metrics/proComparison';
import type { ProGame } from '@records/proPlayerRecord';
import type { SessionRecord } from '@records/sessionRecord';
import { ComparisonBars } from './ComparisonBars';
import { GameDetails } from './GameDetails';
import { HeatMaps } from './HeatMaps';
import { PerformanceBlock } from './PerformanceBlock';
import { ProRadar } from './ProRadar';
import { comparisonScreenStyles as styles } from './ProPlayerComparisonScreen.styles';
import { wholePitchPoints } from './proSelection';

export interface ComparedGameProps {
  /**
   * May be null; the blocks are still drawn, with the session's side lacking its data.
   */
  session: SessionRecord | null;
  game: ProGame;
  measureUnit: string;
  proLastName: string;
  /**
   * Passed straight to the performance block, as is the layout callback; this component keeps no
   * state.
   */
  isPerformanceInView: boolean;
  onPerformanceLayout: (event: LayoutChangeEvent) => void;
}

/** The blocks that set the session beside the selected game of the pro. */
export function ComparedGame({
  session,
  game,
  measureUnit,
  proLastName,
  isPerformanceInView,
  onPerformanceLayout,
}: ComparedGameProps) {
  // Reads the first player session only. A null session or an empty list gives undefined, which
  // the calls below receive as it is.
  const info = session?.player_sessions?.[0]?.player_session_info;
  const axes = proComparisonAxes(info, game, measureUnit);
  return (
    <>
      <GameDetails session={session} game={game} />
      <HeatMaps points={wholePitchPoints(info?.heatmap)} proHeatmapUrl={game.heatmap_url} />
      <View style={styles.separator} />
      <ProRadar axes={axes} />
      <ComparisonBars bars={proComparisonBars(axes, info, game, measureUnit)} />
      <PerformanceBlock
        percentage={performancePercentage(axes)}
        proLastName={proLastName}
        isInView={isPerformanceInView}
        onLayout={onPerformanceLayout}
      />
    </>
  );
}
