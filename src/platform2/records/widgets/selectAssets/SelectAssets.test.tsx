/*
 * Exercises both asset pickers through the widget test host, with mocked list and save actions.
 * Each test waits for the list to load, presses rows or checkboxes, lets pending updates settle
 * and then presses save. What counts is the payload that reaches the save action, or that none
 * does when the choice equals the starting one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WidgetTestHost } from '../testing/WidgetTestHost';
import { SelectAssets, SelectFilteredAssets } from './SelectAssets';

/**
 * A zero timeout lets resolved promises and the state updates they cause finish inside act before
 * the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The empty name of a2 forces the fall back to its fullId, and a3 has no assetType, so it gets no
 * subtitle.
 */
const ASSETS = [
  { id: 'a1', name: 'Truck 12', assetType: { name: 'Truck' } },
  { id: 'a2', name: '', fullId: 'TRL-7' },
  { id: 'a3', name: 'Reefer 3' },
];

/**
 * The props are spread last, so a test can replace the default component and widgetKey.
 */
function renderAssets(
  props: Partial<ComponentProps<typeof WidgetTestHost>> & { actions: ComponentProps<typeof WidgetTestHost>['actions'] },
) {
  return render(
    <QueryClientProvider client={newQueryClient()}>
      <WidgetTestHost component={SelectAssets} recordId="mfst_1" widgetKey="manifest-SelectAssets" {...props} />
    </QueryClientProvider>,
  );
}

const isTicked = (id: string) => screen.getByTestId(`checkbox-${id}`).getAttribute('aria-checked') === 'true';

describe('select-assets widgets', () => {
  it('ticks the present assets and sends nothing when the choice is unchanged', async () => {
    const save = vi.fn((_args: unknown) => Promise.resolve({}));
    const onSuccess = vi.fn(() => Promise.resolve());
    renderAssets({
      data: { assets: [{ id: 'a1' }] },
      actions: { getAllAssets: () => Promise.resolve(ASSETS), save },
      onSuccess,
    });
    await screen.findByTestId('resource-item-a1');
    expect([isTicked('a1'), isTicked('a2'), isTicked('a3')]).toEqual([true, false, false]);
    expect(screen.getByText('TRL-7')).toBeTruthy();
    fireEvent.click(screen.getByTestId('select-assets-widget-save'));
    await settle();
    // An unchanged choice skips save yet still reports success, once.
    expect(save).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends the ids in the order chosen', async () => {
    const save = vi.fn((_args: unknown) => Promise.resolve({}));
    renderAssets({ data: { assets: [{ id: 'a1' }] }, actions: { getAllAssets: () => Promise.resolve(ASSETS), save } });
    await screen.findByTestId('resource-item-a3');
    fireEvent.click(screen.getByTestId('resource-item-a3'));
    fireEvent.click(screen.getByTestId('resource-item-a1'));
    // The second press puts a1 back at the end: [a1], [a1, a3], [a3], then [a3, a1].
    fireEvent.click(screen.getByTestId('resource-item-a1'));
    await settle();
    fireEvent.click(screen.getByTestId('select-assets-widget-save'));
    await settle();
    expect(save).toHaveBeenCalledWith({ recordId: 'mfst_1', assetIds: ['a3', 'a1'] });
  });

  it('never lets a disabled asset be chosen in the filtered list', async () => {
    const save = vi.fn((_args: unknown) => Promise.resolve({}));
    const getFilteredAssets = vi.fn((_args: unknown) =>
      Promise.resolve({
        assets: [
          { asset: ASSETS[0], disabled: true },
          { asset: ASSETS[2], disabled: false },
        ],
      }),
    );
    renderAssets({
      component: SelectFilteredAssets,
      widgetKey: 'manifest-SelectFilteredAssets',
      actions: { getFilteredAssets, save },
    });
    await screen.findByTestId('resource-item-a1');
    fireEvent.click(screen.getByTestId('resource-item-a1'));
    // Row and checkbox are pressed separately, so neither way in may choose the disabled a1.
    fireEvent.click(screen.getByTestId('checkbox-a1'));
    fireEvent.click(screen.getByTestId('resource-item-a3'));
    await settle();
    fireEvent.click(screen.getByTestId('select-filtered-assets-widget-save'));
    await settle();
    // The filtered list is asked for with the recordId, next to the empty searchTerm that the
    // container adds.
    expect(getFilteredAssets).toHaveBeenCalledWith({ recordId: 'mfst_1', searchTerm: '' });
    expect(save).toHaveBeenCalledWith({ recordId: 'mfst_1', assetIds: ['a3'] });
  });
});
