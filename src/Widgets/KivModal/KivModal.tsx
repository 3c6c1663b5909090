import { useEffect, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useColumnWindow } from '../ColumnWidth';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { appState } from '@platform/appState';
import { modalPresenceStyles, useModalPresence } from '../ModalPresence';
import {
  dialogAnimatedStyle,
  MODAL_ANIMATION_MS,
  type ModalAnimationIn,
  type ModalAnimationOut,
} from './modalAnimations';
import { BACKDROP_OPACITY, kivModalStyles } from './styles';

export interface KivModalProps {
  isVisible?: boolean;
  /** The close cross; also the back button and the backdrop when they have no action of their own. */
  onDismiss?: () => void;
  onBackButtonPress?: (() => void) | false;
  onBackdropPress?: (() => void) | false;
  /** Runs once the leaving animation has finished. */
  onModalHide?: () => void;
  showCloseButton?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  children?: ReactNode;
  testID?: string;
}

const doNothing = () => {};

/** The app's dialog frame. The caller owns whether it shows and turns it off, as a rule from `onDismiss`. */
export function KivModal({
  isVisible = false,
  onDismiss = doNothing,
  onBackButtonPress = false,
  onBackdropPress = false,
  onModalHide = doNothing,
  showCloseButton = true,
  style,
  containerStyle,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  children,
  testID = 'kiv-modal',
}: KivModalProps) {
  const { height: screenHeight } = useColumnWindow();
  const { progress, isRendered } = useModalPresence(isVisible, MODAL_ANIMATION_MS, onModalHide);

  const pressBackButton = onBackButtonPress || onDismiss;
  // In the browser, Back is the phone's back button: it does to the dialog what the back button does, and the
  // screen under it stays. On a phone the dialog takes the back button first, through `onRequestClose`.
  useEffect(() => {
    if (!isVisible) return undefined;
    return appState.addDialogBackListener(pressBackButton);
  }, [isVisible, pressBackButton]);
  const pressBackdrop = onBackdropPress || onDismiss;
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  const dialogMotion = dialogAnimatedStyle(isVisible ? animationIn : animationOut, progress, screenHeight);

  return (
    <Modal
      visible={isRendered}
      transparent
      animationType="none"
      onRequestClose={() => {
        if (isVisible) pressBackButton();
      }}
    >
      <View style={kivModalStyles.layer} testID={testID} pointerEvents={isVisible ? 'auto' : 'none'}>
        <Animated.View style={[modalPresenceStyles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            style={modalPresenceStyles.backdropPressArea}
            onPress={() => pressBackdrop()}
            testID={`${testID}-backdrop`}
            // Pointer-only: the dialog's own buttons and the back key dismiss it for everyone.
            focusable={false}
            aria-hidden
          />
        </Animated.View>
        <Animated.View style={[kivModalStyles.outerBox, style, dialogMotion]}>
          <View style={[kivModalStyles.innerBox, containerStyle]}>
            {children}
            {showCloseButton ? (
              <TouchableOpacity
                style={kivModalStyles.closeButton}
                onPress={() => onDismiss()}
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel={localizer.t('registration.cancel')}
              >
                <Image source={Images.x} style={kivModalStyles.closeImage} />
              </TouchableOpacity>
            ) : null}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
