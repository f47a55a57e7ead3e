import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';
import { SectionContainer } from '../detailView/SectionContainer';
import { useObjectRecord } from '../detailView/useObjectRecord';
import { Map as RecordMap } from './Map';
import { getMapContent } from './mapContent';

export interface MapSectionProps {
  recordId: string;
  objectKey: string;
  boardId: string;
}

const MAP_HEIGHT = 240;

export const MapSection = memo(function MapSection({ recordId, objectKey, boardId }: MapSectionProps) {
  const palette = usePalette();
  const { data: record } = useObjectRecord({ recordId, boardId, objectKey });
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
        <RecordMap markers={markers} style={{ height: MAP_HEIGHT, width: '100%', backgroundColor: 'transparent' }} />
      </View>
    </SectionContainer>
  );
});
