/*
 * Connects the record's widget status to the menu: the hook reads the sequence and the progress,
 * and `WidgetMenu` draws them and reports an opened widget back through `openWidget`.
 */
import { useRecordWidgets } from '../status/useRecordWidgets';
import { WidgetMenu } from './WidgetMenu';

export interface RecordWidgetMenuProps {
  recordId: string;
  boardId: string;
  objectKey: string;
}

// The record's widget menu, floating above its pages once its widget sequence has been read.
export function RecordWidgetMenu({ recordId, boardId, objectKey }: RecordWidgetMenuProps) {
  const status = useRecordWidgets({ recordId, boardId, objectKey });
  // An unread sequence and an empty one both draw nothing, so no button leads to an empty sheet.
  if (!status.sequence || status.sequence.length === 0) return null;
  return (
    <WidgetMenu
      recordId={recordId}
      boardId={boardId}
      objectKey={objectKey}
      sequence={status.sequence}
      isLoading={status.isLoading}
      completed={status.completed}
      open={status.open}
      incomplete={status.incomplete}
      onWidgetOpen={status.openWidget}
    />
  );
}
