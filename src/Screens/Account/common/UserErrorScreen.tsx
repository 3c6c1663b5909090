/*
 * Wraps an account screen's children in a ScreenContainer driven by the error message in the user
 * slice. The message serves both as the switch and as the error type, so no local state is kept:
 * dismissing dispatches clearError, and the frame changes once the store does.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocaleVersion } from '@navigation/useLocaleVersion';
import { selectErrorMessage, UserActions } from '@store/UserRedux';
import { ScreenContainer } from '@widgets/ScreenContainer';

export interface UserErrorScreenProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The frame of the account screens: the user slice's error shows over it, and dismissing it clears it. */
export function UserErrorScreen({ style, testID, children }: UserErrorScreenProps) {
  useLocaleVersion();
  const dispatch = useDispatch();
  const errorMessage = useSelector(selectErrorMessage);
  return (
    <ScreenContainer
      onError={errorMessage !== ''}
      errorType={errorMessage}
      onErrorDismiss={() => dispatch(UserActions.clearError())}
      style={style}
      testID={testID}
    >
      {children}
    </ScreenContainer>
  );
}
