/*
 * Reads the manifests into one cache entry and hands each reader the part it asks for. The filter
 * runs per reader on top of the cached list, so readers with different types share a single
 * request. The read waits while the walkthrough holds queries or the caller disables it, though
 * what is already cached can still be read. A separate mutation reports a position for one
 * manifest.
 */
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ClassicAnalytics } from '../analytics';
import { type LastKnownLocation, ManifestsAPI } from '../api';
import { ManifestMasterTripStatus, type ManifestRecord } from '../models';
import { areAllManifestTasksCompleted } from '../utils';
import { useWalkthrough } from '../walkthrough';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

export const manifestQueryKeys = { all: ['manifests'] as const };

export type ManifestListType = 'all' | 'notCompleted' | 'assigned' | 'active' | 'past';

type ManifestList = ManifestRecord[] | null;

/**
 * The filters overlap: a manifest that is MOVING with all its tasks completed passes notCompleted,
 * active and past alike.
 */
const KEEPS: Record<Exclude<ManifestListType, 'all'>, (manifest: ManifestRecord) => boolean> = {
  notCompleted: ({ master_trip_status_id: status }) =>
    status === ManifestMasterTripStatus.ASSIGNED || status === ManifestMasterTripStatus.MOVING,
  assigned: (manifest) => manifest.master_trip_status_id === ManifestMasterTripStatus.ASSIGNED,
  active: (manifest) => manifest.master_trip_status_id === ManifestMasterTripStatus.MOVING,
  past: (manifest) => Boolean(manifest.completed_at) || areAllManifestTasksCompleted(manifest),
};

// A reader's view of the one cached list; the cached list itself stays whole.
export function filterManifests(manifests: ManifestList, type: ManifestListType | string = 'all'): ManifestList {
  // An unknown type keeps the whole list, and `hasOwn` stops an inherited name such as 'toString'
  // from being taken for a filter.
  if (!manifests || !Object.hasOwn(KEEPS, type)) return manifests;
  return manifests.filter(KEEPS[type as keyof typeof KEEPS]);
}

export const manifestsQueryOptions = queryOptions({
  queryKey: manifestQueryKeys.all,
  queryFn: async (): Promise<ManifestList> => {
    try {
      // React Query treats undefined as a failed read, so a missing answer is cached as null.
      return (await ManifestsAPI.search()) ?? null;
    } catch (error) {
      logger.debug('classic:searchManifestsQuery => onError |', error);
      throw error;
    }
  },
  gcTime: Number.POSITIVE_INFINITY,
});

export interface ManifestQueryParams {
  type?: ManifestListType | string;
  enabled?: boolean;
}

// No manifest request goes out while the stops screens show the tutorial manifest, nor just before
// the first stops walkthrough starts on a fresh install.
export function useManifestQuery({ type = 'all', enabled }: ManifestQueryParams = {}) {
  const held = useWalkthrough().holdsQueries('stops');
  // A stable function per type lets React Query reuse the last filtered list instead of filtering
  // again on each render.
  const select = useCallback((manifests: ManifestList) => filterManifests(manifests, type), [type]);
  const searchManifestsQuery = useQuery({
    ...manifestsQueryOptions,
    select,
    enabled: enabled !== false && !held,
  });
  return { searchManifestsQuery };
}

export const manifestMutationKeys = { updateLastKnownLocation: ['updateLastKnownLocation'] as const };

// The position report writes nothing into the cache.
export function useManifestMutations(manifestId: string) {
  const updateLastKnownLocationMutation = useMutation({
    mutationKey: manifestMutationKeys.updateLastKnownLocation,
    mutationFn: (location: LastKnownLocation) => ManifestsAPI.updateLastKnownLocation(manifestId, location),
    onError: (error) => {
      ClassicAnalytics.recordError(error);
      logger.debug('classic:updateLastKnownLocationMutation => onError |', error);
    },
  });
  return { updateLastKnownLocationMutation };
}
