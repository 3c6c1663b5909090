/*
 * Draws a main button that opens and closes a set of option buttons, with a bounce for each
 * appearance and disappearance. A press flips isOpen, and an effect then animates one value per
 * option. A second state, areOptionsRendered, outlives isOpen while closing, so the options stay
 * mounted until their bounce out has finished. The owner hears of every press, and gets a final
 * false on unmounting.
 */
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import { localizer } from '@catalogues/localizer';
import { haptics } from '@platform/haptics';
import { isNativeDriverUsed } from '../AnimationDriver';
import { Palette } from '../Palette';
import { VectorIcon } from '../VectorIcon';
import { bounceStyle, BOUNCE_MS } from './bounce';
import { floatingButtonStyles as styles, OPTION_ICON_SIZE, OPTION_STEP } from './styles';

/**
 * The name is not drawn, but it is the option's accessibility label and its React key, so names
 * must differ within one list. Options without a name are keyed by index.
 */
export interface FloatingButtonOption {
  /** An icon of the Material Design community set. */
  icon?: MaterialDesignIconsIconName;
  /** A picture, preferred over `icon`. */
  customIcon?: ImageSourcePropType;
  callback?: () => void;
  /** Not shown. */
  name?: string;
}

export interface FloatingButtonProps {
  mainIcon?: MaterialDesignIconsIconName;
  /** What a screen reader says for the main button, already looked up ("Share" unless told). */
  accessibilityLabel?: string;
  mainIconSize?: number;
  /** Told the new open state after each press, and false when the widget goes away. */
  onPressMainButton?: (isOpen: boolean) => void;
  /**
   * Left out, a single blank option is used.
   */
  buttons?: readonly FloatingButtonOption[];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the main button and to the options alike, after the built-in styles, so it can
   * override them.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Where option `index` stands; by default they stack upwards in steps of 78. */
  buttonPositionAux?: (index: number) => StyleProp<ViewStyle>;
}

const MAIN_ENTRY_DELAY_MS = 200;
const OPTION_STAGGER_MS = 150;
/**
 * One option without icon or callback: it draws as an empty round button, and a press gives only
 * the soft feedback.
 */
const DEFAULT_BUTTONS: readonly FloatingButtonOption[] = Object.freeze([{}]);
const doNothing = () => {};

const defaultOptionPosition = (index: number): ViewStyle => ({
  right: 10,
  bottom: OPTION_STEP * (index + 1),
});

// Decoration: the bounces hold back no work that waits for interactions (a list's first rows).
function bounce(value: Animated.Value, toValue: number, delay = 0) {
  return Animated.timing(value, {
    toValue,
    duration: BOUNCE_MS,
    delay,
    useNativeDriver: isNativeDriverUsed,
    isInteraction: false,
  });
}

function OptionButton({ option, style }: { option: FloatingButtonOption; style: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      style={style}
      onPress={() => {
        // The menu stays open: several options may be used in turn.
        haptics.trigger('soft');
        option.callback?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={option.name}
    >
      {option.customIcon ? (
        <Image source={option.customIcon} style={styles.customIcon} />
      ) : option.icon ? (
        <VectorIcon
          icon={{ family: 'MaterialDesignIcons', name: option.icon }}
          size={OPTION_ICON_SIZE}
          color={Palette.white}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** A round main button that unfolds a column of round options above itself. */
function FloatingButtonView({
  mainIcon = 'export-variant',
  accessibilityLabel = localizer.t('players.share.share'),
  mainIconSize = 30,
  onPressMainButton = doNothing,
  buttons = DEFAULT_BUTTONS,
  containerStyle,
  buttonStyle,
  buttonPositionAux,
}: FloatingButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Trails isOpen when closing: it turns false only once the bounce out has completed.
  const [areOptionsRendered, setAreOptionsRendered] = useState(false);
  const mainEntry = useRef(new Animated.Value(0)).current;
  const optionValues = useRef<Animated.Value[]>([]);
  // Grown during render because the drawing below reads a value for each index straight away. The
  // list never shrinks; values beyond buttons.length simply go unused.
  while (optionValues.current.length < buttons.length) optionValues.current.push(new Animated.Value(0));
  // An effect event calls the newest onPressMainButton without being a dependency. As a
  // dependency, a callback made anew on each render would replay the entry bounce and report false
  // each time.
  const reportClosed = useEffectEvent(() => onPressMainButton(false));

  // Setting state while rendering makes React render again before it commits, so the options mount
  // together with the opening. The second condition stops this from looping.
  if (isOpen && !areOptionsRendered) setAreOptionsRendered(true);

  useEffect(() => {
    const entry = bounce(mainEntry, 1, MAIN_ENTRY_DELAY_MS);
    entry.start();
    return () => {
      entry.stop();
      reportClosed();
    };
  }, [mainEntry]);

  // Runs the options in or out. Opening staggers them: three options start after 1, 151 and 301
  // ms. Closing starts them all together. Only the number of buttons is a dependency, so a new
  // array of the same length does not restart the animation.
  useEffect(() => {
    if (!areOptionsRendered) return undefined;
    const values = optionValues.current.slice(0, buttons.length);
    const animation = isOpen
      ? Animated.parallel(values.map((value, index) => bounce(value, 1, OPTION_STAGGER_MS * index + 1)))
      : Animated.parallel(values.map((value) => bounce(value, 0)));
    // A stopped animation reports finished as false. Reopening in the middle of a bounce out
    // therefore leaves the options mounted.
    animation.start(({ finished }) => {
      if (finished && !isOpen) setAreOptionsRendered(false);
    });
    // Runs before the next animation starts, so two never drive the same values; the new one
    // carries on from where they stand.
    return () => animation.stop();
  }, [isOpen, areOptionsRendered, buttons.length]);

  // The same computed value goes to the state and to the owner, since isOpen itself keeps its old
  // value until the next render.
  const pressMain = () => {
    haptics.trigger('impactHeavy');
    const next = !isOpen;
    setIsOpen(next);
    onPressMainButton(next);
  };

  return (
    <View style={[styles.container, containerStyle]} pointerEvents="box-none" testID="floating-button">
      {areOptionsRendered
        ? buttons.map((option, index) => (
            <Animated.View
              key={option.name ?? index}
              style={[
                styles.option,
                buttonPositionAux ? buttonPositionAux(index) : defaultOptionPosition(index),
                bounceStyle(optionValues.current[index]),
              ]}
              pointerEvents={isOpen ? 'auto' : 'none'}
              testID={`floating-button-option-${index}`}
            >
              <OptionButton option={option} style={[styles.round, styles.optionButton, buttonStyle]} />
            </Animated.View>
          ))
        : null}
      <Animated.View style={bounceStyle(mainEntry)}>
        <TouchableOpacity
          style={[styles.round, styles.main, buttonStyle]}
          onPress={pressMain}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={isOpen}
          testID="floating-button-main"
        >
          <VectorIcon
            icon={{ family: 'MaterialDesignIcons', name: mainIcon }}
            size={mainIconSize}
            color={Palette.white}
          />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal; a buttons array written inline is new each
 * time and defeats this.
 */
export const FloatingButton = memo(FloatingButtonView);
FloatingButton.displayName = 'FloatingButton';
