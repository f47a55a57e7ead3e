import { NoData, ScreenContainerClassic } from '../ui';

// Stand-ins for the detail screens built in their own folders later: each shows what its screen
// shows when its record is not (yet) in the cache, so every route of the frame opens.
// `classicScreens.ts` names them.
export function DetailsScreenPlaceholder() {
  return (
    <ScreenContainerClassic testID="details-screen">
      <NoData />
    </ScreenContainerClassic>
  );
}
