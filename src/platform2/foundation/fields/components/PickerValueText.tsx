import { AppText, Pressable } from '../../components';
import { usePalette } from '../../components/usePalette';
import { EMPTY_INPUT_VALUE } from '../formats';

export interface PickerValueTextProps {
  text: string;
  testID: string;
  // Absent for a value that cannot be changed: then it is plain text, no control.
  onPress?: () => void;
}

// The shown value of a picker field; an empty one shows the placeholder dash.
export function PickerValueText({ text, testID, onPress }: PickerValueTextProps) {
  const palette = usePalette();
  return (
    <Pressable testID={testID} onPress={onPress}>
      {text ? (
        <AppText>{text}</AppText>
      ) : (
        <AppText style={{ color: palette.content.subtlest }}>{EMPTY_INPUT_VALUE}</AppText>
      )}
    </Pressable>
  );
}
