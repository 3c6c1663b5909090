import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '../VectorIcon';
import { PICKER_ICON_SIZE } from './styles';

// Drawn with the app's icon font, so the arrows and the tick look the same on the phone and in the browser.
export function PickerArrowUp({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <VectorIcon
        icon={{ family: 'FontAwesome', name: 'chevron-up' }}
        size={PICKER_ICON_SIZE}
        color={Palette.black}
      />
    </View>
  );
}

export function PickerArrowDown({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <VectorIcon
        icon={{ family: 'FontAwesome', name: 'chevron-down' }}
        size={PICKER_ICON_SIZE}
        color={Palette.black}
      />
    </View>
  );
}

export function PickerTick({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <VectorIcon
        icon={{ family: 'FontAwesome', name: 'check' }}
        size={PICKER_ICON_SIZE}
        color={Palette.black}
      />
    </View>
  );
}
