/*
 * Puts a kit TextInput into a labelled frame with an error state, optional side components and a
 * password toggle. LabelledTextField takes the parts as render functions for caption, input,
 * toggle and error message; this component supplies their look from theme and palette. Focus goes
 * through one inner ref, used both by the frame and by the handle given to the caller. value is
 * taken out of the input props because the frame and the toggle need it too.
 */
import { LabelledTextField } from '@shared/inputs';
import { type ReactElement, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppText } from '../components/AppText';
import { Icon } from '../components/Icon';
import { usePalette } from '../components/usePalette';
import { HapticFeedbackType, trigger } from '../feedback';
import { useControlLabels } from '../localization';
import { theme } from '../theme';
import { type InputHandle, TextInput, type TextInputProps } from './TextInput';

export interface TextInputFieldProps extends TextInputProps {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  isError?: boolean;
  errorMessage?: string;
  isPassword?: boolean;
  enableFieldLabel?: boolean;
  inputTestID?: string;
  /**
   * Receives a handle with focus only, not the platform input.
   */
  textInputRef?: Ref<InputHandle>;
  leftComponent?: ReactElement;
  rightComponent?: ReactElement;
  /**
   * Passed both to the frame and to the input's onPressIn, so that a touch on either one can reach
   * it.
   */
  onPress?: () => void;
}

/**
 * A variant with no line height counts as 0, so a missing entry cannot turn the minimum height
 * into NaN.
 */
const lineHeight = (variant: 'captionSmallSemiBold' | 'captionBigSemiBold') =>
  Number(theme.typography[variant].lineHeight ?? 0);

// Room for the floating label and one line of text.
export const FIELD_MIN_HEIGHT =
  14 + theme.spacing.md + lineHeight('captionSmallSemiBold') + lineHeight('captionBigSemiBold') + theme.spacing.xs;

export function TextInputField({
  label = 'Field Label',
  containerStyle,
  inputContainerStyle,
  inputStyle,
  isError = false,
  errorMessage,
  isPassword = false,
  enableFieldLabel = true,
  inputTestID = '',
  textInputRef,
  leftComponent,
  rightComponent,
  onPress,
  value,
  ...inputProps
}: TextInputFieldProps) {
  const palette = usePalette();
  const input = useRef<InputHandle>(null);
  const labels = useControlLabels();
  // The inner ref is read when focus is called, not when the handle is built, so the empty
  // dependency list is enough even if the input mounts later.
  useImperativeHandle(textInputRef, () => ({ focus: () => input.current?.focus() }), []);

  useEffect(() => {
    // The warning is felt when isError turns true, also on the first drawing if it starts true,
    // but not again while it stays true, even if errorMessage changes.
    if (isError) trigger(HapticFeedbackType.notificationWarning);
  }, [isError]);

  // The border keeps its width of 2 and is transparent without an error, so the content does not
  // shift when one appears. In the input, the caller's remaining props are spread last and win
  // over those from LabelledTextField. The toggle gets no press handler while the value is empty.
  return (
    <LabelledTextField
      label={label}
      value={value}
      isError={isError}
      errorMessage={errorMessage}
      isPassword={isPassword}
      enableFieldLabel={enableFieldLabel}
      containerStyle={containerStyle}
      frameStyle={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: theme.spacing.xs,
          paddingHorizontal: theme.spacing.md,
          paddingVertical: theme.spacing.sm,
          backgroundColor: palette.bg.default,
          borderRadius: theme.radius.md,
          borderWidth: 2,
          borderColor: isError ? palette.border.critical.subtle : 'transparent',
          minHeight: FIELD_MIN_HEIGHT,
        },
        inputContainerStyle,
      ]}
      columnStyle={{ flex: 1, justifyContent: 'center' }}
      errorRowStyle={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.spacing.xxs,
        marginTop: theme.spacing.xxs,
      }}
      leftComponent={leftComponent}
      rightComponent={rightComponent}
      focusInput={() => input.current?.focus()}
      onFramePress={onPress}
      renderCaption={(caption) => (
        <AppText variant="captionSmallSemiBold" numberOfLines={1} style={{ color: palette.content.subtlest }}>
          {caption}
        </AppText>
      )}
      renderInput={(fieldProps) => (
        <TextInput
          ref={input}
          testID={inputTestID}
          {...fieldProps}
          onPressIn={onPress}
          style={inputStyle}
          value={value}
          {...inputProps}
        />
      )}
      renderRevealToggle={(revealed, toggle) => (
        <Icon
          testID="password-visibility-toggle"
          name={revealed ? 'visibilityHide' : 'visibilityVisible'}
          accessibilityLabel={revealed ? labels.hidePassword : labels.showPassword}
          onPress={value ? toggle : undefined}
        />
      )}
      renderErrorMessage={(message) => (
        <>
          <Icon name="warning" color={palette.content.critical} size={theme.staticSizing.sm} />
          <AppText testID="input-error-message" variant="attentionText" style={{ color: palette.content.critical }}>
            {message}
          </AppText>
        </>
      )}
    />
  );
}
