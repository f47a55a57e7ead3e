/*
 * Checks the detail cells at several levels: the action name and edit icon of the frame, UTC date
 * formatting, redrawing after a change of language, the change flash, and the address cell's link.
 * Components are drawn inside the field test providers, the flash hook runs alone, and opened
 * links are read from the entries of the linking test double. The language tests change global
 * state and the address tests share one link record, so each group resets what it uses.
 */
import { linking } from '@native/linking/linking.testing';
import { newQueryClient } from '@test/newQueryClient';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { memo, type ReactElement } from 'react';
import { Animated, Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeField } from '../../foundation/fields';
import { FieldTestProviders } from '../../foundation/fields/testing/FieldTestProviders';
import { i18n, LocaleProvider, localeUpdateAction, useLocale } from '../../foundation/localization';
import { cellActionName } from './DetailViewCellContainer';
import { formatUTCDateTime, UTCDateTimeField } from './DetailViewUTCDateTimeCell';
import { DetailViewAddressCell, DetailViewNotesCell } from './readOnlyCells';
import { useChangeFlash } from './useChangeFlash';

/**
 * Makes a new query client for each call, so cached query data is not shared between tests.
 */
const show = (ui: ReactElement) => render(<FieldTestProviders client={newQueryClient()}>{ui}</FieldTestProviders>);

describe('the cell frame', () => {
  it.each([
    ['Arrival Time', 'detail-view-cell--arrival-time'],
    ['Special instructions', 'detail-view-cell--special-instructions'],
    ['ID', 'detail-view-cell--id'],
    [undefined, 'detail-view-cell--'],
  ])('names the monitoring action of %s %s', (label, name) => {
    expect(cellActionName(label)).toBe(name);
  });

  it('shows the edit icon only on an editable cell', () => {
    // Without isEditable the cell counts as read-only, so the first draw must show no icon.
    const { rerender } = show(<DetailViewNotesCell label="Notes" value="gate 4" />);
    expect(screen.queryByTestId('edit-icon')).toBeNull();
    rerender(
      <FieldTestProviders client={newQueryClient()}>
        <DetailViewNotesCell label="Notes" value="gate 4" isEditable />
      </FieldTestProviders>,
    );
    expect(screen.getByTestId('edit-icon')).toBeTruthy();
  });
});

describe('formatUTCDateTime', () => {
  // The expected texts need a local zone six hours behind UTC: 14:00Z becomes 08:00. In the list,
  // 01:30Z on the 29th falls on the 28th at 19:30, so the date moves too. An empty string and
  // undefined both give "--".
  it.each([
    ['2026-12-28T14:00:00.000Z', 'Dec 28, 2026 @ 08:00'],
    [['2026-12-28T14:00:00.000Z', '2026-12-29T01:30:00.000Z'], 'Dec 28, 2026 @ 08:00, Dec 28, 2026 @ 19:30'],
    ['', '--'],
    [undefined, '--'],
  ])('%j gives %s', (value, text) => {
    expect(formatUTCDateTime(value)).toBe(text);
  });
});

// A card that is not drawn again by itself, as the board's record cards are not.
const Card = memo(function Card() {
  return (
    <>
      <DateTimeField value={{ dateTimeInLocation: '2026-12-02T08:00:00' }} />
      <UTCDateTimeField value="2026-12-28T14:00:00.000Z" />
    </>
  );
});
/**
 * Must stand inside LocaleProvider to reach its dispatch. As a sibling of the card it passes the
 * card nothing, so the card's dates can change only through what their fields subscribe to.
 */
function SpanishButton() {
  const { dispatch } = useLocale();
  return <Pressable testID="pick-es" onPress={() => dispatch(localeUpdateAction('es'))} />;
}

describe('dates after a change of language', () => {
  // Both libraries keep the language in module state that outlives the render; without the reset,
  // later tests would start in Spanish.
  afterEach(() => {
    i18n.locale = 'en';
    dayjs.locale('en');
  });

  it('follow the chosen language in the date-time and UTC date-time fields of a card', async () => {
    show(
      <LocaleProvider>
        <Card />
        <SpanishButton />
      </LocaleProvider>,
    );
    expect(screen.getByText('Dec 02, 2026 @ 08:00')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('pick-es')));
    // The new language may arrive after the press has been handled, so this lookup waits for it;
    // once it is there, the other date can be read directly.
    expect(await screen.findByText('dic 02, 2026 @ 08:00')).toBeTruthy();
    expect(screen.getByText('dic 28, 2026 @ 08:00')).toBeTruthy();
  });
});

// Animations end at once under the test renderer; the browser tests watch the colour itself.
describe('the change flash', () => {
  it('never flashes a value first shown, nor a renamed connection, and flashes for another record', () => {
    // The spy counts flashes by their calls to Animated.sequence and still lets the real function
    // run.
    const flashes = vi.spyOn(Animated, 'sequence');
    const { rerender } = renderHook(({ value }) => useChangeFlash(value), {
      initialProps: { value: { id: 'D1', name: 'Sam' } as unknown },
    });
    // A new name under the same id does not flash. Turning the single record into a list that
    // holds it does, which is the first flash.
    rerender({ value: { id: 'D1', name: 'Samuel' } });
    rerender({ value: [{ id: 'D1' }] });
    expect(flashes).toHaveBeenCalledTimes(1);
    // The ids in the list are unchanged, so the added name leaves the count at 1.
    rerender({ value: [{ id: 'D1', name: 'Sam' }] });
    expect(flashes).toHaveBeenCalledTimes(1);
    // The change to text is the second flash; the equal text after it adds none.
    rerender({ value: 'text' });
    rerender({ value: 'text' });
    expect(flashes).toHaveBeenCalledTimes(2);
    flashes.mockRestore();
  });
});

describe('the address cell', () => {
  beforeEach(() => linking.reset());
  // The line break in the address is there to show that the cell joins both lines with a space, on
  // screen and in the link.
  const address = { id: 'L1', objectKey: 'address', formattedAddress: '2200 S Halsted St\nChicago, IL 60608' };
  const opened = () => linking.sink.entries;

  it('opens the address, on one line, from anywhere on an editable cell', async () => {
    show(<DetailViewAddressCell label="Origin" value={address} isEditable />);
    expect(screen.getByText('2200 S Halsted St Chicago, IL 60608')).toBeTruthy();
    // The cell is the one control: its map icon is no button nested in it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('Origin'));
    // The link opens after the press has returned, so the check waits. Spaces are encoded as %20
    // and the comma as %2C.
    await vi.waitFor(() => expect(opened()).toEqual(['geo:0,0?q=2200%20S%20Halsted%20St%20Chicago%2C%20IL%2060608']));
  });

  it('opens a read-only one only from its map icon', async () => {
    show(<DetailViewAddressCell label="Origin" value={address} />);
    fireEvent.click(screen.getByText('Origin'));
    // Gives a late opening time to show up; checked at once, the empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened()).toEqual([]);
    fireEvent.click(screen.getByTestId('address-map-icon'));
    await vi.waitFor(() => expect(opened()).toHaveLength(1));
  });

  it('shows "--" and opens nothing without a formatted address', async () => {
    // The record has an id but no formattedAddress, and the cell is editable, so the missing
    // address is what keeps the press from opening anything.
    show(<DetailViewAddressCell label="Origin" value={{ id: 'L1' }} isEditable />);
    expect(screen.getByText('--')).toBeTruthy();
    fireEvent.click(screen.getByText('Origin'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened()).toEqual([]);
  });
});
