/**
 * Holds the stroke settings of the signature canvas as shared, mutable objects. Users of the
 * visible and guide paints overwrite their `color` while rendering, so they must not be treated as
 * constants.
 */
export interface Paint {
  strokeWidth: number;
  strokeMiterlimit: number;
  strokeLinecap: 'round' | 'square';
  strokeLinejoin: 'round';
  color: string;
}

function strokePaint(strokeWidth: number, strokeLinecap: Paint['strokeLinecap'], color: string): Paint {
  return { strokeWidth, strokeMiterlimit: 5, strokeLinecap, strokeLinejoin: 'round', color };
}

// Made once; only the colours follow the theme.
export const visiblePaint = strokePaint(5, 'round', '#000000');
export const hiddenPaint = strokePaint(5, 'round', '#000000');
export const guidePaint = strokePaint(2, 'square', '#000000');

export function inkColor(themeName: string): string {
  return themeName === 'dark' ? '#FFFFFF' : '#000000';
}
