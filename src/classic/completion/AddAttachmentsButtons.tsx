/*
 * Lays out the buttons for adding proof and passes each press to a handler from the host. The
 * tiles are built as one list and then cut into rows by device type, so their order in the list
 * decides where they appear. On step 4 of the stops tour the scan tile is the anchor, and a
 * tooltip shows a copy of it that advances the tour.
 */
import { deviceInfo } from '@native/deviceInfo';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { useWalkthrough } from '../data/walkthrough';
import { Tooltip, useWalkthroughPosition } from '../walkthrough';
import { IconButton } from './IconButton';

export interface AddAttachmentsButtonsProps {
  handlePressScanDocument: () => void;
  handleTakePhoto: () => void;
  handleImageLibary: () => void;
  handleAddSignature?: () => void;
  /**
   * Counts as true when left out; a host that wants no signature tile must pass false.
   */
  includeSignatureOption?: boolean;
}

// Scan and Photo, then Gallery and Signature; a tablet shows them all in one row.
export function AddAttachmentsButtons({
  handlePressScanDocument,
  handleTakePhoto,
  handleImageLibary,
  handleAddSignature,
  includeSignatureOption = true,
}: AddAttachmentsButtonsProps) {
  const { translate } = useLocale();
  const { state: walkthrough, handleNextStep } = useWalkthrough();
  const stopsTour = walkthrough.enabled && walkthrough.type === 'stops';
  // The hook is called on each render, as hooks must be, and its second argument tells it whether
  // step 4 is the current one.
  const scanRef = useWalkthroughPosition(4, stopsTour && walkthrough.currentStep === 4);
  const scanTitle = translate('attachments.scan');
  const tiles = [
    <IconButton
      key="scan"
      iconName="scan"
      title={scanTitle}
      onPress={handlePressScanDocument}
      pressableRef={scanRef}
    />,
    <IconButton key="photo" iconName="camera32x32" title={translate('attachments.photo')} onPress={handleTakePhoto} />,
    <IconButton
      key="gallery"
      iconName="gallery"
      title={translate('attachments.gallery')}
      onPress={handleImageLibary}
    />,
    ...(includeSignatureOption
      ? [
          <IconButton
            key="signature"
            iconName="signature32x32"
            title={translate('attachments.signature')}
            onPress={handleAddSignature}
          />,
        ]
      : []),
  ];
  // On a phone the four tiles split two and two. Without the signature tile the second slice holds
  // only the gallery, so the rows have two tiles and one. A tile added to the list lands in the
  // second row.
  const rows = deviceInfo.isTablet() ? [tiles] : [tiles.slice(0, 2), tiles.slice(2)];
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed by position
        <View key={index} style={styles.row}>
          {row}
        </View>
      ))}
      {stopsTour && walkthrough.currentStep === 4 ? (
        <Tooltip type="stops" step={4} caretPosition="top" showSkip>
          {/* The tour only points at scanning: the copy moves on instead of opening the scanner. */}
          <View style={styles.row}>
            <IconButton iconName="scan" title={scanTitle} onPress={handleNextStep} />
          </View>
        </Tooltip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md },
});
