import { type ReactNode, useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../../foundation/components/usePalette';
import { InputLabelContext } from '../../../foundation/inputs/InputLabelContext';
import { theme } from '../../../foundation/theme';

export interface CellContainerProps {
  isFocused: boolean;
  disabled?: boolean;
  // Names the input inside for assistive technology; the table shows the same text beside it.
  label: string;
  onPress?: () => void;
  children?: ReactNode;
}

const BORDER = 2;
const PADDING = theme.spacing.xs;

export function CellContainer({ isFocused, disabled = false, label, onPress, children }: CellContainerProps) {
  const palette = usePalette();
  const labelID = useId();
  return (
    <Pressable
      tabIndex={-1}
      disabled={disabled}
      onPress={onPress}
      // The border takes the place of inner space, so the content stays where it is.
      style={[
        styles.frame,
        isFocused && { borderWidth: BORDER, borderColor: palette.border.selectorLight, padding: PADDING - BORDER },
      ]}
    >
      <Text nativeID={labelID} style={styles.hidden}>
        {label}
      </Text>
      <InputLabelContext.Provider value={labelID}>
        <View style={styles.content}>{children}</View>
      </InputLabelContext.Provider>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { padding: PADDING, borderRadius: theme.radius.sm },
  content: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  hidden: { display: 'none' },
});
