import type { StyleProp, ViewStyle } from 'react-native';

// A Lottie animation as exported (the JSON document); `nm` names it.
export interface LottieAnimation {
  nm?: string;
  [member: string]: unknown;
}

export type LottieResizeMode = 'cover' | 'contain' | 'center';

export interface LottieViewProps {
  source: LottieAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: LottieResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
