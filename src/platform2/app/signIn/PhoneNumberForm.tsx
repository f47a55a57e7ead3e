/*
 * Reads a phone number as it is typed and hands it on in E.164 form. The parsing module may arrive
 * after the first edits, so the text is kept in a ref and read once the parser exists. From then
 * on the parser holds the number: typing feeds it, while leaving the field and pressing the button
 * only query it. Validity drives the button, and error text appears only on leaving the field.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../foundation/components/Button';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { WidgetSelectInput } from '../../foundation/widgetRows/WidgetSelectInput';
import { WidgetTextInput } from '../../foundation/widgetRows/WidgetTextInput';
import { COUNTRY_CODES_LIST } from './countryCodes';
import { usePhoneNumberParsing } from './usePhoneNumberParsing';

export interface PhoneNumberFormProps {
  handleLogin: (phoneNumber: string) => void;
  isLoading: boolean;
}

const COUNTRY_OPTIONS = COUNTRY_CODES_LIST.map((entry) => ({
  value: entry.code,
  labelId: `${entry.dial_code} ${entry.name}`,
}));

export function PhoneNumberForm({ handleLogin, isLoading }: PhoneNumberFormProps) {
  const { translate } = useLocale();
  // Starts with the first country of the list; 'US' is used only if the list is empty.
  const [country, setCountry] = useState(COUNTRY_CODES_LIST[0]?.code ?? 'US');
  const [isValid, setIsValid] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  const parsing = usePhoneNumberParsing();
  // One parser for the form's lifetime: what it last read is what "Log in" sends.
  const parser = useMemo(() => parsing && new parsing.AsYouType(), [parsing]);
  const phoneLabel = translate('login_screen.phone_input_label');
  // What was typed before the parser arrived is read once it is there.
  const typed = useRef<string>(undefined);

  // Does nothing until the parser is there, so the button stays disabled until then. Text that
  // names its own country moves the select to that country, and text that names none leaves the
  // choice as it is.
  const read = (text: string) => {
    if (!parsing || !parser) return;
    const parse = parsing.parsePhoneText(parser, text, country);
    if (parse.namedCountry) setCountry(parse.namedCountry);
    setIsValid(parse.isValid);
  };

  const onChangeText = (text: string) => {
    // Stored before reading, because `read` drops the text while there is no parser.
    typed.current = text;
    read(text);
  };

  // An effect event sees the latest `country` without being a dependency, so the effect below runs
  // when the parser arrives and not on each change of country.
  const readTyped = useEffectEvent(() => {
    if (typed.current !== undefined) read(typed.current);
  });
  useEffect(() => {
    if (parser) readTyped();
  }, [parser]);

  // Leaving the field has three outcomes: no number gives the "required" message, a valid number
  // clears the message, and any other number gives the "invalid" one. Without a parser nothing can
  // be judged, so no error is shown.
  const onBlur = () => {
    if (!parsing || !parser) return;
    if (!parsing.parsedE164(parser)) {
      setErrorText(translate('login_screen.phone_required'));
    } else if (parser.isValid()) {
      setIsValid(true);
      setErrorText(undefined);
    } else {
      setIsValid(false);
      setErrorText(translate('login_screen.phone_invalid'));
    }
  };

  // Sends what the parser holds rather than the raw text, and sends nothing when it holds no
  // number.
  const onPressLogin = () => {
    const number = parsing && parser && parsing.parsedE164(parser);
    if (number) handleLogin(number);
  };

  return (
    <View style={{ gap: theme.spacing.md }}>
      <WidgetSelectInput
        testID="country-code-select-container"
        label={translate('login_screen.country_code_input_label')}
        options={COUNTRY_OPTIONS}
        value={country}
        onBlur={(choice) => {
          // The select may report one value or an array; the first entry counts, and an empty
          // choice keeps the current country.
          const code = Array.isArray(choice) ? choice[0] : choice;
          if (code) setCountry(code);
        }}
      />
      <WidgetTextInput
        testID="phone-number-widget-input"
        label={phoneLabel}
        errorText={errorText}
        onFocus={() => setErrorText(undefined)}
        onBlur={onBlur}
        textInputOptions={{
          placeholder: phoneLabel,
          accessibilityLabel: phoneLabel,
          keyboardType: 'phone-pad',
          multiline: false,
          textContentType: 'telephoneNumber',
          autoComplete: 'tel',
          importantForAutofill: 'yes',
          onChangeText,
          // Enter signs in as the button does, while the button would take the press.
          onSubmitEditing: () => {
            if (isValid && !isLoading) onPressLogin();
          },
        }}
      />
      <Button
        testID="login-with-phone-btn"
        title={translate('login_screen.login_btn_label')}
        disabled={!isValid || isLoading}
        onPress={onPressLogin}
      />
    </View>
  );
}
