import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { BasicText } from '../BasicText';
import { Palette } from '@styles/Palette';
import { VectorIcon, type VectorIconSpec } from '../VectorIcon';
import { kivHeaderStyles as styles, MENU_ICON_SIZE } from './styles';

export interface HeaderMenuItem {
  /** Shown as given and unique within the row. */
  name: string;
  image?: ImageSourcePropType;
  icon?: VectorIconSpec;
  disabled?: boolean;
  onPress?: () => void;
}

function MenuItem({ name, image, icon, disabled = false, onPress }: HeaderMenuItem) {
  return (
    <TouchableOpacity
      style={styles.menuItem}
      disabled={disabled}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      // Named by its text alone: the icon is drawn from a font whose glyph would be read out with it.
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      testID={`kiv-header-menu-${name}`}
    >
      {image ? <Image source={image} style={styles.menuImage} /> : null}
      {icon ? (
        <VectorIcon icon={icon} size={MENU_ICON_SIZE} color={disabled ? Palette.gray : Palette.white} />
      ) : null}
      <BasicText text={name} style={[styles.menuName, disabled && styles.disabledMenuName]} />
    </TouchableOpacity>
  );
}

/** The header's action row: the items spread over the full width. */
export function HeaderMenu({ items }: { items: readonly HeaderMenuItem[] }) {
  return (
    <View style={[styles.bar, styles.menu]} testID="kiv-header">
      {items.map((item) => (
        <MenuItem key={item.name} {...item} />
      ))}
    </View>
  );
}
