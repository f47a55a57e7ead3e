/*
 * Feeds malformed manifest and stop answers to the list readers and checks the repaired shape:
 * missing or wrong lists become empty, bad entries vanish, and other members pass through.
 */
import { describe, expect, it } from 'vitest';
import type { ManifestRecord } from '../models';
import { withManifestListMembers, withStopListMembers } from './listMembers';

describe('list members the server leaves out or sends as null', () => {
  it.each([
    ['absent', {}],
    ['null', { stops: null, equipment: null }],
    ['not a list', { stops: 'x', equipment: 3 }],
  ])('read as empty lists when %s', (_, members) => {
    const [manifest] = withManifestListMembers([{ id: 'm', ...members }]) as ManifestRecord[];
    expect(manifest).toEqual({ id: 'm', stops: [], equipment: [] });
  });

  it('reach into stops, drop entries that are no records and keep every other member', () => {
    const [manifest] = withManifestListMembers([
      { id: 'm', nickname: null, stops: [{ id: 's', tasks: null, city: 'Joliet' }, null, 7], equipment: [null] },
      null,
    ]) as ManifestRecord[];
    // `null` in `nickname` stays, since just the list members are repaired; of the three stops,
    // `null` and 7 go and one is left.
    expect(manifest).toEqual({
      id: 'm',
      nickname: null,
      stops: [{ id: 's', tasks: [], city: 'Joliet' }],
      equipment: [],
    });
  });

  // `undefined` marks an answer unusable as a whole, unlike an empty list.
  it('leave an answer without a list or a stop as nothing', () => {
    expect(withManifestListMembers(null)).toBeUndefined();
    expect(withStopListMembers(null)).toBeUndefined();
    expect(withStopListMembers({ id: 's', tasks: [{ id: 't' }, null] })).toEqual({ id: 's', tasks: [{ id: 't' }] });
  });
});
