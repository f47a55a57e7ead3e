import type { ReactElement, ReactNode } from 'react';

export interface FormWidgetScreenProps {
  children?: ReactNode;
  // Read by the form widget for the time this screen is shown.
  title?: string;
  primaryButton?: ReactElement;
  secondaryButton?: ReactElement;
  tertiaryButton?: ReactElement;
  onGoBack?: () => void;
}

export function FormWidgetScreen({ children }: FormWidgetScreenProps) {
  return <>{children ?? null}</>;
}
