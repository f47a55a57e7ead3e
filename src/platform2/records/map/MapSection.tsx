import { lazy, memo, Suspense, useMemo } from 'react';
import { View } from 'react-native';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';
import { SectionContainer } from '../detailView/SectionContainer';
import { useObjectRecord } from '../detailView/useObjectRecord';
import { getMapContent } from './mapContent';

export interface MapSectionProps {
  recordId: string;
  objectKey: string;
  boardId: string;
}

const MAP_HEIGHT = 240;

// The map library and its atlas load with the first map shown, not with the app.
const RecordMap = lazy(() => import('./Map').then((module) => ({ default: module.Map })));

export const MapSection = memo(function MapSection({ recordId, objectKey, boardId }: MapSectionProps) {
  const palette = usePalette();
  // Opening the section again draws the cached record; the detail view decides when it is read.
  const { data: record } = useObjectRecord({ recordId, boardId, objectKey }, { refetchOnMount: false });
  const { markers } = useMemo(() => getMapContent(record), [record]);
  return (
    <SectionContainer sectionId="Map">
      <View
        style={{
          borderWidth: 1,
          borderColor: palette.border.subtle,
          borderRadius: theme.radius.sm,
          overflow: 'hidden',
        }}
      >
        <Suspense fallback={<View style={{ height: MAP_HEIGHT }} />}>
          <RecordMap markers={markers} style={{ height: MAP_HEIGHT, width: '100%', backgroundColor: 'transparent' }} />
        </Suspense>
      </View>
    </SectionContainer>
  );
});
