/*
 * Small SVG drawings for the input fields, each on its own fixed view box and coloured by the
 * caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * `as const` keeps values such as 'round' as literal types, which the SVG props ask for.
 */
const STROKE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The reveal toggle's two drawings and the drop-down field's warning mark: not registry icons.
export function EyeOpen({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" stroke={color} {...STROKE} />
      <Circle cx={12} cy={12} r={3} stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * Keeps the open eye's outline and swaps the inner circle for a slash from (4, 4) to (20, 20), so
 * toggling does not move the shape.
 */
export function EyeClosed({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z M4 4l16 16" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * `color` fills the disc; the mark on it stays white.
 */
export function DropdownWarning({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M8 4v5" stroke="#FFFFFF" {...STROKE} />
      <Circle cx={8} cy={11.8} r={1} fill="#FFFFFF" />
    </Svg>
  );
}
