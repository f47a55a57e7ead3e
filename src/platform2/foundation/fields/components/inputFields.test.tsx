/*
 * Renders the number, measurement, text and read-only fields and checks what they show and what
 * they report. Editing cases follow one path: show renders the field under its providers, typeEach
 * focuses the input and changes its text, and leave blurs it. The value is reported on blur, so
 * leave has to come before a check on onBlur, whereas range errors already arrive while typing.
 */
import { newQueryClient } from '@test/newQueryClient';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { InputHandle } from '../../inputs';
import { NumberFieldRangeError } from '../formats';
import { FieldTestProviders } from '../testing/FieldTestProviders';
import { CommoditiesField } from './CommoditiesField';
import { DateTimeField } from './DateTimeField';
import { FullIDField } from './FullIDField';
import { MeasurementField } from './MeasurementField';
import { MoneyField } from './MoneyField';
import { NumberField } from './NumberField';
import { TextField } from './TextField';
import { UnauthorizedField } from './UnauthorizedField';

/**
 * A new query client for each render keeps cached data of one case out of the next.
 */
function show(ui: ReactElement) {
  return render(<FieldTestProviders client={newQueryClient()}>{ui}</FieldTestProviders>);
}

/**
 * Looks the element up on every call, so it finds the current input after a second render.
 * getByTestId throws unless exactly one matches.
 */
const input = () => screen.getByTestId('text-input') as HTMLInputElement;

/**
 * Each text replaces the whole content: '1', '11' means two changes, not three typed characters.
 * Focus comes first, as it would for a user, and act lets its state updates settle.
 */
function typeEach(...texts: string[]) {
  act(() => input().focus());
  for (const text of texts) fireEvent.change(input(), { target: { value: text } });
}

const leave = () => act(() => input().blur());

// What onValidation received, as messages (undefined clears).
const reported = (onValidation: ReturnType<typeof vi.fn>) =>
  onValidation.mock.calls.map(([error]) => {
    // Clearing calls stay in the list, so a case can check the order of errors and clears.
    if (error === undefined) return undefined;
    expect(error).toBeInstanceOf(NumberFieldRangeError);
    return (error as Error).message;
  });

