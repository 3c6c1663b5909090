import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type * from './types';

// The browser has no on-screen keyboard to keep clear of: a plain scroll view does.
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
