/*
 * Renders the widget rows inside the field test providers and checks what a user would notice:
 * label, error text, border colour, haptics, opened sheets and reported values. Presses and typing
 * go through the DOM, while haptics are read back from the entries the haptics test double
 * records. The bare container is tested first, then read-only rows, then editable ones built on
 * real fields. The checks that compare the whole haptic list hold only if that list is empty when
 * a test starts.
 */
import { haptics } from '@native/haptics/haptics.testing';
import { newQueryClient } from '@test/newQueryClient';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { sheetLibrary } from '../bottomSheet/loadSheetLibrary';
import { FieldTestProviders } from '../fields/testing/FieldTestProviders';
import { theme } from '../theme';
import {
  WidgetDateTimeInput,
  WidgetFullIdInput,
  WidgetInputFieldContainer,
  WidgetMeasurementInput,
  WidgetMoneyInput,
  WidgetNumberInput,
  WidgetSelectInput,
  WidgetTextInput,
  WidgetToggleInput,
} from './index';

/**
 * Each call makes a new query client, so no cached query data passes from one test to the next.
 */
function show(ui: ReactElement) {
  return render(<FieldTestProviders client={newQueryClient()}>{ui}</FieldTestProviders>);
}

/**
 * Reads the record at the moment of the call, in playing order, so it can also be used inside a
 * callback.
 */
const played = () => haptics.sink.entries.map((entry) => entry.kind);
const box = () => screen.getByTestId('widget-input-box');
/**
 * Computed styles give colours as rgb(...), which is why the theme's hex colours go through rgb()
 * below before they are compared.
 */
const borderOf = () => getComputedStyle(box()).borderTopColor;
const input = () => screen.getByTestId('text-input') as HTMLInputElement;
/**
 * Searches the whole document, not one row, and keeps document order, so the checks on it also fix
 * the order of the options.
 */
const rowIds = () =>
  [...document.querySelectorAll('[data-testid^="resource-item-"]')].map((row) => row.getAttribute('data-testid'));

/**
 * Needs six hex digits after the "#"; digits beyond them are cut off. For "#1a2b3c" the number is
 * 0x1a2b3c, and the shifts take out 26, 43 and 60, giving "rgb(26, 43, 60)". A short form such as
 * "#abc" would give wrong channels.
 */
function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/**
 * Both expected colours come from the light tokens, so the border checks hold only while the
 * providers draw the light theme.
 */
const focusColor = rgb(theme.tokens.light.border.selectorLight);
const criticalColor = rgb(theme.tokens.light.border.critical.bold);

/**
 * The focus must come first: blur() on an element without focus fires no event, and the row would
 * then report nothing. The direct focus and blur calls need act so that their state updates are
 * applied before the next step; fireEvent does this by itself.
 */
function typeAndLeave(text: string) {
  act(() => input().focus());
  fireEvent.change(input(), { target: { value: text } });
  act(() => input().blur());
}

// The sheet libraries arrive with the first sheet shown; fetched here once, a press opens at once.
beforeAll(() => sheetLibrary.load());

