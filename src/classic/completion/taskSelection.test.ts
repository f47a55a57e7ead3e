/*
 * Tests the task selection as a plain value handed from one function to the next: it is built from
 * a list, toggled, reconciled with a newer list and finally turned back into tasks. Tasks are
 * built from ids alone where nothing else matters, because the selection stores only ids.
 */
import { describe, expect, it } from 'vitest';
import type { Task } from '../data/models';
import { makeTask } from '../data/testing/recordBuilders';
import { clearAll, initialSelection, reconcileSelection, selectAll, selectedTasks, toggleTask } from './taskSelection';

const tasks = (...ids: string[]): Task[] => ids.map((id) => makeTask({ id }));

describe('task selection', () => {
  it('starts with every listed task and toggles by id, appending a task ticked again', () => {
    const start = initialSelection('s1', tasks('a', 'b', 'c'));
    expect(start.selectedIds).toEqual(['a', 'b', 'c']);
    const untick = toggleTask(start, 'a');
    expect(untick.selectedIds).toEqual(['b', 'c']);
    // A task ticked again goes to the end, while selecting all takes the listed order, so the last
    // check gives a, b, c again.
    expect(toggleTask(untick, 'a').selectedIds).toEqual(['b', 'c', 'a']);
    expect(clearAll(start).selectedIds).toEqual([]);
    expect(selectAll(clearAll(start)).selectedIds).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['the same tasks in fresh records', ['a', 'b', 'c'], ['b', 'c']],
    ['one task gone', ['b', 'c'], ['b', 'c']],
    ['a task listed for the first time', ['a', 'b', 'c', 'd'], ['b', 'c', 'd']],
  ])('a refetched list with %s keeps what the driver unticked', (_case, listedAfter, expected) => {
    // Unticked, 'a' is known but not selected, so it stays out in each row. In the last row 'd'
    // was never listed, so it comes in ticked.
    const unticked = toggleTask(initialSelection('s1', tasks('a', 'b', 'c')), 'a');
    const after = reconcileSelection(unticked, 's1', tasks(...listedAfter));
    expect(after.selectedIds).toEqual(expected);
  });

  it('takes a task that left the list and came back as a new one, ticked', () => {
    const unticked = toggleTask(initialSelection('s1', tasks('a', 'b')), 'a');
    // This step reduces the known ids to 'b', which forgets that 'a' was unticked; on its return
    // 'a' counts as new.
    const without = reconcileSelection(unticked, 's1', tasks('b'));
    expect(reconcileSelection(without, 's1', tasks('a', 'b')).selectedIds).toEqual(['a', 'b']);
  });

  it('returns the same selection when the list holds the same ids, and starts afresh for another stop', () => {
    const unticked = toggleTask(initialSelection('s1', tasks('a', 'b')), 'a');
    // `toBe` demands the same object back, although the task records passed in are new; only their
    // ids and order are compared.
    expect(reconcileSelection(unticked, 's1', tasks('a', 'b'))).toBe(unticked);
    expect(reconcileSelection(unticked, 's2', tasks('x', 'y')).selectedIds).toEqual(['x', 'y']);
  });

  it('gives the selected tasks as the current list holds them', () => {
    const fresh = [makeTask({ id: 'a', notes: 'new' }), makeTask({ id: 'b' })];
    // Toggling 'a' twice moves it behind 'b', so the result follows the selection's order and not
    // the list's. The notes come from the fresh records.
    const selection = toggleTask(toggleTask(initialSelection('s1', tasks('a', 'b')), 'a'), 'a');
    expect(selectedTasks(selection, fresh).map((task) => [task.id, task.notes])).toEqual([
      ['b', fresh[1].notes],
      ['a', 'new'],
    ]);
  });
});
