/*
 * Bridges navigation and the record view: it takes the ids from the route's parameters and fills
 * the screen with the themed background.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { usePalette } from '../../foundation/components/usePalette';
import type { DETAIL_VIEW_ROUTE, DetailViewParamList } from './detailViewRoute';
import { RecordDetailsView } from './RecordDetailsView';

// The screen of the stack route "DETAIL_VIEW".
export function DetailsViewScreen() {
  const palette = usePalette();
  // The parameters carry ids, not the record, so the view below has to load its own data.
  const { params } = useRoute<RouteProp<DetailViewParamList, typeof DETAIL_VIEW_ROUTE>>();
  return (
    <View style={{ flex: 1, backgroundColor: palette.bg.default }}>
      <RecordDetailsView boardId={params.boardId} recordId={params.recordId} objectKey={params.objectKey} />
    </View>
  );
}
