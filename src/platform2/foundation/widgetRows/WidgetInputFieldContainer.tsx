/*
 * Draws the shared frame of a widget row: label, field, optional right icon, and an error text
 * below the box. The props decide how the row behaves: without onPress it is inert, with onPress
 * it acts as a button, and with focusesInput it leaves the button role and the Tab stop to the
 * input inside. The label's generated id reaches the field through context.
 */
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { hapticPress } from '../components/hapticPress';
import { Icon, type IconName } from '../components/Icon';
import { usePalette } from '../components/usePalette';
import { ValidationErrorText } from '../components/ValidationErrorText';
import { HapticFeedbackType, trigger } from '../feedback';
import { InputLabelContext } from '../inputs/InputLabelContext';
import { theme } from '../theme';
import { WidgetInputFieldLabel } from './WidgetInputFieldLabel';

export interface WidgetInputFieldContainerProps {
  testID?: string;
  label?: string;
  children?: ReactNode;
  errorText?: string;
  rightIcon?: IconName;
  onRightIconPress?: () => void;
  isFocused?: boolean;
  // The row's press gives its input focus (the input is then the Tab stop), rather than opening a picker.
  focusesInput?: boolean;
  onPress?: () => void;
}

const MIN_HEIGHT = 74;

export function WidgetInputFieldContainer({
  testID,
  label,
  children,
  errorText,
  rightIcon,
  onRightIconPress,
  isFocused = false,
  focusesInput = false,
  onPress,
}: WidgetInputFieldContainerProps) {
  const palette = usePalette();
  const labelID = useId();
  // Drives both the button role and the Tab stop, so a row that focuses its input does not add a
  // second stop before it.
  const opensPicker = !!onPress && !focusesInput;
  const isError = !!errorText;
  // Kept in a ref because updating it must not cause another render.
  const wasError = useRef(false);

  // Plays on entering the error state (also when first shown in it), not when one message replaces another.
  useEffect(() => {
    // The ref starts false, so a row first rendered with an error also triggers. Going from one
    // message to another leaves isError true, and the effect does not run again.
    if (isError && !wasError.current) trigger(HapticFeedbackType.notificationWarning);
    wasError.current = isError;
  }, [isError]);

  // An error outranks focus: a focused row with an error gets the critical border. With neither,
  // no border style is applied.
  let border: string | undefined;
  if (isError) border = palette.border.critical.bold;
  else if (isFocused) border = palette.border.selectorLight;

  // The error text sits outside the pressable box, so pressing it does not trigger the row.
  // Without a label the context carries undefined rather than an id that no element has.
  return (
    <View testID={testID} style={styles.column}>
      <Pressable
        testID="widget-input-box"
        disabled={!onPress}
        accessibilityRole={opensPicker ? 'button' : undefined}
        tabIndex={opensPicker ? 0 : -1}
        onPress={() => hapticPress(onPress, HapticFeedbackType.impactLight)}
        style={[styles.box, { backgroundColor: palette.bg.default }, border && { borderWidth: 1, borderColor: border }]}
      >
        <View style={styles.content}>
          {!!label && <WidgetInputFieldLabel label={label} nativeID={labelID} />}
          <InputLabelContext.Provider value={label ? labelID : undefined}>
            <View style={styles.field}>{children}</View>
          </InputLabelContext.Provider>
        </View>
        {rightIcon && <Icon testID="widget-input-right-icon" name={rightIcon} onPress={onRightIconPress} />}
      </Pressable>
      {isError && <ValidationErrorText testID="widget-input-error" text={errorText} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: theme.spacing.xs },
  box: {
    minHeight: MIN_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: theme.spacing.sm,
    borderRadius: 8,
  },
  content: { flex: 1, gap: theme.spacing.xs },
  field: { flexDirection: 'row', alignItems: 'baseline', gap: theme.spacing.xs },
});
