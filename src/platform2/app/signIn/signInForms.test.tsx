/*
 * Drives the four sign-in forms through the rendered page: text is typed, fields are entered and
 * left, buttons are pressed, and the mocks show what would be sent. The helpers find a row by its
 * test id and look for the input or the message inside it. The phone and code forms depend on
 * rules that load late, so their tests wait for them with showWithRules; the e-mail forms are
 * tested straight after the first draw.
 */
import { newQueryClient } from '@test/newQueryClient';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FieldTestProviders } from '../../foundation/fields/testing/FieldTestProviders';
import { ForgotPassword } from './ForgotPassword';
import { LoginWithCode } from './LoginWithCode';
import { LoginWithEmailAndPassword } from './LoginWithEmailAndPassword';
import { PhoneNumberForm } from './PhoneNumberForm';

/**
 * A new query client for each render keeps cached answers of one test out of the next.
 */
function show(ui: ReactElement) {
  return render(<FieldTestProviders client={newQueryClient()}>{ui}</FieldTestProviders>);
}

// The phone-number rules are fetched after the first draw.
const rulesArrived = () => act(() => vi.dynamicImportSettled());

async function showWithRules(ui: ReactElement) {
  show(ui);
  await rulesArrived();
}

const row = (testId: string) => screen.getByTestId(testId);
const inputOf = (testId: string) => within(row(testId)).getByTestId('text-input') as HTMLInputElement;
/**
 * Null means that no message is shown, which lets a test tell "no error" from an error with other
 * words.
 */
const errorOf = (testId: string) => within(row(testId)).queryByTestId('widget-input-error')?.textContent ?? null;
/**
 * Read from aria-disabled, so the tests check what assistive technology is told about the button.
 */
const isDisabled = (testId: string) => row(testId).getAttribute('aria-disabled') === 'true';
const press = (testId: string) => fireEvent.click(row(testId));

/**
 * Replaces the whole text in a single change event, as a paste or autofill would; it does not go
 * key by key. Typing '12345' and then '123456' therefore stands for adding the sixth digit.
 */
const type = (testId: string, text: string) => fireEvent.change(inputOf(testId), { target: { value: text } });
/**
 * Moves the real focus, so the form's own focus and blur handling runs; act applies the state
 * updates before the next check.
 */
const enter = (testId: string) => act(() => inputOf(testId).focus());
const leave = (testId: string) => act(() => inputOf(testId).blur());

