import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PressTakenAboveContext } from '../../foundation/components/Pressable';

// The whole cell opens the picker: the field's own press areas become plain content, so a press on
// the shown value reaches the cell (and keyboard users meet one control).
export function PickerCellArea({ children }: { children: ReactNode }) {
  return (
    <View style={{ pointerEvents: 'none' }}>
      <PressTakenAboveContext.Provider value>{children}</PressTakenAboveContext.Provider>
    </View>
  );
}
