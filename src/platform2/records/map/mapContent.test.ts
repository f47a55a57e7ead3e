/*
 * Checks how a record becomes numbered map pins and how the camera follows those pins. The first
 * tests feed loosely typed stops through `isObjectStopLike` and `getMapContent`, where dropped
 * stops and missing ordinals decide the numbers. The camera tests call the helpers of `Map`
 * directly with hand-made markers, so no map is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ObjectRecordPayload } from '../../foundation/fields/queries';
import { fitMarkers, startRegion } from './Map';
import { getMapContent, INITIAL_MAP_REGION, isMapType, isObjectStopLike } from './mapContent';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

// The two cases with a 0 pin down that either coordinate alone makes a stop count as not located.
describe('isObjectStopLike', () => {
  it.each([
    [{ id: 'S1', location: at(41.8, -87.6) }, true],
    [{ id: 'S1', location: at(0, -87.6) }, false],
    [{ id: 'S1', location: at(41.8, 0) }, false],
    [{ location: at(41.8, -87.6) }, false],
    [{ id: 'S1', location: { latitude: 41.8 } }, false],
    [{ id: 'S1', location: null }, false],
    [null, false],
  ])('%o: %s', (value, located) => {
    expect(isObjectStopLike(value)).toBe(located);
  });
});

describe('getMapContent', () => {
  // `own` adds members to the record itself, such as a location of its own; the cast lets
  // malformed stops past the type check.
  const manifest = (stops: unknown, own: object = {}) =>
    ({ id: 'M1', objectKey: 'manifest', stops, ...own }) as ObjectRecordPayload;

  it('gives one pin per located stop, numbered by its place in the manifest', () => {
    const { markers } = getMapContent(
      manifest([
        { id: 'S1', ordinal: 1, manifestOrdinal: 1, location: at(41.8, -87.6), tasks: [{ taskType: 'pickup' }] },
        { id: 'S2', ordinal: 2, manifestOrdinal: 2, location: at(0, -96.8) },
        {
          id: 'S3',
          ordinal: 3,
          manifestOrdinal: 3,
          location: at(32.8, -96.8),
          tasks: [{ taskType: 'delivery', status: 'complete' }],
        },
      ]),
    );
    // S2 falls out for its latitude of 0, yet S3 keeps the number 3: with both ordinals present
    // its manifest place wins over its second place among the pins.
    expect(markers).toEqual([
      { latitude: 41.8, longitude: -87.6, sequenceNum: 1, iconVariant: 'pickup' },
      { latitude: 32.8, longitude: -96.8, sequenceNum: 3, iconVariant: 'complete' },
    ]);
  });

  it('numbers stops without an ordinal, or without a manifest place, by their place on the map', () => {
    const { markers } = getMapContent(
      manifest([
        { id: 'S1', location: at(0, 1) },
        { id: 'S2', location: at(41.8, -87.6) },
        { id: 'S3', ordinal: 4, location: at(32.8, -96.8) },
      ]),
    );
    // S1 is dropped before the numbering, so S2 becomes 1. S3 has an ordinal but no manifest
    // place, so its 4 is ignored and it becomes 2.
    expect(markers.map((marker) => marker.sequenceNum)).toEqual([1, 2]);
  });

  // Each case gives one located stop, so the tasks alone decide the icon. The last one shows that
  // a value which is not a list must not throw.
  it.each([
    ['group and leg tasks do not count', [{ taskType: 'group' }, { taskType: 'leg' }], 'other'],
    ['a pickup and a delivery', [{ taskType: 'pickup' }, { taskType: 'delivery' }, { taskType: 'leg' }], 'mixed'],
    ['tasks that are not a list', { id: 'T1' }, 'other'],
  ])('a pin icon: %s', (_, tasks, iconVariant) => {
    const [marker] = getMapContent(manifest([{ id: 'S1', location: at(41.8, -87.6), tasks }])).markers;
    expect(marker.iconVariant).toBe(iconVariant);
  });

  it('looks at the record itself only when it has no stops', () => {
    const located = { location: at(41.8, -87.6) };
    // A list with stops in it wins even if none of them is located: the record's own position is
    // not used then.
    expect(getMapContent(manifest([{ id: 'S1', location: at(0, 0) }], located)).markers).toEqual([]);
    // An empty list counts like a missing one, so the record itself becomes the pin.
    expect(getMapContent(manifest([], located)).markers).toHaveLength(1);
    expect(getMapContent(manifest(undefined, located)).markers).toHaveLength(1);
    expect(getMapContent(manifest(undefined)).markers).toEqual([]);
    expect(getMapContent(undefined).markers).toEqual([]);
  });
});

describe('the camera', () => {
  const marker = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    sequenceNum: 1,
    iconVariant: 'other' as const,
  });

  it('starts over North America, or on the first pin, or where the caller says', () => {
    expect(INITIAL_MAP_REGION).toMatchObject({ latitude: 37.0902, longitude: -95.7129 });
    // `toBe` asks for the very same object here, not for an equal copy.
    expect(startRegion([])).toBe(INITIAL_MAP_REGION);
    // Only the first pin sets the centre; the zoom deltas stay those of the initial region.
    expect(startRegion([marker(41.8, -87.6), marker(32.8, -96.8)])).toEqual({
      ...INITIAL_MAP_REGION,
      latitude: 41.8,
      longitude: -87.6,
    });
    const given = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    // A region from the caller wins over the pins.
    expect(startRegion([marker(41.8, -87.6)], given)).toBe(given);
  });

  it('fits several pins inside the padding, goes close to a single one, and stays put without pins', () => {
    // One stub serves all three calls below, so its call counts add up through the test.
    const view = { fitToCoordinates: vi.fn(), animateToRegion: vi.fn() };
    fitMarkers(view, [marker(41.8, -87.6), marker(32.8, -96.8)], 0);
    expect(view.fitToCoordinates).toHaveBeenCalledWith([at(41.8, -87.6), at(32.8, -96.8)], {
      edgePadding: { top: 50, right: 74, bottom: 0, left: 50 },
      animated: true,
    });
    fitMarkers(view, [marker(41.8, -87.6)], 0);
    expect(view.animateToRegion).toHaveBeenCalledWith({
      ...at(41.8, -87.6),
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
    fitMarkers(view, [], 0);
    // Still one call each, from the two fits above: the empty list moved nothing.
    expect(view.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(view.animateToRegion).toHaveBeenCalledTimes(1);
  });

  it('knows the two map types only', () => {
    expect(['standard', 'satellite', 'hybrid', ''].map(isMapType)).toEqual([true, true, false, false]);
  });
});
