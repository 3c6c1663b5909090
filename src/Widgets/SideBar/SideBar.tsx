import { memo, type ReactNode } from 'react';
import { Animated, Modal, Pressable, View } from 'react-native';
import { useColumnWindow } from '../ColumnWidth';
import { modalPresenceStyles, useModalPresence } from '../ModalPresence';
import { SIDE_BAR_BACKDROP_OPACITY, SIDE_BAR_SLIDE_MS, sideBarStyles as styles } from './styles';

export interface SideBarProps {
  showNavMenu?: boolean;
  /** Called on a backdrop tap; the owner then turns `showNavMenu` off. */
  dismissNavigationMenu?: () => void;
  renderBody?: () => ReactNode;
  /** Called once the closing slide has ended. */
  onModalHide?: () => void;
}

const doNothing = () => {};

/** The side menu: a panel that slides in from the right over a dimmed screen; its owner draws the body. */
function SideBarView({
  showNavMenu = false,
  dismissNavigationMenu = doNothing,
  renderBody,
  onModalHide = doNothing,
}: SideBarProps) {
  const { width: screenWidth } = useColumnWindow();
  const { progress, isRendered } = useModalPresence(showNavMenu, SIDE_BAR_SLIDE_MS, onModalHide);

  const backdropOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, SIDE_BAR_BACKDROP_OPACITY],
  });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [screenWidth, 0] });

  // The back button has no say: only the owner closes the menu.
  return (
    <Modal visible={isRendered} transparent animationType="none" onRequestClose={doNothing}>
      <View style={styles.layer} pointerEvents={showNavMenu ? 'auto' : 'none'} testID="side-bar">
        <Animated.View style={[modalPresenceStyles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            style={modalPresenceStyles.backdropPressArea}
            onPress={() => dismissNavigationMenu()}
            // Pointer-only: the panel's own entries close it for everyone.
            focusable={false}
            aria-hidden
            testID="side-bar-backdrop"
          />
        </Animated.View>
        <Animated.View style={[styles.panel, { transform: [{ translateX }] }]} testID="side-bar-panel">
          {renderBody ? renderBody() : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

export const SideBar = memo(SideBarView);
SideBar.displayName = 'SideBar';
