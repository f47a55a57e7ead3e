/*
 * Checks that the two press areas of a stop header stay independent and what the map button opens.
 * The linking test double records opened addresses in `sink.entries`, so no map app is involved.
 */
import { linking } from '@native/linking/linking.testing';
import { newQueryClient } from '@test/newQueryClient';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FieldTestProviders } from '../../foundation/fields/testing/FieldTestProviders';
import { StopHeader } from './StopHeader';

const stop = (formattedAddress: string) => ({
  id: 'S1',
  stopOrdinal: 1,
  isComplete: false,
  location: { companyName: 'Acme Foods', formattedAddress },
});

// The sink is shared between tests, so old entries must go first.
beforeEach(() => linking.reset());

function renderHeader(formattedAddress: string) {
  // A fresh spy per render keeps the press counts of the tests apart.
  const onPress = vi.fn();
  render(
    <FieldTestProviders client={newQueryClient()}>
      <StopHeader stop={stop(formattedAddress)} isCollapsed={false} isLast={false} onPress={onPress} />
    </FieldTestProviders>,
  );
  const header = screen.getByTestId('stop-header-S1');
  return { onPress, header, mapButton: within(header).getByTestId('stop-header-map-button') };
}

describe('StopHeader', () => {
  it('shows and opens the address on one line, without toggling the section', async () => {
    const { onPress, header, mapButton } = renderHeader('2200 S Halsted St\nChicago, IL');
    expect(header.textContent).toContain('2200 S Halsted St Chicago, IL');
    fireEvent.click(mapButton);
    // Opening is asynchronous, so the entry may appear only after the click has returned.
    await vi.waitFor(() =>
      expect(linking.sink.entries).toEqual([`geo:0,0?q=${encodeURIComponent('2200 S Halsted St Chicago, IL')}`]),
    );
    expect(onPress).not.toHaveBeenCalled();
    // The same spy does fire for a press on the name, which proves the check above was not passing
    // for lack of a handler.
    fireEvent.click(within(header).getByText('Acme Foods'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'S1' }));
  });

  it('keeps its map button but opens nothing without an address', async () => {
    const { mapButton } = renderHeader('');
    fireEvent.click(mapButton);
    // Nothing signals that no link was opened, so the test gives a late one 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(linking.sink.entries).toEqual([]);
  });
});
