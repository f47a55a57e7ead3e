/*
 * Turns a record and its section configuration into the sections `RecordDataTable` draws. Edits go
 * out through `useRecordUpdates`, and a press on a widget cell navigates to the widget route with
 * the ids of this record.
 */
import type { DetailSectionPayload } from '@model/index';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import type { ObjectRecordPayload } from '../../foundation/fields';
import { makeRecordDetailsSections } from './makeRecordDetailsSections';
import RecordDataTable from './RecordDataTable';
import { useHideUnauthorizedFields } from './useHideUnauthorizedFields';
import { useRecordUpdates } from './useRecordUpdates';
import { WIDGET_ROUTE } from './widgetRoute';

export interface RecordDataTableContainerProps {
  boardId: string;
  record: ObjectRecordPayload;
  hasMap: boolean;
  sectionsConfig: readonly DetailSectionPayload[];
  isRefetchingRecord: boolean;
  refetchRecord: () => void;
}

export function RecordDataTableContainer({
  boardId,
  record,
  hasMap,
  sectionsConfig,
  isRefetchingRecord,
  refetchRecord,
}: RecordDataTableContainerProps) {
  const navigation = useNavigation();
  const hideUnauthorizedFields = useHideUnauthorizedFields();
  const onSubmit = useRecordUpdates(record, boardId, refetchRecord);
  // Refreshed on each render, so the memoized cells below reach the newest submit function through
  // the ref. With `onSubmit` as a memo dependency instead, a new function would rebuild every
  // section.
  const submitRef = useRef(onSubmit);
  submitRef.current = onSubmit;

  // Rebuilt per record, board, configuration and flag: each new read of the record.
  const sections = useMemo(
    () =>
      makeRecordDetailsSections({
        record,
        boardId,
        sections: sectionsConfig,
        hideUnauthorizedFields,
        onSubmit: (payload) => submitRef.current(payload),
        // The widget gets ids and the object key rather than the record itself. `navigation` and
        // `record` are dependencies because this closure captures them.
        onWidgetCellPress: (widgetKey) =>
          navigation.navigate({
            name: WIDGET_ROUTE,
            params: { widgetKey, boardId, recordId: record.id, objectKey: record.objectKey },
          } as never),
      }),
    [record, boardId, sectionsConfig, hideUnauthorizedFields, navigation],
  );

  return (
    <RecordDataTable
      sections={sections}
      hasMap={hasMap}
      recordId={record.id}
      objectKey={record.objectKey}
      boardId={boardId}
      isRefetchingRecord={isRefetchingRecord}
      refetchRecord={refetchRecord}
    />
  );
}
