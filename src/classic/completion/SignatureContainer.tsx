/*
 * Shows one signature under a translated heading. The count in the heading is fixed at (1) because
 * the props carry exactly one signature, and deleting is left to the caller's handler.
 */
import { View } from 'react-native';
import { useLocale } from '../data/locale';
import type { DigitalSignature } from '../data/models';
import { AppText, Signature } from '../ui';

export interface SignatureContainerProps {
  digitalSignature: DigitalSignature;
  handleDelete: () => void;
}

export function SignatureContainer({ digitalSignature, handleDelete }: SignatureContainerProps) {
  const { translate } = useLocale();
  return (
    <View testID="signature-container">
      <AppText variant="paragraphSemiBold">{`${translate('complete_tasks.signature_title')} (1):`}</AppText>
      <Signature signature={digitalSignature} handleDelete={handleDelete} />
    </View>
  );
}
