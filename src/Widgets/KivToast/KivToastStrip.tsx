import { useEffect, useEffectEvent, useRef } from 'react';
import { Animated, Text } from 'react-native';
import { VectorIcon } from '../VectorIcon';
import { useBottomInset } from '../BottomInset';
import { getToastColors } from './toastColors';
import { kivToastStyles, TOAST_HEIGHT, TOAST_ICON_FADE_MS, TOAST_ICON_SIZE } from './styles';

/** What the strip shows; the caller hides it again by passing `isVisible` false. */
export interface ToastStripOptions {
  /** "success", "failure" or "info"; anything else draws no background. */
  type: string;
  /** Already translated. */
  text: string;
  /** Length of the show and of the hide animation, ms. */
  duration: number;
  isVisible: boolean;
}

export interface KivToastStripProps {
  options: ToastStripOptions;
  /** Runs each time visible options arrive, so the owner can plan the hide. */
  onShown: () => void;
}

/** The toast strip at the bottom of the window: grows in, shows a text with its pictogram, shrinks away. */
export function KivToastStrip({ options, onShown }: KivToastStripProps) {
  const bottomInset = useBottomInset();
  const stripHeight = useRef(new Animated.Value(0)).current;
  const stripOpacity = useRef(new Animated.Value(0)).current;
  const iconOpacity = useRef(new Animated.Value(0)).current;
  const { isVisible, duration } = options;

  // Height cannot run on the native driver, so the whole strip animates on the event thread.
  const animateStrip = useEffectEvent((shown: boolean) => {
    const animation = Animated.parallel([
      Animated.timing(stripHeight, { toValue: shown ? TOAST_HEIGHT : 0, duration, useNativeDriver: false }),
      Animated.timing(stripOpacity, { toValue: shown ? 1 : 0, duration, useNativeDriver: false }),
      Animated.timing(iconOpacity, {
        toValue: shown ? 1 : 0,
        duration: shown ? TOAST_ICON_FADE_MS.in : TOAST_ICON_FADE_MS.out,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return animation;
  });

  // Only a change of visibility animates: new content on a toast already up replaces it in place.
  useEffect(() => {
    const animation = animateStrip(isVisible);
    return () => animation.stop();
  }, [isVisible]);

  useEffect(() => {
    if (options.isVisible) onShown();
  }, [options, onShown]);

  const colors = getToastColors(options.type);
  return (
    <Animated.View
      pointerEvents="none"
      testID="kiv-toast"
      style={[
        kivToastStyles.strip,
        {
          bottom: bottomInset,
          height: stripHeight,
          opacity: stripOpacity,
          backgroundColor: colors.background,
        },
      ]}
    >
      <Animated.View style={[kivToastStyles.icon, { opacity: iconOpacity }]}>
        <VectorIcon
          icon={{ family: 'FontAwesome', name: 'info-circle' }}
          size={TOAST_ICON_SIZE}
          color={colors.icon}
          testID="kiv-toast-icon"
        />
      </Animated.View>
      <Text style={[kivToastStyles.text, { color: colors.text }]} numberOfLines={2}>
        {options.text}
      </Text>
    </Animated.View>
  );
}
