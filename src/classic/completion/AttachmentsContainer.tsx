/*
 * Connects the camera, gallery, document scanner and signature to the host's handlers, and shows
 * the proof gathered so far. Gallery pictures and scans go straight to handlePhotos, while a
 * camera photo goes to the preview screen first and comes back through useHandedBackProof, as a
 * drawn signature does. No proof is kept here: what is shown comes from the attachments map, so a
 * photo appears only after the host has changed that map.
 */
import { isImageUploadableByMIME } from '@core/storage';
import type { PickerResponse } from '@native/imagePicker';
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDocumentScanner, useImagePicker } from '../data/capture';
import { useLocale } from '../data/locale';
import type { DigitalSignature } from '../data/models';
import { CLASSIC_ROUTES } from '../data/routes';
import { spacing } from '../data/theme';
import { useToast } from '../data/toasts';
import type { AttachmentsMap, PhotoAttachment } from '../data/uploads';
import { useWalkthrough } from '../data/walkthrough';
import { Divider } from '../ui';
import { AddAttachmentsButtons } from './AddAttachmentsButtons';
import { checkedPhotoCount } from './attachmentsMap';
import { PhotosContainer } from './PhotosContainer';
import type { PreviewProofParams } from './PreviewProofScreen';
import { type HandedBackProof, useHandedBackProof } from './proofHandBack';
import { SignatureContainer } from './SignatureContainer';

export interface AttachmentsContainerProps {
  attachments: AttachmentsMap;
  handlePhotos: (photo: PhotoAttachment) => void;
  handleAttachmentCheck: (name: string) => void;
  handleAddSignature?: () => void;
  /**
   * Called with a signature to set it and with undefined to remove it.
   */
  handleSignatureResult: (signature?: DigitalSignature) => void;
  includeSignatureOption?: boolean;
}

// The first picture of a camera answer, when it has all it needs to be previewed.
export function cameraFile(response: PickerResponse) {
  // A response without assets, or with an empty list, leaves first undefined, and the check below
  // then returns undefined.
  const [first] = response.assets ?? [];
  if (!first?.fileName || !first.type || !first.uri) return undefined;
  return { name: first.fileName, type: first.type, uri: first.uri };
}

// The proof sources and what has been gathered; the host owns the map and changes it.
export function AttachmentsContainer({
  attachments,
  handlePhotos,
  handleAttachmentCheck,
  handleAddSignature,
  handleSignatureResult,
  includeSignatureOption = true,
}: AttachmentsContainerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The route this container is rendered in, which is how the preview knows where to hand the
  // photo back.
  const { name: hostRoute } = useRoute();
  const { showToast } = useToast();
  const { translate } = useLocale();

  // The photo previewed and the signature drawn come back the same way, into the host's map.
  useHandedBackProof(
    useCallback(
      (proof: HandedBackProof) =>
        'photo' in proof ? handlePhotos(proof.photo) : handleSignatureResult(proof.signature),
      [handlePhotos, handleSignatureResult],
    ),
  );

  // Leads to the preview without adding anything to the map. A response with no usable file ends
  // here silently, so the driver stays on the host screen.
  const onCameraPhoto = useCallback(
    (response: PickerResponse) => {
      const file = cameraFile(response);
      if (!file) return;
      const params: PreviewProofParams = { file, returnTo: hostRoute };
      navigation.navigate(CLASSIC_ROUTES.DETAILS_STACK.PREVIEW_PROOF, params);
    },
    [hostRoute, navigation],
  );

  const onGalleryPictures = useCallback(
    (response: PickerResponse) => {
      // Each picture is judged on its own: one with a missing name, type or uri is skipped without
      // a word, an unsupported type raises a toast, and the rest are still added. Two unsupported
      // pictures among five give two toasts and at most three photos.
      for (const asset of response.assets ?? []) {
        if (!asset.fileName || !asset.type || !asset.uri) continue;
        if (isImageUploadableByMIME(asset.type)) {
          // Gallery photos start ticked, so they count as chosen proof until the driver unticks
          // them.
          handlePhotos({ isChecked: true, file: { name: asset.fileName, type: asset.type, uri: asset.uri } });
        } else {
          showToast({ type: 'error', title: translate('alerts.attachments.error_unsupported_file_type.title') });
        }
      }
    },
    [handlePhotos, showToast, translate],
  );

  // Two separate uses of the picker hook, because the camera and the gallery need different
  // callbacks; one handler is taken from each.
  const { handleTakePhoto } = useImagePicker(onCameraPhoto);
  const { handleImageLibary } = useImagePicker(onGalleryPictures);
  const { handleDocumentScanner } = useDocumentScanner(handlePhotos);

  const photos = attachments.photos ?? [];
  const signature = attachments.digitalSignature;
  const { state: walkthrough } = useWalkthrough();
  // Step 5 of the stops tour shows a sample photo block with fixed counts of 2 / 2, an empty list
  // and a check handler that does nothing, so the sample never touches the host's map. It is drawn
  // in addition to any real photos.
  const demo = walkthrough.enabled && walkthrough.type === 'stops' && walkthrough.currentStep === 5;
  return (
    <View>
      <AddAttachmentsButtons
        handlePressScanDocument={handleDocumentScanner}
        handleTakePhoto={handleTakePhoto}
        handleImageLibary={handleImageLibary}
        handleAddSignature={handleAddSignature}
        includeSignatureOption={includeSignatureOption}
      />
      {photos.length > 0 ? (
        <>
          <View style={styles.spacer} />
          <PhotosContainer
            handleCheck={handleAttachmentCheck}
            photos={photos}
            checkedCount={checkedPhotoCount(attachments)}
            totalCount={photos.length}
          />
        </>
      ) : null}
      {demo ? (
        <>
          {photos.length === 0 ? <View style={styles.spacer} /> : null}
          <PhotosContainer handleCheck={() => {}} photos={[]} checkedCount={2} totalCount={2} isWalkthrough />
        </>
      ) : null}
      {photos.length > 0 && signature ? <Divider height={1} style={styles.divider} /> : null}
      {signature ? (
        <>
          {photos.length === 0 ? <View style={styles.spacer} /> : null}
          <SignatureContainer digitalSignature={signature} handleDelete={() => handleSignatureResult(undefined)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: spacing.md },
  divider: { marginVertical: spacing.md },
});
