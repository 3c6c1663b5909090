/*
 * Shows one advice at a time, a picture with its text, above a card saying that data is being
 * processed. A random index picks the first advice; each finished fade cycle then moves the index
 * on, and the new index starts the next cycle. A separate timer, independent of the cycles, calls
 * onHide once while the advices carry on.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { getRandomInt } from '@utils/randomInt';
import { isNativeDriverUsed } from '../AnimationDriver';
import { KivCard } from '../KivCard';
import { KivText } from '../KivText';
import { ADVICE_KEYS, advicePicture, CYCLE, HIDE_AFTER_MS, nextAdviceIndex } from './adviceCycle';
import { loadingAdvicesStyles as styles, SPINNER_COLOR } from './styles';

export interface LoadingMetricsAdvicesProps {
  /** Called once, 15 s after the advices first show. */
  onHide?: () => void;
}

const doNothing = () => {};
const TITLE = { configs: { type: 'kivTitle', upper: true } };

function fade(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: isNativeDriverUsed });
}

/** Advices about the app's other features, in turn, while the session is processed. */
function LoadingMetricsAdvicesView({ onHide = doNothing }: LoadingMetricsAdvicesProps) {
  // The initializer function runs only on mounting, so later renders do not draw another random
  // start.
  const [index, setIndex] = useState(() => getRandomInt(ADVICE_KEYS.length));
  // Shared by the picture and the text, which therefore fade as one; the card has its own value
  // and stays visible after its first fade.
  const opacity = useRef(new Animated.Value(0)).current;
  const cardOpacity = useRef(new Animated.Value(0)).current;
  // Holds the newest onHide, so that the timer calls the current callback without onHide being a
  // dependency, which would restart the 15 s with every new function.
  const hide = useRef(onHide);
  hide.current = onHide;

  useEffect(() => {
    const timer = setTimeout(() => hide.current(), HIDE_AFTER_MS);
    fade(cardOpacity, 1, 300).start();
    // Leaving before the 15 s are up cancels the call.
    return () => clearTimeout(timer);
  }, [cardOpacity]);

  // One run per index: 100 ms wait, 2000 fade in, 4000 hold, 1500 fade out, 7600 ms in all. The
  // index changes when opacity is back at 0, so the swap of picture and text is not seen.
  useEffect(() => {
    const cycle = Animated.sequence([
      Animated.delay(CYCLE.WAIT_MS),
      fade(opacity, 1, CYCLE.FADE_IN_MS),
      Animated.delay(CYCLE.HOLD_MS),
      fade(opacity, 0, CYCLE.FADE_OUT_MS),
    ]);
    cycle.start(({ finished }) => {
      // A cycle ended by stop() reports finished as false; without this check an unmount would
      // also step the index.
      if (finished) setIndex(nextAdviceIndex);
    });
    return () => cycle.stop();
  }, [index, opacity]);

  // May be undefined; the text then appears without a picture.
  const picture = advicePicture(index);
  return (
    <View style={styles.container} testID="loading-metrics-advices">
      <Animated.View style={[styles.pictureArea, { opacity }]}>
        {picture ? (
          <Image
            source={picture}
            style={styles.picture}
            testID={`advice-picture-${index}`}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.advice, { opacity }]} testID="advice-text">
        <KivText kivTextProps={TITLE} textProps={{ style: styles.adviceText }}>
          {localizer.t(ADVICE_KEYS[index])}
        </KivText>
      </Animated.View>
      <Animated.View style={[styles.processingArea, { opacity: cardOpacity }]}>
        <KivCard containerProps={{ style: styles.processingCard }}>
          <KivText kivTextProps={TITLE} textProps={{ style: styles.processingText }}>
            {localizer.t('sessions.processing_data_loading')}
          </KivText>
          <ActivityIndicator size="large" color={SPINNER_COLOR} style={styles.spinner} />
        </KivCard>
      </Animated.View>
    </View>
  );
}

export const LoadingMetricsAdvices = memo(LoadingMetricsAdvicesView);
LoadingMetricsAdvices.displayName = 'LoadingMetricsAdvices';
