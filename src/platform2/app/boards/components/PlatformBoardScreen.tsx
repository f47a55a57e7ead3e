import { type RouteProp, useRoute } from '@react-navigation/native';
import type { MainTabsParamList, MainTabsScreenNames } from '../../navigation/routes';
import { ScreenContainer } from '../../screen';
import { DRIVER_APP_MANIFEST_BOARD_KEY } from '../boardConstants';
import { PlatformBoard } from './PlatformBoard';
import { PlatformBoardByKey } from './PlatformBoardByKey';

// The board tab: the trips board by its recipe key, or the board the route names by id.
export function PlatformBoardScreen() {
  const { params } = useRoute<RouteProp<MainTabsParamList, typeof MainTabsScreenNames.ManifestBoard>>();
  const shown = params ?? { boardKey: DRIVER_APP_MANIFEST_BOARD_KEY };
  return (
    <ScreenContainer>
      {'boardKey' in shown ? (
        <PlatformBoardByKey key={shown.boardKey} boardKey={shown.boardKey} />
      ) : (
        <PlatformBoard key={shown.boardId} boardId={shown.boardId} objectKey={shown.objectKey} />
      )}
    </ScreenContainer>
  );
}
