// The stack route of a widget; its parameters are ids only.
export const WIDGET_ROUTE = 'WIDGET';
