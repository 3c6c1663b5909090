/*
 * Lets the player rate effort from 1 to 10 by dragging a thumb. The parent owns the rating: each
 * drag reports a rounded value, and the rpe that comes back sets the thumb's position, its badge
 * and the colour of the track behind it.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { roundValue } from '@metrics/rounding';
import { getRpeColor } from '@metrics/rpeColors';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@widgets/Palette';
import { RpeBadge } from '@widgets/RpeBadge';
import { personalSessionStyles as styles } from './styles';

export interface EffortSliderProps {
  rpe: number;
  /**
   * The slider has no step, so a drag can yield fractions; they pass through roundValue first. The
   * slider reports a list of values, and if that is empty the current rating is sent again.
   */
  onChange: (rpe: number) => void;
}

// Only the thumb is dragged: a tap on the track must not change the rating by accident.
export function EffortSlider({ rpe, onChange }: EffortSliderProps) {
  return (
    <View style={styles.effort} testID="effort-slider">
      <Slider
        value={rpe}
        minimumValue={1}
        maximumValue={10}
        onValueChange={(values) => onChange(roundValue(values[0] ?? rpe))}
        trackClickable={false}
        animateTransitions
        animationType="timing"
        trackStyle={styles.effortTrack}
        minimumTrackTintColor={getRpeColor(rpe)}
        maximumTrackTintColor={Palette.gray}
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
