import WheelPicker from '@quidone/react-native-wheel-picker';
import { useState } from 'react';
import { Animated, Modal, Pressable, View } from 'react-native';
import { useColumnWindow } from '@widgets/ColumnWidth';
import { setDurationList } from '@metrics/durationList';
import { useBottomInset } from '@widgets/BottomInset';
import { useModalPresence } from '@widgets/ModalPresence';
import { durationSheetStyles as styles } from './durationSheetStyles';

// The wheel hands props it does not know to its list: a focusable list lets the keyboard reach the wheel and
// scroll it with the arrow keys. Its types do not name them, hence the plain object.
const KEYBOARD_REACHABLE_LIST: object = { focusable: true };

export interface DurationPickerSheetProps {
  isVisible: boolean;
  /** "HH:MM"; a duration not on the wheel shows its first entry. */
  duration: string;
  onChange: (duration: string) => void;
  onClose: () => void;
}

const SLIDE_MS = 300;
const SHEET_HEIGHT_SHARE = 0.35;
/** Five rows of this height fill the wheel's 215 points. */
export const WHEEL_ITEM_HEIGHT = 43;
const doNothing = () => {};

/** The durations from 5 minutes to 3 h 55 min; the zero duration is no choice. */
const durationItems = () =>
  setDurationList()
    .slice(1)
    .map((duration) => ({ value: duration, label: duration }));

/** A sheet from the bottom with the duration wheel; turning the wheel sets the duration at once. */
export function DurationPickerSheet({ isVisible, duration, onChange, onClose }: DurationPickerSheetProps) {
  const [items] = useState(durationItems);
  const { height: windowHeight } = useColumnWindow();
  const bottomInset = useBottomInset();
  const { progress, isRendered } = useModalPresence(isVisible, SLIDE_MS, doNothing);
  const sheetHeight = windowHeight * SHEET_HEIGHT_SHARE;
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [sheetHeight + bottomInset, 0],
  });
  const value = items.some((item) => item.value === duration) ? duration : items[0].value;

  return (
    <Modal visible={isRendered} transparent animationType="none" onRequestClose={onClose}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable style={styles.backdropPressArea} onPress={onClose} testID="duration-sheet-backdrop" />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { height: sheetHeight, bottom: bottomInset, transform: [{ translateY }] }]}
        testID="duration-sheet"
      >
        <Pressable style={styles.handleArea} onPress={onClose} testID="duration-sheet-handle">
          <View style={styles.handle} />
        </Pressable>
        <View style={styles.wheelBox}>
          <WheelPicker
            data={items}
            value={value}
            onValueChanged={({ item }) => onChange(item.value)}
            width={300}
            itemHeight={WHEEL_ITEM_HEIGHT}
            style={styles.wheel}
            itemTextStyle={styles.wheelText}
            {...KEYBOARD_REACHABLE_LIST}
            testID="duration-wheel"
          />
        </View>
      </Animated.View>
    </Modal>
  );
}
