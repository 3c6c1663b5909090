/*
 * Lays out a processed session from top to bottom and decides which blocks its type and played
 * time call for. Values come ready in `taken`, apart from the progress of the two bars, which is
 * worked out here from the same metrics. It holds no state: the open groups belong to the caller,
 * and the export menu and the pro's card are handed in as finished nodes.
 */
import type { ReactNode, Ref } from 'react';
import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { getProgress } from '@metrics';
import type { PersonalInfo } from '@store/UserRedux';
import { isTrainingSession } from '@store/SessionsRedux';
import { requestSessionType } from '@utils/pickLists';
import { MetricProgressBar } from '@widgets/MetricProgressBar';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '@widgets/VectorIcon';
import { HeatMapBlock } from './HeatMapBlock';
import { MetricSections } from './MetricSections';
import { PlayerBlock } from './PlayerBlock';
import type { OpenSections } from './sectionsCollapsedState';
import type { MetricSection, SectionName } from './sectionsData';
import { StatisticsBlock } from './StatisticsBlock';
import { BAR_WIDTH, metricsStyles as styles } from './styles';
import { TimelineBlock } from './TimelineBlock';
import type { TakenSession } from './takeInSession';

export interface MetricsContentProps {
  /**
   * The session's record with the values already drawn from it; the blocks below read those rather
   * than the raw record where both exist.
   */
  taken: TakenSession;
  personalInfo: PersonalInfo;
  sections: readonly MetricSection[];
  openSections: OpenSections;
  onPressSection: (section: SectionName) => void;
  /** Drawn at the top right of the player block. */
  exportMenu?: ReactNode;
  /** The discovered pro's card, under the pitch. */
  proCard?: ReactNode;
  /** The content view, which the PDF export captures. */
  ref?: Ref<View>;
}

/**
 * A missing or non-numeric time counts as 0. NaN passes the type check, but the comparison with 1
 * below is then false, so it too ends in the no-activity text.
 */
const playedMinutes = (metrics: Record<string, unknown>) =>
  typeof metrics.played_time === 'number' ? metrics.played_time : 0;

/** The session's content: player, statistics, the two bars, the pitch, the timeline entry and the cards. */
export function MetricsContent({
  taken,
  personalInfo,
  sections,
  openSections,
  onPressSection,
  exportMenu,
  proCard,
  ref,
}: MetricsContentProps) {
  const { record, metrics } = taken;
  // Undefined when the player has no settings or no unit among them; it is passed on to the
  // timeline as it is.
  const measureSystem = (personalInfo.settings as { measure_unit?: string } | undefined)?.measure_unit;
  // A missing type, or one the table does not list, falls back to 'game', so the legend then reads
  // `players.metrics.avg_game`.
  const kind = requestSessionType[record.type ?? ''] ?? 'game';
  // A training has neither statistics nor heat maps, so both are left out together. The timeline
  // needs a played time above 1: 61.6 draws it, while exactly 1 gives the no-activity text.
  // Everything hangs under the one view that `ref` points to, so whatever is drawn inside it
  // belongs to the captured content, and a group of cards closed at that moment does not.
  return (
    <View ref={ref} style={styles.content} testID="metrics-content">
      <PlayerBlock session={record} personalInfo={personalInfo} experiencePoints={taken.experiencePoints} />
      {exportMenu}
      {isTrainingSession(record.type) ? null : (
        <StatisticsBlock
          result={record.info}
          goals={taken.goals}
          assists={taken.assists}
          yellowCards={taken.yellowCards}
          redCard={taken.redCard}
        />
      )}
      <View style={styles.bars}>
        <MetricProgressBar
          metric="session_intensity"
          metrics={metrics}
          value={getProgress('session_intensity', metrics)}
          color={Palette.progressBarPink}
          barWidth={BAR_WIDTH}
        />
        <MetricProgressBar
          metric="session_load"
          metrics={metrics}
          value={getProgress('session_load', metrics)}
          color={Palette.progressBarLightBlue}
          barWidth={BAR_WIDTH}
        />
      </View>
      {isTrainingSession(record.type) ? null : <HeatMapBlock heatmap={taken.heatmap} />}
      {record.field?.name ? <Text style={styles.pitchName}>{record.field.name}</Text> : null}
      {proCard}
      <View style={styles.separator} />
      {playedMinutes(metrics) > 1 ? (
        <TimelineBlock metrics={metrics} measureSystem={measureSystem} />
      ) : (
        <Text style={styles.noActivity}>{localizer.t('sessions.no_activity_time')}</Text>
      )}
      <View style={styles.legend}>
        <VectorIcon icon={{ family: 'FontAwesome', name: 'caret-up' }} size={22} color={Palette.green} />
        <VectorIcon icon={{ family: 'FontAwesome', name: 'caret-down' }} size={22} color={Palette.red} />
        <Text style={styles.legendText}>{localizer.t(`players.metrics.avg_${kind}`)}</Text>
      </View>
      <MetricSections sections={sections} openSections={openSections} onPressSection={onPressSection} />
    </View>
  );
}
