export type SystemAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface SystemAlertButton {
  text: string;
  style?: SystemAlertButtonStyle;
  onPress?: () => unknown;
}

export interface SystemAlertOptions {
  // Let a press outside the dialog or the back key close it; off by default, as on the phone.
  cancelable?: boolean;
  onDismiss?: () => void;
}

// What tests read back: each dialog shown, then how it was left.
export type SystemAlertEntry =
  | { type: 'shown'; title: string; message: string; buttons: string[] }
  | { type: 'pressed'; title: string; button: string }
  | { type: 'dismissed'; title: string };

export interface SystemAlertService {
  alert(title: string, message?: string, buttons?: readonly SystemAlertButton[], options?: SystemAlertOptions): void;
}
