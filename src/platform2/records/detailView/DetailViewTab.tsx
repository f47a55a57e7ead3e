import { memo, useContext } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppText, RefreshControl } from '../../foundation/components';
import { LARGE_BUTTON_HEIGHT } from '../../foundation/components/Button';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { MapSection } from '../map/MapSection';
import { useRecordDetailViewConfig } from './detailViewConfigQueries';
import { useObjectRecord } from './useObjectRecord';

export interface DetailViewTabProps {
  recordId: string;
  objectKey: string;
  boardId: string;
}

// The Details panel: the record's map when the configuration asks for it, then the field sections.
export const DetailViewTab = memo(function DetailViewTab({ recordId, objectKey, boardId }: DetailViewTabProps) {
  const palette = usePalette();
  const { translate } = useLocale();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { data: config } = useRecordDetailViewConfig({ boardId, objectKey });
  const recordQuery = useObjectRecord({ recordId, boardId, objectKey });
  if (!config || !recordQuery.data) return <AppText>{translate('global.error')}</AppText>;
  return (
    <ScrollView
      testID="detail-view-tab"
      style={{ backgroundColor: palette.bg.subtle }}
      contentContainerStyle={{
        padding: theme.spacing.md,
        gap: theme.spacing.md,
        paddingBottom: bottomInset + LARGE_BUTTON_HEIGHT,
      }}
      refreshControl={
        <RefreshControl refreshing={recordQuery.isRefetching} onRefresh={() => void recordQuery.refetch()} />
      }
    >
      {config.detailPanel?.hasMap && <MapSection recordId={recordId} objectKey={objectKey} boardId={boardId} />}
      {/* The field sections of `config.detailPanel.sections` are laid here, below the map. */}
    </ScrollView>
  );
});
