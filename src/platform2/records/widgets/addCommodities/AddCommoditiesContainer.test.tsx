/*
 * Drives the container through WidgetTestHost with a stand-alone save action, and checks what the
 * user sees and what reaches save. The cases cover blank rows, new data arriving in the middle of
 * an edit, a failed save and read-only mode. Each one works by pressing the real buttons, found by
 * test id.
 */
import { ClientError } from '@model/index';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shownToasts, WidgetTestHost } from '../testing/WidgetTestHost';
import { AddCommoditiesContainer } from './AddCommoditiesContainer';

/**
 * Waits one timer turn inside act, so the promise callbacks of a save, and the state updates they
 * cause, are done before the checks that follow.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * One received row with neither flag set, so the form is editable and shows no checkboxes.
 */
const DATA = { commodities: [{ id: 'c1', description: 'Boxes', quantity: 4 }] };

describe('AddCommoditiesContainer', () => {
  it('adds a blank row that the footer counts and the save leaves out', async () => {
    const save = vi.fn((_args: unknown) => Promise.resolve({}));
    render(<WidgetTestHost component={AddCommoditiesContainer} data={DATA} actions={{ save }} recordId="tsk_1" />);
    expect(screen.getByTestId('commodity-list-footer').textContent).toBe('Total count: 1 commodity');
    fireEvent.click(screen.getByTestId('add-commodities-widget-add-another-commodity'));
    expect(await screen.findByText('New commodity')).toBeTruthy();
    expect(screen.getByTestId('commodity-list-footer').textContent).toBe('Total count: 2 commodities');
    fireEvent.click(screen.getByTestId('add-commodities-widget-save-commodities'));
    await settle();
    // Two rows were on screen, yet only the received one is sent.
    expect(save).toHaveBeenCalledWith({ recordId: 'tsk_1', commodities: DATA.commodities });
  });

  it('keeps a row added before a new read result arrives', async () => {
    const save = vi.fn((_args: unknown) => Promise.resolve({}));
    const view = render(<WidgetTestHost component={AddCommoditiesContainer} data={DATA} actions={{ save }} />);
    fireEvent.click(screen.getByTestId('add-commodities-widget-add-another-commodity'));
    // The same component is rendered again in place, so its form state survives the new data: two
    // received rows and one added make the three counted below.
    view.rerender(
      <WidgetTestHost
        component={AddCommoditiesContainer}
        data={{ commodities: [...DATA.commodities, { id: 'c2', description: 'Drums' }] }}
        actions={{ save }}
      />,
    );
    expect(await screen.findByText('Drums')).toBeTruthy();
    expect(screen.getByText('New commodity')).toBeTruthy();
    expect(screen.getByTestId('commodity-list-footer').textContent).toBe('Total count: 3 commodities');
  });

  it('tells of a failed save as a save failure, keeping the rows', async () => {
    const save = () => Promise.reject(new ClientError('Unprocessable', { statusCode: 422 }));
    const onSuccess = vi.fn(() => Promise.resolve());
    render(<WidgetTestHost component={AddCommoditiesContainer} data={DATA} actions={{ save }} onSuccess={onSuccess} />);
    fireEvent.click(screen.getByTestId('add-commodities-widget-save-commodities'));
    await settle();
    // Comparing the whole list also proves that a single toast was shown.
    expect(shownToasts()).toEqual([{ type: 'error', title: 'There was a problem saving commodities' }]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('Boxes')).toBeTruthy();
  });

  it('offers no adding, deleting or editing when read-only, yet still saves the rows', async () => {
    const save = vi.fn((_args: unknown) => Promise.resolve({}));
    render(
      <WidgetTestHost
        component={AddCommoditiesContainer}
        data={{ ...DATA, isDataTableReadOnly: true }}
        actions={{ save }}
        recordId="tsk_1"
      />,
    );
    expect(screen.getByText('Commodities are locked')).toBeTruthy();
    expect(screen.queryByTestId('add-commodities-widget-add-another-commodity')).toBeNull();
    // The icon opens the menu that holds the delete entry, so without it the row offers no way to
    // delete.
    expect(screen.queryByTestId('more-icon')).toBeNull();
    fireEvent.click(screen.getByTestId('add-commodities-widget-save-commodities'));
    await settle();
    expect(save).toHaveBeenCalledWith({ recordId: 'tsk_1', commodities: DATA.commodities });
  });
});
