import { useRef } from 'react';
import type { ObjectRecordPayload } from '../../foundation/fields';
import { useUpdateObjectRecord } from '../../foundation/fields';
import { useToast } from '../../foundation/hooks';
import { useLocale } from '../../foundation/localization';
import { getIsValidMutation, mergeMutation, type RecordUpdatePayload } from './recordUpdatePayload';

// Sends the edits of one record: a payload that would change nothing is dropped; the others go out
// one after another, so a slow earlier reply never lands after a later edit; after each request,
// stored or failed, the record is read again. Nothing is written into the cached record meanwhile.
export function useRecordUpdates(record: ObjectRecordPayload, boardId: string, refetchRecord: () => unknown) {
  const { translate } = useLocale();
  const { showToast } = useToast();
  const { mutateAsync } = useUpdateObjectRecord(record.id);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // What was sent since this record was read: an edit back to the stored value while an earlier
  // one is on its way still changes the record, so it must not be dropped.
  const sentSinceRead = useRef<{ record: ObjectRecordPayload; payloads: RecordUpdatePayload[] }>({
    record,
    payloads: [],
  });
  if (sentSinceRead.current.record !== record) sentSinceRead.current = { record, payloads: [] };

  return (payload: RecordUpdatePayload): Promise<boolean> => {
    const pending = sentSinceRead.current;
    const expected = pending.payloads.reduce(mergeMutation, pending.record as RecordUpdatePayload);
    if (!getIsValidMutation(expected, payload)) return Promise.resolve(true);
    pending.payloads.push(payload);
    const body = { boardId, objectKey: record.objectKey, json: payload };
    const sent = queue.current.then(() =>
      mutateAsync(body).then(
        () => true,
        () => {
          pending.payloads = pending.payloads.filter((candidate) => candidate !== payload);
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
