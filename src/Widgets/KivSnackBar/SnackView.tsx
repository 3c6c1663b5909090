/*
 * Lays out one snack bar and runs its slides. The options and the bottom inset give the bar's
 * height and the offset that hides it; one animated value then moves between that offset and 0.
 * The view does not remove itself: the controller's timer does that, after the duration plus two
 * slides. The host keys the view by bar id, so each new bar mounts afresh and starts its own
 * sequence.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { BasicText } from '../BasicText';
import { isNativeDriverUsed } from '../AnimationDriver';
import { useBottomInset } from '../BottomInset';
import { isTopBar, SNACK_BAR_SLIDE_MS, SnackBarDuration, type SnackBarOptions } from './snackBarOptions';
import { snackViewStyles } from './styles';
import { useColumnWidth } from '../ColumnWidth';

const TEXT_MAX_WIDTH_SHARE = 0.8;

export interface SnackViewProps {
  options: SnackBarOptions;
}

/** One bar: slides in, stays for its duration (or until replaced), slides out. */
export function SnackView({ options }: SnackViewProps) {
  const windowWidth = useColumnWidth();
  const bottomInset = useBottomInset();
  const isTop = isTopBar(options);
  // Above a tab bar the inset is the tab bar's own; the bar slides in from behind it, clipped.
  const isAboveBottomBar = !isTop && options.bottomOffset > 0;
  // Only a bar at the window's bottom edge has to clear the inset. With a height of 44 and an
  // inset of 34 it is 78 high, and the content keeps its 44 above the padding.
  const barInset = isTop || isAboveBottomBar ? 0 : bottomInset;
  const barHeight = options.height + barInset;
  // A full bar height beyond its edge: negative moves a top bar up, positive moves a bottom bar
  // down.
  const hiddenOffset = isTop ? -barHeight : barHeight;
  const offset = useRef(new Animated.Value(hiddenOffset)).current;

  // An effect event reads the current options and offset without making them dependencies, so a
  // later change of inset does not restart the slides.
  const runSlides = useEffectEvent(() => {
    const slide = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SNACK_BAR_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: isNativeDriverUsed,
      });
    const steps = [slide(0)];
    // An indefinite bar gets only the slide in and then rests until it is replaced or hidden.
    if (options.duration !== SnackBarDuration.INDEFINITE) {
      // Math.max turns a negative duration into no wait, as the controller does for its removal
      // timer, so the two stay in step.
      steps.push(Animated.delay(Math.max(0, options.duration)), slide(hiddenOffset));
    }
    const animation = Animated.sequence(steps);
    animation.start();
    return animation;
  });

  useEffect(() => {
    const animation = runSlides();
    // Stops a sequence still under way when the bar is replaced early.
    return () => animation.stop();
  }, []);

  const bar = (
    <Animated.View
      testID="snack-bar"
      style={[
        snackViewStyles.bar,
        isTop ? snackViewStyles.top : snackViewStyles.bottom,
        {
          height: barHeight,
          paddingBottom: barInset,
          backgroundColor: options.backgroundColor,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <Animated.View style={[snackViewStyles.content, { height: options.height }]}>
        {options.image !== undefined ? (
          <Image source={options.image} style={snackViewStyles.image} testID="snack-bar-image" />
        ) : null}
        <BasicText
          text={options.data}
          numberOfLines={1}
          style={[
            snackViewStyles.text,
            { color: options.textColor, maxWidth: windowWidth * TEXT_MAX_WIDTH_SHARE },
          ]}
        />
      </Animated.View>
    </Animated.View>
  );
  if (!isAboveBottomBar) return bar;
  // The wrapper is as high as the bar and sits bottomOffset above the edge; box-none keeps the
  // wrapper itself from taking touches.
  return (
    <View
      pointerEvents="box-none"
      style={[snackViewStyles.clip, { bottom: options.bottomOffset, height: barHeight }]}
      testID="snack-bar-clip"
    >
      {bar}
    </View>
  );
}
