import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { isNativeDriverUsed } from '../AnimationDriver';

/**
 * The life of an animated layer: drawn as soon as it is wanted, `progress` running 0 → 1 while it
 * enters and 1 → 0 while it leaves, and taken away (then `onHidden`) only once the leaving has ended.
 */
export function useModalPresence(
  isVisible: boolean,
  durationMs: number | Readonly<{ enter: number; leave: number }>,
  onHidden: () => void,
) {
  const { enter: enterMs, leave: leaveMs } =
    typeof durationMs === 'number' ? { enter: durationMs, leave: durationMs } : durationMs;
  const progress = useRef(new Animated.Value(0)).current;
  const [isRendered, setIsRendered] = useState(isVisible);
  const reportHidden = useEffectEvent(() => onHidden());

  if (isVisible && !isRendered) setIsRendered(true);

  useEffect(() => {
    if (isVisible) {
      const enter = Animated.timing(progress, {
        toValue: 1,
        duration: enterMs,
        useNativeDriver: isNativeDriverUsed,
      });
      enter.start();
      return () => enter.stop();
    }
    if (!isRendered) return undefined;
    const leave = Animated.timing(progress, {
      toValue: 0,
      duration: leaveMs,
      useNativeDriver: isNativeDriverUsed,
    });
    leave.start(({ finished }) => {
      if (!finished) return;
      setIsRendered(false);
      reportHidden();
    });
    return () => leave.stop();
  }, [isVisible, isRendered, progress, enterMs, leaveMs]);

  return { progress, isRendered };
}
