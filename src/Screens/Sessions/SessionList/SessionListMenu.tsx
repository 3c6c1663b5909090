/*
 * Draws the control at the bottom of the session list and hands each press back to its parent,
 * which decides where to go. hasKiv picks the branch: the bonding pill without a tracker, a
 * floating plus menu with one. The open state belongs to the parent: FloatingButton reports a
 * change through onMenuOpenChange, and isMenuOpen comes back only to decide whether the mask is
 * drawn.
 */
import { memo, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { FloatingButton, type FloatingButtonOption } from '@widgets/FloatingButton';
import { sessionListStyles as styles } from './styles';

export interface SessionListMenuProps {
  hasKiv: boolean;
  isFocused: boolean;
  isMenuOpen: boolean;
  onMenuOpenChange: (isOpen: boolean) => void;
  onPressPersonalSession: () => void;
  onPressTrackerSession: () => void;
  onPressBonding: () => void;
}

/** With a tracker, the plus menu that starts a session (dimming the screen while open); without, the bonding pill. */
function SessionListMenuView({
  hasKiv,
  isFocused,
  isMenuOpen,
  onMenuOpenChange,
  onPressPersonalSession,
  onPressTrackerSession,
  onPressBonding,
}: SessionListMenuProps) {
  // Built before both early returns below, because hooks have to run in the same order on each
  // render, whichever branch is drawn.
  const buttons = useMemo<FloatingButtonOption[]>(
    () => [
      {
        customIcon: Images.personalGymSession,
        callback: onPressPersonalSession,
        name: localizer.t('sessions.list_menu.personal_session'),
      },
      {
        customIcon: Images.homeMenu.kivStatus,
        callback: onPressTrackerSession,
        name: localizer.t('sessions.list_menu.tracker_session'),
      },
    ],
    [onPressPersonalSession, onPressTrackerSession],
  );
  if (!hasKiv) {
    return (
      <TouchableOpacity
        style={styles.bondingPill}
        onPress={onPressBonding}
        accessibilityRole="button"
        accessibilityLabel={localizer.t('home.connect_my_kiv')}
        testID="session-list-bonding"
      >
        <Image source={Images.homeMenu.kivStatus} style={styles.bondingPicture} />
        <Text style={styles.bondingText}>{localizer.t('home.connect_my_kiv')}</Text>
      </TouchableOpacity>
    );
  }
  // Losing focus takes the button and the mask away together, even if isMenuOpen is still true in
  // the parent. The pill above does not depend on focus.
  if (!isFocused) return null;
  return (
    <>
      {isMenuOpen ? <View style={styles.mask} pointerEvents="none" testID="session-list-mask" /> : null}
      <FloatingButton
        mainIcon="plus"
        mainIconSize={40}
        accessibilityLabel={localizer.t('sessions.list_menu.open')}
        onPressMainButton={onMenuOpenChange}
        buttons={buttons}
        containerStyle={styles.floatingMenu}
      />
    </>
  );
}

export const SessionListMenu = memo(SessionListMenuView);
SessionListMenu.displayName = 'SessionListMenu';
