/*
 * Wraps the general text input with the keyboard, autofill and capitalisation settings an e-mail
 * address needs.
 */
import { WidgetTextInput, type WidgetTextInputProps } from '../../foundation/widgetRows/WidgetTextInput';

/**
 * The options are built here and the right icon is not offered, so callers cannot pass either.
 */
interface EmailInputProps extends Omit<WidgetTextInputProps, 'textInputOptions' | 'rightIcon' | 'onRightIconPress'> {
  label: string;
  returnKeyType: 'next' | 'done';
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
}

// The e-mail input of a sign-in form, offered to the password manager as the account name.
export function EmailInput({ label, returnKeyType, onChangeText, onSubmitEditing, ...props }: EmailInputProps) {
  // The caller's props are spread first, so the label and options set below win.
  return (
    <WidgetTextInput
      {...props}
      label={label}
      textInputOptions={{
        placeholder: label,
        accessibilityLabel: label,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        textContentType: 'username',
        importantForAutofill: 'yes',
        returnKeyType,
        multiline: false,
        onChangeText,
        onSubmitEditing,
      }}
    />
  );
}
