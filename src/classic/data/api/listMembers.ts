/*
 * Rebuilds manifests and stops from server answers as shallow copies whose list members are real
 * arrays of records; a manifest passes its stops through the same repair.
 */
import type { ManifestRecord, Stop } from '../models';

/**
 * Arrays are excluded because `typeof []` is also `object`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Filtering comes before `each`, which may spread its item: `[{ id: 's' }, null, 7]` maps one
 * entry.
 */
const listOf = <T>(value: unknown, each: (item: Record<string, unknown>) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(each) : [];

// Rules and screens walk these lists; one the server leaves out or sends as null reads as empty.
export function withStopLists(stop: Stop): Stop {
  return { ...stop, tasks: listOf(stop.tasks, (task) => task as Stop['tasks'][number]) };
}

export function withManifestLists(manifest: ManifestRecord): ManifestRecord {
  return {
    ...manifest,
    stops: listOf(manifest.stops, (stop) => withStopLists(stop as Stop)),
    equipment: listOf(manifest.equipment, (item) => item as ManifestRecord['equipment'][number]),
  };
}

/**
 * A non-array gives `undefined`, not an empty list, so callers can tell the two apart.
 */
export function withManifestListMembers(manifests: unknown): ManifestRecord[] | undefined {
  if (!Array.isArray(manifests)) return undefined;
  return listOf(manifests, (manifest) => withManifestLists(manifest as ManifestRecord));
}

export function withStopListMembers(stop: unknown): Stop | undefined {
  return isRecord(stop) ? withStopLists(stop as Stop) : undefined;
}
