import { findStopByIdFromAllManifests } from '../utils';
import { TUTORIAL_MANIFESTS, useWalkthrough } from '../walkthrough';
import { useManifestQuery } from './manifestQueries';

// While a walkthrough runs the stop screens show the tutorial stops, and the list query rests.
export function useStopFromManifests({ stopId }: { stopId: string }) {
  const walkthroughRuns = useWalkthrough().state.enabled;
  const { searchManifestsQuery } = useManifestQuery({ type: 'all' });
  const manifests = walkthroughRuns ? TUTORIAL_MANIFESTS.all : searchManifestsQuery.data;
  return {
    isLoading: searchManifestsQuery.isLoading,
    stop: findStopByIdFromAllManifests(manifests, stopId),
    manifests,
  };
}
