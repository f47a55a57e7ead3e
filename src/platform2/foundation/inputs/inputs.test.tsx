/*
 * Exercises the number input, the text input, the labeled field and the keyboard hook in a
 * rendered DOM. Typing is a focus followed by one change event that sets the whole text, and a
 * value is final on blur, so the usual path is type, blur, then check both the reported value and
 * the text left in the field. showKeyboard and hideKeyboard play the on-screen keyboard, whose
 * closing can itself cause the blur. State changes are wrapped in act so the DOM can be read right
 * after.
 */
import { haptics } from '@native/haptics/haptics.testing';
import { hideKeyboard, showKeyboard } from '@test/visualViewport';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useKeyboard } from '../hooks/useKeyboard';
import { LocaleContext } from '../localization';
import { NumberInput } from './NumberInput';
import { TextInput } from './TextInput';
import { TextInputField } from './TextInputField';

/**
 * Supplies a fixed language without the real provider, so no storage read or table load is
 * involved. translate returns the key itself, and dispatch does nothing, so the language cannot
 * change during a test.
 */
function inLanguage(language: string, ui: ReactElement) {
  return (
    <LocaleContext.Provider value={{ localeState: { language }, dispatch: () => undefined, translate: (key) => key }}>
      {ui}
    </LocaleContext.Provider>
  );
}

function field(testID = 'number-input') {
  return screen.getByTestId(testID) as HTMLInputElement;
}

/**
 * Focus has to come first: the keyboard-close handler blurs only an input that is marked as
 * focused. The change replaces the whole text instead of adding to it.
 */
function type(input: HTMLInputElement, text: string) {
  act(() => input.focus());
  fireEvent.change(input, { target: { value: text } });
}

function blur(input: HTMLInputElement) {
  act(() => input.blur());
}

describe('NumberInput', () => {
  // The focused field shows the raw text, with no grouping or padding that would move under the
  // cursor. Only the blur turns 1234.5 into "1,234.50", while the callback receives the plain
  // number.
  it('shows the typed text while focused and the formatted number after blur', () => {
    const onBlur = vi.fn();
    render(<NumberInput isDecimal value={12} onBlur={onBlur} />);
    const input = field();
    expect(input.value).toBe('12.00');
    type(input, '1234.5');
    expect(input.value).toBe('1234.5');
    blur(input);
    expect(input.value).toBe('1,234.50');
    expect(onBlur).toHaveBeenCalledWith(1234.5, expect.anything());
  });

  // Reading follows the language, but showing keeps the en-US form. In Spanish "1.234,5" loses its
  // dot, the comma becomes the decimal point, and 1234.5 is shown as "1,234.50". "2,25 kg" becomes
  // "2.25kg", whose leading number is 2.25. Reading "1,500" without this step would stop at the
  // comma and give 1.
  it.each([
    ['en', '1,500', 1500, '1,500.00'],
    ['en', '1,234.5', 1234.5, '1,234.50'],
    ['es', '1,5', 1.5, '1.50'],
    ['fr', '2,25 kg', 2.25, '2.25'],
    ['es', '1.234,5', 1234.5, '1,234.50'],
  ])('in %s reads a typed %j as %s, never cut at the comma', (language, text, value, shown) => {
    const onBlur = vi.fn();
    render(inLanguage(language, <NumberInput isDecimal onBlur={onBlur} />));
    const input = field();
    type(input, text);
    blur(input);
    expect(onBlur.mock.calls[0][0]).toBe(value);
    expect(input.value).toBe(shown);
  });

  // An empty text is a deliberate clearing, so it reports null and does not fall back to the 7
  // passed as value.
  it('reports an emptied field as empty and shows nothing', () => {
    const onBlur = vi.fn();
    render(<NumberInput isDecimal value={7} onBlur={onBlur} placeholder="Weight" />);
    const input = field();
    type(input, '');
    blur(input);
    expect(onBlur.mock.calls[0][0]).toBeNull();
    expect(input.value).toBe('');
  });

  // Neither text begins with a number, and neither is empty, so the edit is dropped and the
  // earlier 7 comes back. Without isDecimal it is shown with no decimals.
  it.each(['abc', '-'])('reports the previous value for %j and shows it again', (text) => {
    const onBlur = vi.fn();
    render(<NumberInput value={7} onBlur={onBlur} />);
    const input = field();
    type(input, text);
    blur(input);
    expect(onBlur.mock.calls[0][0]).toBe(7);
    expect(input.value).toBe('7');
  });

  // The report keeps the precision that the display drops: 42.6 reaches the callback, while the
  // field, not being decimal, rounds it to 43 and adds the unit after a space.
  it('blurs and reports the typed number when the keyboard closes', () => {
    const onBlur = vi.fn();
    render(<NumberInput onBlur={onBlur} unitLabel="lb" />);
    const input = field();
    // The keyboard must be up before it can close; the blur under test hangs on that closing.
    act(() => showKeyboard(300));
    type(input, '42.6');
    act(() => hideKeyboard());
    expect(document.activeElement).not.toBe(input);
    expect(onBlur.mock.calls[0][0]).toBe(42.6);
    expect(input.value).toBe('43 lb');
  });

  // With the option off the close handler leaves the input alone, so there is no blur and
  // therefore no report.
  it('stays focused when the keyboard closes if told so', () => {
    const onBlur = vi.fn();
    render(<NumberInput onBlur={onBlur} blurOnKeyboardClose={false} />);
    const input = field();
    act(() => showKeyboard(300));
    type(input, '3');
    act(() => hideKeyboard());
    expect(document.activeElement).toBe(input);
    expect(onBlur).not.toHaveBeenCalled();
  });

  // "5.0" already reads as 5, so a parent that passes 5 back must not erase the ".0" in the middle
  // of typing. 9 differs from what the text reads as, so it replaces the text despite the focus.
  it('takes a new value even while focused, but keeps text that already reads as it', () => {
    const { rerender } = render(<NumberInput value={1} testID="qty" />);
    const input = field('qty');
    type(input, '5.0');
    rerender(<NumberInput value={5} testID="qty" />);
    expect(input.value).toBe('5.0');
    rerender(<NumberInput value={9} testID="qty" />);
    expect(input.value).toBe('9');
  });

  it('gives focus through its handle', () => {
    let handle: { focus(): void } | null = null;
    render(
      <NumberInput
        ref={(value) => {
          handle = value;
        }}
      />,
    );
    act(() => handle?.focus());
    expect(document.activeElement).toBe(field());
  });
});

