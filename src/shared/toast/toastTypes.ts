// The toast record is one shape in both variants; each variant has its own host and looks.
export type ToastType = 'success' | 'error' | 'info' | 'warning';

export interface ToastOptions {
  type: ToastType;
  title: string;
  description?: string;
  onPress?: () => void;
  autoHide?: boolean;
  numberOfLines?: number;
}

// What a shown toast hands its renderer.
export interface ToastExtraProps {
  numberOfLines: number;
}

export const DEFAULT_TOAST_LINES = 4;
