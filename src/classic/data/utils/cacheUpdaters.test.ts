/*
 * Checks that the cache updaters make the wanted change without mutating the list they are given.
 * Each update test starts from a small list of its own, applies an update and looks at the result
 * in two ways: toEqual compares contents, while toBe demands the very same object. The second
 * matters because parts that did not change must keep their identity, and a copy with equal
 * contents would fail there.
 */
import { makeManifest, makeStop, makeTask } from '../testing/recordBuilders';
import { type ManifestTaskAction, updateManifestsListWithStop, updateManifestsWithTaskAction } from './cacheUpdaters';

/**
 * Builds new records on each call, so no test sees another's changes. The null task_files covers
 * the case of a task without a file list, server_only and dock_code show whether members outside
 * an update survive it, and the second manifest holds nothing that the updates aim at.
 */
function cachedList() {
  const task = makeTask({ id: 'task-1', task_files: null, server_only: { kept: true } });
  const stop = makeStop({ id: 'stop-1', tasks: [task], dock_code: 'D4' });
  const other = makeManifest({ id: 'manifest-2', stops: [makeStop({ id: 'stop-2' })] });
  return [makeManifest({ id: 'manifest-1', stops: [stop] }), other];
}

// Deep copy to compare against after an update.
const snapshot = <T>(value: T): T => structuredClone(value);

describe('updateManifestsWithTaskAction', () => {
  const file = { id: 'file-1', task_id: 'task-1', url: 'https://files.test/1.jpg' };

  // Each row gives a name, an action, a reader that picks the affected members from the changed
  // task, and the value that reader should return.
  it.each<[string, ManifestTaskAction, (task: Record<string, unknown>) => unknown, unknown]>([
    [
      'puts a file on a task without files',
      { type: 'UPDATE_MANIFEST_ADD_TASK_FILE', payload: { taskId: 'task-1', taskFile: file } },
      (task) => task.task_files,
      [file],
    ],
    [
      'removes a file from a task without files',
      { type: 'UPDATE_MANIFEST_REMOVE_TASK_FILE', payload: { taskId: 'task-1', taskFileId: 'file-1' } },
      (task) => task.task_files,
      [],
    ],
    [
      'replaces the accessorials',
      { type: 'UPDATE_MANIFEST_TASK_ACCESSORIALS', payload: { taskId: 'task-1', accessorials: [] } },
      (task) => task.accessorials,
      [],
    ],
    [
      'lays the server task over the cached one',
      { type: 'UPDATE_MANIFEST_TASK', payload: { taskId: 'task-1', task: { po_num: 'PO-9', notes: null } } },
      (task) => [task.po_num, task.notes, task.server_only],
      ['PO-9', null, { kept: true }],
    ],
  ])('%s and leaves the given list untouched', (_name, action, read, expected) => {
    const before = cachedList();
    // The copy has to be taken before the update: comparing the list with itself afterwards would
    // pass even if it had been mutated.
    const copy = snapshot(before);
    const after = updateManifestsWithTaskAction(before, action);
    expect(read(after?.[0].stops[0].tasks[0] as Record<string, unknown>)).toEqual(expected);
    expect(before).toEqual(copy);
    // The manifest without the task must come back as the same object, not as a rebuilt one.
    expect(after?.[1]).toBe(before[1]);
  });

  it('puts an added file first', () => {
    const withFile = updateManifestsWithTaskAction(cachedList(), {
      type: 'UPDATE_MANIFEST_ADD_TASK_FILE',
      payload: { taskId: 'task-1', taskFile: file },
    });
    const newer = { ...file, id: 'file-2' };
    // This builds on the result of the first update, so the task already holds file-1 when file-2
    // arrives.
    const after = updateManifestsWithTaskAction(withFile, {
      type: 'UPDATE_MANIFEST_ADD_TASK_FILE',
      payload: { taskId: 'task-1', taskFile: newer },
    });
    expect(after?.[0].stops[0].tasks[0].task_files?.map((f) => f.id)).toEqual(['file-2', 'file-1']);
  });

  // Identity is what counts here: when nothing applies, the caller gets back the list it passed
  // in, and undefined stays undefined.
  it('returns the list as it was for an unknown task, an unknown action or an empty list', () => {
    const list = cachedList();
    const unknownTask: ManifestTaskAction = {
      type: 'UPDATE_MANIFEST_TASK_COMMODITIES',
      payload: { taskId: 'nope', commodities: [] },
    };
    expect(updateManifestsWithTaskAction(list, unknownTask)).toBe(list);
    // The cast gets a type outside the union past the compiler. The task id does exist, so the
    // action reaches the switch and falls to its default branch.
    const unknownType = { type: 'RENAME_TASK', payload: { taskId: 'task-1' } } as unknown as ManifestTaskAction;
    expect(updateManifestsWithTaskAction(list, unknownType)).toBe(list);
    expect(updateManifestsWithTaskAction(undefined, unknownTask)).toBeUndefined();
  });
});

describe('updateManifestsListWithStop', () => {
  it('lays the server stop over every cached copy and leaves the old list untouched', () => {
    // The stop sits in the first and the last of three manifests, after another stop in the last.
    const [first, second] = cachedList();
    const sibling = makeStop({ id: 'stop-3' });
    // The very stop object of the first manifest is reused, so stop-1 occurs twice and both places
    // must be updated.
    const last = makeManifest({ id: 'manifest-3', stops: [sibling, first.stops[0]] });
    const before = [first, second, last];
    const copy = snapshot(before);
    const serverTasks = [makeTask({ id: 'task-1', status: 'arrived' })];
    // The null next_distance must overwrite the cached value, while dock_code is absent from the
    // update and must stay D4.
    const after = updateManifestsListWithStop({ id: 'stop-1', tasks: serverTasks, next_distance: null }, before);
    expect(before).toEqual(copy);
    expect(after).not.toBe(before);
    for (const stop of [after[0].stops[0], after[2].stops[1]]) {
      expect(stop.tasks).toBe(serverTasks);
      expect(stop.dock_code).toBe('D4');
      expect(stop.next_distance).toBeNull();
    }
    expect(after[1]).toBe(before[1]);
    // Within a rebuilt manifest, a stop with another id is still shared with the old list.
    expect(after[2].stops[0]).toBe(sibling);
  });

  // Here tasks is absent from the update, so the renamed stop keeps the same tasks array as
  // before.
  it('keeps the cached tasks when the server stop carries none', () => {
    const before = cachedList();
    const after = updateManifestsListWithStop({ id: 'stop-1', org_name: 'Renamed' }, before);
    expect(after[0].stops[0].org_name).toBe('Renamed');
    expect(after[0].stops[0].tasks).toBe(before[0].stops[0].tasks);
  });

  it('gives an empty list for a missing list', () => {
    expect(updateManifestsListWithStop({ id: 'stop-1' }, undefined)).toEqual([]);
  });
});
