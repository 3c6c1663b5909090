import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { getSessionMetrics } from '@metrics';
import { BoosterCard, type BoosterRecord } from './BoosterCard';
import { boosterEntry } from './boostersMap';
import { boosterStyles as styles } from './styles';

export interface BoosterCarouselProps {
  boosters: readonly BoosterRecord[];
  /** The session's points without boosters. */
  totalXp: number;
  metrics: unknown;
  onFinish?: () => void;
}

export const DROP_IN_MS = 500;
const MOVE_MS = 300;

function metricDataOf(booster: BoosterRecord, metrics: unknown) {
  // Records are shown in metric units whatever the player's measure system.
  const { value, unit } = getSessionMetrics(
    boosterEntry(booster.booster_key)?.metric ?? '',
    metrics,
    undefined,
    'MET',
  );
  return { unit, metricValue: value };
}

/** The deck of boosters earned: it drops in and the player collects the cards one by one. */
export function BoosterCarousel({ boosters, totalXp, metrics, onFinish }: BoosterCarouselProps) {
  const activeIndex = useRef(new Animated.Value(-1)).current;
  const mounted = useRef(new Animated.Value(0)).current;
  const [settledIndex, setSettledIndex] = useState(-1);
  const [isVisible, setIsVisible] = useState(true);
  const [hasDropped, setHasDropped] = useState(false);
  const isMoving = useRef(true);
  const count = boosters.length;

  const moveTo = (target: number) => {
    isMoving.current = true;
    Animated.timing(activeIndex, { toValue: target, duration: MOVE_MS, useNativeDriver: false }).start(() => {
      isMoving.current = false;
      setSettledIndex(target);
    });
  };

  useEffect(() => {
    const listener = activeIndex.addListener(({ value }) => setIsVisible(value !== count));
    Animated.timing(mounted, { toValue: 1, duration: DROP_IN_MS, useNativeDriver: false }).start(() =>
      setHasDropped(true),
    );
    return () => {
      activeIndex.removeListener(listener);
      activeIndex.stopAnimation();
    };
    // The deck drops in once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (hasDropped) moveTo(0);
    // The first card comes to the front once, when the deck has dropped in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasDropped]);

  // A press while the cards move is ignored, so the deck always comes to rest on a whole card.
  const collect = (index: number) => {
    if (isMoving.current || index !== settledIndex) return;
    if (index === count - 1) onFinish?.();
    moveTo(index + 1);
  };

  if (!isVisible) return null;
  const dropIn = mounted.interpolate({ inputRange: [0, 1], outputRange: [-1000, 0] });
  return (
    <View style={styles.layer} testID="booster-carousel">
      <View style={styles.backdrop} />
      <Animated.View style={[styles.deck, { transform: [{ translateY: dropIn }] }]}>
        {boosters.map((booster, index) => (
          <BoosterCard
            // The list is fixed while the deck shows; the place is the card's identity.
            key={index}
            index={index}
            activeIndex={activeIndex}
            settledIndex={settledIndex}
            next={() => collect(index)}
            booster={booster}
            totalXp={totalXp}
            metricData={metricDataOf(booster, metrics)}
          />
        ))}
      </Animated.View>
    </View>
  );
}
