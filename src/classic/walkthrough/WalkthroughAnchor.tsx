import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useWalkthrough, type WalkthroughType } from '../data/walkthrough';
import { useWalkthroughPosition } from './useWalkthroughPosition';

export interface WalkthroughAnchorProps {
  type: WalkthroughType;
  step: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Marks what it wraps as the element of one tour step; measured only while that step is due.
export function WalkthroughAnchor({ type, step, children, style }: WalkthroughAnchorProps) {
  const { state } = useWalkthrough();
  const ref = useWalkthroughPosition(step, state.enabled && state.type === type && state.currentStep === step);
  return (
    <View ref={ref} collapsable={false} style={style}>
      {children}
    </View>
  );
}
