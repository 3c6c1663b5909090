/*
 * Shows a tappable message first and, after the tap, a gauge that compares the workload ratio
 * before and after the session. The tap hands the new ratio to the run, whose moving parts are
 * drawn by a separate layer above the static drawing. Until the run reports a settled ratio, the
 * title, lit icons and legend describe the previous state and the status texts stay empty; then
 * they all switch together. No code path leads back from the gauge to the message.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import { getRandomInt } from '@utils/randomInt';
import { Palette } from '../Palette';
import { VectorIcon } from '../VectorIcon';
import {
  bottleSvg,
  getPrevIndicatorPath,
  getStatusText,
  getSuggestionText,
  lightningSvg,
  litBands,
  longPathSvg,
  shoeSvg,
} from './acwrScale';
import { acwrStyles as styles, DIM_OPACITY, DRAWING_HEIGHT, LIT_OPACITY, VIEW_BOX } from './styles';
import { colorAt, readRatio, useWorkloadRun } from './useWorkloadRun';
import { WorkloadRunLayer } from './WorkloadRunLayer';

export interface ACWRAnimatedProps {
  /** The ratio before the session and after it; the second is read at the tap. */
  acwr: readonly unknown[];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called at the tap that replaces the message with the gauge, not when the message first
   * appears.
   */
  onShowMessage?: () => void;
}

const opacityOf = (isLit: boolean) => (isLit ? LIT_OPACITY : DIM_OPACITY);

/** How the workload ratio moved with the session: a message, then on a tap a gauge whose marker runs. */
export default function ACWRAnimated({ acwr, containerStyle, onShowMessage }: ACWRAnimatedProps) {
  // Later changes of the first ratio are not followed.
  const [previousRatio] = useState(() => readRatio(acwr[0]));
  const [isShown, setIsShown] = useState(false);
  // Drawn once and kept in state, so later drawings do not swap the suggestion for the other one.
  // The comparison narrows the number to the 0 or 1 that indexes the message pair.
  const [pick] = useState<0 | 1>(() => (getRandomInt(2) === 1 ? 1 : 0));
  const run = useWorkloadRun(previousRatio);
  // Stays 0 until the drawing is laid out. The run layer's scale is then 0 as well, so its bar and
  // marker are not visible before the width is known.
  const [drawingWidth, setDrawingWidth] = useState(0);

  // The hooks stand above this return because React needs them in the same order at every drawing;
  // one placed below would first run after the tap and break that order.
  if (!isShown) {
    return (
      <Pressable
        style={[styles.messageArea, containerStyle]}
        onPress={() => {
          setIsShown(true);
          onShowMessage?.();
          // Takes the second ratio as it is at this moment: one that arrived before the tap is
          // used, and later changes are not followed.
          run.start(acwr[1]);
        }}
        accessibilityRole="button"
        accessibilityLabel={localizer.t('players.status.new_insight')}
        testID="acwr-message"
      >
        <Text style={styles.messageText}>{localizer.t('players.status.new_insight')}</Text>
        <Image source={Images.logoWhite as ImageSourcePropType} style={styles.logo} />
      </Pressable>
    );
  }

  const { settledRatio } = run;
  // Compared with undefined rather than tested for truth, so the type narrows to a number for the
  // texts below.
  const isSettled = settledRatio !== undefined;
  // NaN stands in when there is neither a settled nor a previous ratio: its comparisons are false,
  // so no band is lit and all three icons stay dim.
  const referenceRatio = settledRatio ?? previousRatio ?? Number.NaN;
  const lit = litBands(referenceRatio);
  // The legend's caret does not follow the animated colour; it keeps the resting one during the
  // run and takes the new ratio's colour at the end.
  const legendColor = isSettled ? colorAt(settledRatio) : run.restingColor;
  return (
    <View style={[styles.gauge, containerStyle]} testID="acwr-gauge">
      <Text style={styles.title} testID="acwr-title">
        {localizer.t(isSettled ? 'players.status.new_status' : 'players.status.previous_status')}
      </Text>
      <View style={styles.drawing} onLayout={(event) => setDrawingWidth(event.nativeEvent.layout.width)}>
        <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
          <Path d={longPathSvg} fill={Palette.white} fillOpacity={0.3} />
          <Path d={lightningSvg} fill={Palette.white} opacity={opacityOf(lit.ok)} testID="acwr-icon-ok" />
          <Path d={bottleSvg} fill={Palette.white} opacity={opacityOf(lit.high)} testID="acwr-icon-high" />
          <Path d={shoeSvg} fill={Palette.white} opacity={opacityOf(lit.low)} testID="acwr-icon-low" />
          {previousRatio === undefined ? null : (
            <Path d={getPrevIndicatorPath(previousRatio)} fill={Palette.white} fillOpacity={0.3} />
          )}
        </Svg>
        <WorkloadRunLayer
          run={run}
          previousRatio={previousRatio}
          drawingWidth={drawingWidth}
          drawingHeight={DRAWING_HEIGHT}
        />
      </View>
      <View style={styles.legendRow}>
        <View style={styles.legendItem}>
          <VectorIcon
            icon={{ family: 'FontAwesome', name: 'caret-down' }}
            size={15}
            color={Palette.white}
            style={styles.previousCaret}
          />
          <Text style={styles.legendText}>{localizer.t('players.status.previous_status')}</Text>
        </View>
        <View style={styles.legendItem}>
          <VectorIcon icon={{ family: 'FontAwesome', name: 'caret-up' }} size={15} color={legendColor} />
          <Text style={styles.legendText}>{localizer.t('players.status.new_status')}</Text>
        </View>
      </View>
      <View style={styles.statusBlock}>
        <Text style={styles.status} testID="acwr-status">
          {isSettled ? getStatusText(settledRatio) : ''}
        </Text>
        <Text style={styles.suggestion} testID="acwr-suggestion">
          {isSettled ? getSuggestionText(settledRatio, pick) : ''}
        </Text>
      </View>
    </View>
  );
}
