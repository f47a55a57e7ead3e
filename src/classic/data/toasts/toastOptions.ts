export type ToastType = 'success' | 'error' | 'info' | 'warning';

export interface ToastOptions {
  type: ToastType;
  title: string;
  description?: string;
  onPress?: () => void;
  autoHide?: boolean;
  // The most lines of description shown.
  numberOfLines?: number;
}

// What the toast host's renderers read beside the two texts.
export interface ToastRendererProps {
  numberOfLines: number;
}

export const DEFAULT_TOAST_LINES = 4;
