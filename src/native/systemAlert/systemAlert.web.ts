/*
 * Draws a phone-like alert as a dialog element and records what was shown and how it was left.
 * `alert` settles the button list, records it and passes it to `showDialog`, which builds the
 * element and wires its listeners. Those listeners share one `closed` flag per dialog, so a dialog
 * adds at most one pressed or dismissed entry. The sink, the id counter and the style element are
 * shared by the dialogs of the page.
 */
import { createSink } from '../sink';
import type { SystemAlertButton, SystemAlertEntry, SystemAlertOptions, SystemAlertService } from './systemAlertTypes';

const DEFAULT_BUTTONS: readonly SystemAlertButton[] = [{ text: 'OK' }];
// The phone's dialog holds at most three buttons.
const MAX_BUTTONS = 3;
const STYLE_ID = 'system-alert-style';

// The platform's own dialog look, apart from the app's themes; it follows the device's colour scheme.
const CSS = `
dialog.system-alert {
  color-scheme: light dark;
  box-sizing: border-box;
  width: min(calc(100vw - 48px), 420px);
  padding: 24px 24px 12px;
  border: none;
  border-radius: 28px;
  background: light-dark(#f3edf7, #2b2930);
  color: light-dark(#1d1b20, #e6e0e9);
  font-family: Roboto, system-ui, sans-serif;
  box-shadow: 0 8px 24px rgba(0, 0, 0, 0.3);
}
dialog.system-alert::backdrop { background: rgba(0, 0, 0, 0.32); }
dialog.system-alert[open]:not(:modal) {
  position: fixed;
  inset: 0;
  margin: auto;
  z-index: 2147483647;
}
dialog.system-alert h2 { margin: 0 0 16px; font-size: 24px; line-height: 32px; font-weight: 400; }
dialog.system-alert p {
  margin: 0 0 12px;
  font-size: 14px;
  line-height: 20px;
  white-space: pre-line;
  color: light-dark(#49454f, #cac4d0);
}
dialog.system-alert .system-alert-buttons { display: flex; justify-content: flex-end; gap: 8px; padding-top: 12px; }
dialog.system-alert button {
  min-height: 40px;
  padding: 0 12px;
  border: none;
  border-radius: 20px;
  background: transparent;
  color: light-dark(#65558f, #d0bcff);
  font: 500 14px/20px Roboto, system-ui, sans-serif;
  letter-spacing: 0.1px;
  cursor: pointer;
}
dialog.system-alert button:hover, dialog.system-alert button:focus-visible { background: light-dark(#e8def8, #4a4458); }
`;

const sink = createSink<SystemAlertEntry>();
/**
 * Gives each drawn dialog its own id prefix, so the aria references of two open dialogs do not
 * collide. `reset` leaves it running.
 */
let shownCount = 0;

function installStyle(document: Document) {
  // The id marks the style as installed, so later dialogs reuse the one element.
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.append(style);
}

// Buttons stand left to right in the order given, as on the phone (the last is the positive one).
function showDialog(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
  options: SystemAlertOptions,
) {
  // Read through `globalThis`, a missing document is undefined rather than a ReferenceError.
  // Nothing is drawn then, although `alert` has already recorded the dialog as shown.
  const document = globalThis.document;
  if (!document?.body) return;
  installStyle(document);
  const id = `system-alert-${++shownCount}`;
  const dialog = document.createElement('dialog');
  dialog.className = 'system-alert';
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('data-testid', 'system-alert');
  dialog.setAttribute('aria-labelledby', `${id}-title`);

  const heading = document.createElement('h2');
  heading.id = `${id}-title`;
  heading.setAttribute('data-testid', 'system-alert-title');
  heading.textContent = title;
  dialog.append(heading);

  if (message) {
    const body = document.createElement('p');
    body.id = `${id}-message`;
    body.setAttribute('data-testid', 'system-alert-message');
    body.textContent = message;
    dialog.setAttribute('aria-describedby', body.id);
    dialog.append(body);
  }

  let closed = false;
  // Sets the flag before touching the element, so a later press or cancel on the detached dialog
  // does nothing.
  const close = () => {
    closed = true;
    if (typeof dialog.close === 'function' && dialog.open) dialog.close();
    dialog.remove();
  };
  const dismiss = () => {
    if (closed || !options.cancelable) return;
    close();
    sink.record({ type: 'dismissed', title });
    options.onDismiss?.();
  };

  const row = document.createElement('div');
  row.className = 'system-alert-buttons';
  buttons.forEach((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('data-testid', `system-alert-button-${index}`);
    // Closing comes before the callback, so an `onPress` that opens another alert does not stack
    // it on this one. Stopping the event keeps the press from handlers further up the page.
    element.addEventListener('click', (event) => {
      event.stopPropagation();
      if (closed) return;
      close();
      sink.record({ type: 'pressed', title, button: button.text });
      button.onPress?.();
    });
    row.append(element);
  });
  dialog.append(row);

  // The Escape key stands for the back key.
  dialog.addEventListener('cancel', (event) => {
    // Without this the browser would close the dialog itself, passing by `cancelable` and the
    // sink.
    event.preventDefault();
    dismiss();
  });
  dialog.addEventListener('click', (event) => {
    // A press on the backdrop has the dialog as its target, but so does one on the dialog's own
    // padding; only the coordinates tell them apart. With a box from x 100 to 520, a press at x 90
    // dismisses and one at x 110 does not.
    if (event.target === dialog) {
      const box = dialog.getBoundingClientRect();
      const inside =
        event.clientX >= box.left &&
        event.clientX <= box.right &&
        event.clientY >= box.top &&
        event.clientY <= box.bottom;
      if (!inside) dismiss();
    }
  });

  // `showModal` throws on an element outside the document, so appending comes first. Where the
  // method is missing, the `open` attribute shows the dialog and the `:not(:modal)` rule centres
  // it.
  document.body.append(dialog);
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
}

// Web implementation: a modal <dialog> drawn above the whole page, outside the React tree, like the
// phone's system dialog above the app.
export const systemAlert: SystemAlertService & { sink: typeof sink; reset(): void } = {
  sink,
  alert(title, message = '', buttons = DEFAULT_BUTTONS, options = {}) {
    // An empty list falls back to OK just as an omitted one does; of four buttons the first three
    // stay.
    const shown = (buttons.length > 0 ? buttons : DEFAULT_BUTTONS).slice(0, MAX_BUTTONS);
    sink.record({ type: 'shown', title, message, buttons: shown.map((button) => button.text) });
    showDialog(title, message, shown, options);
  },
  // Takes the elements out directly, so open dialogs leave without a dismissed entry or a call to
  // `onDismiss`.
  reset() {
    sink.clear();
    if (typeof document === 'undefined') return;
    for (const dialog of document.querySelectorAll('dialog.system-alert')) dialog.remove();
  },
};
