/*
 * Draws one pressable row of a resource list, from a title and subtitle or from the caller's own
 * component. The same shape serves as list data and as props, so a list can spread an item
 * straight into its row. Whether isChecked is defined decides between a checkbox row and a button
 * row.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { AppText } from '../components/AppText';
import { CellPressable } from '../components/CellPressable';
import { Checkbox } from '../components/Checkbox';
import { theme } from '../theme';

export interface ResourceItem {
  id: string;
  title: string;
  subtitle?: string;
  /**
   * Takes the place of title and subtitle in the row; the search still goes by title.
   */
  component?: ReactElement;
  isDisabled?: boolean;
  /**
   * Undefined means no checkbox at all, while false draws an unticked one.
   */
  isChecked?: boolean;
  onPress?: (id: string) => void;
}

export type ResourceItemProps = ResourceItem;

export function ResourceItem({
  id,
  title,
  subtitle,
  component,
  isDisabled = false,
  isChecked,
  onPress,
}: ResourceItemProps) {
  // The row and its checkbox share this handler. A disabled item gets none, so neither of them can
  // report its id.
  const press = isDisabled || !onPress ? undefined : () => onPress(id);
  const ticks = isChecked !== undefined;
  return (
    <CellPressable
      testID={`resource-item-${id}`}
      onPress={press}
      // In a multiple choice the row is the checkbox (Space ticks it); otherwise a button.
      accessibilityRole={ticks ? 'checkbox' : 'button'}
      accessibilityState={ticks ? { checked: isChecked, disabled: isDisabled } : { disabled: isDisabled }}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: theme.spacing.md,
          paddingVertical: theme.spacing.xs,
          gap: theme.spacing.md,
          minHeight: theme.sizing.xxl,
        },
        isDisabled && { opacity: theme.opacity[400] },
      ]}
    >
      {isChecked !== undefined && (
        <Checkbox
          testID={`checkbox-${id}`}
          isChecked={isChecked}
          isDisabled={isDisabled}
          onPress={press}
          accessibilityElementsHidden
        />
      )}
      {component ? (
        <View style={{ flex: 1 }}>{component}</View>
      ) : (
        <View style={{ flex: 1, gap: theme.spacing.xs }}>
          <AppText>{title}</AppText>
          {!!subtitle && <AppText variant="captionBigRegular">{subtitle}</AppText>}
        </View>
      )}
    </CellPressable>
  );
}
