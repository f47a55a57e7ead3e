/*
 * Collects the signer's name and e-mail and hands them to the drawing screen. The values live in
 * local state until Continue is pressed, then travel with the stop id as route parameters. Nothing
 * is saved or sent from here.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../data/locale';
import { CLASSIC_ROUTES } from '../data/routes';
import { spacing } from '../data/theme';
import { Button, Input, ScreenContainerClassic } from '../ui';
import { canContinue, EMPTY_SIGNER, type SignerValues } from './signerForm';

/**
 * The stop the signature belongs to; this screen only passes it on to the drawing screen.
 */
export interface AddSignatureParams {
  stopId: string;
}

// Who signs: a name, and an e-mail when they want one.
export function AddSignatureScreen() {
  const { params } = useRoute<RouteProp<{ ADD_SIGNATURE: AddSignatureParams }, 'ADD_SIGNATURE'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { translate } = useLocale();
  const insets = useSafeAreaInsets();
  // Both inputs share this one object, so their change handlers copy the current values and
  // replace a single key. Using the updater form keeps a change to one field from overwriting a
  // change to the other made before the next render.
  const [values, setValues] = useState<SignerValues>(EMPTY_SIGNER);

  // The drawing screen sits inside its own stack, so the call names the stack first and the screen
  // within it second. The name and e-mail go out exactly as typed, with no trimming here.
  const next = () =>
    navigation.navigate(CLASSIC_ROUTES.SIGNATURE_STACK.DRAW_SIGNATURE_STACK, {
      screen: CLASSIC_ROUTES.SIGNATURE_STACK.DRAW_SIGNATURE,
      params: { stopId: params.stopId, name: values.name, email: values.email },
    });

  // Continue stays disabled until canContinue accepts the values, so next runs only with values
  // that passed it. The footer adds the bottom inset to its padding to keep the button above the
  // system area.
  return (
    <ScreenContainerClassic testID="add-signature-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.fields}
      >
        <Input
          inputTestID="signature-name-input"
          label={`${translate('add_signature.full_name_input_label')}*`}
          value={values.name}
          onChangeText={(name) => setValues((current) => ({ ...current, name }))}
          keyboardType="name-phone-pad"
          autoComplete="name"
          autoCapitalize="sentences"
        />
        <Input
          inputTestID="signature-email-input"
          label={translate('add_signature.email_input_label')}
          value={values.email}
          onChangeText={(email) => setValues((current) => ({ ...current, email }))}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.md }]}>
        <Button
          testID="signature-continue-btn"
          title={translate('global.continue')}
          disabled={!canContinue(values)}
          onPress={next}
        />
      </View>
    </ScreenContainerClassic>
  );
}

const styles = StyleSheet.create({
  fields: { padding: spacing.md, gap: spacing.md },
  footer: { paddingHorizontal: spacing.md },
});
