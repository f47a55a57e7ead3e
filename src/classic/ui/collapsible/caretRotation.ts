export type HeaderPosition = 'top' | 'bottom';

// Degrees the caret (pointing right at rest) is turned.
export function caretRotation(headerPosition: HeaderPosition, isExpanded: boolean): number {
  if (headerPosition === 'bottom') return isExpanded ? 270 : 90;
  return isExpanded ? 90 : 0;
}
