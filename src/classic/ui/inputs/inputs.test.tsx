/*
 * Checks the kit's input fields as the browser shows them: captions, placeholders, error states,
 * password reveal and scan button. Components are drawn through renderInKit, which fixes theme and
 * language, and are then read back by test id, role or computed style. Input keeps no text of its
 * own, so cases that type go through the stateful Field wrapper, while cases about one fixed state
 * draw the component directly. Expected colours come from the light theme, the one renderInKit
 * uses by default.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadLanguage } from '../../data/locale';
import { theme } from '../../data/theme';
import { cssOf, renderInKit } from '../kit/renderInKit.testing';
import { DropdownInput } from './DropdownInput';
import { Input, type InputProps } from './Input';
import { ScannableInput } from './ScannableInput';

// Only English is loaded at start; these cases also show Spanish.
beforeAll(() => loadLanguage('es'));

const { light } = theme.colors;
/**
 * Turns a six-digit hex colour into the form computed styles report: "#FF8000" parses to 16744448
 * and gives "rgb(255, 128, 0)". A three-digit colour would come out wrong, as the shifts expect
 * two digits for each channel.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

/**
 * Stands in for a caller that owns the text. `value` and `onChangeText` come after the spread, so
 * a passed `value` is just the starting text and a passed `onChangeText` is not called.
 */
function Field(props: InputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return <Input {...props} value={value} onChangeText={setValue} />;
}

