import {
  KeyboardAwareScrollView as ControllerScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type * from './types';

const FOCUSED_INPUT_MARGIN = 24;

export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return (
    <ControllerScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={FOCUSED_INPUT_MARGIN}
      {...props}
    />
  );
}

export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
