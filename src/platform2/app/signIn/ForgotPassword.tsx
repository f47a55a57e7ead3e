/*
 * Shows the form that asks for an e-mail address and hands it to the caller, who does the sending
 * and reports progress through isLoading. One validation rule serves three places: the schema
 * checked on submit, the live state of the button, and the check made when the input loses focus.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';
import { AppText } from '../../foundation/components/AppText';
import { Button } from '../../foundation/components/Button';
import { useLocale } from '../../foundation/localization';
import { EmailInput } from './EmailInput';
import { SignInFormFrame } from './SignInFormFrame';
import { validateEmail } from './signInValidation';

/**
 * A translation key, not a text: it travels as the error message and is translated only when
 * drawn.
 */
const EMAIL_INVALID = 'forgot_password_screen.email_invalid_error';

const resetSchema = z.object({ email: z.string().refine(validateEmail, EMAIL_INVALID) });

type ResetValues = z.infer<typeof resetSchema>;

export interface ForgotPasswordProps {
  isLoading: boolean;
  onPressSendResetLink: (email: string) => void;
}

export function ForgotPassword({ isLoading, onPressSendResetLink }: ForgotPasswordProps) {
  const { translate } = useLocale();
  const { control, handleSubmit, setError, clearErrors } = useForm<ResetValues>({
    resolver: zodResolver(resetSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { email: '' },
  });
  // Parsed again whenever the input changes, without setting a form error, so the button can come
  // alive while typing and no message appears early.
  const canSend = resetSchema.safeParse(useWatch({ control })).success;
  const send = handleSubmit(({ email }) => onPressSendResetLink(email));
  const emailLabel = translate('forgot_password_screen.email_input_label');

  return (
    <SignInFormFrame isLoading={isLoading} coverBackground="subtle">
      <AppText>{translate('forgot_password_screen.instructions')}</AppText>
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <EmailInput
            testID="reset-email-widget-input"
            label={emailLabel}
            value={field.value}
            errorText={fieldState.error?.message && translate(fieldState.error.message)}
            onFocus={() => clearErrors('email')}
            onBlur={(text) => {
              field.onBlur();
              // The form itself validates only on submit, so the error for a left input is set by
              // hand; focusing the input clears it again.
              if (!validateEmail(text)) setError('email', { type: 'validate', message: EMAIL_INVALID });
            }}
            returnKeyType="done"
            onChangeText={field.onChange}
            onSubmitEditing={() => {
              // The keyboard's submit key does not pass through the button, so the button's
              // disabled condition is repeated here.
              if (canSend && !isLoading) void send();
            }}
          />
        )}
      />
      <Button
        testID="send-reset-link-btn"
        title={translate('forgot_password_screen.send_btn_label')}
        disabled={!canSend || isLoading}
        onPress={() => void send()}
      />
    </SignInFormFrame>
  );
}
