/*
 * Draws a single menu row and passes each press to its parent. It holds no state: the item gives
 * the look, isOpen turns the chevron, and the parent decides what a press means.
 */
import { Image, Pressable, Text } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { VectorIcon } from '@widgets/VectorIcon';
import { Palette } from '@styles/Palette';
import type { HomeMenuItem } from './homeMenuItems';
import { homeSideBarStyles as styles } from './HomeSideBarBody.styles';

export interface HomeSideBarRowProps {
  item: HomeMenuItem;
  /**
   * Called for dimmed rows as well, since the Pressable is never disabled; the parent has to check
   * item.enabled.
   */
  onPress: () => void;
  /** For an item with a submenu: whether that submenu is open. */
  isOpen?: boolean;
}

/** One row of the menu: picture, upper-case label, badge, and a chevron for a submenu. */
export function HomeSideBarRow({ item, onPress, isOpen = false }: HomeSideBarRowProps) {
  // Translated once for both the visible text and the accessibility label. Upper case comes from
  // the style alone, and the testID uses the untranslated key, so it stays the same in each
  // language.
  const label = localizer.t(item.label);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={item.hasSubItems ? { expanded: isOpen } : undefined}
      style={[styles.row, item.containerStyle, !item.enabled && styles.dimmed]}
      testID={`home-menu-${item.label}`}
    >
      <Image source={item.icon} style={styles.icon} />
      <Text style={[styles.label, item.textStyle]} numberOfLines={2}>
        {label}
      </Text>
      {item.showNew ? <Image source={Images.homeMenu.new} style={styles.badge} /> : null}
      {item.hasSubItems ? (
        <VectorIcon
          icon={{ family: 'FontAwesome', name: isOpen ? 'chevron-up' : 'chevron-down' }}
          size={18}
          color={Palette.white}
        />
      ) : null}
    </Pressable>
  );
}
