/*
 * Reads the panel configuration and the record through two queries and passes both to the table of
 * sections, with a way to read the record again.
 */
import { memo } from 'react';
import { AppText } from '../../foundation/components';
import { useLocale } from '../../foundation/localization';
import { RecordDataTableContainer } from '../detailSections/RecordDataTableContainer';
import { useRecordDetailViewConfig } from './detailViewConfigQueries';
import { useObjectRecord } from './useObjectRecord';

export interface DetailViewTabProps {
  recordId: string;
  objectKey: string;
  boardId: string;
}

/**
 * One shared array keeps the prop's identity from draw to draw; a new [] each time would look like
 * a changed configuration.
 */
const NO_SECTIONS: never[] = [];

// The Details panel: the record's map when the configuration asks for it, then the field sections.
export const DetailViewTab = memo(function DetailViewTab({ recordId, objectKey, boardId }: DetailViewTabProps) {
  const { translate } = useLocale();
  const { data: config } = useRecordDetailViewConfig({ boardId, objectKey });
  const recordQuery = useObjectRecord({ recordId, boardId, objectKey });
  // The test is on data, not on the query's error: after a failed refetch the last data remains,
  // and so does the panel.
  if (!config || !recordQuery.data) return <AppText>{translate('global.error')}</AppText>;
  return (
    <RecordDataTableContainer
      boardId={boardId}
      record={recordQuery.data}
      hasMap={!!config.detailPanel?.hasMap}
      sectionsConfig={config.detailPanel?.sections ?? NO_SECTIONS}
      isRefetchingRecord={recordQuery.isRefetching}
      refetchRecord={() => void recordQuery.refetch()}
    />
  );
});