describe('TextInput', () => {
  // The field holds a draft that outlives renders of its parent. Changes are reported as they
  // happen, and the final text once more on blur.
  it('keeps its own copy and reports the final text on blur', () => {
    const onBlur = vi.fn();
    const onChangeText = vi.fn();
    const { rerender } = render(<TextInput value="BOL" onBlur={onBlur} onChangeText={onChangeText} />);
    const input = field('text-input');
    type(input, 'BOL-1');
    expect(onChangeText).toHaveBeenCalledWith('BOL-1');
    // The value prop is still "BOL", so this render brings nothing new and must not reset the
    // draft.
    rerender(<TextInput value="BOL" onBlur={onBlur} onChangeText={onChangeText} />);
    expect(input.value).toBe('BOL-1');
    blur(input);
    expect(onBlur).toHaveBeenCalledWith('BOL-1', expect.anything());
    // A prop that really changed does replace the draft.
    rerender(<TextInput value="PO-9" onBlur={onBlur} />);
    expect(input.value).toBe('PO-9');
  });

  // blurOnKeyboardClose is not passed here, so this also fixes that the text input blurs by
  // default.
  it('gives up focus when the keyboard closes', () => {
    const onBlur = vi.fn();
    render(<TextInput onBlur={onBlur} />);
    const input = field('text-input');
    act(() => showKeyboard(280));
    type(input, 'seal 4');
    act(() => hideKeyboard());
    expect(onBlur).toHaveBeenCalledWith('seal 4', expect.anything());
  });
});

