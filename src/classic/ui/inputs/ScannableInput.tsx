/*
 * Puts a barcode icon beside a kit text field, with an optional title above and a tap hint below.
 * The remaining field props pass through to Input, while `onPressScan` goes to the icon. No scan
 * result is handled here: the caller has to put a scanned code into `value` itself.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useLocale } from '../../data/locale';
import { spacing } from '../../data/theme';
import { Icon } from '../icons/Icon';
import { useKitLabels } from '../kit/kitLabels';
import { useKitColors } from '../kit/useKitColors';
import { AppText } from '../text/AppText';
import { Input, type InputProps } from './Input';

/**
 * `style` is taken out and typed anew because here it lays out the whole block and does not reach
 * the text input.
 */
export interface ScannableInputProps extends Omit<InputProps, 'style'> {
  title?: string;
  onPressScan?: () => void;
  hideScanPrompt?: boolean;
  style?: StyleProp<ViewStyle>;
}

const SCAN_SIZE = { width: spacing.icon.xxl, height: spacing.icon.xxl };

// The scan button is named after the label as shown, so fields sharing a label share the id.
export function scanButtonTestId(label: string | undefined): string {
  // Only a missing label falls back, to the same words Input shows by default; an empty one gives
  // "-scan-btn".
  return `${label ?? 'Field Label'}-scan-btn`;
}

export function ScannableInput({
  title,
  label,
  onPressScan,
  hideScanPrompt = false,
  style,
  ...rest
}: ScannableInputProps) {
  const { colors } = useKitColors();
  const { translate } = useLocale();
  const labels = useKitLabels();
  // A `containerStyle` in `rest` replaces the field's flex and gap, as it is spread later. With
  // title "Van" and label "Code" the icon is read as "Scan barcode: Van Code"; with neither, the
  // trim leaves "Scan barcode:".
  return (
    <View style={style}>
      {title ? <AppText variant="titleSemiBold">{title}</AppText> : null}
      <View style={[styles.row, title ? styles.belowTitle : null]}>
        <Input label={label} containerStyle={styles.field} {...rest} />
        <Icon
          name="barcode"
          size={SCAN_SIZE}
          color={colors.icons.base.accent}
          testID={scanButtonTestId(label)}
          // Fields may share a label; the title above one tells them apart.
          accessibilityLabel={`${labels.scanBarcode}: ${[title, label].filter(Boolean).join(' ')}`.trim()}
          onPress={onPressScan}
        />
      </View>
      {hideScanPrompt ? null : (
        <AppText variant="attentionText" style={[styles.hint, { color: colors.subtitleText }]}>
          {translate('global.tap_on_barcode_icon_to_scan')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  belowTitle: { marginTop: spacing.sm },
  field: { flex: 1, marginRight: spacing.sm },
  hint: { marginTop: spacing.sm },
});
