/*
 * Sets a muted label on the left against a value on the right that is held to a single line.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { spacing } from '../data/theme';
import { AppText, useKitColors } from '../ui';

export interface PaymentDetailRowProps {
  title: string;
  value: string;
  isAccentValue?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the value text by adding a suffix: 'pay-details-pay-date' gives
   * 'pay-details-pay-date-value'.
   */
  testID?: string;
}

export function PaymentDetailRow({ title, value, isAccentValue = false, style, testID }: PaymentDetailRowProps) {
  const { colors } = useKitColors();
  return (
    <View testID={testID} style={[styles.row, style]}>
      <AppText variant="titleRegular" style={{ color: colors.subtitleText }}>
        {title}
      </AppText>
      <AppText
        testID={testID && `${testID}-value`}
        variant="titleSemiBold"
        numberOfLines={1}
        style={[styles.value, isAccentValue && { color: colors.accentText }]}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * flexShrink lets a long value give way to the label and end in an ellipsis; without it the text
 * could run past the edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.md },
  value: { flexShrink: 1, marginLeft: spacing.md, textAlign: 'right' },
});
