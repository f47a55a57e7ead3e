/*
 * Renders the kit's controls and checks what assistive technology and the Tab key depend on: role,
 * accessible name, tabindex, and the disabled, busy, checked and hidden states. Many cases are
 * table rows whose props and expected attributes run through one shared body, which finds its
 * element by test id. An absent attribute reads as null, so the tables can tell a missing
 * attribute from one written as "false". Names that depend on the language are checked by wrapping
 * the element in a hand-made locale context, while widget rows are drawn inside the field
 * providers with a query client.
 */
import { newQueryClient } from '@test/newQueryClient';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FieldTestProviders } from '../fields/testing/FieldTestProviders';
import { TextInputField } from '../inputs/TextInputField';
import { LocaleContext } from '../localization';
import { ResourceItem } from '../resourceSelect/ResourceItem';
import { WidgetSelectInput, WidgetTextInput } from '../widgetRows';
import { Button } from './Button';
import { Card } from './Card';
import { Checkbox } from './Checkbox';
import { Icon } from './Icon';
import { Pressable, PressTakenAboveContext } from './Pressable';
import { Spinner } from './Spinner';

/**
 * The translate function hands back its key in every language, so a name that changes between
 * languages under this provider can only come from localeState.language.
 */
function inLanguage(language: string, ui: ReactElement) {
  return (
    <LocaleContext.Provider value={{ localeState: { language }, dispatch: () => undefined, translate: (key) => key }}>
      {ui}
    </LocaleContext.Provider>
  );
}

/**
 * Throws when no element or more than one carries the id, so two drawings with the same test id
 * cannot be on screen together. The lookup runs anew at each call and therefore sees the DOM after
 * a rerender.
 */
const byId = (testID: string) => screen.getByTestId(testID);
/**
 * Keeps null for an absent attribute, which toEqual does not treat as "false": an enabled button
 * gives { 'aria-disabled': null, 'aria-busy': 'false' }.
 */
const attributes = (element: HTMLElement, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));
// The role as the browser reads it: react-native-web draws a button as a <button> element.
const roleOf = (element: HTMLElement) =>
  element.getAttribute('role') ?? (element.tagName === 'BUTTON' ? 'button' : null);

describe('buttons', () => {
  // Loading implies disabled: the third row passes no disabled prop and still expects
  // aria-disabled "true". An enabled button leaves aria-disabled out but writes aria-busy as
  // "false".
  it.each([
    ['an enabled button', {}, { 'aria-disabled': null, 'aria-busy': 'false' }],
    ['a disabled button', { disabled: true }, { 'aria-disabled': 'true', 'aria-busy': 'false' }],
    ['a loading button', { isLoading: true }, { 'aria-disabled': 'true', 'aria-busy': 'true' }],
  ])('%s is a button with its state', (_label, props, expected) => {
    render(<Button testID="save" title="Save" onPress={() => undefined} {...props} />);
    expect(roleOf(byId('save'))).toBe('button');
    expect(attributes(byId('save'), ['aria-disabled', 'aria-busy'])).toEqual(expected);
  });

  it.each([
    ['en', 'Loading...'],
    ['es', 'Cargando...'],
    ['fr', 'Chargement...'],
  ])('names the loading spinners in %s', (language, name) => {
    render(
      inLanguage(
        language,
        <>
          <Button title="Upload" isLoading />
          <Spinner />
        </>,
      ),
    );
    // The query by role skips elements hidden from assistive technology, so both bars must be
    // exposed. Comparing the whole list also pins their number: one inside the loading button and
    // one standing alone.
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => bar.getAttribute('aria-label'))).toEqual([name, name]);
  });
});

