/*
 * Checks the rules for arriving at and completing tasks, the summary status of a stop, and the
 * sorting and filtering of task lists. Most rule cases build a manifest around one or more stops,
 * because a delivery depends on a task found on another stop. Statuses and types outside the known
 * sets appear on purpose, since the rules treat them differently.
 */
import { makeManifest, makeStop, makeTask } from '../testing/recordBuilders';
import {
  areAllManifestTasksCompleted,
  canArriveAtStop,
  canArriveAtTask,
  filterForTasksToComplete,
  getCorrespondingPickup,
  getStopTaskStatus,
  sortTasksByStatus,
  stopHasCompletableTasks,
} from './taskRules';

// A leg whose pickup is on the first stop and its delivery on the second.
function legOverTwoStops(pickupStatus: string, delivery = {}) {
  // The shared trip_id is what joins the two tasks into one leg; without it the delivery would
  // find no pickup.
  const pickupStop = makeStop({ tasks: [makeTask({ type: 'leg_pickup', trip_id: 'leg-1', status: pickupStatus })] });
  const deliveryStop = makeStop({
    tasks: [makeTask({ type: 'leg_delivery', trip_id: 'leg-1', status: 'dispatched', ...delivery })],
  });
  const manifest = makeManifest({ stops: [pickupStop, deliveryStop] });
  // The delivery is read back from the built stop, not from the makeTask call, so it is the same
  // object that the manifest holds.
  return { manifest, pickupStop, deliveryStop, delivery: deliveryStop.tasks[0] };
}

describe('arriving and completing across a leg', () => {
  // The two halves differ only in the pickup's status, so the change from false to true in all
  // three rules comes from that alone.
  it('blocks a delivery until its pickup on another stop is completed', () => {
    const open = legOverTwoStops('dispatched');
    expect(canArriveAtStop(open.deliveryStop, open.manifest)).toBe(false);
    expect(stopHasCompletableTasks(open.deliveryStop, open.manifest)).toBe(false);
    expect(canArriveAtTask(open.delivery, open.manifest)).toBe(false);

    const done = legOverTwoStops('completed');
    expect(canArriveAtStop(done.deliveryStop, done.manifest)).toBe(true);
    expect(stopHasCompletableTasks(done.deliveryStop, done.manifest)).toBe(true);
    expect(canArriveAtTask(done.delivery, done.manifest)).toBe(true);
  });

  it('never lets a delivery without a leg be arrived at or completed', () => {
    // The pickup is completed here, so the false results come from the missing trip_id and not
    // from an open pickup.
    const { manifest, deliveryStop } = legOverTwoStops('completed', { trip_id: null });
    expect(getCorrespondingPickup(deliveryStop.tasks[0], manifest)).toBeUndefined();
    expect(canArriveAtStop(deliveryStop, manifest)).toBe(false);
    expect(stopHasCompletableTasks(deliveryStop, manifest)).toBe(false);
  });

  it('skips the task own stop when looking for the other end and takes the last match', () => {
    const ownStopPickup = makeTask({ type: 'leg_pickup', trip_id: 'leg-1', status: 'completed' });
    const delivery = makeTask({ type: 'leg_unload', trip_id: 'leg-1' });
    const first = makeTask({ type: 'leg_pickup', trip_id: 'leg-1', status: 'completed' });
    // The matches disagree on purpose: the first is completed and the last is dispatched. If the
    // first one won, the pickup would count as finished.
    const last = makeTask({ type: 'leg_load', trip_id: 'leg-1', status: 'dispatched' });
    const own = makeStop({ tasks: [ownStopPickup, delivery] });
    const manifest = makeManifest({ stops: [makeStop({ tasks: [first] }), own, makeStop({ tasks: [last] })] });
    expect(getCorrespondingPickup(own.tasks[1], manifest)?.id).toBe(last.id);
    // The copied stop keeps its id but holds the unload alone, so the answer depends on that one
    // task and its dispatched counterpart.
    expect(canArriveAtStop(makeStop({ ...own, tasks: [own.tasks[1]] }), manifest)).toBe(false);
  });

  it('lets an arrive task pass the stop rule but not the task rule', () => {
    // The stop rule lets an arrive task through by its type. The task rule wants a completed
    // pickup or load on another stop, and this manifest has none.
    const stop = makeStop({ tasks: [makeTask({ type: 'arrive', status: 'dispatched', arrived_at: null })] });
    const manifest = makeManifest({ stops: [stop] });
    expect(canArriveAtStop(stop, manifest)).toBe(true);
    expect(canArriveAtTask(stop.tasks[0], manifest)).toBe(false);
  });

  // Arrival needs a status of dispatched or available, no arrival time yet, and a type that starts
  // a leg or has a finished pickup. An unknown status fails the first test, an unknown type the
  // last.
  it.each([
    ['an arrived pickup', { status: 'arrived' }, false],
    ['a dispatched pickup already carrying an arrival time', { arrived_at: '2022-08-05T09:00:00' }, false],
    ['an available load', { type: 'leg_load', status: 'available' }, true],
    ['a pickup with a status outside the enumeration', { status: 'on_hold' }, false],
    ['a task with a type outside the enumeration', { type: 'drop_trailer' }, false],
  ])('stop arrival for %s is %s', (_name, overrides, expected) => {
    const stop = makeStop({ tasks: [makeTask(overrides)] });
    expect(canArriveAtStop(stop, makeManifest({ stops: [stop] }))).toBe(expected);
  });

  // Here an unknown status passes, the opposite of the arrival cases, because completing only
  // rules out completed, problem and cancelled. An arrived pickup passes for the same reason.
  it.each([
    ['a pickup with an unknown status', { status: 'on_hold' }, true],
    ['a completed pickup', { status: 'completed' }, false],
    ['a problem pickup', { status: 'problem' }, false],
    ['an arrived pickup', { status: 'arrived' }, true],
    ['an unknown type', { type: 'drop_trailer' }, false],
  ])('completing %s is %s', (_name, overrides, expected) => {
    const stop = makeStop({ tasks: [makeTask(overrides)] });
    expect(stopHasCompletableTasks(stop, makeManifest({ stops: [stop] }))).toBe(expected);
  });

  it('answers false without a stop or a manifest', () => {
    const stop = makeStop({ tasks: [makeTask()] });
    expect(stopHasCompletableTasks(undefined, makeManifest())).toBe(false);
    expect(stopHasCompletableTasks(stop, undefined)).toBe(false);
  });
});

