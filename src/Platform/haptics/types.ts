/** The feedback kinds the app asks for (a subset of what the phone libraries offer). */
export type HapticType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'soft'
  | 'rigid'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticTriggerOptions {
  /** Vibrate where the phone has no haptic engine. */
  enableVibrateFallback?: boolean;
  /** Give feedback even where the user switched system haptics off. */
  ignoreAndroidSystemSettings?: boolean;
}

export interface Haptics {
  trigger(type: HapticType, options?: HapticTriggerOptions): void;
  /** The feedback of a tap on a button: a selection tick on iOS, a medium impact on Android. */
  press(): void;
  /** The feedback of a long press that chose something: a heavy impact. */
  pressHeavy(): void;
  /** One vibration with the platform's default pulse; silent where there is none. */
  vibrate(): void;
}
