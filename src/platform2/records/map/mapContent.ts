/*
 * Turns a record into the pins of its map and holds the start region and the map types on offer. A
 * record with stops gives one pin per located stop, and one without stops is treated as a stop
 * itself. Each candidate must pass `isObjectStopLike` before it gets a number and an icon.
 */
import type { MapType, Region } from '@native/maps';
import type { ObjectRecordPayload } from '../../foundation/fields/queries';
import type { TaskIconVariant } from '../../foundation/formWidget';
import { getTaskIconVariantForStop } from '../tasks/taskIconVariants';

export interface MapMarkerData {
  latitude: number;
  longitude: number;
  sequenceNum: number;
  iconVariant: TaskIconVariant;
}

// Over the middle of North America, where the drivers' stops are.
export const INITIAL_MAP_REGION: Region = {
  latitude: 37.0902,
  longitude: -95.7129,
  latitudeDelta: 0.015,
  longitudeDelta: 0.015,
};

// Titles stay English in every language.
export const SUPPORTED_MAP_TYPES: ReadonlyArray<{ id: MapType; title: string }> = [
  { id: 'standard', title: 'Default' },
  { id: 'satellite', title: 'Satellite' },
];

export function isMapType(value: string): value is MapType {
  return SUPPORTED_MAP_TYPES.some((type) => type.id === value);
}

type Located = { id: string; location: { latitude: number; longitude: number }; [member: string]: unknown };

/**
 * NaN and the infinities are of type number too, so the finite check has to shut them out.
 */
const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

// A position of exactly 0 is taken for a missing one.
export function isObjectStopLike(value: unknown): value is Located {
  if (typeof value !== 'object' || value === null) return false;
  const { id, location } = value as { id?: unknown; location?: { latitude?: unknown; longitude?: unknown } | null };
  // A null or missing location ends up as an undefined coordinate and fails the check instead of
  // throwing.
  return Boolean(id) && isCoordinate(location?.latitude) && isCoordinate(location?.longitude);
}

const SKIPPED_TASK_TYPES = new Set(['group', 'leg']);

function tasksAtStop(stop: Located): unknown {
  const { tasks } = stop;
  if (tasks === undefined || tasks === null) return [];
  // Anything that is not a list goes on unfiltered to the icon choice.
  if (!Array.isArray(tasks)) return tasks;
  return tasks.filter((task) => !SKIPPED_TASK_TYPES.has((task as { taskType?: string } | null)?.taskType ?? ''));
}

// A stop of a manifest shows its place in the manifest; other stops their place on the map.
function sequenceNumOf(stop: Located, position: number): number {
  // Both numbers must be there: `ordinal` 4 without a `manifestOrdinal` falls through to the
  // position.
  if (typeof stop.ordinal === 'number' && typeof stop.manifestOrdinal === 'number') return stop.manifestOrdinal;
  return position + 1;
}

export function getMapContent(record: ObjectRecordPayload | undefined | null): { markers: MapMarkerData[] } {
  if (!record) return { markers: [] };
  const { stops } = record;
  const candidates = Array.isArray(stops) && stops.length > 0 ? stops : [record];
  // The filter runs first, so `position` counts located stops only: if the first of three is
  // dropped, the others get positions 0 and 1.
  const markers = candidates.filter(isObjectStopLike).map((stop, position) => ({
    latitude: stop.location.latitude,
    longitude: stop.location.longitude,
    sequenceNum: sequenceNumOf(stop, position),
    iconVariant: getTaskIconVariantForStop({ tasks: tasksAtStop(stop) }),
  }));
  return { markers };
}
