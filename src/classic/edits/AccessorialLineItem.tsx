/*
 * Draws one accessorial as a pressable row with a checkbox and its name. Pressing the row or the
 * box hands the whole accessorial to the parent, which owns the checked state and passes it back
 * as isChecked.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { OrgCustomerAccessorial } from '../data/models';
import { spacing } from '../data/theme';
import { AppText, Checkbox, useKitColors } from '../ui';

export interface AccessorialLineItemProps {
  accessorial: OrgCustomerAccessorial;
  isChecked: boolean;
  handleCheck: (accessorial: OrgCustomerAccessorial) => void;
}

/**
 * The row is marked as not accessible so that the checkbox inside, labelled with the accessorial's
 * name, can be reached as an element of its own.
 */
export function AccessorialLineItem({ accessorial, isChecked, handleCheck }: AccessorialLineItemProps) {
  const { colors } = useKitColors();
  const check = () => handleCheck(accessorial);
  return (
    <Pressable
      onPress={check}
      accessible={false}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.card.active }]}
    >
      <Checkbox
        testID={`${accessorial.org_accessorial_id}-checkbox`}
        isChecked={isChecked}
        onPress={check}
        accessibilityLabel={accessorial.name}
      />
      <AppText variant="paragraphRegular" style={styles.name}>
        {accessorial.name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  name: { marginLeft: spacing.md, flex: 1 },
});
