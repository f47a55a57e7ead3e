/*
 * Checks the lookups by id over two manifests with one stop and one task each. Hits are compared
 * with toBe, since the cache updaters rely on getting the held object itself and not a copy.
 */
import { makeManifest, makeStop, makeTask } from '../testing/recordBuilders';
import {
  findManifestById,
  findManifestByStopId,
  findStopByIdFromAllManifests,
  findTaskByIdInAllManifests,
} from './manifestLookups';

const first = makeManifest({ id: 'm1', stops: [makeStop({ id: 's1', tasks: [makeTask({ id: 't1' })] })] });
const second = makeManifest({ id: 'm2', stops: [makeStop({ id: 's2', tasks: [makeTask({ id: 't2' })] })] });
const manifests = [first, second];

describe('manifest lookups', () => {
  // Most hits lie in the second manifest, so a search that stopped after the first would fail.
  it('finds manifests, stops and tasks by id', () => {
    expect(findManifestById('m2', manifests)).toBe(second);
    expect(findStopByIdFromAllManifests(manifests, 's2')).toBe(second.stops[0]);
    expect(findManifestByStopId(manifests, 's2')).toBe(second);
    expect(findTaskByIdInAllManifests(manifests, 't1')).toBe(first.stops[0].tasks[0]);
  });

  // A missing list must act like a list without the id: undefined and no exception.
  it.each([
    ['a non-empty list', manifests],
    ['no list', undefined],
  ])('gives none for an id not held, with %s', (_name, list) => {
    expect(findManifestById('x', list)).toBeUndefined();
    expect(findStopByIdFromAllManifests(list, 'x')).toBeUndefined();
    expect(findManifestByStopId(list, 'x')).toBeUndefined();
    expect(findTaskByIdInAllManifests(list, 'x')).toBeUndefined();
  });
});