describe('TextInputField', () => {
  // While the value is empty the label serves as the placeholder. queryByText does not look at
  // placeholder attributes, so null means that no separate label is drawn.
  it('floats its label only once the value holds a character, and never when disabled', () => {
    const { rerender } = render(<TextInputField label="Seal number" value="" inputTestID="seal" />);
    expect(screen.queryByText('Seal number')).toBeNull();
    expect(field('seal').placeholder).toBe('Seal number');
    rerender(<TextInputField label="Seal number" value="S" inputTestID="seal" />);
    expect(screen.getByText('Seal number')).toBeTruthy();
    rerender(<TextInputField label="Seal number" value="S" inputTestID="seal" enableFieldLabel={false} />);
    expect(screen.queryByText('Seal number')).toBeNull();
  });

  it('lets the caller replace the placeholder and the test id', () => {
    render(<TextInputField label="Seal" placeholder="Type it" testID="custom" />);
    expect(field('custom').placeholder).toBe('Type it');
  });

  // The toggle is disabled for an empty value, so the test passes "secret" before pressing it. Two
  // presses bring the field back to its hidden form.
  it('hides a password until the eye is pressed, and the eye cannot be pressed while empty', () => {
    const { rerender } = render(<TextInputField isPassword value="" inputTestID="password" />);
    const eye = screen.getByTestId('password-visibility-toggle');
    expect(eye.getAttribute('aria-disabled')).toBe('true');
    expect(field('password').type).toBe('password');
    rerender(<TextInputField isPassword value="secret" inputTestID="password" />);
    fireEvent.click(screen.getByTestId('password-visibility-toggle'));
    expect(field('password').type).toBe('text');
    fireEvent.click(screen.getByTestId('password-visibility-toggle'));
    expect(field('password').type).toBe('password');
  });

  // An empty message counts as no message: isError alone draws no row.
  it('shows the error row only with a message, and warns each time it enters the error state', () => {
    const { rerender } = render(<TextInputField isError errorMessage="" />);
    expect(screen.queryByTestId('input-error-message')).toBeNull();
    rerender(<TextInputField isError errorMessage="Required" />);
    expect(screen.getByTestId('input-error-message').textContent).toBe('Required');
    rerender(<TextInputField isError={false} errorMessage="Required" />);
    rerender(<TextInputField isError errorMessage="Required" />);
    // Four renders give exactly two warnings. Passing isError as false in between is what makes
    // the last render a new entry into the error state.
    expect(haptics.sink.entries.map((entry) => entry.kind)).toEqual(['notificationWarning', 'notificationWarning']);
  });

  // The click lands on the right component's text, which has no handler of its own, so it reaches
  // the frame. One press must run onPress once and also move the focus.
  it('focuses the input and runs onPress when the frame is pressed', () => {
    const onPress = vi.fn();
    render(<TextInputField label="Stop" onPress={onPress} inputTestID="stop" rightComponent={<Text>unit</Text>} />);
    fireEvent.click(screen.getByText('unit'));
    expect(document.activeElement).toBe(field('stop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Prints both hook values as one text such as "true/300", so a callback can read from the DOM what
 * was rendered at the moment it ran.
 */
function KeyboardProbe({
  onKeyboardOpen,
  onKeyboardClose,
}: {
  onKeyboardOpen?: () => void;
  onKeyboardClose?: () => void;
}) {
  const { isKeyBoardVisible, keyboardHeight } = useKeyboard({ onKeyboardOpen, onKeyboardClose });
  return <Text testID="keyboard">{`${isKeyBoardVisible}/${keyboardHeight}`}</Text>;
}

describe('useKeyboard', () => {
  // The close callback must still find "true/340", the last height, on screen; "false/0" may
  // appear only afterwards. Resizing an open keyboard from 300 to 340 updates the height.
  it('follows the keyboard and runs the close action before clearing its state', () => {
    const seen: string[] = [];
    const onKeyboardOpen = vi.fn();
    const onKeyboardClose = vi.fn(() => seen.push(screen.getByTestId('keyboard').textContent ?? ''));
    render(<KeyboardProbe onKeyboardOpen={onKeyboardOpen} onKeyboardClose={onKeyboardClose} />);
    expect(screen.getByTestId('keyboard').textContent).toBe('false/0');
    act(() => showKeyboard(300));
    expect(screen.getByTestId('keyboard').textContent).toBe('true/300');
    expect(onKeyboardOpen).toHaveBeenCalledTimes(1);
    act(() => showKeyboard(340));
    expect(screen.getByTestId('keyboard').textContent).toBe('true/340');
    act(() => hideKeyboard());
    expect(seen).toEqual(['true/340']);
    expect(screen.getByTestId('keyboard').textContent).toBe('false/0');
  });

  // A change of 56 is ignored while 280 and 300 count as a keyboard in the tests above, so the
  // hook's limit has to stay between 56 and 280.
  it('takes a small change of the viewport for browser chrome, not a keyboard', () => {
    render(<KeyboardProbe />);
    act(() => showKeyboard(56));
    expect(screen.getByTestId('keyboard').textContent).toBe('false/0');
  });
});