describe('icons', () => {
  // Either a press handler or an explicit label makes the icon a button; with neither it is
  // decoration and gets aria-hidden instead of a name. Without a label the name follows from the
  // drawing, as cross gives "Close" and arrow-left gives "Back".
  it.each([
    ['a pressable cross', { name: 'cross', onPress: vi.fn() }, 'button', 'Close', null],
    ['a pressable back arrow', { name: 'arrow-left', onPress: vi.fn() }, 'button', 'Back', null],
    [
      'a named icon without a handler',
      { name: 'trash', accessibilityLabel: 'Remove photo' },
      'button',
      'Remove photo',
      null,
    ],
    ['a picture', { name: 'cross' }, null, null, 'true'],
  ] as const)('%s', (_label, props, role, name, hidden) => {
    render(<Icon testID="icon" {...props} />);
    const icon = byId('icon');
    expect([roleOf(icon), icon.getAttribute('aria-label'), icon.getAttribute('aria-hidden')]).toEqual([
      role,
      name,
      hidden,
    ]);
  });

  it('takes the name of the active language', () => {
    render(inLanguage('fr', <Icon testID="icon" name="arrow-left" onPress={() => undefined} />));
    expect(byId('icon').getAttribute('aria-label')).toBe('Retour');
  });
});

describe('pressable surfaces', () => {
  // A tabindex of "-1" keeps the surface out of the Tab order. The last row has a handler but
  // expects neither role nor Tab stop, because the context says an outer control takes the press;
  // a second button inside it would be announced and focused separately for the same action.
  it.each([
    ['a kit pressable with a handler', () => <Pressable testID="it" onPress={() => undefined} />, 'button', '0'],
    ['a kit pressable without one', () => <Pressable testID="it" />, null, '-1'],
    ['a card with a handler', () => <Card testID="it" onPress={() => undefined} />, 'button', '0'],
    ['a card without one', () => <Card testID="it" />, null, '-1'],
    [
      'a kit pressable inside a control that takes the press',
      () => (
        <PressTakenAboveContext.Provider value>
          <Pressable testID="it" onPress={() => undefined} />
        </PressTakenAboveContext.Provider>
      ),
      null,
      '-1',
    ],
  ])('%s', (_label, draw, role, tabIndex) => {
    render(draw());
    expect([roleOf(byId('it')), byId('it').getAttribute('tabindex')]).toEqual([role, tabIndex]);
  });
});

describe('checkboxes', () => {
  // Undefined is a third state here and not a shorthand for false: it reads as "mixed".
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'mixed'],
  ])('a checkbox ticked %s reads aria-checked %s', (isChecked, checked) => {
    render(<Checkbox testID="box" isChecked={isChecked} onPress={() => undefined} />);
    expect(attributes(byId('box'), ['role', 'aria-checked', 'tabindex'])).toEqual({
      role: 'checkbox',
      'aria-checked': checked,
      tabindex: '0',
    });
  });

  // A screen reader should meet one checkbox per row, so the row carries role and state, while the
  // inner box has no role or tabindex and is hidden.
  it('a multiple-choice row is the checkbox; its box is no Tab stop yet still takes a touch', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ResourceItem id="van" title="Van" isChecked onPress={onPress} />);
    expect(attributes(byId('resource-item-van'), ['role', 'aria-checked', 'aria-disabled'])).toEqual({
      role: 'checkbox',
      'aria-checked': 'true',
      'aria-disabled': null,
    });
    expect(attributes(byId('checkbox-van'), ['role', 'tabindex', 'aria-hidden'])).toEqual({
      role: null,
      tabindex: null,
      'aria-hidden': 'true',
    });
    // The click lands on the drawn box, yet the handler receives the row's id, so pressing the
    // mark works like pressing the row.
    fireEvent.click(byId('checkbox-van'));
    expect(onPress).toHaveBeenCalledWith('van');

    // Leaving isChecked out turns the row into a plain button, whereas false keeps it a checkbox
    // that is not ticked. Code that merges undefined and false would lose this difference.
    rerender(<ResourceItem id="van" title="Van" onPress={onPress} />);
    expect(roleOf(byId('resource-item-van'))).toBe('button');
    rerender(<ResourceItem id="van" title="Van" isChecked={false} isDisabled onPress={onPress} />);
    expect(attributes(byId('resource-item-van'), ['aria-checked', 'aria-disabled'])).toEqual({
      'aria-checked': 'false',
      'aria-disabled': 'true',
    });
  });
});

