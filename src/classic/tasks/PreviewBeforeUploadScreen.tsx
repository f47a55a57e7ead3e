/*
 * Shows one photo, lets the user turn it, and uploads it to the task it was opened with. The route
 * params seed the rotation hook, and from then on both the picture and the upload read the file
 * that hook returns. During an upload the byte callback feeds the progress state, which the
 * overlay draws while the mutation is pending. Success shows a toast and leaves the screen, while
 * failure shows a toast and stays.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocalThumbnail, RotatePhotoButton, useRotatedPhoto } from '../completion';
import { useLocale } from '../data/locale';
import type { Task } from '../data/models';
import { useMutateOnce, useUploadFileS3Mutation } from '../data/queries';
import { spacing } from '../data/theme';
import { useToast } from '../data/toasts';
import type { AttachmentFile } from '../data/uploads';
import {
  Button,
  DEFAULT_PROGRESS_BAR_OPTIONS,
  type ProgressBarOptions,
  progressBarOptionsFromBytes,
  ScreenContainerClassic,
  UploadOverlay,
  useKitLabels,
} from '../ui';

export interface PreviewBeforeUploadParams {
  file: AttachmentFile;
  task: Task;
}

// A camera photo for the task: turned a quarter clockwise per press, then uploaded as its photo.
export function PreviewBeforeUploadScreen() {
  const { params } =
    useRoute<RouteProp<{ PREVIEW_BEFORE_UPLOAD: PreviewBeforeUploadParams }, 'PREVIEW_BEFORE_UPLOAD'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { translate } = useLocale();
  const kitLabels = useKitLabels();
  const { showToast } = useToast();
  const insets = useSafeAreaInsets();
  const uploadFileMutationS3 = useUploadFileS3Mutation();
  const uploadOnce = useMutateOnce(uploadFileMutationS3.mutate);
  // Draw and send this file, not params.file, because the hook's copy is the one that follows the
  // turns. It is undefined when the screen is opened without params.
  const { file, rotating, rotate } = useRotatedPhoto<AttachmentFile | undefined>(params?.file);
  const [progress, setProgress] = useState<ProgressBarOptions>(DEFAULT_PROGRESS_BAR_OPTIONS);
  const task = params?.task;

  const upload = () => {
    // The button is disabled in the same case. The check also narrows both values for TypeScript,
    // so the request below gets a defined task and file.
    if (!task || !file) return;
    uploadOnce(
      {
        taskId: task.id,
        data: { type: 'other', file },
        uploadCallback: (sent, total) => setProgress(progressBarOptionsFromBytes(sent, total)),
      },
      {
        onSuccess: () => {
          showToast({ type: 'success', title: translate('alerts.upload_internal_photo.success.title') });
          navigation.goBack();
        },
        // There is no navigation here, so the picture stays in view behind the error.
        onError: () =>
          showToast({
            type: 'error',
            title: translate('alerts.upload_internal_photo.error.title'),
            description: translate('alerts.upload_internal_photo.error.message'),
          }),
        // Runs after success and failure alike, so a later attempt does not begin with the bar
        // where the previous one stopped.
        onSettled: () => setProgress(DEFAULT_PROGRESS_BAR_OPTIONS),
      },
    );
  };

  // One flag holds back both buttons: no upload starts while a turn is still producing its file,
  // and no turn starts while a file is being sent.
  const busy = rotating || uploadFileMutationS3.isPending;
  return (
    <ScreenContainerClassic testID="preview-before-upload-screen">
      <View style={styles.picture}>
        {file ? (
          <LocalThumbnail
            testID="preview-before-upload-image"
            uri={file.uri}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel={kitLabels.newPhoto}
            fileName={file.name}
          />
        ) : null}
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + spacing.md }]}>
        <RotatePhotoButton title={translate('task_details.rotate_photo_btn_text')} disabled={busy} onPress={rotate} />
        <Button
          testID="upload-photo-btn"
          title={translate('task_details.upload_photo_btn_text')}
          disabled={busy || !task || !file}
          onPress={upload}
        />
      </View>
      {uploadFileMutationS3.isPending ? <UploadOverlay fileCount={1} progressBarOptions={progress} /> : null}
    </ScreenContainerClassic>
  );
}

/**
 * The picture style serves both the frame and the image inside it, so the photo takes the height
 * left above the buttons.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%' },
  buttons: { paddingHorizontal: spacing.md, paddingTop: spacing.md, gap: spacing.sm },
});
