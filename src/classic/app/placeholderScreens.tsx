import { useQueryClient } from '@tanstack/react-query';
import { paymentsQueryKeys, useLocale } from '../data';
import { EmptyList, ILLUSTRATIONS, NoData, ScreenContainerClassic } from '../ui';

// Stand-ins for the screens built in their own folders: each shows the empty state its screen
// shows with nothing to list, so every route of the frame opens. `classicScreens.ts` names them.

function useRefetch(queryKey: readonly string[]) {
  const queryClient = useQueryClient();
  return () => void queryClient.invalidateQueries({ queryKey });
}

export function PayScreenPlaceholder() {
  const { translate } = useLocale();
  const refetch = useRefetch(paymentsQueryKeys.allManifestPayments);
  return (
    <ScreenContainerClassic testID="pay-screen">
      <EmptyList
        illustration={ILLUSTRATIONS.emptyManifestPayments}
        title={translate('pay.manifests_empty_list_title')}
        subtitle={translate('pay.manifests_empty_list_subtitle')}
        buttonLabel={translate('global.refresh')}
        onPress={refetch}
      />
    </ScreenContainerClassic>
  );
}

// Detail screens: what each shows when its record is not (yet) in the cache.
export function DetailsScreenPlaceholder() {
  return (
    <ScreenContainerClassic testID="details-screen">
      <NoData />
    </ScreenContainerClassic>
  );
}
