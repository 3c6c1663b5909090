import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ErrorModal } from '../ErrorModal';
import { errorTypeToShow } from './errorTypeToShow';
import { screenContainerStyles } from './styles';
import { useIsScreenFocused } from './useIsScreenFocused';

export interface ScreenContainerProps {
  /** Whether to show the error. */
  onError?: boolean;
  /** What to show: a catalogue key under "errors." or a message text. */
  errorType?: string | null;
  /** The player dismissed the error; the owner clears it. */
  onErrorDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const doNothing = () => {};

/** The frame of a screen: clear of the status bar and the notch, with the screen's error over it while it is in front. */
export function ScreenContainer({
  onError = false,
  errorType,
  onErrorDismiss = doNothing,
  style,
  testID,
  children,
}: ScreenContainerProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const isFocused = useIsScreenFocused();
  return (
    <View style={[screenContainerStyles.screen, { paddingTop: topInset }, style]} testID={testID}>
      {children}
      {onError && isFocused ? (
        <ErrorModal errorType={errorTypeToShow(errorType)} onErrorDismiss={onErrorDismiss} />
      ) : null}
    </View>
  );
}