describe('PhoneNumberForm', async () => {
  const PHONE = 'phone-number-widget-input';
  const LOG_IN = 'login-with-phone-btn';

  // First in the file: no earlier test has fetched the rules yet.
  it('reads a number typed before the rules arrived once they are there', async () => {
    const handleLogin = vi.fn();
    // Uses show and not showWithRules: the number has to be in the field before the rules are
    // there.
    show(<PhoneNumberForm isLoading={false} handleLogin={handleLogin} />);
    type(PHONE, '2025550100');
    await rulesArrived();
    // No key is pressed after the rules arrive, so the form must read the waiting text again by
    // itself.
    expect(isDisabled(LOG_IN)).toBe(false);
    press(LOG_IN);
    expect(handleLogin).toHaveBeenCalledWith('+12025550100');
  });

  it('reads a national number after the US prefix and hands on its E.164 form', async () => {
    const handleLogin = vi.fn();
    await showWithRules(<PhoneNumberForm isLoading={false} handleLogin={handleLogin} />);
    // The rules are loaded but the field is empty, so "Log in" has to start disabled.
    expect(isDisabled(LOG_IN)).toBe(true);
    type(PHONE, '2025550100');
    expect(isDisabled(LOG_IN)).toBe(false);
    press(LOG_IN);
    expect(handleLogin).toHaveBeenCalledWith('+12025550100');
  });

  it('is disabled while the request runs', async () => {
    await showWithRules(<PhoneNumberForm isLoading handleLogin={vi.fn()} />);
    // A valid number leaves isLoading as the one reason for the button to be disabled.
    type(PHONE, '2025550100');
    expect(isDisabled(LOG_IN)).toBe(true);
  });

  it('switches the picker to the country a "+" number names, and keeps it for a code of no country', async () => {
    await showWithRules(<PhoneNumberForm isLoading={false} handleLogin={vi.fn()} />);
    // A function, so that each check reads the picker as it is drawn at that moment.
    const picker = () => row('country-code-select-container').textContent;
    expect(picker()).toContain('+1 United States');
    type(PHONE, '+442071234567');
    expect(picker()).toContain('+44 United Kingdom');
    // +999 belongs to no country, so the parse has no namedCountry and the picker stays on the
    // United Kingdom from the step before, not back on the United States.
    type(PHONE, '+999123');
    expect(picker()).toContain('+44 United Kingdom');
    expect(isDisabled(LOG_IN)).toBe(true);
  });

  // Text without a digit counts as a missing number, so 'abc' gets the same message as an empty
  // field. '20255' is read as +120255 and the 15-digit text as +1 and 15 digits; both hold digits
  // but are no valid number.
  it.each([
    ['an empty field', '', 'Phone number is required'],
    ['letters', 'abc', 'Phone number is required'],
    ['too few digits', '20255', 'Phone number is invalid'],
    ['too many digits', '202555010099999', 'Phone number is invalid'],
  ])('names %s on leaving, sends nothing, and clears the message on entering', async (_case, text, message) => {
    const handleLogin = vi.fn();
    await showWithRules(<PhoneNumberForm isLoading={false} handleLogin={handleLogin} />);
    enter(PHONE);
    // In the empty case the value does not change, so React reports no change event; leaving the
    // field must raise the message alone.
    type(PHONE, text);
    leave(PHONE);
    expect(errorOf(PHONE)).toBe(message);
    expect(isDisabled(LOG_IN)).toBe(true);
    // The click is sent although the button is disabled, to prove that handleLogin is out of reach
    // and not just that the button looks grey.
    press(LOG_IN);
    expect(handleLogin).not.toHaveBeenCalled();
    enter(PHONE);
    // The text is still wrong here: entering the field removes the message, not a correction.
    expect(errorOf(PHONE)).toBeNull();
  });
});

