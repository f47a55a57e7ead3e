export type HeaderPosition = 'top' | 'bottom';

// Every turn `caretRotation` gives.
export const CARET_ROTATIONS = [0, 90, 270] as const;

// Degrees the caret (pointing right at rest) is turned.
export function caretRotation(headerPosition: HeaderPosition, isExpanded: boolean): (typeof CARET_ROTATIONS)[number] {
  if (headerPosition === 'bottom') return isExpanded ? 270 : 90;
  return isExpanded ? 90 : 0;
}