describe('getStopTaskStatus', () => {
  it.each([
    ['no tasks', [], 'COMPLETE'],
    ['completed by status or by time', [{ status: 'completed' }, { completed_at: '2022-08-05T09:00:00' }], 'COMPLETE'],
    [
      'a problem time beside an arrival time',
      [{ problem_at: '2022-08-05T09:00:00', arrived_at: '2022-08-05T08:00:00' }],
      'PROBLEM',
    ],
    [
      'a cancellation and an arrival',
      [{ cancelled_at: '2022-08-05T09:00:00' }, { arrived_at: '2022-08-05T08:00:00' }],
      'CANCELLED',
    ],
    ['an arrival time whatever the status', [{ status: 'dispatched', arrived_at: '2022-08-05T08:00:00' }], 'ARRIVED'],
    ['a problem status without a problem time', [{ status: 'problem' }], 'TODO'],
  ])('%s gives %s', (_name, tasks, expected) => {
    expect(getStopTaskStatus(makeStop({ tasks: tasks.map((task) => makeTask(task)) }))).toBe(expected);
  });
});

describe('task lists', () => {
  it('sorts arrived first, open tasks in their order, then completed, problem and cancelled', () => {
    const statuses = ['cancelled', 'dispatched', 'completed', 'available', 'problem', 'arrived', 'dispatched'];
    // The index in the id tells the two dispatched tasks apart, so the result can show that t1, t3
    // and t6, which weigh the same, keep their order.
    const tasks = statuses.map((status, index) => makeTask({ status, id: `t${index}` }));
    const sorted = sortTasksByStatus(tasks);
    // The same array must come back, since callers get the list sorted in place.
    expect(sorted).toBe(tasks);
    expect(sorted.map((task) => task.id)).toEqual(['t5', 't1', 't3', 't6', 't2', 't4', 't0']);
  });

  it('keeps the tasks still to be completed in their order', () => {
    const tasks = ['completed', 'arrived', 'problem', 'dispatched', 'available'].map((status) => makeTask({ status }));
    expect(filterForTasksToComplete(tasks).map((task) => task.status)).toEqual(['arrived', 'dispatched', 'available']);
  });

  it('counts a manifest without tasks as all completed', () => {
    // A stop without tasks has nothing left open, so it passes; one arrived task beside a
    // completed one is enough to fail.
    expect(areAllManifestTasksCompleted(makeManifest({ stops: [makeStop()] }))).toBe(true);
    const open = makeStop({ tasks: [makeTask({ status: 'completed' }), makeTask({ status: 'arrived' })] });
    expect(areAllManifestTasksCompleted(makeManifest({ stops: [open] }))).toBe(false);
  });
});
