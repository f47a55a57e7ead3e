/*
 * Checks which order number stands for a task and how the times on tasks become a sorted log. The
 * shared captions name two of the numbers and leave the tender one null, so both custom and
 * built-in labels appear in the results.
 */
import { makeTask } from '../testing/recordBuilders';
import { getLogItemsFromTasks, getTaskReference } from './taskReferences';

const captions = { order_shipper_num: 'BOL', order_po_num: 'Customer PO', order_tender_num: null };

describe('getTaskReference', () => {
  // The empty shipper_num must be skipped, so PO-77 wins although T-9 and O-1 are present as well.
  const task = makeTask({ shipper_num: '', po_num: 'PO-77', tender_num: 'T-9', order_full_id: 'O-1' });

  it('takes the first present of REF, PO and Tender, labelled with the org caption', () => {
    expect(getTaskReference(task, captions)).toEqual({ label: 'Customer PO', value: 'PO-77' });
    expect(getTaskReference(task, null)).toEqual({ label: 'PO', value: 'PO-77' });
  });

  it('falls back to the order number', () => {
    expect(getTaskReference(makeTask({ order_full_id: 'O-1' }), captions)).toEqual({ label: 'Order', value: 'O-1' });
  });

  // Asking for a kind skips the search: REF comes back with its caption 'BOL' and an empty value.
  // Tender keeps its built-in label because its caption is null.
  it.each([
    ['REF', { label: 'BOL', value: '' }],
    ['Tender', { label: 'Tender', value: 'T-9' }],
    ['Order', { label: 'Order', value: 'O-1' }],
  ] as const)('gives the %s reference when asked, whatever its value', (kind, expected) => {
    expect(getTaskReference(task, captions, kind)).toEqual(expected);
  });
});

describe('getLogItemsFromTasks', () => {
  it('lists every present time of every task, newest first', () => {
    // The second task's 09:30 falls between the first task's 09:00 and 10:00, so the expected list
    // proves that the sort runs across tasks and not within each one.
    const tasks = [
      makeTask({
        shipper_num: 'REF-1',
        assigned_at: '2022-08-05T08:00:00',
        arrived_at: '2022-08-05T09:00:00',
        completed_at: '2022-08-05T10:00:00',
      }),
      makeTask({ po_num: 'PO-2', problem_at: '2022-08-05T09:30:00' }),
    ];
    expect(getLogItemsFromTasks(tasks, captions)).toEqual([
      { status: 'completed', referenceLabel: 'BOL', referenceValue: 'REF-1', timestamp: '2022-08-05T10:00:00' },
      { status: 'problem', referenceLabel: 'Customer PO', referenceValue: 'PO-2', timestamp: '2022-08-05T09:30:00' },
      { status: 'arrived', referenceLabel: 'BOL', referenceValue: 'REF-1', timestamp: '2022-08-05T09:00:00' },
      { status: 'dispatched', referenceLabel: 'BOL', referenceValue: 'REF-1', timestamp: '2022-08-05T08:00:00' },
    ]);
  });

  it('keeps items of equal times in the order they were made', () => {
    const same = '2022-08-05T09:00:00';
    // The overrides are given in the same order as the log's own table, and equal times leave that
    // order untouched.
    const items = getLogItemsFromTasks([makeTask({ cancelled_at: same, arrived_at: same, assigned_at: same })], null);
    expect(items.map((item) => item.status)).toEqual(['cancelled', 'arrived', 'dispatched']);
  });
});