describe('text input fields', () => {
  const input = () => byId('field') as HTMLInputElement;

  it('are named by their label and leave the Tab stop to the input', () => {
    const { container } = render(<TextInputField label="Email" inputTestID="field" value="" />);
    expect(input().getAttribute('aria-label')).toBe('Email');
    // An input is focusable by nature, so its tabIndex property is 0 without the attribute.
    // Finding no explicit tabindex="0" shows that no wrapper adds a second stop.
    expect([...container.querySelectorAll('[tabindex="0"]')]).toEqual([]);
    expect(input().tabIndex).toBe(0);
  });

  // The password default gives way to the caller: isPassword with autoComplete "email" ends as
  // "email", and a plain field gets no attribute.
  it.each([
    ['a password field', { isPassword: true }, 'current-password'],
    ['a text field', {}, null],
    ["a field with the caller's value", { isPassword: true, autoComplete: 'email' as const }, 'email'],
  ])('%s fills in autocomplete %s', (_label, props, autoComplete) => {
    render(<TextInputField label="Field" inputTestID="field" value="" {...props} />);
    expect(input().getAttribute('autocomplete')).toBe(autoComplete);
  });

  it('names the password eye after what a press does, and disables it while empty', () => {
    const { rerender } = render(<TextInputField label="Password" inputTestID="field" isPassword value="" />);
    const eye = () => byId('password-visibility-toggle');
    expect(attributes(eye(), ['aria-label', 'aria-disabled'])).toEqual({
      'aria-label': 'Show password',
      'aria-disabled': 'true',
    });
    // A value makes the eye pressable. One press then changes both the label, which names the next
    // action, and the input's type, which becomes "text" so that the password can be read.
    rerender(<TextInputField label="Password" inputTestID="field" isPassword value="secret" />);
    expect(roleOf(eye())).toBe('button');
    fireEvent.click(eye());
    expect(attributes(eye(), ['aria-label', 'aria-disabled'])).toEqual({
      'aria-label': 'Hide password',
      'aria-disabled': null,
    });
    expect(input().type).toBe('text');
  });

  it('ties the error message to the input', () => {
    const { rerender } = render(<TextInputField label="Email" inputTestID="field" value="x" />);
    expect(input().getAttribute('aria-invalid')).toBe('false');
    expect(input().getAttribute('aria-describedby')).toBeNull();
    rerender(<TextInputField label="Email" inputTestID="field" value="x" isError errorMessage="Email is invalid" />);
    expect(input().getAttribute('aria-invalid')).toBe('true');
    // Following the id to its element proves that the reference resolves; a check of the attribute
    // alone would also pass with an id that belongs to nothing.
    const described = document.getElementById(input().getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe('Email is invalid');
  });
});

describe('widget rows', () => {
  const show = (ui: ReactElement) => render(<FieldTestProviders client={newQueryClient()}>{ui}</FieldTestProviders>);

  it('name a text row input by the row label, with the input as the only Tab stop', () => {
    show(<WidgetTextInput testID="row" label="Trailer" value="T-12" />);
    const input = byId('text-input');
    // The name comes from the visible label element through its id, so the text on screen and the
    // announced name cannot drift apart.
    expect(document.getElementById(input.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Trailer');
    expect(byId('widget-input-box').getAttribute('tabindex')).toBe('-1');
    expect(roleOf(byId('widget-input-box'))).toBeNull();
  });

  it('make a picker row one button holding label and value, with nothing focusable inside', () => {
    show(
      <WidgetSelectInput
        testID="row"
        label="Country"
        value="+1"
        options={[{ value: '+1', labelId: '+1 United States' }]}
      />,
    );
    // The value "+1" is shown through its option's label, so the row's text is "Country" followed
    // by "+1 United States".
    const rowBox = byId('widget-input-box');
    expect([roleOf(rowBox), rowBox.getAttribute('tabindex'), rowBox.textContent]).toEqual([
      'button',
      '0',
      'Country+1 United States',
    ]);
    // The search covers both ways a nested control could appear, by tabindex or as a button, since
    // either would split the row into several stops.
    expect([...rowBox.querySelectorAll('[tabindex="0"], [role="button"], button')]).toEqual([]);
  });
});
