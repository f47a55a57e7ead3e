/*
 * Pins the rules behind the task screen: which order number rows appear, what may be edited, what
 * the task button does and which addresses may be opened. The cases are mostly tables that feed
 * records from the shared builders to the pure functions, so nothing is rendered or mocked. Only
 * the button cases need linked records, which manifestWith puts together.
 */
import { describe, expect, it } from 'vitest';
import type { Task } from '../data/models';
import { makeManifest, makeStop, makeTask } from '../data/testing/recordBuilders';
import { canEditCommodities, canEditOrderNumbers, isWebAddress, orderNumberRows, taskAction } from './taskDetailsRules';

/**
 * Sets all four numbers to empty explicitly, so a row's result does not depend on what makeTask
 * fills in by default.
 */
const NO_NUMBERS = { shipper_num: '', po_num: '', tender_num: '', order_full_id: '' };

describe('order number rows', () => {
  // In the last case the null PO is dropped, the caption BOL replaces the default for the shipper
  // number, and the empty tender caption falls back to Tender. The PO case shows that Order stays,
  // even empty, once another number is set.
  it.each([
    ['no section when all four are empty', NO_NUMBERS, null, []],
    ['the Order row alone', { ...NO_NUMBERS, order_full_id: 'O-1' }, null, ['Order: O-1']],
    ['a PO row and an empty Order row', { ...NO_NUMBERS, po_num: 'P-7' }, null, ['PO: P-7', 'Order: ']],
    [
      'every set number under the org captions, an empty caption counting as none',
      { shipper_num: 'S-1', po_num: null, tender_num: 'T-3', order_full_id: 'O-1' },
      { order_shipper_num: 'BOL', order_tender_num: '' },
      ['BOL: S-1', 'Tender: T-3', 'Order: O-1'],
    ],
  ])('%s', (_case, numbers, captions, rows) => {
    const shown = orderNumberRows(makeTask(numbers as Partial<Task>), captions);
    expect(shown.map((row) => `${row.label}: ${row.value}`)).toEqual(rows);
  });

  // Both numbers are set here, so the empty result can come only from the task type.
  it('gives an arrive task none, whatever it carries', () => {
    expect(orderNumberRows(makeTask({ type: 'arrive', shipper_num: 'S-1', order_full_id: 'O-1' }), null)).toEqual([]);
  });
});

describe('what may be edited', () => {
  // The two flags are the expected results with the commodities switch on. The third check turns
  // the switch off and expects false whatever the type and status. The last three rows use types
  // that are editable while open, so their final status alone makes them false.
  it.each([
    ['leg_pickup', 'dispatched', true, true],
    ['leg_load', 'arrived', true, true],
    ['leg_delivery', 'arrived', false, true],
    ['leg_unload', 'available', false, true],
    ['arrive', 'dispatched', false, false],
    ['leg_pickup', 'completed', false, false],
    ['leg_load', 'cancelled', false, false],
    ['leg_delivery', 'problem', false, false],
  ])('a %s task that is %s: order numbers %s, commodities %s', (type, status, numbers, commodities) => {
    const task = makeTask({ type, status });
    expect([canEditOrderNumbers(task), canEditCommodities(task, true), canEditCommodities(task, false)]).toEqual([
      numbers,
      commodities,
      false,
    ]);
  });
});

describe('the task button', () => {
  const trip = 'trip-1';
  // Puts the pickup on a stop of its own, ahead of the tested task's stop, under the same trip id
  // as the delivery cases. It writes stop_id into the task it is given, which is harmless as each
  // case builds its own task.
  function manifestWith(pickupStatus: string, task: Task) {
    const pickupStop = makeStop({ tasks: [makeTask({ type: 'leg_pickup', trip_id: trip, status: pickupStatus })] });
    const stop = makeStop({ tasks: [task] });
    task.stop_id = stop.id;
    return { stop, manifest: makeManifest({ stops: [pickupStop, stop] }) };
  }

  // The first two delivery cases differ only in the pickup: 'arrived' gives undefined, 'completed'
  // gives 'arrive'. The arrived delivery gives 'complete' although its pickup is still 'arrived',
  // because taskAction looks at arrived_at before it asks about the stop.
  it.each([
    ['an open pickup arrives', makeTask({ type: 'leg_pickup' }), 'dispatched', 'arrive'],
    [
      'a delivery before its pickup is done offers nothing',
      makeTask({ type: 'leg_delivery', trip_id: trip }),
      'arrived',
      undefined,
    ],
    ['a delivery after its pickup arrives', makeTask({ type: 'leg_delivery', trip_id: trip }), 'completed', 'arrive'],
    [
      'an arrived delivery completes',
      makeTask({ type: 'leg_delivery', trip_id: trip, status: 'arrived', arrived_at: '2025-03-05T10:00:00' }),
      'arrived',
      'complete',
    ],
    [
      'a completed task offers nothing',
      makeTask({ status: 'completed', arrived_at: '2025-03-05T10:00:00' }),
      'completed',
      undefined,
    ],
    ['a problem task offers nothing', makeTask({ status: 'problem' }), 'completed', undefined],
  ])('%s', (_case, task, pickupStatus, action) => {
    const { stop, manifest } = manifestWith(pickupStatus, task);
    expect(taskAction(task, stop, manifest)).toBe(action);
  });

  it('offers no arrival when the stop’s manifest is not in the list', () => {
    const task = makeTask({ type: 'leg_pickup' });
    expect(taskAction(task, makeStop({ tasks: [task] }), undefined)).toBeUndefined();
  });
});

describe('addresses a document may open', () => {
  it.each([
    ['https://files.kelvane.test/pod.pdf', true],
    ['HTTP://files.kelvane.test/pod.pdf', true],
    ['  https://files.kelvane.test/pod.pdf ', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['tel:+12025550100', false],
    ['mailto:dispatch@kelvane.test', false],
    ['//files.kelvane.test/pod.pdf', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%j: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
