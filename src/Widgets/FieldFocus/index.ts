import { useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';
import { Palette } from '@styles/Palette';

type FocusHandler = ((event: NativeSyntheticEvent<TargetedEvent>) => void) | undefined;

/**
 * Whether a field has the focus, keeping the caller's own focus handlers. A framed field draws its
 * focus as its frame's colour: the browser's own focus rectangle would sit inside the rounded box.
 */
export function useFieldFocus(onFocus?: FocusHandler, onBlur?: FocusHandler) {
  const [isFocused, setIsFocused] = useState(false);
  return {
    isFocused,
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setIsFocused(false);
      onBlur?.(event);
    },
  };
}

export const fieldFocusStyles = StyleSheet.create({
  // The field itself draws no focus rectangle; its frame shows the focus.
  bareField: { outlineStyle: 'solid', outlineWidth: 0 },
  focusedFrame: { borderColor: Palette.pink },
});
