/*
 * Draws one selectable tile with a picture beside a label; which tile is selected is decided by
 * the parent, so two tiles cannot disagree about it.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { sessionWithKivStyles as styles } from './styles';

export interface SessionTypeButtonProps {
  image: ImageSourcePropType;
  label: string;
  isSelected: boolean;
  isIndoor: boolean;
  onPress: () => void;
  testID: string;
}

export function SessionTypeButton({
  image,
  label,
  isSelected,
  isIndoor,
  onPress,
  testID,
}: SessionTypeButtonProps) {
  // Both flags go down in `configs`, since a selected tile has one background outdoors and another
  // indoors.
  return (
    <KivSelectableButton
      buttonProps={{ onPress, style: styles.typeButton, configs: { isSelected, isIndoor }, testID }}
    >
      <View style={styles.typeButtonRow}>
        <Image source={image} style={styles.typeImage} />
        <BasicText text={label} style={styles.typeLabel} />
      </View>
    </KivSelectableButton>
  );
}
