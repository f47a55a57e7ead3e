// The alert dialog records of both variants. Classic buttons always name their style
// (`ClassicAlertButton`); platform2 buttons may leave it out, and only "destructive" changes their look.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface ClassicAlertButton extends AlertButton {
  style: AlertButtonStyle;
}

// The dialog shown, or CLOSED_ALERT while none is.
export interface AlertOptions<Button extends AlertButton = AlertButton> {
  title: string;
  message: string;
  buttons: Button[];
  isVisible: boolean;
  cancelable: boolean;
  onDismiss: () => void;
}

// How an alert call may be closed besides its buttons.
export interface AlertSettings {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export const CLOSED_ALERT: AlertOptions<never> = {
  title: '',
  message: '',
  buttons: [],
  isVisible: false,
  cancelable: true,
  onDismiss: () => undefined,
};