describe('LoginWithCode', () => {
  const CODE = 'code-widget-input';
  const LOG_IN = 'login-with-code-btn';

  // Waits for the phone rules, because the note above the field formats the number with them.
  async function showCode() {
    const onPressLogIn = vi.fn();
    const onPressResendCode = vi.fn();
    await showWithRules(
      <LoginWithCode
        phone="+12025550100"
        isLoading={false}
        onPressLogIn={onPressLogIn}
        onPressResendCode={onPressResendCode}
      />,
    );
    return { onPressLogIn, onPressResendCode };
  }

  it('shows the number in international form', async () => {
    await showCode();
    expect(screen.getByTestId('login-with-code-note').textContent).toBe(
      'An SMS with code has been sent to +1 202 555 0100',
    );
  });

  it('submits once at the sixth digit, not at five, not again at a pasted seventh', async () => {
    const { onPressLogIn } = await showCode();
    type(CODE, '12345');
    expect(isDisabled(LOG_IN)).toBe(true);
    expect(onPressLogIn).not.toHaveBeenCalled();
    // No button is pressed: the change to six digits submits by itself.
    type(CODE, '123456');
    expect(onPressLogIn).toHaveBeenCalledTimes(1);
    // The function handed on with the code is how the caller reports a refusal back to the form.
    expect(onPressLogIn).toHaveBeenCalledWith('123456', expect.any(Function));
    expect(isDisabled(LOG_IN)).toBe(false);
    // Seven digits are not a complete code, so the text is not cut to its first six and sent
    // again; the button is disabled too.
    type(CODE, '1234567');
    expect(onPressLogIn).toHaveBeenCalledTimes(1);
    expect(isDisabled(LOG_IN)).toBe(true);
    type(CODE, '12345');
    expect(isDisabled(LOG_IN)).toBe(true);
  });

  it('never sends six characters that are not all digits', async () => {
    const { onPressLogIn } = await showCode();
    // Has the right length but a letter in it, so a check of the length alone would let it
    // through. The message comes at once, without leaving the field.
    type(CODE, '12a456');
    expect(onPressLogIn).not.toHaveBeenCalled();
    expect(errorOf(CODE)).toBe('Code is incorrect');
    expect(isDisabled(LOG_IN)).toBe(true);
  });

  it('a refused code says so, disables "Log in" and keeps the message while a new code is typed', async () => {
    const { onPressLogIn } = await showCode();
    type(CODE, '000000');
    // Takes the second argument of the first submission, the form's refusal callback. The test
    // calls it by hand in place of a failed request.
    const [, onError] = onPressLogIn.mock.calls[0];
    act(() => onError());
    expect(errorOf(CODE)).toBe('Code is incorrect');
    expect(isDisabled(LOG_IN)).toBe(true);
    // Unlike in the phone field, entering does not clear this message: it lasts through '12345'
    // and even through the next submission at '123456'.
    enter(CODE);
    type(CODE, '12345');
    type(CODE, '123456');
    expect(onPressLogIn).toHaveBeenLastCalledWith('123456', expect.any(Function));
    expect(errorOf(CODE)).toBe('Code is incorrect');
  });

  it('"Resend code" only hands back to the phone screen', async () => {
    const { onPressLogIn, onPressResendCode } = await showCode();
    press('resend-code-btn');
    expect(onPressResendCode).toHaveBeenCalledTimes(1);
    // The code field is empty, so going back must not submit anything.
    expect(onPressLogIn).not.toHaveBeenCalled();
  });
});

