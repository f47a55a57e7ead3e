/*
 * Finds manifests, stops and tasks by id with linear searches through the nested list. Results are
 * the held objects themselves, so changing one would change the list, and a missing list or id
 * gives undefined.
 */
import type { ManifestRecord, Stop, Task } from '../models';

type Manifests = readonly ManifestRecord[] | null | undefined;

export function findManifestById(manifestId: string, manifests: Manifests): ManifestRecord | undefined {
  return manifests?.find((manifest) => manifest.id === manifestId);
}

export function findStopByIdFromAllManifests(manifests: Manifests, stopId: string): Stop | undefined {
  for (const manifest of manifests ?? []) {
    const stop = manifest.stops.find((candidate) => candidate.id === stopId);
    // The first match ends the search, so later manifests are not visited.
    if (stop) return stop;
  }
  return undefined;
}

export function findManifestByStopId(manifests: Manifests, stopId: string): ManifestRecord | undefined {
  return manifests?.find((manifest) => manifest.stops.some((stop) => stop.id === stopId));
}

// Ids are unique in the list; should one repeat, the last task in manifest order is the one found.
export function findTaskByIdInAllManifests(manifests: Manifests, taskId: string): Task | undefined {
  let found: Task | undefined;
  for (const manifest of manifests ?? []) {
    for (const stop of manifest.stops) {
      for (const task of stop.tasks) {
        // There is no early exit: a later match overwrites an earlier one.
        if (task.id === taskId) found = task;
      }
    }
  }
  return found;
}
