/*
 * Lays out one record's details as a scrolling page: the map first if the record has one, then the
 * sections by ordinal. It holds no data of its own; pulling down calls `refetchRecord`, and the
 * spinner follows `isRefetchingRecord`.
 */
import { useContext } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { RefreshControl } from '../../foundation/components';
import { LARGE_BUTTON_HEIGHT } from '../../foundation/components/Button';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';
import { MapSection } from '../map/MapSection';
import type { RecordDetailsSection } from './makeRecordDetailsSections';
import { Section } from './Section';

export interface RecordDataTableProps {
  sections: readonly RecordDetailsSection[];
  hasMap: boolean;
  recordId: string;
  boardId: string;
  objectKey: string;
  isRefetchingRecord: boolean;
  refetchRecord: () => void;
}

/**
 * Ascending, and equal ordinals keep their incoming order because the sort is stable. The sections
 * are copied before sorting, since `sort` works in place and would reorder the caller's memoized
 * array.
 */
const byOrdinal = (a: { ordinal: number }, b: { ordinal: number }) => a.ordinal - b.ordinal;

export default function RecordDataTable({
  sections,
  hasMap,
  recordId,
  boardId,
  objectKey,
  isRefetchingRecord,
  refetchRecord,
}: RecordDataTableProps) {
  const palette = usePalette();
  // Reading the context directly gives 0 when there is no provider. The inset is added to the
  // height of a large button as bottom padding, so the last section can scroll clear of both.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <ScrollView
      testID="detail-view-tab"
      style={{ backgroundColor: palette.bg.subtle }}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      contentContainerStyle={{
        padding: theme.spacing.md,
        gap: theme.spacing.md,
        paddingBottom: bottomInset + LARGE_BUTTON_HEIGHT,
      }}
      refreshControl={<RefreshControl refreshing={isRefetchingRecord} onRefresh={refetchRecord} />}
    >
      {hasMap && <MapSection recordId={recordId} objectKey={objectKey} boardId={boardId} />}
      {[...sections].sort(byOrdinal).map((section) => (
        <Section key={section.id} sectionId={section.id} sectionLabel={section.label} cells={section.cells} />
      ))}
    </ScrollView>
  );
}