describe('Input', () => {
  it('shows the label as placeholder while empty and as a caption once typed into', () => {
    renderInKit(<Field label="Full Name" inputTestID="name" />);
    const field = screen.getByTestId('name');
    expect(field.getAttribute('placeholder')).toBe('Full Name');
    expect(screen.queryByTestId('input-caption')).toBeNull();
    fireEvent.change(field, { target: { value: 'A' } });
    expect(screen.getByTestId('input-caption').textContent).toBe('Full Name');
    // The accessible name must hold after typing too, when the placeholder is no longer on view.
    expect(screen.getByRole('textbox', { name: 'Full Name' })).toBe(field);
  });

  // Both rows draw Input directly: Field would turn a missing value into an empty string and hide
  // the second case.
  it.each([
    ['enableFieldLabel off', { value: 'A', enableFieldLabel: false }],
    ['no value handed in', {}],
  ] as const)('never shows the caption with %s', (_case, props) => {
    renderInKit(<Input label="Full Name" {...props} />);
    expect(screen.queryByTestId('input-caption')).toBeNull();
  });

  // The id "inner" must be gone altogether, since the caller's `testID` replaces it on the same
  // element.
  it("lets a caller's test id and placeholder win", () => {
    renderInKit(<Input label="Search" inputTestID="inner" testID="search-input" placeholder="Find a stop" value="" />);
    expect(screen.queryByTestId('inner')).toBeNull();
    expect(screen.getByTestId('search-input').getAttribute('placeholder')).toBe('Find a stop');
  });

  it('keeps the reveal toggle still while the password is empty and flips it once typed', () => {
    renderInKit(<Field label="Password" inputTestID="password" isPassword autoComplete="current-password" />);
    const field = screen.getByTestId('password');
    const toggle = screen.getByRole('button', { name: 'Show password' });
    expect(field.getAttribute('type')).toBe('password');
    // This click comes while the value is empty, so the disabled toggle must leave the type as it
    // was. The same click after typing is the one that reveals.
    fireEvent.click(toggle);
    expect(field.getAttribute('type')).toBe('password');
    fireEvent.change(field, { target: { value: 'secret' } });
    fireEvent.click(toggle);
    // An input without a `type` attribute is a text input, so a missing attribute counts as
    // "text".
    expect(field.getAttribute('type') ?? 'text').toBe('text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    // Typing on must not hide the text again: the revealed state outlives a change of value.
    fireEvent.change(field, { target: { value: 'secret2' } });
    expect(field.getAttribute('type') ?? 'text').toBe('text');
  });

  // The columns are `isError`, the message, whether the error row shows, and the border colour.
  // The border follows `isError` alone, while the row needs a message as well.
  it.each([
    [true, 'Required', true, light.error],
    [true, '', false, light.error],
    [false, 'Required', false, light.full_transparent],
  ])('isError %s with message %j: error row %s', (isError, errorMessage, row, border) => {
    renderInKit(<Input inputTestID="qty" value="" isError={isError} errorMessage={errorMessage} />);
    expect(screen.queryByTestId('input-error-message')?.textContent ?? null).toBe(row ? errorMessage : null);
    const color = cssOf(screen.getByTestId('qty-box')).borderTopColor;
    // A theme colour not written as hex is the transparent one, which computed styles report as
    // zero alpha.
    expect(color).toBe(border.startsWith('#') ? rgb(border) : 'rgba(0, 0, 0, 0)');
  });

  // The last two columns are the expected `aria-invalid` and the text that `aria-describedby`
  // leads to.
  it.each([
    ['with a message', 'Required', 'true', 'Required'],
    ['without a message', '', 'true', null],
    ['out of error', undefined, 'false', null],
  ])('tells assistive technology of its error state %s', (_case, errorMessage, invalid, description) => {
    renderInKit(
      <Input label="Qty" inputTestID="qty" value="" isError={invalid === 'true'} errorMessage={errorMessage} />,
    );
    const field = screen.getByTestId('qty');
    expect(field.getAttribute('aria-invalid')).toBe(invalid);
    const describedBy = field.getAttribute('aria-describedby');
    // Without a message the attribute is missing, so `&&` passes its null on and that equals the
    // expected null. With one, the id must lead to an element in the document that holds the
    // message.
    expect(describedBy && document.getElementById(describedBy)?.textContent).toBe(description ?? null);
  });

  it('marks a password field as the current password unless the caller says otherwise', () => {
    const { rerenderInKit } = renderInKit(<Input inputTestID="secret" value="" isPassword />);
    expect(screen.getByTestId('secret').getAttribute('autocomplete')).toBe('current-password');
    // Same field, new prop: the caller's `autoComplete` has to replace the default on a redraw as
    // well.
    rerenderInKit(<Input inputTestID="secret" value="" isPassword autoComplete="new-password" />);
    expect(screen.getByTestId('secret').getAttribute('autocomplete')).toBe('new-password');
  });
});

describe('DropdownInput', () => {
  // An empty string and a missing value both count as nothing chosen.
  it.each([[''], [undefined]])('with value %j shows the label in the placeholder colour and no caption', (value) => {
    renderInKit(<DropdownInput label="Type" value={value} />);
    expect(screen.getByTestId('dropdown-value').textContent).toBe('Type');
    expect(cssOf(screen.getByTestId('dropdown-value')).color).toBe(rgb(light.inputPlaceholder));
    expect(screen.queryByTestId('dropdown-caption')).toBeNull();
  });

  it('shows a value under its caption and opens the chooser when pressed', () => {
    const onPress = vi.fn();
    renderInKit(<DropdownInput label="Type" value="Skid" onPress={onPress} isError errorMessage="Pick one" />);
    expect(screen.getByTestId('dropdown-caption').textContent).toBe('Type');
    expect(cssOf(screen.getByTestId('dropdown-value')).color).toBe(rgb(light.input));
    expect(screen.getByText('Pick one')).toBeTruthy();
    // The drop-down's error text does not carry Input's test id, which is why it is looked up by
    // its words.
    expect(screen.queryByTestId('input-error-message')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScannableInput', () => {
  it('names its scan button after the label as shown and drops the hint on request', () => {
    const onPressScan = vi.fn();
    const { rerenderInKit } = renderInKit(<ScannableInput label="Número" value="" onPressScan={onPressScan} />, {
      language: 'es',
    });
    fireEvent.click(screen.getByTestId('Número-scan-btn'));
    expect(onPressScan).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Toca el icono del código de barras para escanear')).toBeTruthy();
    // The redraw keeps the Spanish setting, so looking for the same Spanish words still proves
    // that the hint is gone.
    rerenderInKit(<ScannableInput label="Número" value="" hideScanPrompt />);
    expect(screen.queryByText('Toca el icono del código de barras para escanear')).toBeNull();
  });
});