describe('WidgetInputFieldContainer', () => {
  it('draws the label only when given, and the error message under the box', () => {
    const { rerender } = show(<WidgetInputFieldContainer testID="row" />);
    expect(screen.queryByTestId('widget-input-label')).toBeNull();
    expect(screen.queryByTestId('widget-input-error')).toBeNull();
    // A rerender replaces the whole tree, so the providers must be given again around the row.
    rerender(
      <FieldTestProviders client={newQueryClient()}>
        <WidgetInputFieldContainer testID="row" label="Phone number" errorText="Code is incorrect" />
      </FieldTestProviders>,
    );
    expect(screen.getByTestId('widget-input-label').textContent).toBe('Phone number');
    expect(screen.getByTestId('widget-input-error').textContent).toBe('Code is incorrect');
  });

  it('plays the light haptic before its press action, and nothing without one', () => {
    const order: string[] = [];
    // The callback writes down what had been played when it ran, so a single string proves both
    // the press and its place after the haptic.
    const onPress = vi.fn(() => order.push(`press after ${played().join(',')}`));
    const { unmount } = show(<WidgetInputFieldContainer onPress={onPress} />);
    fireEvent.click(box());
    expect(order).toEqual(['press after impactLight']);
    // The first row must go before the second is drawn, since getByTestId throws when two boxes
    // match. The reset then keeps the first row's haptic out of the last check.
    unmount();
    haptics.reset();
    show(<WidgetInputFieldContainer />);
    fireEvent.click(box());
    expect(played()).toEqual([]);
  });

  it('plays the warning haptic on entering the error state only', () => {
    // The same tree shape on each draw keeps the row mounted, so a changed errorText is a change
    // of state and not a first showing.
    const draw = (errorText?: string) => (
      <FieldTestProviders client={newQueryClient()}>
        <WidgetInputFieldContainer errorText={errorText} />
      </FieldTestProviders>
    );
    const { rerender } = render(draw());
    expect(played()).toEqual([]);
    rerender(draw('Email is invalid'));
    // Moving from one message to another stays within the error state, so the two messages give
    // one warning.
    rerender(draw('Password is invalid'));
    expect(played()).toEqual(['notificationWarning']);
    // An empty message counts as no error. The row leaves the error state here, and the next
    // message plays a second warning.
    rerender(draw(''));
    rerender(draw('Email is invalid'));
    expect(played()).toEqual(['notificationWarning', 'notificationWarning']);
  });

  it('plays the warning haptic once when first shown in error', () => {
    // Being mounted with an error counts as entering the error state, without an earlier draw free
    // of errors.
    show(<WidgetInputFieldContainer errorText="Required" />);
    expect(played()).toEqual(['notificationWarning']);
  });

  // The third case fixes the precedence: when a row is both focused and in error, the error colour
  // wins.
  it.each([
    ['focused', { isFocused: true }, focusColor],
    ['in error', { errorText: 'Required' }, criticalColor],
    ['focused and in error', { isFocused: true, errorText: 'Required' }, criticalColor],
  ])('has the border of a row %s', (_case, props, color) => {
    show(<WidgetInputFieldContainer {...props} />);
    // A box without a border still has a computed border colour, so the width has to be checked as
    // well.
    expect(getComputedStyle(box()).borderTopWidth).toBe('1px');
    expect(borderOf()).toBe(color);
  });

  it('runs the right icon press', () => {
    const onRightIconPress = vi.fn();
    show(<WidgetInputFieldContainer rightIcon="visibilityVisible" onRightIconPress={onRightIconPress} />);
    fireEvent.click(screen.getByTestId('widget-input-right-icon'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('read-only rows', () => {
  // The date-time row has no value at all, so an empty read-only row is covered along with filled
  // ones.
  it.each([
    ['date-time', <WidgetDateTimeInput key="d" label="Arrived" value={null} />],
    ['Full ID', <WidgetFullIdInput key="f" label="Trip" value="TRP-12" />],
    ['money', <WidgetMoneyInput key="m" label="Rate" value={{ amount: 12, currencyCode: 'USD' }} />],
  ])('a %s row does nothing on press and plays nothing', (_case, row) => {
    show(row);
    fireEvent.click(box());
    expect(played()).toEqual([]);
    // A width other than 1px means that the press did not bring up the focus border.
    expect(getComputedStyle(box()).borderTopWidth).not.toBe('1px');
  });
});

describe('editable rows', () => {
  it('a select row opens its sheet on a press, with the light haptic and the focus border', async () => {
    show(
      <WidgetSelectInput testID="country" label="Country" value="us" options={[{ value: 'us', labelId: '+1 US' }]} />,
    );
    expect(screen.getByTestId('country').textContent).toContain('+1 US');
    fireEvent.click(box());
    // Real time passes inside act, so updates made while the sheet opens are applied before its
    // rows are read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(played()).toEqual(['impactLight']);
    // The row id is built from the option's value, "us", and not from its label.
    expect(rowIds()).toEqual(['resource-item-us']);
    expect(borderOf()).toBe(focusColor);
  });

  it('a yes/no row carries its test id and opens its sheet', async () => {
    show(<WidgetToggleInput testID="hazmat" label="Hazmat" value />);
    expect(screen.getByTestId('hazmat').textContent).toContain('Yes');
    fireEvent.click(box());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The boolean is offered as two options, and yes stands first.
    expect(rowIds()).toEqual(['resource-item-yes', 'resource-item-no']);
  });

  it('a text row tells focus after the border is set, reports the text alone and shows the caller error', () => {
    const events: unknown[] = [];
    const draw = (errorText?: string) => (
      <FieldTestProviders client={newQueryClient()}>
        <WidgetTextInput
          testID="email"
          label="Email"
          value="a@b.c"
          errorText={errorText}
          onFocus={() => events.push('focus')}
          onBlur={(...args) => events.push(args)}
        />
      </FieldTestProviders>
    );
    const { rerender } = render(draw());
    fireEvent.click(box());
    expect(document.activeElement).toBe(input());
    expect(borderOf()).toBe(focusColor);
    rerender(draw('Email is invalid'));
    // The input still has focus here, so the error colour has replaced the focus colour.
    expect(borderOf()).toBe(criticalColor);
    expect(screen.getByTestId('widget-input-error').textContent).toBe('Email is invalid');
    act(() => input().blur());
    expect(events).toEqual(['focus', ['a@b.c']]);
    // Leaving the field ends the focus but not the caller's error, so the border stays critical.
    expect(getComputedStyle(box()).borderTopColor).toBe(criticalColor);
  });

  it('a number row shows 2.5 as 3 while not focused and reports the typed 2.5', () => {
    const onBlur = vi.fn();
    show(<WidgetNumberInput label="Pieces" value={2.5} onBlur={onBlur} />);
    expect(input().value).toBe('3');
    // The rounding to 3 is for display alone. The typed number equals the stored one and is still
    // reported, unrounded.
    typeAndLeave('2.5');
    expect(onBlur).toHaveBeenCalledWith(2.5);
    expect(screen.queryByTestId('widget-input-error')).toBeNull();
  });

  it('a measurement row gives its input focus and the focus border on a press', () => {
    show(<WidgetMeasurementInput label="Weight" value={{ value: 4, unitType: 'kilogram' }} />);
    fireEvent.click(box());
    expect(document.activeElement).toBe(input());
    expect(borderOf()).toBe(focusColor);
  });

  it('a measurement row given bounds shows the range message for an out-of-range number and clears it', () => {
    const onBlur = vi.fn();
    // Only max is given, yet the message names a lower bound too: the smallest safe integer of
    // JavaScript.
    show(<WidgetMeasurementInput label="Weight" value={{ value: 4, unitType: 'kilogram' }} max={10} onBlur={onBlur} />);
    typeAndLeave('12');
    expect(screen.getByTestId('widget-input-error').textContent).toBe(
      'Number must be between -9007199254740991 and 10',
    );
    expect(borderOf()).toBe(criticalColor);
    expect(played()).toContain('notificationWarning');
    // This rules out a report that carries 12, but not a call with another value.
    expect(onBlur).not.toHaveBeenCalledWith(expect.objectContaining({ value: 12 }));

    // A second visit to the same row: 8 lies within the bound, so the message goes and the
    // measurement is reported with its unit kept.
    typeAndLeave('8');
    expect(screen.queryByTestId('widget-input-error')).toBeNull();
    expect(onBlur).toHaveBeenLastCalledWith({ value: 8, unitType: 'kilogram' });
  });
});
