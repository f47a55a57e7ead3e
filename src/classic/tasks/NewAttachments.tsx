/*
 * Gathers photos into the screen's attachments map and uploads the checked ones for the task. New
 * photos and check toggles go up through setAttachments and return as props, so the map has a
 * single owner. Pressing the button sends the checked files, byte counts from the upload feed the
 * progress overlay, and success leaves the screen.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AttachmentsContainer,
  appendPhoto,
  checkedPhotoCount,
  DocumentationHeader,
  togglePhotoCheck,
} from '../completion';
import { useLocale } from '../data/locale';
import type { Task } from '../data/models';
import { useMutateOnce, useUploadAttachmentsMutation } from '../data/queries';
import { spacing } from '../data/theme';
import type { AttachmentsMap, PhotoAttachment } from '../data/uploads';
import { DATE_FORMAT_ISO, formatDate } from '../data/utils';
import {
  AppText,
  Button,
  DEFAULT_PROGRESS_BAR_OPTIONS,
  type ProgressBarOptions,
  progressBarOptionsFromBytes,
  UploadOverlay,
} from '../ui';

export interface NewAttachmentsProps {
  task: Task;
  // Kept by the screen, so switching tabs keeps the photos and their checks.
  attachments: AttachmentsMap;
  /**
   * Takes a function of the current map rather than a new map, so two changes made before the next
   * render build on each other instead of the second overwriting the first.
   */
  setAttachments: (change: (current: AttachmentsMap) => AttachmentsMap) => void;
}

/**
 * The button floats over the scroll view, so a spacer of this height ends the content: the
 * button's own height plus one xl gap below and one above. Without it the last photos could not be
 * scrolled clear of the button.
 */
const FOOTER_HEIGHT = spacing.actionButtonHeight + 2 * spacing.xl;
/**
 * The container requires a signature handler, but the signature option is turned off here.
 */
const ignoreSignature = () => undefined;

// More proof for a finished task: picked, scanned or taken photos, of which the checked ones are sent.
export function NewAttachments({ task, attachments, setAttachments }: NewAttachmentsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { translate } = useLocale();
  const uploadAttachmentsMutation = useUploadAttachmentsMutation();
  const uploadOnce = useMutateOnce(uploadAttachmentsMutation.mutate);
  // Holds the progress of the current upload and is put back to the default afterwards, so that a
  // second try does not begin at the old value.
  const [progress, setProgress] = useState<ProgressBarOptions>(DEFAULT_PROGRESS_BAR_OPTIONS);

  // Depends on nothing but the setter, so the handler keeps its identity while photos are added.
  const handlePhotos = useCallback(
    (photo: PhotoAttachment) => setAttachments((current) => appendPhoto(current, photo)),
    [setAttachments],
  );
  const handleAttachmentCheck = useCallback(
    (name: string) => setAttachments((current) => togglePhotoCheck(current, name)),
    [setAttachments],
  );

  // The map holds photos with their check marks, while the upload takes bare files, so unchecked
  // photos are dropped and the rest unwrapped. The list is missing until there are photos, hence
  // the fallback.
  const checked = (attachments.photos ?? []).filter((photo) => photo.isChecked).map((photo) => photo.file);
  // The timestamp is taken at the press, not at render. The overlay counts the files in the
  // mutation's own variables, so its number is that of the files handed over.
  const upload = () =>
    uploadOnce(
      {
        stopId: task.stop_id,
        data: { taskID: task.id, timestamp: formatDate(new Date(), DATE_FORMAT_ISO), file: checked },
        uploadCallback: (sent, total) => setProgress(progressBarOptionsFromBytes(sent, total)),
      },
      {
        // Leaving is tied to success alone, whereas the reset below runs after either outcome.
        onSuccess: () => navigation.goBack(),
        // A failure keeps the photos and their checks for another try.
        onSettled: () => setProgress(DEFAULT_PROGRESS_BAR_OPTIONS),
      },
    );

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <DocumentationHeader isMissingDocumentation={false} />
        <AppText variant="paragraphRegular" style={styles.line}>
          {translate('attachments.upload_additional_attachments')}
        </AppText>
        <AttachmentsContainer
          attachments={attachments}
          handlePhotos={handlePhotos}
          handleAttachmentCheck={handleAttachmentCheck}
          handleSignatureResult={ignoreSignature}
          includeSignatureOption={false}
        />
        <View style={{ height: FOOTER_HEIGHT }} />
      </ScrollView>
      <View style={styles.action} pointerEvents="box-none">
        <Button
          testID="upload-attachments-btn"
          variant="primary"
          title={translate('attachments.upload_attachments_btn_text')}
          disabled={checkedPhotoCount(attachments) === 0 || uploadAttachmentsMutation.isPending}
          onPress={upload}
        />
      </View>
      {uploadAttachmentsMutation.isPending ? (
        <UploadOverlay
          fileCount={uploadAttachmentsMutation.variables?.data.file.length ?? 0}
          progressBarOptions={progress}
        />
      ) : null}
    </View>
  );
}

/**
 * The action bar is taken out of the layout and pinned above the bottom edge. Its box-none setting
 * lets touches beside the button reach the list beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.md },
  line: { marginVertical: spacing.sm },
  action: { position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.xl },
});
