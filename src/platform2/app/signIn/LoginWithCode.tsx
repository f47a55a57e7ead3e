/*
 * Shows the form for the code sent by SMS and submits it as soon as it is complete. Each edit
 * passes through `onChangeText`, which checks the length, then the digits, and then calls
 * `onPressLogIn` without waiting for the button. The button and the keyboard's submit key repeat
 * that call with the stored code. The owner reports a refused code by calling the `onError` it was
 * handed.
 */
import { useState } from 'react';
import { AppText } from '../../foundation/components/AppText';
import { Button, ButtonVariant } from '../../foundation/components/Button';
import { useLocale } from '../../foundation/localization';
import { WidgetTextInput } from '../../foundation/widgetRows/WidgetTextInput';
import { CODE_LENGTH, isCompleteCode } from './codeRule';
import { SignInFormFrame } from './SignInFormFrame';
import { usePhoneNumberParsing } from './usePhoneNumberParsing';

export interface LoginWithCodeProps {
  phone: string;
  isLoading: boolean;
  onPressLogIn: (code: string, onError: () => void) => void;
  onPressResendCode: () => void;
}

export function LoginWithCode({ phone, isLoading, onPressLogIn, onPressResendCode }: LoginWithCodeProps) {
  const { translate } = useLocale();
  const parsing = usePhoneNumberParsing();
  const [code, setCode] = useState('');
  const [canSubmit, setCanSubmit] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  const codeLabel = translate('login_with_code_screen.code_input_label');
  const incorrect = translate('login_with_code_screen.code_incorrect_error');

  // Turning `canSubmit` off keeps a refused code from being sent again unchanged: the text has to
  // be edited back to a complete code first.
  const onError = () => {
    setErrorText(incorrect);
    setCanSubmit(false);
  };

  // With six as the length, "12345" only disables the button, "12a456" shows the error at once,
  // and "123456" enables the button and is sent.
  const onChangeText = (text: string) => {
    setCode(text);
    if (text.length !== CODE_LENGTH) {
      setCanSubmit(false);
      return;
    }
    // Six characters that are not all digits can never be a code: said at once, nothing sent.
    if (!isCompleteCode(text)) {
      onError();
      return;
    }
    setCanSubmit(true);
    // Passes `text` and not `code`: the state set above is visible from the next render on, so
    // `code` here still holds the text from before this edit.
    onPressLogIn(text, onError);
  };

  // The note shows the number as it was passed in until the parsing module is there to format it.
  return (
    <SignInFormFrame isLoading={isLoading}>
      <AppText testID="login-with-code-note">
        {translate('login_with_code_screen.note', { phone: parsing?.formatInternational(phone) ?? phone })}
      </AppText>
      <WidgetTextInput
        testID="code-widget-input"
        label={codeLabel}
        errorText={errorText}
        textInputOptions={{
          placeholder: codeLabel,
          accessibilityLabel: codeLabel,
          keyboardType: 'number-pad',
          multiline: false,
          textContentType: 'oneTimeCode',
          autoComplete: 'one-time-code',
          importantForAutofill: 'yes',
          onChangeText,
          onSubmitEditing: () => {
            if (canSubmit && !isLoading) onPressLogIn(code, onError);
          },
        }}
      />
      <Button
        testID="login-with-code-btn"
        title={translate('login_with_code_screen.login_btn_label')}
        disabled={!canSubmit || isLoading}
        onPress={() => onPressLogIn(code, onError)}
      />
      <Button
        testID="resend-code-btn"
        variant={ButtonVariant.link}
        title={translate('login_with_code_screen.resend_code_btn_label')}
        onPress={onPressResendCode}
      />
    </SignInFormFrame>
  );
}
