/*
 * Shows the text inputs, the dropdowns, the scannable field and the date picker in states a test
 * can drive or compare. Typed values live in local state and flow back through the value props,
 * while the error field and both dropdowns have fixed values. The scan button and the date picker
 * end in plain state changes, so their results can be read from the screen without a camera or a
 * form around them.
 */
import { useLocale } from '@classic/data/locale';
import { DateTimePicker } from '@classic/ui/inputs/DateTimePicker';
import { DropdownInput } from '@classic/ui/inputs/DropdownInput';
import { Input } from '@classic/ui/inputs/Input';
import { ScannableInput } from '@classic/ui/inputs/ScannableInput';
import { Button } from '@classic/ui/primitives/Button';
import { AppText } from '@classic/ui/text/AppText';
import { useState } from 'react';
import { View } from 'react-native';
import { GallerySection } from '../GallerySection';

/**
 * The error input passes a change handler that does nothing, so typing leaves its value at "ana@"
 * and the error state stays put. The two dropdowns differ in having a value and an error.
 */
export function InputsSection() {
  const { translate } = useLocale();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // Typed text and the scan button share this state: a press on scan replaces whatever was typed
  // with ten digits. It is a string, which keeps the leading zero.
  const [number, setNumber] = useState('');
  // Opened by the button and closed by both confirm and cancel. Cancel leaves the last picked text
  // as it was.
  const [picking, setPicking] = useState(false);
  const [picked, setPicked] = useState('');
  return (
    <GallerySection title="Inputs" testID="gallery-inputs">
      <Input
        label={translate('add_signature.full_name_input_label')}
        inputTestID="gallery-input-name"
        value={name}
        onChangeText={setName}
        autoComplete="name"
      />
      <Input
        label={translate('login.password_input_label')}
        inputTestID="gallery-input-password"
        isPassword
        value={password}
        onChangeText={setPassword}
        autoComplete="current-password"
      />
      <Input
        label={translate('add_signature.email_input_label')}
        inputTestID="gallery-input-error"
        value="ana@"
        isError
        errorMessage={translate('login.password_required')}
        autoComplete="email"
        onChangeText={() => {}}
      />
      <DropdownInput testID="gallery-dropdown-empty" label={translate('edit_commodities.type_input_label')} value="" />
      <DropdownInput
        testID="gallery-dropdown-value"
        label={translate('edit_commodities.type_input_label')}
        value="Skid"
        isError
        errorMessage={translate('login.password_required')}
      />
      <ScannableInput
        title={translate('edit_order_numbers.screen_title')}
        label={translate('edit_order_numbers.number_label')}
        inputTestID="gallery-scannable"
        value={number}
        onChangeText={setNumber}
        onPressScan={() => setNumber('0123456789')}
      />
      <View>
        <Button
          testID="gallery-date-picker"
          variant="plain"
          title={translate('global.today')}
          onPress={() => setPicking(true)}
        />
        <AppText testID="gallery-date-picked">{picked}</AppText>
        <DateTimePicker
          isVisible={picking}
          date={new Date(2026, 11, 26, 9, 30)}
          onConfirm={(date) => {
            // The text is in UTC while the picker starts from a local time. Confirming the preset
            // 09:30 in a zone six hours behind UTC prints 15:30 with a trailing Z, so an exact
            // comparison needs a known time zone.
            setPicked(date.toISOString());
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
        />
      </View>
    </GallerySection>
  );
}
