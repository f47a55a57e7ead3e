/*
 * Gives the screen a function that takes a photo and sends the result on to the preview screen.
 * Control returns through onPictures, which checks what the picker delivered and then either
 * navigates with the file and the task or shows an error toast. Nothing is uploaded here.
 */
import { isImageUploadableByMIME } from '@core/storage';
import type { PickerResponse } from '@native/imagePicker';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useImagePicker } from '../data/capture';
import { useLocale } from '../data/locale';
import type { Task } from '../data/models';
import { CLASSIC_ROUTES } from '../data/routes';
import { useToast } from '../data/toasts';

// The camera only; each picture it gives back is previewed before it is uploaded to the task.
export function useAddTaskPhoto(task: Task | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showToast } = useToast();
  const { translate } = useLocale();

  const onPictures = useCallback(
    (response: PickerResponse) => {
      // A response without assets does nothing.
      for (const asset of response.assets ?? []) {
        // An asset lacking a name, type or address is skipped without a message, as is any picture
        // while the task is still undefined.
        if (!asset.fileName || !asset.type || !asset.uri || !task) continue;
        if (isImageUploadableByMIME(asset.type)) {
          const file = { name: asset.fileName, type: asset.type, uri: asset.uri };
          navigation.navigate(CLASSIC_ROUTES.DETAILS_STACK.PREVIEW_BEFORE_UPLOAD, { file, task });
        } else {
          showToast({ type: 'error', title: translate('alerts.attachments.error_unsupported_file_type.title') });
        }
      }
    },
    [navigation, showToast, task, translate],
  );

  return useImagePicker(onPictures).handleTakePhoto;
}
