/*
 * Draws one or more Full IDs stacked vertically, each on its own line in the palette's subtlest
 * content colour.
 */
import { View } from 'react-native';
import { AppText } from '../../components';
import { themedStyles, useThemedStyles } from '../../components/themedStyles';
import { EMPTY_INPUT_VALUE } from '../formats';

export interface FullIDFieldProps {
  value?: string | null | Array<string | null>;
}

const fullIdStyles = themedStyles((palette) => ({ text: { color: palette.content.subtlest } }));

export function FullIDField({ value }: FullIDFieldProps) {
  const styles = useThemedStyles(fullIdStyles);
  // A single value becomes a one-entry list, so undefined or null still draws one placeholder
  // line, while an empty list draws none.
  const fullIds = Array.isArray(value) ? value : [value];
  return (
    <View>
      {fullIds.map((fullId, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: Full IDs may repeat or be absent
        <AppText key={index} variant="paragraphSemiBold" style={styles.text}>
          {fullId ?? EMPTY_INPUT_VALUE}
        </AppText>
      ))}
    </View>
  );
}
