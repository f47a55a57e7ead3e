/*
 * Chooses where one tab's manifests come from, the server query or the fixed tutorial records, and
 * hands them to the list with the query's loading flags.
 */
import { useCallback } from 'react';
import type { Stop } from '../../data/models';
import { type ManifestListType, useManifestQuery } from '../../data/queries';
import { TUTORIAL_MANIFESTS, useWalkthrough } from '../../data/walkthrough';
import { ManifestList } from './ManifestList';

export interface ManifestListContainerProps {
  type: ManifestListType;
  handlePressStop: (stop: Stop) => void;
}

export function ManifestListContainer({ type, handlePressStop }: ManifestListContainerProps) {
  const walkthroughRuns = useWalkthrough().state.enabled;
  // Disabled during a walkthrough so that mounting the tab sends no manifest request.
  const { searchManifestsQuery } = useManifestQuery({ type, enabled: !walkthroughRuns });
  const { refetch } = searchManifestsQuery;
  // Only the active tab swaps in the tutorial records; other types keep what their query already
  // holds.
  const manifests = walkthroughRuns && type === 'active' ? TUTORIAL_MANIFESTS.all : searchManifestsQuery.data;
  const handleRefetch = useCallback(() => void refetch(), [refetch]);
  return (
    <ManifestList
      type={type}
      manifests={manifests ?? []}
      isLoading={searchManifestsQuery.isPending}
      isRefetching={searchManifestsQuery.isRefetching}
      handlePressStop={handlePressStop}
      handleRefetch={handleRefetch}
    />
  );
}
