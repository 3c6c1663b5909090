/*
 * Draws one card of the booster deck and turns it over when it comes to rest in front. Two inputs
 * from the deck drive it: the animated `activeIndex` moves, fades and scales the card
 * continuously, while `settledIndex` changes only at rest and decides the turn, the stacking and
 * whether Collect can be pressed. The card's own `facing` value runs the turn, and a listener on
 * it swaps the visible face halfway. Pressing Collect only calls `next`; the deck then moves on
 * and passes a new `settledIndex` back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Text, View, type ImageSourcePropType } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import { BasicButton } from '../BasicButton';
import { boosterEntry, GREAT_SESSION } from './boostersMap';
import { extraExperienceText, recordValueText } from './boosterTexts';
import { deckStyle, stackingOrderOf, turnOf } from './deckGeometry';
import { boosterStyles as styles } from './styles';

export interface BoosterRecord {
  /**
   * Without a known key the card still draws, with a blank name and no picture.
   */
  booster_key?: string;
  multiplicator?: number;
}

export interface BoosterCardProps {
  index: number;
  /** The deck's animated front index, shared by every card. */
  activeIndex: Animated.Value;
  /** The index on which the deck last came to rest. */
  settledIndex: number;
  /**
   * May be called while the deck is moving, since `settledIndex` still names this card until the
   * move ends; the caller has to ignore such presses.
   */
  next: () => void;
  booster: BoosterRecord;
  totalXp: number;
  metricData: { unit: string; metricValue: unknown };
}

/**
 * Counted from the moment the card settles: with the 500 ms turn, the face is fully round after
 * 900 ms.
 */
export const TURN_DELAY_MS = 400;
const TURN_MS = 500;

function Star() {
  return <Image source={Images.star as ImageSourcePropType} style={styles.star} />;
}

/** One booster of the deck: its back until it comes to the front, then its face with Collect. */
export function BoosterCard({
  index,
  activeIndex,
  settledIndex,
  next,
  booster,
  totalXp,
  metricData,
}: BoosterCardProps) {
  // The distance from the front, kept live by the animation: card 2 is at 2 while card 0 is in
  // front, at 0 when its turn comes and at -1 once collected. The ref keeps the first node, so
  // `index` must not change during the card's life.
  const place = useRef(Animated.subtract(index, activeIndex)).current;
  // 0 shows the back (180 degrees), 1 the front (0 degrees).
  const facing = useRef(new Animated.Value(0)).current;
  const [isFrontShown, setIsFrontShown] = useState(false);
  const isInFront = settledIndex === index;

  useEffect(() => {
    // 0.5 is 90 degrees, where the card is edge-on, so the faces swap unseen. Later frames on the
    // same side set an equal value and cause no new render.
    const listener = facing.addListener(({ value }) => setIsFrontShown(value > 0.5));
    return () => facing.removeListener(listener);
  }, [facing]);

  // Runs again only when the card enters or leaves the front. The cleanup stops a pending delay or
  // a half-done turn, so two turns never drive `facing` at once; the new one starts from wherever
  // the value stands.
  useEffect(() => {
    const turn = Animated.sequence([
      Animated.delay(TURN_DELAY_MS),
      Animated.timing(facing, { toValue: isInFront ? 1 : 0, duration: TURN_MS, useNativeDriver: false }),
    ]);
    turn.start();
    return () => turn.stop();
  }, [facing, isInFront]);

  const entry = boosterEntry(booster.booster_key);
  // This booster has no metric behind it, so a message takes the place of the record value.
  const isGreatSession = booster.booster_key === GREAT_SESSION;
  const geometry = deckStyle(place);
  return (
    <Animated.View
      style={[
        styles.card,
        {
          top: geometry.top,
          opacity: geometry.opacity,
          zIndex: stackingOrderOf(index - settledIndex),
          transform: [{ scale: geometry.scale }, { perspective: 1000 }, { rotateY: turnOf(facing) }],
        },
      ]}
      testID={`booster-card-${index}`}
    >
      <View
        style={[styles.back, isFrontShown && styles.hiddenFace]}
        pointerEvents="none"
        testID={`booster-back-${index}`}
      >
        <Text style={styles.backTitle}>{localizer.t('sessions.boosters.achievement')}</Text>
        <Image source={Images.logo as ImageSourcePropType} style={styles.logo} />
      </View>
      <View
        style={[styles.front, !isFrontShown && styles.hiddenFace]}
        pointerEvents={isFrontShown ? 'auto' : 'none'}
        testID={`booster-front-${index}`}
      >
        <View style={styles.row}>
          <Star />
          <Text style={styles.name} testID={`booster-name-${index}`}>
            {entry ? localizer.t(entry.name) : ''}
          </Text>
          <Star />
        </View>
        {isGreatSession ? (
          <Text style={styles.label}>{localizer.t('sessions.boosters.great_session_message')}</Text>
        ) : (
          <View>
            <Text style={styles.label}>{localizer.t('sessions.boosters.new_record')}</Text>
            <Text style={styles.recordValue} testID={`booster-record-${index}`}>
              {recordValueText(metricData.metricValue, metricData.unit)}
            </Text>
          </View>
        )}
        {entry ? <Image source={entry.image as ImageSourcePropType} style={styles.picture} /> : null}
        <View style={styles.row}>
          <Star />
          <Text style={styles.experience} testID={`booster-xp-${index}`}>
            {extraExperienceText(totalXp, booster.multiplicator)}
          </Text>
          <Star />
        </View>
        <BasicButton
          title="sessions.boosters.collect"
          size="large"
          style={styles.collect}
          buttonTextStyle={styles.collectText}
          isUpperCase={false}
          onPress={next}
          disabled={!isInFront}
          testID={`booster-collect-${index}`}
        />
      </View>
    </Animated.View>
  );
}
