/**
 * The dialog contract: buttons are optional, and so are their handlers.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
