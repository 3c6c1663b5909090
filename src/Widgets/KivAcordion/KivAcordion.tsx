import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '../VectorIcon';
import {
  ACCORDION_TRANSITION_MS,
  ACCORDION_WIDTH_SHARE,
  CARET_SIZE,
  kivAcordionStyles as styles,
} from './styles';
import { useColumnWidth } from '../ColumnWidth';

export interface KivAcordionProps {
  /** Shown in the header row. */
  title?: ReactNode;
  /** The folded content. */
  children?: ReactNode;
  testID?: string;
}

/** A header row that folds out the content below it, with a caret that turns as it opens. */
export function KivAcordion({ title, children, testID = 'kiv-acordion' }: KivAcordionProps) {
  const screenWidth = useColumnWidth();
  // Height is layout, so the open value runs on the event thread; the caret turns with it.
  const openValue = useRef(new Animated.Value(0)).current;
  const currentOpen = useRef(0);
  const contentHeight = useRef(new Animated.Value(0)).current;
  const storedHeight = useRef(0);
  const content = useRef<View>(null);
  const transition = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = openValue.addListener(({ value }) => {
      currentOpen.current = value;
    });
    return () => {
      openValue.removeListener(id);
      transition.current?.stop();
    };
  }, [openValue]);

  // Only a fully open accordion closes: a press during a transition opens it, or lets it go on opening.
  const toggle = () => {
    transition.current?.stop();
    transition.current = Animated.timing(openValue, {
      toValue: currentOpen.current === 1 ? 0 : 1,
      duration: ACCORDION_TRANSITION_MS,
      useNativeDriver: false,
    });
    transition.current.start();
  };

  // The content is measured once, at the first press that finds a height; later changes are not followed.
  const press = () => {
    if (storedHeight.current !== 0 || !content.current) {
      toggle();
      return;
    }
    content.current.measure((_x, _y, _width, height) => {
      storedHeight.current = Number.isFinite(height) ? height : 0;
      contentHeight.setValue(storedHeight.current);
      toggle();
    });
  };

  const boxHeight = Animated.add(1, Animated.multiply(contentHeight, openValue));
  const rotate = openValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View testID={testID}>
      <TouchableOpacity
        style={styles.header}
        onPress={press}
        accessibilityRole="button"
        testID={`${testID}-header`}
      >
        {title}
        <Animated.View style={{ transform: [{ rotate }] }} testID={`${testID}-caret`}>
          <VectorIcon
            icon={{ family: 'FontAwesome5', iconStyle: 'solid', name: 'caret-down' }}
            size={CARET_SIZE}
            color={Palette.white}
          />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View
        style={[styles.box, { width: screenWidth * ACCORDION_WIDTH_SHARE, height: boxHeight }]}
        testID={`${testID}-box`}
      >
        <View ref={content} style={styles.content} testID={`${testID}-content`}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}
