/*
 * Removes a task photo in two steps: deletePhoto only opens a confirmation dialog, and the delete
 * request starts from that dialog's destructive button. A failure ends in an error toast.
 */
import { useCallback } from 'react';
import { useAlert } from '../data/alert';
import { useLocale } from '../data/locale';
import type { TaskFile } from '../data/models';
import { useDeleteFileMutation } from '../data/queries';
import { useToast } from '../data/toasts';

// Asks first; the photo goes only once the server has deleted it, and a refusal is told.
export function useDeleteTaskPhoto(taskId: string) {
  const { alert } = useAlert();
  const { translate } = useLocale();
  const { showToast } = useToast();
  const deleteFileMutation = useDeleteFileMutation();
  // Taken out so that deletePhoto depends on mutate and not on the whole mutation result, which
  // also carries the changing isPending.
  const { mutate } = deleteFileMutation;

  const deletePhoto = useCallback(
    (file: TaskFile) =>
      alert(translate('task_details.delete_photo_dialog_title'), translate('task_details.delete_photo_dialog_text'), [
        { text: translate('global.cancel'), style: 'cancel' },
        {
          text: translate('global.delete'),
          style: 'destructive',
          // Cancel has no handler, so this is the one path to the server.
          onPress: () =>
            mutate(
              { taskId, fileId: file.id },
              {
                onError: () =>
                  showToast({
                    type: 'error',
                    title: translate('alerts.delete_internal_photo.error.title'),
                    description: translate('alerts.delete_internal_photo.error.message'),
                  }),
              },
            ),
        },
      ]),
    [alert, mutate, showToast, taskId, translate],
  );

  // The flag covers the hook's single mutation and does not tell which photo is being deleted.
  return { deletePhoto, deleting: deleteFileMutation.isPending };
}
