/*
 * Runs `focus.hold` in jsdom with two overlapping sheets and checks where focus lands, what is
 * inert and who hears Escape. `page` builds the app and returns `open`, which draws a sheet and
 * starts a hold on it; the tests then call the releases in different orders. The stack of holds
 * and the silence counts belong to the focus module and outlive a test, so each test must release
 * both of its holds.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { focus } from './focus.web';

// jsdom knows no `inert`; the attribute is what the code and these checks read.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'inert', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('inert');
    },
    set(this: HTMLElement, value: boolean) {
      this.toggleAttribute('inert', value);
    },
  });
});

afterEach(() => {
  // The focused element goes with the markup, so the next test starts with focus on the body.
  document.body.innerHTML = '';
});

function sheet(id: string, control: 'button' | 'input') {
  const part = document.createElement('div');
  // The close button is the held target and the div after it is kept through the "following"
  // scope, so both stay live.
  part.innerHTML = `<button id="${id}-close">Close</button><div><${control} id="${id}-control"></${control}></div>`;
  return part;
}

// The app with its "Actions" button, and the layer sheets are drawn in.
function page() {
  document.body.innerHTML =
    '<div id="root"><div id="app"><button id="actions">Actions</button></div><div id="layer"></div></div>';
  const layer = document.getElementById('layer') as HTMLElement;
  const open = (id: string, control: 'button' | 'input', onEscape: () => void) => {
    // The sheet must be in the page first: `hold` reads its siblings and tries to focus it at
    // once.
    layer.append(sheet(id, control));
    return focus.hold(document.getElementById(`${id}-close`), { onEscape, scope: 'following' });
  };
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  // Looks at ancestors too, because `hold` marks `app` inert, not the button inside it.
  return { open, byId, pressEscape, isInert: (id: string) => byId(id).closest('[inert]') !== null };
}

describe('a sheet opened from a sheet that is still closing', () => {
  test('the first one going leaves focus and the silenced app to the second', () => {
    const { open, byId, pressEscape, isInert } = page();
    byId('actions').focus();
    const closeMenu = vi.fn();
    const releaseMenu = open('menu', 'button', closeMenu);
    expect(document.activeElement).toBe(byId('menu-close'));
    byId('menu-control').focus();
    const closeWidget = vi.fn();
    const releaseWidget = open('widget', 'input', closeWidget);
    expect(document.activeElement).toBe(byId('widget-close'));
    byId('widget-control').focus();

    // The count on `app` drops from 2 to 1, so it stays inert, and the menu's opener is added to
    // those of the widget.
    releaseMenu();
    byId('menu-close').parentElement?.remove();
    expect(document.activeElement).toBe(byId('widget-control'));
    expect(isInert('actions')).toBe(true);
    pressEscape();
    expect(closeWidget).toHaveBeenCalledOnce();
    expect(closeMenu).not.toHaveBeenCalled();

    // The menu item that opened the widget is gone: focus goes back to what opened the menu.
    releaseWidget();
    expect(document.activeElement).toBe(byId('actions'));
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  test('the second one going first gives focus back to the first', () => {
    const { open, byId, pressEscape, isInert } = page();
    byId('actions').focus();
    const closeMenu = vi.fn();
    const releaseMenu = open('menu', 'button', closeMenu);
    byId('menu-control').focus();
    const releaseWidget = open('widget', 'input', vi.fn());
    releaseWidget();
    expect(document.activeElement).toBe(byId('menu-control'));
    // Releasing the widget takes `app` from 2 to 1 but the menu's part from 1 to 0, so only the
    // menu is live again.
    expect([isInert('actions'), isInert('menu-control')]).toEqual([true, false]);
    pressEscape();
    expect(closeMenu).toHaveBeenCalledOnce();
    releaseMenu();
    expect(document.activeElement).toBe(byId('actions'));
  });

  test('what was inert before any sheet stays inert', () => {
    const { open, byId, isInert } = page();
    // Set before the first hold, so neither hold counts `app` as its own and neither release
    // clears it.
    byId('app').inert = true;
    const releaseMenu = open('menu', 'button', vi.fn());
    const releaseWidget = open('widget', 'input', vi.fn());
    releaseMenu();
    releaseWidget();
    expect(isInert('actions')).toBe(true);
  });

  test('an opener on a screen not yet back on show takes focus when the screen comes back', () => {
    const { open, byId } = page();
    byId('app').innerHTML = '<div id="record"><h1>Trip</h1><button id="actions">Actions</button></div>';
    byId('actions').focus();
    const releaseMenu = open('menu', 'button', vi.fn());
    byId('menu-control').focus();
    const releaseWidget = open('widget', 'input', vi.fn());
    releaseMenu();
    byId('menu-close').parentElement?.remove();
    // The record screen stays inert under the widget's own screen until that one has gone.
    byId('record').inert = true;
    byId('widget-close').parentElement?.remove();
    // `actions` is in the page but inside the inert record, so the release remembers it instead of
    // focusing it.
    releaseWidget();
    expect(document.activeElement).toBe(document.body);
    byId('record').inert = false;
    // The remembered opener is tried before the screen's heading.
    focus.focusStart(byId('record'));
    expect(document.activeElement).toBe(byId('actions'));
  });
});