describe('NumberField', () => {
  // The rows cover the edge cases of the text path: 0 is a number, not a dash; 1234.5 without
  // isDecimal is rounded to 1,235; a list loses its null and stays text although isEditable is
  // set.
  it.each([
    [{ value: 0 }, '0'],
    [{ value: 0, isDecimal: true, minDecimalsLength: 2, maxDecimalsLength: 5 }, '0.00'],
    [{ value: 1234.5, unitLabel: 'mi' }, '1,235 mi'],
    [{ value: undefined }, '--'],
    [{ value: [1.5, null, 2], isDecimal: true, isEditable: true }, '1.5, 2'],
  ])('shows %j as %s', (props, text) => {
    show(<NumberField {...props} />);
    expect(document.body.textContent).toBe(text);
    // queryByTestId gives null where getByTestId would throw, so absence can be checked.
    expect(screen.queryByTestId('text-input')).toBeNull();
  });

  it('reports the range error while typing and on leaving, and keeps the given value', () => {
    const onValidation = vi.fn();
    const onBlur = vi.fn();
    const onFocus = vi.fn();
    show(<NumberField isEditable value={4} minValue={1} maxValue={10} {...{ onValidation, onBlur, onFocus }} />);
    expect(input().placeholder).toBe('--');
    typeEach('1', '11');
    expect(onFocus).toHaveBeenCalledTimes(1);
    leave();
    const message = 'Number must be between 1 and 10';
    // '1' lies on the lower bound and clears, '11' is over the upper one, and leaving with '11'
    // still in the input reports the error again.
    expect(reported(onValidation)).toEqual([undefined, message, message]);
    // The given 4 comes back, not the rejected 11.
    expect(onBlur).toHaveBeenCalledWith(4);
  });

  it('reports a number inside the range and clears the error', () => {
    const onValidation = vi.fn();
    const onBlur = vi.fn();
    show(<NumberField isEditable isDecimal value={4} minValue={1} maxValue={10} {...{ onValidation, onBlur }} />);
    typeEach('12', '9.5');
    leave();
    // 12 fails, 9.5 clears the error, and leaving clears it once more.
    expect(reported(onValidation)).toEqual(['Number must be between 1 and 10', undefined, undefined]);
    expect(onBlur).toHaveBeenCalledWith(9.5);
  });

  it('rejects text that is no number and clears the error once the given value is back', () => {
    const onValidation = vi.fn();
    const onBlur = vi.fn();
    show(<NumberField isEditable value={4} minValue={1} maxValue={10} {...{ onValidation, onBlur }} />);
    typeEach('abc');
    leave();
    // Unlike the number that is too large, text that is no number ends in a clear on leaving.
    expect(reported(onValidation)).toEqual(['Number must be between 1 and 10', undefined]);
    expect(onBlur).toHaveBeenCalledWith(4);
  });

  it('without bounds accepts the largest safe number and rejects a larger one', () => {
    const onValidation = vi.fn();
    const onBlur = vi.fn();
    show(<NumberField isEditable {...{ onValidation, onBlur }} />);
    // The first is 2 to the power 53 minus 1, the largest integer JavaScript holds safely; the
    // second is one more.
    typeEach('9007199254740991', '9007199254740992');
    expect(reported(onValidation)).toEqual([
      undefined,
      'Number must be between -9007199254740991 and 9007199254740991',
    ]);
    leave();
    // The last typed number was rejected, so the given value is reported, and here that is
    // undefined.
    expect(onBlur).toHaveBeenCalledWith(undefined);
  });

  it('reports nothing changed when an empty field is left empty, and null when a value is emptied', () => {
    const onBlur = vi.fn();
    const { unmount } = show(<NumberField isEditable onBlur={onBlur} />);
    typeEach('');
    leave();
    // Undefined is what was given, so callers can tell an untouched empty field from a value that
    // was removed.
    expect(onBlur).toHaveBeenLastCalledWith(undefined);
    // Without this, two inputs would share the test id and the lookup would throw.
    unmount();
    show(<NumberField isEditable value={3} onBlur={onBlur} />);
    typeEach('');
    leave();
    expect(onBlur).toHaveBeenLastCalledWith(null);
  });

  it('focuses through its handle', () => {
    const ref = createRef<InputHandle>();
    show(<NumberField ref={ref} isEditable value={1} />);
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(input());
  });
});

describe('MeasurementField', () => {
  // The first three rows take the unit from the measurement, the current unit and the default unit
  // in turn. The second also rounds 12.5 to 13, because isInteger turns decimals off.
  it.each([
    [{ value: { value: 12.5, unitType: 'kilogram' as const } }, '12.5 kg'],
    [{ value: { value: 12.5 }, isInteger: true, currentUnitType: 'pound' as const }, '13 lb'],
    [{ value: { value: 3 }, defaultUnitType: 'fluidOunce' as const }, '3 fl oz'],
    [
      {
        value: [{ value: 1, unitType: 'meter' as const }, null, { value: 2.25, unitType: 'feet' as const }],
        isEditable: true,
      },
      '1 m, 2.25 ft',
    ],
    [{ value: undefined }, '--'],
  ])('shows %j as %s', (props, text) => {
    show(<MeasurementField {...props} />);
    expect(document.body.textContent).toBe(text);
    expect(screen.queryByTestId('text-input')).toBeNull();
  });

  it('edits with the unit shown after the number', () => {
    show(<MeasurementField isEditable value={{ value: 12 }} currentUnitType="kilogram" />);
    // The 12 gets two decimals because isInteger is false by default, and the unit is part of the
    // input's text.
    expect(input().value).toBe('12.00 kg');
  });

  // The default unit 'liter' is for display only: the first two rows expect { value: 3 } without a
  // unit type, and the third keeps its own 'gallon'.
  it.each([
    ['no value', undefined, { value: 3 }],
    ['a value without a unit type', { value: 1 }, { value: 3 }],
    ['a value with a unit type', { value: 1, unitType: 'gallon' as const }, { value: 3, unitType: 'gallon' }],
  ])('given %s, reports the typed number in a copy', (_case, value, expected) => {
    const onBlur = vi.fn();
    show(<MeasurementField isEditable value={value} defaultUnitType="liter" onBlur={onBlur} />);
    typeEach('3');
    leave();
    expect(onBlur).toHaveBeenCalledWith(expected);
  });

  it('keeps the given measurement when the number is out of range', () => {
    const onBlur = vi.fn();
    const onValidation = vi.fn();
    const given = { value: 5, unitType: 'celsius' as const };
    show(<MeasurementField isEditable value={given} min={-40} max={60} {...{ onBlur, onValidation }} />);
    typeEach('75');
    leave();
    // The first error comes from typing 75, the second from leaving with it.
    expect(reported(onValidation)).toEqual(['Number must be between -40 and 60', 'Number must be between -40 and 60']);
    // The comparison is by content: both the number 5 and its unit type must be unchanged.
    expect(onBlur).toHaveBeenCalledWith(given);
  });

  it('reports an emptied measurement as none', () => {
    const onBlur = vi.fn();
    show(<MeasurementField isEditable value={{ value: 5, unitType: 'gram' }} onBlur={onBlur} />);
    typeEach('');
    leave();
    // The whole measurement becomes null, not a measurement with an empty number.
    expect(onBlur).toHaveBeenCalledWith(null);
  });
});

