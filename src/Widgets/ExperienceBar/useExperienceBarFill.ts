/*
 * Animates the two bar widths from 0 to the shares of a plan and switches the shown numbers once
 * the gained points are drawn. The bars grow one after the other, and when a level is gained the
 * second bar starts again from 0 for the new level.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { ExperiencePlan, ShownExperience } from './experiencePlan';

export interface ExperienceBarAnimation {
  animated?: boolean;
  /** Show the gained points as a second bar. */
  secondary?: boolean;
  /** Of each bar animation; missing or 0 means 2000. */
  duration?: number;
  /**
   * Called only for an animated fill without a second bar.
   */
  onPrimaryFinish?: () => void;
  /**
   * Called as the roll-over takes place, while the new level's bar may still be growing.
   */
  onSecondaryFinish?: () => void;
}

const DEFAULT_DURATION_MS = 2000;

export const DEFAULT_ANIMATION: Readonly<ExperienceBarAnimation> = Object.freeze({
  animated: true,
  secondary: false,
  duration: DEFAULT_DURATION_MS,
});

// Bar widths are layout properties, which only the event thread can animate.
function grow(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

/** Runs the fill once, right after the bar first shows; later props change neither bars nor numbers. */
export function useExperienceBarFill(plan: ExperiencePlan, animation: ExperienceBarAnimation) {
  // Kept in a ref so that a render, such as the one `setShown` causes, goes on with the same
  // value.
  const mainWidth = useRef(new Animated.Value(0)).current;
  const secondWidth = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState<ShownExperience>(plan.shown);

  const runFill = useEffectEvent(() => {
    const { animated = false, secondary = false, onPrimaryFinish, onSecondaryFinish } = animation;
    const duration = animation.duration || DEFAULT_DURATION_MS;
    // Without animation the widths are set at once; no callback runs and the numbers do not roll
    // over.
    if (!animated) {
      mainWidth.setValue(plan.mainShare);
      if (secondary) secondWidth.setValue(plan.secondShare);
      return undefined;
    }
    let rollOverBar: Animated.CompositeAnimation | undefined;
    const steps = [grow(mainWidth, plan.mainShare, duration)];
    if (secondary) steps.push(grow(secondWidth, plan.secondShare, duration));
    const fill = Animated.sequence(steps);
    fill.start(({ finished }) => {
      // Stopping the sequence also ends up here, with `finished` false, so an unmounted bar sets
      // no state and reports nothing.
      if (!finished) return;
      if (!secondary) {
        onPrimaryFinish?.();
        return;
      }
      const { rollOver } = plan;
      setShown(rollOver.shown);
      if (rollOver.isLevelGained) {
        // A growth starts from the current value, so without this reset the second bar would
        // shrink from 100 to its new share.
        mainWidth.setValue(0);
        secondWidth.setValue(0);
        if (rollOver.secondShare > 0) {
          rollOverBar = grow(secondWidth, rollOver.secondShare, duration);
          rollOverBar.start();
        }
      }
      onSecondaryFinish?.();
    });
    return () => {
      fill.stop();
      rollOverBar?.stop();
    };
  });

  useEffect(() => runFill(), []);

  return { mainWidth, secondWidth, shown };
}
