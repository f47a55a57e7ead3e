/*
 * Draws a lightly tinted view whose backdrop is blurred through CSS. The caller's style comes
 * last, so it can override the tint.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type BlurType = 'dark' | 'light';

export interface BlurViewProps {
  blurType?: BlurType;
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TINT: Record<BlurType, string> = { dark: 'rgba(0,0,0,0.1)', light: 'rgba(255,255,255,0.1)' };

// Web implementation: the browser blurs whatever lies behind the view.
export function BlurView({ blurType = 'dark', blurAmount = 10, style, testID }: BlurViewProps) {
  // The amount is a radius in CSS pixels: the default 10 gives "blur(10px)".
  const filter = `blur(${blurAmount}px)`;
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: TINT[blurType] },
        { backdropFilter: filter, WebkitBackdropFilter: filter } as unknown as ViewStyle,
        style,
      ]}
    />
  );
}
