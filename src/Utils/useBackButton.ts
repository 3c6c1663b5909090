import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { appState } from '@platform/appState';

/**
 * While the calling screen has the focus, a press of the hardware back button runs `handler` and counts as
 * handled, so the default back navigation does not happen.
 */
export function useBackButton(handler: () => void): void {
  useFocusEffect(
    useCallback(
      () =>
        appState.addHardwareBackListener(() => {
          handler();
          return true;
        }),
      [handler],
    ),
  );
}
