import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PressTakenAboveContext } from '../components/Pressable';

// The whole row opens the picker, so a press on the shown value reaches the row (and its haptic)
// rather than the field's own press area; for the keyboard and screen readers too the row is the
// one control.
export function PickerFieldArea({ children }: { children: ReactNode }) {
  return (
    <View style={{ pointerEvents: 'none', flexShrink: 1 }}>
      <PressTakenAboveContext.Provider value>{children}</PressTakenAboveContext.Provider>
    </View>
  );
}
