/*
 * Draws the common frame of a detail cell: a background that can flash, a press area, the label,
 * the field passed as children, the edit icon and the validation message. The label's generated id
 * travels to the input inside through a context, which ties the two together without a prop on the
 * field. Whether the cell reacts to a press depends on both isEditable and onPress, while the
 * border depends on the error and focus alone.
 */
import { type ReactNode, useId } from 'react';
import { Animated, View } from 'react-native';
import { Icon, ValidationErrorText } from '../../foundation/components';
import { CellPressable } from '../../foundation/components/CellPressable';
import { usePalette } from '../../foundation/components/usePalette';
import { InputLabelContext } from '../../foundation/inputs/InputLabelContext';
import { theme } from '../../foundation/theme';
import { DetailViewCellLabel } from './DetailViewCellLabel';
import { useChangeFlash } from './useChangeFlash';

export interface DetailViewCellContainerProps {
  label?: string;
  // Read only for the change highlight.
  value?: unknown;
  children?: ReactNode;
  /**
   * Also brings up the edit icon, even when no onPress is given and the cell cannot be pressed.
   */
  isEditable?: boolean;
  isFocused?: boolean;
  onPress?: () => void;
  validationErrorMessage?: string;
  // The press opens a picker (the cell is then the one control); otherwise it focuses an input.
  opensPicker?: boolean;
}

const BORDER_WIDTH = 2;

/**
 * "Arrival Time" gives "detail-view-cell--arrival-time". Only spaces are replaced, so other
 * punctuation stays, and a missing label leaves the bare prefix.
 */
export function cellActionName(label = ''): string {
  return `detail-view-cell--${label.toLowerCase().replace(/ /g, '-')}`;
}

export function DetailViewCellContainer({
  label,
  value,
  children,
  isEditable = false,
  isFocused = false,
  onPress,
  validationErrorMessage,
  opensPicker = false,
}: DetailViewCellContainerProps) {
  const palette = usePalette();
  const labelID = useId();
  const progress = useChangeFlash(value);
  const pressable = isEditable && !!onPress;
  let borderColor: string | undefined;
  // An error outranks focus. An empty message counts as none.
  if (validationErrorMessage) borderColor = palette.border.accent.red.default;
  else if (isFocused) borderColor = palette.border.selector;
  // The border's width is taken off the padding, so padding and border together stay the same size
  // and the content does not shift when the border appears.
  const inset = borderColor ? BORDER_WIDTH : 0;
  // Progress 0 is the resting colour and 1 the full highlight.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.bg.subtle, palette.bg.success.subtle],
  });

  return (
    <Animated.View testID="detail-view-cell" style={{ backgroundColor }}>
      <CellPressable
        disabled={!pressable}
        onPress={pressable ? onPress : undefined}
        accessibilityRole={pressable && opensPicker ? 'button' : undefined}
        tabIndex={pressable && opensPicker ? 0 : -1}
        dd-action-name={cellActionName(label)}
        style={{
          gap: theme.spacing.xs,
          paddingHorizontal: theme.spacing.md - inset,
          paddingBottom: theme.spacing.sm - inset,
          paddingTop: theme.spacing.xs - inset,
          ...(borderColor && { borderWidth: BORDER_WIDTH, borderColor }),
        }}
      >
        {!!label && <DetailViewCellLabel label={label} nativeID={labelID} />}
        <View
          style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, minHeight: theme.spacing.lg }}
        >
          <InputLabelContext.Provider value={label ? labelID : undefined}>
            <View style={{ flex: 1 }}>{children}</View>
          </InputLabelContext.Provider>
          {isEditable && <Icon testID="edit-icon" name="edit" color={palette.content.subtle} />}
        </View>
        {!!validationErrorMessage && (
          <ValidationErrorText testID="detail-view-cell-validation-error" text={validationErrorMessage} />
        )}
      </CellPressable>
    </Animated.View>
  );
}
