/*
 * Draws a pitch as a selectable card and reports the pitch to its owner on a tap or a long press.
 * The owner keeps the selection and hands it back as fieldSelected, and the card compares ids to
 * decide whether to look selected.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { haptics } from '@platform/haptics';
import type { FieldRecord } from '@records/fieldRecord';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { KivStyles } from '@widgets/KivStyles';
import { getMapCapture } from '../getMapCapture';
import { fieldItemStyles as styles } from './styles';

export interface FieldItemProps {
  item: FieldRecord;
  fieldSelected?: FieldRecord;
  selectField: (field: FieldRecord) => void;
}

/**
 * Records without an id match nothing, not even each other. With an empty record as the selection,
 * a plain comparison would find undefined equal to undefined and mark an unsaved pitch as
 * selected.
 */
export const isSameField = (field: FieldRecord, other: FieldRecord | undefined): boolean =>
  field.id !== undefined && field.id !== null && field.id === other?.id;

/** One pitch card: its satellite picture over its name. */
function FieldItemView({ item, fieldSelected, selectField }: FieldItemProps) {
  const picture = getMapCapture({ points: item.data_points });
  const onLongPress = () => {
    haptics.press();
    selectField(item);
  };
  return (
    <KivSelectableButton
      buttonProps={{
        onPress: () => selectField(item),
        onLongPress,
        style: styles.card,
        configs: { isSelected: isSameField(item, fieldSelected) },
        testID: `field-item-${String(item.id)}`,
      }}
    >
      <View style={styles.pictureArea}>
        {picture ? <Image source={picture} style={styles.picture} testID="field-item-picture" /> : null}
      </View>
      <Text numberOfLines={2} style={[KivStyles.KivButtonText(), styles.name]}>
        {item.name ?? ''}
      </Text>
    </KivSelectableButton>
  );
}

/**
 * memo compares props shallowly, so a card skips a redraw only while its owner passes the same
 * item, selection and selectField references.
 */
export const FieldItem = memo(FieldItemView);
FieldItem.displayName = 'FieldItem';
