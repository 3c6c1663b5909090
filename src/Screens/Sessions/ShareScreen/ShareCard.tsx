/*
 * Draws the picture that is shared for one session: logo, session line, date, and whichever bars,
 * heat map and tiles are selected. The selection is one ordered list of item names, split here by
 * kind, so the order of choosing survives within the bars and within the tiles. Values are worked
 * out from the session's metrics during rendering, and the component keeps no state of its own.
 * The parent owns the size and the ref, through which the drawn view can be captured.
 */
import { memo, type Ref } from 'react';
import { Image, Text, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { Config } from '@config';
import { getProgress, getSessionMetrics, getSessionTime, METRIC_SYSTEM } from '@metrics';
import type { Heatmap, SessionMetrics, SessionRecord } from '@records/sessionRecord';
import { FieldHeatMap } from '@widgets/FieldHeatMap';
import { MetricProgressBar } from '@widgets/MetricProgressBar';
import { Palette } from '@styles/Palette';
import { themeValueColor, type CardBackground } from './backgroundImages';
import { shareCardStyles as styles } from './ShareCard.styles';
import { ShareMetricTile } from './ShareMetricTile';
import { isBarItem, isTileItem } from './shareItems';

export interface ShareCardProps {
  session: SessionRecord;
  metrics: SessionMetrics | undefined;
  heatmap: Heatmap | undefined;
  /**
   * Null when there is no average to compare with; it is handed on to getSessionMetrics for the
   * tiles, not for the bars.
   */
  sessionAverage: SessionMetrics | null;
  /**
   * Item names in the order they were chosen.
   */
  selection: readonly string[];
  background: CardBackground;
  showAverage: boolean;
  width: number;
  height: number;
  /**
   * Points at the card's outermost view, so a capture takes in the background and all blocks.
   */
  ref?: Ref<View>;
}

/**
 * Narrows a bar's name from plain string to the two names the progress bar accepts; a new bar item
 * needs an entry here or its metric is undefined.
 */
const BAR_SHORT_LABEL: Record<string, 'session_load' | 'session_intensity'> = {
  session_load: 'session_load',
  session_intensity: 'session_intensity',
};

/**
 * With the label "Match", the value 45 and the unit "min" this gives "MATCH: 45 MIN"; without
 * metrics only "MATCH:" remains.
 */
function sessionLine(session: SessionRecord, metrics: SessionMetrics | undefined): string {
  const kind = localizer.t(`players.main.${session.type ?? ''}`);
  const hasMetrics = metrics !== undefined && Object.keys(metrics).length > 0;
  const activity = getSessionMetrics('activity_time', metrics);
  // The trim drops the space left over when the unit is empty; the space before the value is added
  // outside it and stays.
  const value = hasMetrics ? ` ${`${activity.value} ${activity.unit}`.trim()}` : '';
  return `${kind}:${value}`.toUpperCase();
}

/**
 * Heat-map data comes either as one array for the whole session or as an object split into halves.
 * With halves, two fields are drawn side by side, and a missing second half becomes an empty
 * field.
 */
function HeatmapArea({ heatmap }: { heatmap: Heatmap | undefined }) {
  if (heatmap && !Array.isArray(heatmap) && heatmap.first_half) {
    return (
      <View style={styles.heatmapScaled}>
        <FieldHeatMap half="first" heatmap={heatmap.first_half} />
        <FieldHeatMap half="second" heatmap={heatmap.second_half ?? []} />
      </View>
    );
  }
  // One field for the whole session; with no heat-map data it is drawn empty, so the block still
  // has content.
  return (
    <View style={styles.heatmapScaled}>
      <FieldHeatMap heatmap={Array.isArray(heatmap) ? heatmap : []} />
    </View>
  );
}

/** The image card of one session, laid out as wide as the window and shared as 1080 × 1280. */
function ShareCardView({
  session,
  metrics,
  heatmap,
  sessionAverage,
  selection,
  background,
  showAverage,
  width,
  height,
  ref,
}: ShareCardProps) {
  const bars = selection.filter(isBarItem);
  const tiles = selection.filter(isTileItem);
  // The choice only switches the wrapper's style below; the map itself stays mounted either way,
  // so toggling does not build it anew.
  const isHeatmapShown = selection.includes('heatmap');
  const valueColor = { color: themeValueColor(background.theme) };
  // Setting collapsable to false keeps Android from flattening this view away, which would leave
  // the ref without a native view to capture.
  return (
    <View ref={ref} style={[styles.card, { width, height }]} collapsable={false} testID="share-card">
      <Image
        source={background.image}
        style={styles.background}
        resizeMode="cover"
        testID="share-card-background"
      />
      <View style={styles.brand}>
        <Image source={Images.logo} style={styles.logo} />
        <Text style={styles.webAddress}>{Config.shareCardWebAddress}</Text>
      </View>
      <Text style={styles.sessionLine}>{sessionLine(session, metrics)}</Text>
      <Text style={styles.date}>{getSessionTime(session.start)}</Text>
      {bars.length > 0 ? (
        <View style={styles.bars}>
          {bars.map((bar) => (
            <MetricProgressBar
              key={bar}
              metric={BAR_SHORT_LABEL[bar]}
              metrics={metrics}
              value={getProgress(bar, metrics)}
              color={bar === 'session_load' ? Palette.progressBarLightBlue : Palette.progressBarPink}
              barWidth={width * 0.7}
              barHeight={8}
              short
              textStyle={styles.barLabel}
              numberStyle={styles.barNumber}
            />
          ))}
        </View>
      ) : null}
      <View style={isHeatmapShown ? styles.heatmapArea : styles.heatmapParked} testID="share-card-heatmap">
        <HeatmapArea heatmap={heatmap} />
      </View>
      {tiles.length > 0 ? (
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <ShareMetricTile
              key={tile}
              name={tile}
              metric={getSessionMetrics(tile, metrics, sessionAverage, METRIC_SYSTEM)}
              containerStyle={styles.tile}
              titleStyle={styles.tileTitle}
              valueStyle={valueColor}
              showAverage={showAverage}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Memoised so that a render of the screen for another reason, such as a change of tab, skips the
 * card while its props are unchanged.
 */
export const ShareCard = memo(ShareCardView);
ShareCard.displayName = 'ShareCard';
