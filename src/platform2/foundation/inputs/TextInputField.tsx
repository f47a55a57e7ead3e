import { type ReactElement, type Ref, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { Pressable as PlatformPressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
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
  textInputRef?: Ref<InputHandle>;
  leftComponent?: ReactElement;
  rightComponent?: ReactElement;
  onPress?: () => void;
}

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
  const [showPassword, setShowPassword] = useState(false);
  const labels = useControlLabels();
  const errorID = useId();
  useImperativeHandle(textInputRef, () => ({ focus: () => input.current?.focus() }), []);

  useEffect(() => {
    if (isError) trigger(HapticFeedbackType.notificationWarning);
  }, [isError]);

  const hasText = typeof value === 'string' && value.length > 0;
  const showsError = isError && !!errorMessage;

  return (
    <View style={containerStyle}>
      {/* The input inside is the Tab stop; the frame only widens where a touch reaches it. */}
      <PlatformPressable
        tabIndex={-1}
        onPress={() => {
          input.current?.focus();
          onPress?.();
        }}
        style={[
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
      >
        {leftComponent}
        <View style={{ flex: 1, justifyContent: 'center' }}>
          {enableFieldLabel && hasText && (
            <AppText variant="captionSmallSemiBold" numberOfLines={1} style={{ color: palette.content.subtlest }}>
              {label}
            </AppText>
          )}
          <TextInput
            ref={input}
            testID={inputTestID}
            returnKeyType="done"
            placeholder={label}
            accessibilityLabel={label}
            aria-invalid={isError}
            aria-describedby={showsError ? errorID : undefined}
            autoComplete={isPassword ? 'current-password' : undefined}
            secureTextEntry={isPassword && !showPassword}
            onPressIn={onPress}
            style={inputStyle}
            value={value}
            {...inputProps}
          />
        </View>
        {isPassword && (
          <Icon
            testID="password-visibility-toggle"
            name={showPassword ? 'visibilityHide' : 'visibilityVisible'}
            accessibilityLabel={showPassword ? labels.hidePassword : labels.showPassword}
            onPress={value ? () => setShowPassword((shown) => !shown) : undefined}
          />
        )}
        {rightComponent}
      </PlatformPressable>
      {showsError && (
        <View
          nativeID={errorID}
          style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs, marginTop: theme.spacing.xxs }}
        >
          <Icon name="warning" color={palette.content.critical} size={theme.staticSizing.sm} />
          <AppText testID="input-error-message" variant="attentionText" style={{ color: palette.content.critical }}>
            {errorMessage}
          </AppText>
        </View>
      )}
    </View>
  );
}
