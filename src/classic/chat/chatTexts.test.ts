/*
 * Checks the chat's pure text and ordering helpers with small tables of input and expected output.
 * No rendering or server is involved; the position message uses the real translate function, so
 * its wording is checked too.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../data/locale';
import type { ChatItemInfo } from '../data/utils';
import { appendQuickReply, authorInitials, dispatcherShortName, orderChatRows } from './chatTexts';
import { locationMessage } from './location/locationMessage';

/**
 * Holds just the two manifest fields that ordering and the id comparison read, hence the double
 * cast.
 */
const row = (id: string, latest: string | null | undefined) =>
  ({ manifest: { id, latest_chat_activity_at: latest }, chats: [] }) as unknown as ChatItemInfo;
const ids = (rows: ChatItemInfo[]) => rows.map((entry) => entry.manifest.id);

describe('chat list texts', () => {
  it.each([
    ['Sam Dispatch Ortiz', 'Sam Dispatch'],
    ['Sam', 'Sam '],
    ['', ' '],
    [null, ' '],
  ])('shows the dispatcher %j as %j', (name, shown) => {
    // An empty or null name splits into one empty word, and the joining blank is still written,
    // which gives " ".
    expect(dispatcherShortName(name)).toBe(shown);
  });

  it.each([
    ['Sam Dispatch Ortiz', 'SD'],
    ['dana', 'd'],
    [' Dana Reyes', 'D'],
    ['', ''],
  ])('gives %j the initials %j', (author, initials) => {
    // " Dana Reyes" splits into "", "Dana" and "Reyes"; the first adds nothing and the third is
    // not looked at, leaving "D". Case is kept, so "dana" gives "d".
    expect(authorInitials(author)).toBe(initials);
  });

  it('joins quick replies after one blank, so an empty field starts with a blank', () => {
    const tenFour = { emoji: '👍', message: '10-4' };
    expect(appendQuickReply('', tenFour)).toBe(' 👍 10-4');
    // Picking a second reply appends to the first instead of replacing it.
    expect(appendQuickReply(' 👍 10-4', { emoji: '🚚', message: 'Rolling Now' })).toBe(' 👍 10-4 🚚 Rolling Now');
    expect(appendQuickReply('Ok', tenFour)).toBe('Ok 👍 10-4');
  });
});

describe('the order of chat rows', () => {
  it.each([
    ['latest activity first', [row('a', '2025-03-01T10:00:00'), row('b', '2025-03-02T10:00:00')], ['b', 'a']],
    ['equal times keep the list order', [row('a', '2025-03-01T10:00:00'), row('b', '2025-03-01T10:00:00')], ['a', 'b']],
    ['a missing time is never later', [row('a', null), row('b', '2025-03-01T10:00:00')], ['a', 'b']],
    ['an unreadable time gives no precedence', [row('a', 'soon'), row('b', '2025-03-01T10:00:00')], ['a', 'b']],
    [
      'three timed rows',
      [row('a', '2025-03-01T08:00:00'), row('b', '2025-03-03T08:00:00'), row('c', '2025-03-02T08:00:00')],
      ['b', 'c', 'a'],
    ],
  ])('%s', (_, rows, order) => {
    // "soon" parses to no time, and a pair with an unknown time never swaps. For the three timed
    // rows, b moves ahead of a, then c passes a but stops behind b, giving b, c, a.
    expect(ids(orderChatRows(rows))).toEqual(order);
  });

  it('leaves the given list as it was', () => {
    const rows = [row('a', '2025-03-01T10:00:00'), row('b', '2025-03-02T10:00:00')];
    // The result is dropped on purpose, as only the input's order matters here.
    orderChatRows(rows);
    expect(ids(rows)).toEqual(['a', 'b']);
  });
});

describe('the position message', () => {
  it.each([
    [{ latitude: 43.6532249, longitude: -79.3831843 }, 'Current location 📍\nLat: 43.6532249\nLong: -79.3831843'],
    [{ latitude: 45, longitude: -0.5 }, 'Current location 📍\nLat: 45\nLong: -0.5'],
  ])('writes every digit of %j and no more', (fix, text) => {
    // Whole numbers stay whole, so 45 is not padded to 45.0, and seven decimals are not rounded.
    expect(locationMessage(translate, fix)).toBe(text);
  });
});
