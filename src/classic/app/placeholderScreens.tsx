import { useQueryClient } from '@tanstack/react-query';
import { NoData, ScreenContainerClassic } from '../ui';

// Stand-ins for the screens built in their own folders: each shows the empty state its screen
// shows with nothing to list, so every route of the frame opens. `classicScreens.ts` names them.

function _useRefetch(queryKey: readonly string[]) {
  const queryClient = useQueryClient();
  return () => void queryClient.invalidateQueries({ queryKey });
}

// Detail screens: what each shows when its record is not (yet) in the cache.
export function DetailsScreenPlaceholder() {
  return (
    <ScreenContainerClassic testID="details-screen">
      <NoData />
    </ScreenContainerClassic>
  );
}
