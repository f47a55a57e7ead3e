// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds listCell.native.tsx (a view whose onLayout is the platform's own).

export { IsolatedListCell, MeasuredListCell } from './listCell';
