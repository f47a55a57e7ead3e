import { useRef } from 'react';
import type { ObjectRecordPayload } from '../../foundation/fields';
import { useUpdateObjectRecord } from '../../foundation/fields';
import { useToast } from '../../foundation/hooks';
import { useLocale } from '../../foundation/localization';
import { getIsValidMutation, type RecordUpdatePayload } from './recordUpdatePayload';

// Sends the edits of one record: a payload that would change nothing is dropped; the others go out
// one after another, so a slow earlier reply never lands after a later edit; after each request,
// stored or failed, the record is read again. Nothing is written into the cached record meanwhile.
export function useRecordUpdates(record: ObjectRecordPayload, boardId: string, refetchRecord: () => unknown) {
  const { translate } = useLocale();
  const { showToast } = useToast();
  const { mutateAsync } = useUpdateObjectRecord(record.id);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  return (payload: RecordUpdatePayload): Promise<boolean> => {
    if (!getIsValidMutation(record, payload)) return Promise.resolve(true);
    const body = { boardId, objectKey: record.objectKey, json: payload };
    const sent = queue.current.then(() =>
      mutateAsync(body).then(
        () => true,
        () => {
          showToast({
            type: 'error',
            title: translate('record_details_view.failed_to_update', { object: record.objectKey }),
          });
          return false;
        },
      ),
    );
    queue.current = sent.finally(() => refetchRecord());
    return sent;
  };
}
