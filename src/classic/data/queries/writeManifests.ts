import type { QueryClient } from '@tanstack/react-query';
import type { ManifestRecord } from '../models';
import { manifestQueryKeys } from './manifestQueries';

type ManifestsChange = (manifests: ManifestRecord[] | null | undefined) => ManifestRecord[] | null | undefined;

// Every screen showing a manifest reads this one list, so they all show a change written here. A
// list read before the change and answered after it would bring the old record back: that read is
// called off first and asked again once the change is written (unless the caller reads it anyway).
export async function writeManifests(queryClient: QueryClient, change: ManifestsChange, { readsAfter = false } = {}) {
  const wasReading = queryClient.isFetching({ queryKey: manifestQueryKeys.all }) > 0;
  await queryClient.cancelQueries({ queryKey: manifestQueryKeys.all });
  queryClient.setQueryData<ManifestRecord[] | null | undefined>(manifestQueryKeys.all, change);
  if (wasReading && !readsAfter) void queryClient.refetchQueries({ queryKey: manifestQueryKeys.all });
}
