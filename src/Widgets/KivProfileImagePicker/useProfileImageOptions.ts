/*
 * Keeps the open state of the option strip, its two animated values and one timer that closes it.
 * viewOptions opens or closes the strip depending on the current state; opening arms the timer,
 * and closing by any route clears it. The animated values go straight into the widget's styles.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { isNativeDriverUsed } from '../AnimationDriver';
import { OPTIONS_WIDTH } from './styles';

export const OPTIONS_TIMING_MS = Object.freeze({ show: 300, hide: 800, hideAfter: 5000 });

/** The camera and library options behind the avatar: shown on a tap, hidden again after a while. */
export function useProfileImageOptions() {
  const width = useRef(new Animated.Value(OPTIONS_WIDTH.hidden)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [areOptionsShown, setAreOptionsShown] = useState(false);
  // A ref rather than state, since changing the timer needs no new render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  // Width is a layout property, so only the fade can run on the display side.
  const animateOptions = useCallback(
    (isShown: boolean) => {
      const duration = isShown ? OPTIONS_TIMING_MS.show : OPTIONS_TIMING_MS.hide;
      Animated.timing(width, {
        toValue: isShown ? OPTIONS_WIDTH.shown : OPTIONS_WIDTH.hidden,
        duration,
        useNativeDriver: false,
      }).start();
      Animated.timing(opacity, {
        toValue: isShown ? 1 : 0,
        duration,
        useNativeDriver: isNativeDriverUsed,
      }).start();
    },
    [width, opacity],
  );

  // Clearing the timer first keeps a pending automatic hide from running again after an early
  // close.
  const hideOptions = useCallback(() => {
    cancelHideTimer();
    setAreOptionsShown(false);
    animateOptions(false);
  }, [animateOptions, cancelHideTimer]);

  const showOptions = useCallback(() => {
    cancelHideTimer();
    setAreOptionsShown(true);
    animateOptions(true);
    // The 5000 ms count from the start of the 300 ms opening, so the strip is fully open for about
    // 4700 ms before the 800 ms closing begins.
    hideTimer.current = setTimeout(hideOptions, OPTIONS_TIMING_MS.hideAfter);
  }, [animateOptions, cancelHideTimer, hideOptions]);

  const viewOptions = useCallback(
    () => (areOptionsShown ? hideOptions() : showOptions()),
    [areOptionsShown, hideOptions, showOptions],
  );

  // Clears the timer on unmount, so hideOptions does not run for a widget that is gone.
  useEffect(() => cancelHideTimer, [cancelHideTimer]);

  return { areOptionsShown, width, opacity, viewOptions, hideOptions };
}
