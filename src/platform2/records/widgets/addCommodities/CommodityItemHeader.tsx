/*
 * Draws the header of a commodity row: an optional checkbox, a title area that toggles the row,
 * and a menu with the delete entry. The checkbox and the menu stand beside the pressable title
 * rather than inside it, so using them does not open or close the row. Only the menu's visibility
 * is held here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Checkbox, Icon, Tooltip } from '../../../foundation/components';
import { usePalette } from '../../../foundation/components/usePalette';
import { useControlLabels } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';
import { CommodityItemMenuTooltip } from './CommodityItemMenuTooltip';

export interface CommodityItemHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * Turns the caret, 0deg when closed and 90deg when open, and is passed inverted as the expanded
   * state for assistive technology.
   */
  isCollapsed: boolean;
  isChecked: boolean;
  /**
   * Takes away the whole menu. The checkbox does not depend on it and follows isSelectionEnabled
   * alone.
   */
  isReadOnly: boolean;
  isSelectionEnabled: boolean;
  onCheck: () => void;
  onPress: () => void;
  onPressDelete: () => void;
}

export function CommodityItemHeader({
  title,
  subtitle,
  isCollapsed,
  isChecked,
  isReadOnly,
  isSelectionEnabled,
  onCheck,
  onPress,
  onPressDelete,
}: CommodityItemHeaderProps) {
  const palette = usePalette();
  const labels = useControlLabels();
  const [isMenuShown, setMenuShown] = useState(false);
  return (
    <View style={styles.row}>
      {isSelectionEnabled ? (
        <Checkbox testID={`select-commodity-checkbox-${title}`} isChecked={isChecked} onPress={onCheck} />
      ) : null}
      <Pressable
        testID="commodity-item-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: !isCollapsed }}
        onPress={onPress}
        style={styles.main}
      >
        <Icon name="caret" style={{ transform: [{ rotate: isCollapsed ? '0deg' : '90deg' }] }} />
        <View style={styles.texts}>
          <AppText variant="captionBigSemiBold">{title}</AppText>
          {subtitle ? (
            <AppText numberOfLines={1} style={{ color: palette.content.subtle }}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      {isReadOnly ? null : (
        <Tooltip
          isVisible={isMenuShown}
          onRequestClose={() => setMenuShown(false)}
          tooltipContent={
            <CommodityItemMenuTooltip
              onPressDelete={() => {
                // The menu closes before the delete goes out, since the delete can remove this row
                // and the header with it.
                setMenuShown(false);
                onPressDelete();
              }}
            />
          }
        >
          <Icon
            testID="more-icon"
            name="more"
            accessibilityLabel={labels.moreActions}
            onPress={() => setMenuShown(true)}
          />
        </Tooltip>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, paddingVertical: theme.spacing.xs },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  texts: { flex: 1 },
});
