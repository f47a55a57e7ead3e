/*
 * Checks which number a task card shows as its order reference and under which label. The labels
 * come from the selected organisation in the auth context, so each case renders the card inside a
 * provider built with its own captions.
 */
import { AuthContext } from '@core/session/AuthContext';
import { initialAuthState } from '@core/session/authReducer';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeStop, makeTask } from '../../data/testing/recordBuilders';
import { renderInKit } from '../../ui/kit/renderInKit.testing';
import { TaskDetailsCard } from './TaskDetailsCard';

/**
 * Passing null stands for an organisation without captions. The cast lets a partial organisation
 * through the type checker, and the callbacks do nothing because no case presses or signs out.
 */
function renderCard(task: ReturnType<typeof makeTask>, captions: object | null) {
  renderInKit(
    <AuthContext.Provider
      value={{
        state: { ...initialAuthState, selectedOrg: { org: { id: 'org', custom_fields_labels: captions } } as never },
        dispatch: () => {},
        logout: async () => {},
        switchOrg: async () => {},
      }}
    >
      <TaskDetailsCard task={task} stop={makeStop()} handlePress={() => {}} />
    </AuthContext.Provider>,
  );
}

describe('the order reference of a task card', () => {
  // The rows walk the order of preference: shipper number, PO number, tender number, order id.
  // Null and empty both pass on to the next, so with shipper_num '' and po_num 'P-1' the line is
  // "PO: P-1". An empty caption falls back to the default label.
  it.each([
    [
      'the org caption of the shipper number',
      { shipper_num: 'S-1', po_num: 'P-1' },
      { order_shipper_num: 'BOL' },
      'BOL: S-1',
    ],
    ['"REF" without a caption', { shipper_num: 'S-1' }, { order_shipper_num: '' }, 'REF: S-1'],
    ['the PO number when there is no shipper number', { shipper_num: '', po_num: 'P-1' }, null, 'PO: P-1'],
    [
      'the tender number next',
      { shipper_num: null, po_num: null, tender_num: 'T-1' },
      { order_tender_num: 'Load' },
      'Load: T-1',
    ],
    ['the order id last', { shipper_num: '', po_num: '', tender_num: '', order_full_id: 'O-9' }, null, 'Order: O-9'],
  ])('is %s', (_, numbers, captions, line) => {
    renderCard(makeTask(numbers), captions);
    expect(screen.getByTestId('task-reference').textContent).toBe(line);
  });

  it('is left out when no number and no order id is there', () => {
    renderCard(makeTask({ shipper_num: '', po_num: '', tender_num: '', order_full_id: '' }), null);
    expect(screen.queryByTestId('task-reference')).toBeNull();
  });
});
