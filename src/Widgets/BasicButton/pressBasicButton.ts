import { analytics } from '@platform/analytics';
import { haptics } from '@platform/haptics';

export const BUTTON_PRESSED_EVENT = 'Button_Pressed';

/** A tap is counted under the caller's catalogue key, felt, and only then acted on. */
export function pressBasicButton(titleKey: string, onPress: () => void): void {
  analytics.logEvent(BUTTON_PRESSED_EVENT, { title: titleKey });
  haptics.press();
  onPress();
}
