/*
 * Puts the effort question above the slider and keeps no state: the rating comes from the parent
 * and changes go back through the callbacks.
 */
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { EffortSlider } from '@widgets/EffortSlider';
import { downloadSessionSwiperStyles as styles } from './styles';

export interface EffortCardProps {
  rating: number;
  onRatingChange: (rating: number) => void;
  /**
   * Start and end must both be reported, because the parent blocks page swiping from one until the
   * other.
   */
  onSlidingStart: () => void;
  onSlidingComplete: () => void;
}

/** The effort question over its slider. */
export function EffortCard({ rating, onRatingChange, onSlidingStart, onSlidingComplete }: EffortCardProps) {
  return (
    <>
      <BasicText
        text={localizer.t('players.main.calendar.rpe.how_tired_did_you_feel')}
        style={styles.question}
      />
      <EffortSlider
        rpe={rating}
        onChange={onRatingChange}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
      />
    </>
  );
}
