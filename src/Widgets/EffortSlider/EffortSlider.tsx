import { Slider } from '@miblanchard/react-native-slider';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { roundValue } from '@metrics/rounding';
import { getRpeColor } from '@metrics/rpeColors';
import { adjustableProps } from '../Adjustable';
import { BasicText } from '../BasicText';
import { Palette } from '@styles/Palette';
import { RpeBadge } from '../RpeBadge';
import { effortSliderStyles as styles } from './styles';

export interface EffortSliderProps {
  /** The effort rating, 1 to 10. */
  rpe: number;
  onChange: (rpe: number) => void;
  /** The thumb is taken and let go; a pager around the slider locks itself meanwhile. */
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
  /** The track right of the thumb. */
  restColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The slider's name for screen readers; the effort question unless told. */
  accessibilityLabel?: string;
}

// Only the thumb is dragged: a tap on the track must not change the rating by accident.
export function EffortSlider({
  rpe,
  onChange,
  onSlidingStart,
  onSlidingComplete,
  restColor = Palette.lightGray,
  style,
  accessibilityLabel = localizer.t('players.main.calendar.rpe.how_tired_did_you_feel'),
}: EffortSliderProps) {
  // The keys and a screen reader step the rating by one; the thumb is for the finger and the mouse.
  const adjustable = adjustableProps({
    label: accessibilityLabel,
    value: rpe,
    min: 1,
    max: 10,
    onAdjust: onChange,
  });
  return (
    <View style={[styles.effort, style]} {...adjustable} testID="effort-slider">
      <Slider
        value={rpe}
        minimumValue={1}
        maximumValue={10}
        onValueChange={(values) => onChange(roundValue(values[0] ?? rpe))}
        onSlidingStart={onSlidingStart ? () => onSlidingStart() : undefined}
        onSlidingComplete={onSlidingComplete ? () => onSlidingComplete() : undefined}
        trackClickable={false}
        animateTransitions
        animationType="timing"
        trackStyle={styles.effortTrack}
        minimumTrackTintColor={getRpeColor(rpe)}
        maximumTrackTintColor={restColor}
        renderThumbComponent={() => <RpeBadge rating={rpe} />}
      />
      <View style={styles.effortCaptions}>
        <BasicText
          text={localizer.t('players.main.calendar.rpe.slight').toUpperCase()}
          style={styles.effortCaption}
        />
        <BasicText
          text={localizer.t('players.main.calendar.rpe.extreme').toUpperCase()}
          style={styles.effortCaption}
        />
      </View>
    </View>
  );
}
