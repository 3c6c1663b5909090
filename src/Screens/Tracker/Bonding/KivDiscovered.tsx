import { Image, TouchableOpacity, View } from 'react-native';
import { Images } from '@assets/Images';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '@widgets/VectorIcon';
import { kivDiscoveredStyles as styles } from './KivDiscovered.styles';

export interface KivDiscoveredProps {
  kivSerialNumber: string;
  onCheck: () => void;
  selected: boolean;
}

const TICK = { family: 'FontAwesome', name: 'check' } as const;

/** One tracker found nearby; the whole row is the touch target, the box only shows the choice. */
export function KivDiscovered({ kivSerialNumber, onCheck, selected }: KivDiscoveredProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onCheck}
      accessibilityRole="checkbox"
      accessibilityLabel={kivSerialNumber}
      aria-checked={selected}
      testID={`kiv-discovered-${kivSerialNumber}`}
    >
      <Image source={Images.kivSticker} style={styles.sticker} />
      <BasicText text={kivSerialNumber} style={[styles.label, selected && styles.selectedLabel]} />
      <View style={[styles.box, selected && styles.checkedBox]}>
        {selected ? <VectorIcon icon={TICK} size={14} color={Palette.white} /> : null}
      </View>
    </TouchableOpacity>
  );
}
