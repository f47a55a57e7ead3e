import { createContext, useContext } from 'react';

export interface WidgetContextValue {
  widgetKey: string;
  recordId?: string;
  // Skips this widget in the record's widget sequence; may be waited for.
  onSkip: () => unknown;
  // Records that the widget was closed.
  onClose: () => unknown;
}

export const DEFAULT_WIDGET_CONTEXT: WidgetContextValue = {
  widgetKey: '',
  recordId: undefined,
  onSkip: () => undefined,
  onClose: () => undefined,
};

export const WidgetContext = createContext<WidgetContextValue>(DEFAULT_WIDGET_CONTEXT);

export function useWidgetContext(): WidgetContextValue {
  return useContext(WidgetContext);
}
