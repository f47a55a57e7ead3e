/*
 * Checks the route table and the tab labels as plain data: each value must equal its key, and each
 * tab's label key must lead to an English text.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../locale/translations/en';
import { AUTHENTICATED_TAB_NAMES, CLASSIC_ROUTES } from './classicRoutes';

describe('the classic route names', () => {
  it('give every entry its own key as value, so a literal name and the table reach the same route', () => {
    const mismatched = Object.entries(CLASSIC_ROUTES).flatMap(([group, entries]) =>
      Object.entries(entries)
        .filter(([key, value]) => key !== value)
        .map(([key]) => `${group}.${key}`),
    );
    expect(mismatched).toEqual([]);
    expect(Object.keys(CLASSIC_ROUTES.DETAILS_STACK)).toHaveLength(17);
  });

  it('label every tab with an English text', () => {
    // Walks the dotted key through `en`; a missing part yields undefined, which the comparison
    // below rejects.
    const labels = Object.fromEntries(
      Object.entries(AUTHENTICATED_TAB_NAMES).map(([tab, key]) => [
        tab,
        key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], en),
      ]),
    );
    expect(labels).toEqual({ STOPS_STACK: 'Stops', PAY_STACK: 'Pay', PROFILE_STACK: 'Profile', CHAT_STACK: 'Chat' });
    // Compares arrays of keys, so the order of the tabs counts too.
    expect(Object.keys(AUTHENTICATED_TAB_NAMES)).toEqual(Object.keys(CLASSIC_ROUTES.AUTHENTICATED_TABS));
  });
});
