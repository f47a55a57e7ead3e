/*
 * Shows a signature: its picture in a bordered box, an optional trash icon beside it, and a line
 * below naming the signer. signatureSource picks the address to draw, while the box's background
 * is decided apart from it, by the preview alone. With no address the box is still drawn, empty
 * and under the same testID, so the row keeps its layout. No state is held here; deleting is left
 * to the handler passed in.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { DigitalSignature } from '../../data/models';
import { spacing } from '../../data/theme';
import { Icon } from '../icons/Icon';
import { useKitLabels } from '../kit/kitLabels';
import { baseColors, useKitColors } from '../kit/useKitColors';
import { AppText } from '../text/AppText';

export interface SignatureProps {
  signature: DigitalSignature;
  /**
   * Leaving this out removes the trash icon, which makes the signature read-only.
   */
  handleDelete?: () => void;
}

/**
 * Prefers the preview to the stored uri. With `||` an empty string counts as absent, so '' for
 * both gives undefined and the component draws the empty box instead of handing Image an empty
 * address.
 */
export function signatureSource(signature: DigitalSignature): string | undefined {
  return signature.signature.preview_uri || signature.signature.uri || undefined;
}

export function Signature({ signature, handleDelete }: SignatureProps) {
  const { colors } = useKitColors();
  const labels = useKitLabels();
  const source = signatureSource(signature);
  // A saved signature is black ink: it keeps a white ground in the dark theme too.
  const ground = signature.signature.preview_uri ? 'transparent' : baseColors.kv_moon_dust_00;
  const box = [styles.picture, { borderColor: colors.card.divider, backgroundColor: ground }];
  return (
    <View testID="signature-preview">
      <View style={styles.row}>
        {source ? (
          <Image
            testID="signature-picture"
            accessibilityLabel={labels.signature}
            source={{ uri: source }}
            resizeMode="contain"
            style={box}
          />
        ) : (
          <View testID="signature-picture" style={box} />
        )}
        {handleDelete ? (
          <Icon
            name="trash"
            testID="signature-delete"
            accessibilityLabel={labels.deleteSignature}
            onPress={handleDelete}
          />
        ) : null}
      </View>
      <AppText testID="signature-signer">
        <AppText variant="captionSmallSemiBold">{`Signed by ${signature.name}`}</AppText>
        {signature.email ? <AppText variant="captionSmallRegular">{` (${signature.email})`}</AppText> : null}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    height: 52,
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    marginEnd: spacing.md,
    marginVertical: spacing.sm,
  },
});
