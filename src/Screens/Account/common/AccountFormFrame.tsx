import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { KeyboardAwareScrollView } from '@platform/keyboardAwareScroll';
import { BasicText } from '@widgets/BasicText';
import { accountFormStyles } from './accountForm.styles';
import { UserErrorScreen } from './UserErrorScreen';

export interface AccountFormFrameStyles {
  screen: StyleProp<ViewStyle>;
  scroll: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
}

export interface AccountFormFrameProps {
  testID: string;
  /** Catalogue key of the upper-case title above the form. */
  titleKey: string;
  header: ReactNode;
  /** The screen's dialogs, drawn over the form. */
  modals?: ReactNode;
  styles?: AccountFormFrameStyles;
  children: ReactNode;
}

/** An account screen: the user error frame, its header, and the title and form in a keyboard-aware scroll. */
export function AccountFormFrame({
  testID,
  titleKey,
  header,
  modals,
  styles = accountFormStyles,
  children,
}: AccountFormFrameProps) {
  return (
    <UserErrorScreen style={styles.screen} testID={testID}>
      {header}
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BasicText text={localizer.t(titleKey).toUpperCase()} style={styles.title} />
        {children}
      </KeyboardAwareScrollView>
      {modals}
    </UserErrorScreen>
  );
}
