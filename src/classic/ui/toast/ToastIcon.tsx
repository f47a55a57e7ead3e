/*
 * Draws one of four line icons as SVG, scaled from a fixed 24-unit box to the requested size. The
 * cross is two bare diagonals; the other names share a ring and add their own mark inside it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type ToastIconName = 'check-circle' | 'alert' | 'info-circle' | 'cross';

interface ToastIconProps {
  name: ToastIconName;
  size: number;
  color: string;
  testID?: string;
}

/**
 * No fill, so the ring stays hollow and the mark inside it shows. With radius 10 and stroke 2 the
 * ring spans 1 to 23, just inside the box. The dots are filled instead and do not use this.
 */
const STROKE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The few drawings the toast host needs, on a 24-unit grid.
export function ToastIcon({ name, size, color, testID }: ToastIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {name === 'cross' ? (
        <Path d="M6 6l12 12M18 6L6 18" stroke={color} {...STROKE} />
      ) : (
        <Circle cx={12} cy={12} r={10} stroke={color} {...STROKE} />
      )}
      {name === 'check-circle' ? <Path d="M7.5 12.5l3 3 6-6.5" stroke={color} {...STROKE} /> : null}
      {name === 'alert' ? (
        <>
          <Path d="M12 7v6" stroke={color} {...STROKE} />
          <Circle cx={12} cy={16.5} r={1.2} fill={color} />
        </>
      ) : null}
      {name === 'info-circle' ? (
        <>
          <Path d="M12 11v6" stroke={color} {...STROKE} />
          <Circle cx={12} cy={7.5} r={1.2} fill={color} />
        </>
      ) : null}
    </Svg>
  );
}
