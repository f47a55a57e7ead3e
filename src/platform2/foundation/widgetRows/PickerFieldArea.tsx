import type { ReactNode } from 'react';
import { View } from 'react-native';

// The whole row opens the picker, so a press on the shown value reaches the row (and its haptic)
// rather than the field's own press area.
export function PickerFieldArea({ children }: { children: ReactNode }) {
  return <View style={{ pointerEvents: 'none', flexShrink: 1 }}>{children}</View>;
}
