/*
 * Checks how a task's three order numbers become titles, starting text, the decision on Save and
 * the body sent. One task with no PO number serves the whole file, and the edits are laid over its
 * starting values.
 */
import { describe, expect, it } from 'vitest';
import { makeTask } from '../data/testing/recordBuilders';
import { initialOrderNumbers, orderNumbersBody, orderNumbersChanged, orderNumberTitles } from './orderNumbersForm';

const task = makeTask({ shipper_num: 'REF-1', po_num: null, tender_num: 'T-9' });

describe('order number titles', () => {
  // An empty caption has to count as no caption, so testing for null alone would not be enough.
  it.each([
    ['no captions', null, { ref: 'REF', po: 'PO', tender: 'Tender' }],
    [
      'a caption for PO only',
      { order_po_num: 'Purchase order' },
      { ref: 'REF', po: 'Purchase order', tender: 'Tender' },
    ],
    [
      'empty captions',
      { order_shipper_num: '', order_po_num: '', order_tender_num: '' },
      { ref: 'REF', po: 'PO', tender: 'Tender' },
    ],
  ])('%s', (_case, captions, titles) => {
    expect(orderNumberTitles(task, captions)).toEqual(titles);
  });
});

describe('saving order numbers', () => {
  const initial = initialOrderNumbers(task);

  it('starts from the task, an absent number as empty text', () => {
    expect(initial).toEqual({ ref: 'REF-1', po: '', tender: 'T-9' });
  });

  // What counts is the difference from the starting text, not that an edit took place: REF-1 typed
  // back gives false, while clearing T-9 gives true.
  it.each([
    ['nothing changed', {}, false],
    ['one number changed', { po: '4411' }, true],
    ['a number edited back to what it was', { ref: 'REF-1' }, false],
    ['a number cleared', { tender: '' }, true],
  ])('is offered with %s: %s', (_case, edit, offered) => {
    expect(orderNumbersChanged(initial, { ...initial, ...edit })).toBe(offered);
  });

  it('sends all three numbers when only one changed', () => {
    expect(orderNumbersBody({ ...initial, po: '4411' })).toEqual({
      order_shipper_num: 'REF-1',
      order_po_num: '4411',
      order_tender_num: 'T-9',
    });
  });
});
