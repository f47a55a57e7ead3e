/*
 * Draws the delete entry of a row's menu. It keeps no state and does not close the menu itself: a
 * press calls onPressDelete, and the header hides the menu in that callback. There is no
 * confirmation step here, so one press is enough.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText, Icon } from '../../../foundation/components';
import { usePalette } from '../../../foundation/components/usePalette';
import { useLocale } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';

export function CommodityItemMenuTooltip({ onPressDelete }: { onPressDelete: () => void }) {
  const palette = usePalette();
  const { translate } = useLocale();
  return (
    <Pressable
      testID="delete-commodity"
      accessibilityRole="button"
      onPress={onPressDelete}
      style={[styles.entry, { backgroundColor: palette.bg.critical.subtle }]}
    >
      <Icon name="trash" color={palette.content.critical} />
      <AppText style={{ color: palette.content.critical }}>
        {translate('widget.add_commodities.delete_commodity')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, padding: theme.spacing.sm },
});
