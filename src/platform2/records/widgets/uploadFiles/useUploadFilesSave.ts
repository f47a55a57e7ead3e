/*
 * Guards and runs the save of the upload widget. `onSave` checks the tasks, then the files, then
 * running uploads, and stops at the first check that fails. The first two leave an error text for
 * the form, the third shows a toast. When all pass, it builds one payload, hands it to
 * `saveUploadFiles` and answers each outcome with a toast.
 */
import { FFKey } from '@model/index';
import { useCallback, useEffect, useState } from 'react';
import { DATE_FORMAT_ISO, DATE_FORMAT_ISO_NO_TZ_NO_SSS, formatDate } from '../../../foundation/fields/formats';
import { useIsFeatureEnabled } from '../../../foundation/hooks';
import { useLocale } from '../../../foundation/localization';
import { showToast } from '../../../foundation/platformContext';
import type { WidgetComponentProps } from '../widgetTypes';
import type { RemoteFile } from './attachmentTypes';
import { prepareFilesForSave } from './prepareFilesForSave';
import { saveUploadFiles } from './saveUploadFiles';
import type { UploadFilesData } from './taskItems';

export interface UploadFilesSaveSource
  extends Pick<WidgetComponentProps<UploadFilesData>, 'actions' | 'onSuccess' | 'onInvokeAction'> {
  /**
   * The tasks to complete; an empty list stops the save with the task error.
   */
  recordIds: string[];
  attachments: { photos: RemoteFile[]; signature?: RemoteFile };
  includeSignatureOption: boolean;
  /**
   * Called once a started save has settled, whether it succeeded or not.
   */
  cleanUpTemporaryFiles: () => unknown;
}

// Save checks that a task and a file are chosen and no upload still runs, then completes the tasks.
export function useUploadFilesSave({
  actions,
  onSuccess,
  onInvokeAction,
  recordIds,
  attachments,
  includeSignatureOption,
  cleanUpTemporaryFiles,
}: UploadFilesSaveSource) {
  const { translate } = useLocale();
  const shouldUseKV2Sdk = useIsFeatureEnabled(FFKey.DrvrPlatShouldUseCompleteTasksV2);
  const [taskValidationErrorText, setTaskValidationErrorText] = useState<string>();
  const [fileValidationErrorText, setFileValidationErrorText] = useState<string>();
  const { photos, signature } = attachments;

  const anyChecked = photos.some((file) => file.isChecked) || signature?.isChecked === true;
  // The file error goes away by itself as soon as a photo or the signature is checked. The task
  // error has no such effect and is cleared through `clearTaskValidation`.
  useEffect(() => {
    if (fileValidationErrorText && anyChecked) setFileValidationErrorText(undefined);
  }, [fileValidationErrorText, anyChecked]);

  const onSave = () => {
    if (recordIds.length === 0) {
      setTaskValidationErrorText(translate('widget.upload_files.task_validation_error'));
      return;
    }
    const uploading = photos.some((file) => file.isLoading) || signature?.isLoading === true;
    // A file still on its way is not a missing one: the driver is told to wait instead.
    if (!anyChecked && !uploading) {
      setFileValidationErrorText(translate('widget.upload_files.file_validation_error'));
      return;
    }
    // Reached even when another file is already checked: with one photo done and a second still
    // loading, the save stops here, so the payload is never built around a half-finished upload.
    if (uploading) {
      showToast({
        type: 'error',
        title: translate('widget.upload_files.complete_task.save_error_title'),
        description: translate('widget.upload_files.uploads_running'),
      });
      return;
    }
    // Both dates are formatted from this one instant, so they cannot drift apart.
    const now = new Date();
    const payload = prepareFilesForSave({
      recordIds,
      taskCompletedDate: {
        utcDateTime: formatDate(now, DATE_FORMAT_ISO),
        dateTimeInLocation: formatDate(now, DATE_FORMAT_ISO_NO_TZ_NO_SSS),
      },
      attachments: { photos, signature },
      shouldUseKV2Sdk,
    });
    // Not awaited, so `onSave` returns at once and the outcome arrives through the callbacks. The
    // early returns above skip the cleanup, which leaves the temporary files in place for another
    // try.
    void saveUploadFiles(actions, onInvokeAction, payload, {
      onSuccess: () => {
        showToast({
          type: 'success',
          title: translate(
            includeSignatureOption
              ? 'widget.upload_files.complete_task.save_success_title'
              : 'widget.upload_files.upload_additional_attachments.save_success_title',
          ),
        });
        // The toast is already up by now, and the promise of `onSuccess` is not waited for.
        void onSuccess();
      },
      onError: () =>
        showToast({ type: 'error', title: translate('widget.upload_files.complete_task.save_error_title') }),
      onUnavailable: () => showToast({ type: 'error', title: translate('widget.upload_files.save_unavailable') }),
    }).finally(() => cleanUpTemporaryFiles());
  };

  // Keeps one identity across renders, so it can be listed in a caller's dependencies without
  // setting them off.
  const clearTaskValidation = useCallback(() => setTaskValidationErrorText(undefined), []);
  return { onSave, taskValidationErrorText, fileValidationErrorText, clearTaskValidation };
}
