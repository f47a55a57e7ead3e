/*
 * Draws a stored signature as one titled section, handing the whole record to the kit's Signature
 * component and taking only the title and icon colour from the locale and the theme.
 */
import { useLocale } from '../data/locale';
import type { DigitalSignature } from '../data/models';
import { ClassicSection, Icon, Signature, useKitColors } from '../ui';

// The stored signature with its signer.
export function SignatureSection({ signature }: { signature: DigitalSignature }) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  return (
    <ClassicSection
      testID="signature-section"
      title={translate('attachments.signature_section_title')}
      leftIcon={<Icon name="signee" color={colors.icons.base.secondary} />}
      body={<Signature signature={signature} />}
    />
  );
}
