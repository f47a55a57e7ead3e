import { AppText, Pressable } from '../../components';
import { themedStyles, useThemedStyles } from '../../components/themedStyles';
import { EMPTY_INPUT_VALUE } from '../formats';

export interface PickerValueTextProps {
  text: string;
  testID: string;
  // Absent for a value that cannot be changed: then it is plain text, no control.
  onPress?: () => void;
}

const placeholderStyles = themedStyles((palette) => ({ placeholder: { color: palette.content.subtlest } }));

// The shown value of a picker field; an empty one shows the placeholder dash.
export function PickerValueText({ text, testID, onPress }: PickerValueTextProps) {
  const styles = useThemedStyles(placeholderStyles);
  return (
    <Pressable testID={testID} onPress={onPress}>
      {text ? <AppText>{text}</AppText> : <AppText style={styles.placeholder}>{EMPTY_INPUT_VALUE}</AppText>}
    </Pressable>
  );
}
