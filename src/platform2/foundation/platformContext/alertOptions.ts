export interface AlertButton {
  text: string;
  // Only "destructive" changes anything: a red caption.
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
}

export interface AlertOptions {
  title: string;
  message: string;
  buttons: AlertButton[];
  isVisible: boolean;
  cancelable: boolean;
  onDismiss: () => void;
}

export interface AlertCallOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export const HIDDEN_ALERT: AlertOptions = {
  title: '',
  message: '',
  buttons: [],
  isVisible: false,
  cancelable: true,
  onDismiss: () => undefined,
};