describe('TextField', () => {
  it('shows the present texts joined and hands settings to the input', () => {
    const onChange = vi.fn();
    show(
      <TextField value={['a', '', null, 'b']} textInputOptions={{ onChangeText: onChange, autoCapitalize: 'none' }} />,
    );
    // The empty string and the null both vanish, so no doubled comma appears.
    expect(input().value).toBe('a, b');
    expect(input().placeholder).toBe('--');
    // isEditable is left out, so this also checks that the field is read-only by default.
    expect(input().readOnly).toBe(true);
    expect(input().getAttribute('autocapitalize')).toBe('none');
  });

  it('reports the typed text on blur', () => {
    const onBlur = vi.fn();
    const onFocus = vi.fn();
    show(
      <TextField
        isEditable
        value="Dock 4"
        textInputOptions={{ placeholder: 'Gate', multiline: false }}
        {...{ onBlur, onFocus }}
      />,
    );
    expect(input().placeholder).toBe('Gate');
    typeEach('Dock 5');
    leave();
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The second argument is the blur event, of which only the presence is checked.
    expect(onBlur).toHaveBeenCalledWith('Dock 5', expect.anything());
  });
});

describe('read-only fields', () => {
  // textContent runs neighbouring elements together without a separator: 'Tiles, 2 crate40 kg' is
  // two commodities, and 'TRP-1--' is one Full ID followed by the dash for the null.
  it.each<[string, ReactElement, string]>([
    ['money without a value', <MoneyField key="m" />, '$ --'],
    [
      'a list of money',
      <MoneyField key="m" value={[{ amount: 12.5, currencyCode: 'USD' }, { amount: 0 }]} />,
      '$ 12.5 USD, $ 0',
    ],
    ['no commodities', <CommoditiesField key="c" value={[]} />, '--'],
    [
      'commodities',
      <CommoditiesField
        key="c"
        value={[
          { description: 'tiles', quantity: 2, commodityType: 'crate' },
          { weight: 40, weightUnit: 'kg' },
        ]}
      />,
      'Tiles, 2 crate40 kg',
    ],
    ['a Full ID list', <FullIDField key="f" value={['TRP-1', null]} />, 'TRP-1--'],
    [
      'a date range',
      <DateTimeField key="d" isRange value={{ dateTimeInLocation: '2024-03-05T09:30:00' }} />,
      'Mar 05, 2024 @ 09:30',
    ],
    ['no date', <DateTimeField key="d" />, '--'],
    ['no access', <UnauthorizedField key="u" />, 'You don’t have access'],
  ])('%s', (_case, ui, text) => {
    show(ui);
    // Comparing the whole body means that any extra text fails the case too.
    expect(document.body.textContent).toBe(text);
  });
});
