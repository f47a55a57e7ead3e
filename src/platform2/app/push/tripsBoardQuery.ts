import { getKV2SDK } from '@core/api';
import { useQuery } from '@tanstack/react-query';

export const DRIVER_APP_MANIFEST_BOARD_KEY = 'driverAppManifests';

export interface TripsBoard {
  id: string;
  objectKey?: string;
}

// The trips board's configuration under the board family's recipe key, and the prefix of every
// record search of one board, whatever its view and filters.
export const tripsBoardQueryKey = ['boardConfig', 'findRecipeBoardByKey', DRIVER_APP_MANIFEST_BOARD_KEY] as const;
export const boardSearchesQueryKey = (boardId: string) => ['searchObjectRecords', boardId] as const;

export function useTripsBoardQuery() {
  return useQuery<TripsBoard>({
    queryKey: tripsBoardQueryKey,
    queryFn: () => getKV2SDK().board.findRecipeBoardByKey<TripsBoard>(DRIVER_APP_MANIFEST_BOARD_KEY),
  });
}