describe('LoginWithEmailAndPassword', () => {
  const EMAIL = 'email-widget-input';
  const PASSWORD = 'password-widget-input';
  const LOG_IN = 'login-btn';

  // Needs no wait for the phone rules, so it can draw and hand back the mocks synchronously.
  function showForm() {
    const onPressLogIn = vi.fn();
    const onPressForgotPassword = vi.fn();
    show(
      <LoginWithEmailAndPassword
        isLoading={false}
        onPressLogIn={onPressLogIn}
        onPressForgotPassword={onPressForgotPassword}
      />,
    );
    return { onPressLogIn, onPressForgotPassword };
  }

  // Goes through the full visit to a field, because an invalid value is named on leaving and a
  // message is cleared on entering.
  const fill = (testId: string, text: string) => {
    enter(testId);
    type(testId, text);
    leave(testId);
  };

  it('enables "Log in" only for a valid address and a password of six characters', async () => {
    const { onPressLogIn } = showForm();
    fill(EMAIL, 'driver@demo.kelvane.test');
    // Five characters, one below PASSWORD_MIN_LENGTH.
    fill(PASSWORD, '12345');
    expect(isDisabled(LOG_IN)).toBe(true);
    expect(errorOf(PASSWORD)).toBe('Password is invalid');
    // Six spaces count as six characters: the password is neither trimmed before the check nor
    // before it is handed on.
    fill(PASSWORD, '      ');
    expect(errorOf(PASSWORD)).toBeNull();
    expect(isDisabled(LOG_IN)).toBe(false);
    // The async act lets the submission, which does not finish within the click, run to its end
    // before the mock is checked.
    await act(async () => press(LOG_IN));
    expect(onPressLogIn).toHaveBeenCalledWith('driver@demo.kelvane.test', '      ', expect.any(Function));
  });

  it.each([
    ['empty', ''],
    ['without a domain', 'driver@'],
  ])('names an address %s on leaving the field', (_case, text) => {
    showForm();
    fill(EMAIL, text);
    expect(errorOf(EMAIL)).toBe('Email is invalid');
    enter(EMAIL);
    expect(errorOf(EMAIL)).toBeNull();
  });

  it('a refused sign-in marks both fields; each message goes only when its own field is entered', async () => {
    const { onPressLogIn } = showForm();
    fill(EMAIL, 'driver@demo.kelvane.test');
    fill(PASSWORD, 'wrong-password');
    await act(async () => press(LOG_IN));
    // Skips the address and the password to reach the refusal callback, the third argument.
    const [, , onError] = onPressLogIn.mock.calls[0];
    act(() => onError());
    expect(errorOf(EMAIL)).toBe('Email or password is incorrect');
    expect(errorOf(PASSWORD)).toBe('Email or password is incorrect');
    enter(PASSWORD);
    type(PASSWORD, 'another-password');
    leave(PASSWORD);
    expect(errorOf(PASSWORD)).toBeNull();
    // The address field was not entered after the refusal, so its message stays; it does not hold
    // back "Log in", since both values are valid in form.
    expect(errorOf(EMAIL)).toBe('Email or password is incorrect');
    expect(isDisabled(LOG_IN)).toBe(false);
  });

  it('reveals and hides the password with its icon', () => {
    showForm();
    // Looked up anew for each click, as the icon may be redrawn when the password is shown or
    // hidden.
    const icon = () => within(row(PASSWORD)).getByTestId('widget-input-right-icon');
    expect(inputOf(PASSWORD).type).toBe('password');
    fireEvent.click(icon());
    // Asks only that the text is no longer masked and leaves the exact input type open.
    expect(inputOf(PASSWORD).type).not.toBe('password');
    fireEvent.click(icon());
    expect(inputOf(PASSWORD).type).toBe('password');
  });

  it('offers the fields to autofill as an e-mail address and the current password', () => {
    showForm();
    expect(inputOf(EMAIL).getAttribute('autocomplete')).toBe('email');
    expect(inputOf(PASSWORD).getAttribute('autocomplete')).toBe('current-password');
    expect(inputOf(EMAIL).getAttribute('aria-label')).toBe('Email');
  });
});

describe('ForgotPassword', () => {
  const EMAIL = 'reset-email-widget-input';
  const SEND = 'send-reset-link-btn';

  it('sends a valid address, and "Send" stays disabled while the request runs', async () => {
    const onPressSendResetLink = vi.fn();
    const { rerender } = show(<ForgotPassword isLoading={false} onPressSendResetLink={onPressSendResetLink} />);
    expect(isDisabled(SEND)).toBe(true);
    type(EMAIL, 'driver@demo.kelvane.test');
    expect(isDisabled(SEND)).toBe(false);
    await act(async () => press(SEND));
    expect(onPressSendResetLink).toHaveBeenCalledWith('driver@demo.kelvane.test');
    // rerender replaces the whole tree that show drew, so the providers have to be given again.
    // For the form just isLoading changes, and the address typed before would otherwise keep
    // "Send" enabled.
    rerender(
      <FieldTestProviders client={newQueryClient()}>
        <ForgotPassword isLoading onPressSendResetLink={onPressSendResetLink} />
      </FieldTestProviders>,
    );
    expect(isDisabled(SEND)).toBe(true);
  });

  it('names an invalid address on leaving and sends nothing', async () => {
    const onPressSendResetLink = vi.fn();
    show(<ForgotPassword isLoading={false} onPressSendResetLink={onPressSendResetLink} />);
    enter(EMAIL);
    type(EMAIL, 'driver');
    leave(EMAIL);
    expect(errorOf(EMAIL)).toBe('Email is invalid');
    // Pressed in spite of the invalid address, so the test also covers a click that gets as far as
    // the button.
    await act(async () => press(SEND));
    expect(onPressSendResetLink).not.toHaveBeenCalled();
  });
});
