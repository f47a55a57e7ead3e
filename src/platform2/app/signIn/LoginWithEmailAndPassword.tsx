/*
 * Shows the e-mail and password form and hands the values to its owner once they pass the schema.
 * The same two validators serve twice: through the schema, to enable and guard the submit, and
 * directly, when a field is left, to show its error. A refusal by the server comes back through
 * `onError` and is drawn in the same place as the validation errors. Messages are stored as
 * translation keys and translated while rendering.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';
import { Button, ButtonVariant } from '../../foundation/components/Button';
import { useLocale } from '../../foundation/localization';
import { WidgetTextInput } from '../../foundation/widgetRows/WidgetTextInput';
import { EmailInput } from './EmailInput';
import { SignInFormFrame } from './SignInFormFrame';
import { validateEmail, validatePassword } from './signInValidation';

const EMAIL_INVALID = 'login_with_email_and_password_screen.eamil_invalid_error';
const PASSWORD_INVALID = 'login_with_email_and_password_screen.pasword_invalid_error';
const CREDENTIALS_REFUSED = 'login_with_email_and_password_screen.email_password_error';

// Error messages are translation keys, drawn in the active language.
const loginSchema = z.object({
  email: z.string().refine(validateEmail, EMAIL_INVALID),
  password: z.string().refine(validatePassword, PASSWORD_INVALID),
});

/**
 * Derived from the schema, so a field added there also has to be given a default value and an
 * input below.
 */
type LoginValues = z.infer<typeof loginSchema>;

export interface LoginWithEmailAndPasswordProps {
  isLoading: boolean;
  /**
   * The owner calls `onError` when the credentials are refused; other failures are its own to
   * report.
   */
  onPressLogIn: (email: string, password: string, onError: () => void) => void;
  onPressForgotPassword: () => void;
}

export function LoginWithEmailAndPassword({
  isLoading,
  onPressLogIn,
  onPressForgotPassword,
}: LoginWithEmailAndPasswordProps) {
  const { translate } = useLocale();
  const [isPasswordRevealed, setIsPasswordRevealed] = useState(false);
  // Errors follow the fields' own life cycle (set on leaving, cleared on entering), so the form never
  // validates while typing; the schema enables "Log in" and checks the values once more on submit.
  const { control, handleSubmit, setError, clearErrors } = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { email: '', password: '' },
  });
  // Watching the values redraws the form on every edit, so this is always computed from the
  // current text. It looks at values and not at shown errors: after a refusal the button stays
  // enabled, and the same credentials can be sent again.
  const canLogIn = loginSchema.safeParse(useWatch({ control })).success;
  const emailLabel = translate('login_with_email_and_password_screen.email_input_label');
  const passwordLabel = translate('login_with_email_and_password_screen.password_input_label');

  // Both fields get the same message, so the form does not say which of the two was wrong.
  // Entering one field clears the error of that field only; the other keeps its own until it is
  // entered or the form is submitted again.
  const onError = () => {
    setError('email', { type: 'server', message: CREDENTIALS_REFUSED });
    setError('password', { type: 'server', message: CREDENTIALS_REFUSED });
  };
  // `handleSubmit` returns a function that runs the schema first and calls `onPressLogIn` only
  // when it passes. That function returns a promise, which is why its callers mark it with `void`.
  const logIn = handleSubmit(({ email, password }) => onPressLogIn(email, password, onError));

  return (
    <SignInFormFrame isLoading={isLoading}>
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <EmailInput
            testID="email-widget-input"
            label={emailLabel}
            value={field.value}
            errorText={fieldState.error?.message && translate(fieldState.error.message)}
            onFocus={() => clearErrors('email')}
            onBlur={(text) => {
              // Tells the form library that the field was left. In `onSubmit` mode this does not
              // validate, so the check on the next line is what puts the error on screen.
              field.onBlur();
              // This only ever sets an error. Removing it is left to `onFocus`, so a driver
              // correcting the address does not see the old message while typing.
              if (!validateEmail(text)) setError('email', { type: 'validate', message: EMAIL_INVALID });
            }}
            returnKeyType="next"
            onChangeText={field.onChange}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field, fieldState }) => (
          <WidgetTextInput
            testID="password-widget-input"
            label={passwordLabel}
            value={field.value}
            errorText={fieldState.error?.message && translate(fieldState.error.message)}
            rightIcon={isPasswordRevealed ? 'visibilityVisible' : 'visibilityHide'}
            onRightIconPress={() => setIsPasswordRevealed((revealed) => !revealed)}
            onFocus={() => clearErrors('password')}
            onBlur={(text) => {
              field.onBlur();
              // Checks the text handed over by the input itself, as for the e-mail, and leaves the
              // other field's error alone.
              if (!validatePassword(text)) setError('password', { type: 'validate', message: PASSWORD_INVALID });
            }}
            textInputOptions={{
              placeholder: passwordLabel,
              accessibilityLabel: passwordLabel,
              autoCapitalize: 'none',
              autoComplete: 'current-password',
              textContentType: 'password',
              importantForAutofill: 'yes',
              returnKeyType: 'done',
              secureTextEntry: !isPasswordRevealed,
              multiline: false,
              onChangeText: field.onChange,
              // Enter signs in as the button does, while the button would take the press.
              onSubmitEditing: () => {
                if (canLogIn && !isLoading) void logIn();
              },
            }}
          />
        )}
      />
      <Button
        testID="login-btn"
        title={translate('login_with_email_and_password_screen.login_btn_label')}
        disabled={!canLogIn || isLoading}
        onPress={() => void logIn()}
      />
      <Button
        testID="forgot-password-btn"
        variant={ButtonVariant.link}
        title={translate('login_with_email_and_password_screen.forgot_password_btn')}
        onPress={onPressForgotPassword}
      />
    </SignInFormFrame>
  );
}
