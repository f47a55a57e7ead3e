/*
 * Checks how chat results are paired with manifests: by the manifest id in the first event, not by
 * position in the results.
 */
import type { ChatEvent } from '../models';
import { makeManifest } from '../testing/recordBuilders';
import { createChatItemInfo } from './chatItems';

const event = (manifestId: string, id: string): ChatEvent => ({
  id,
  user_id: 'u1',
  created_at: '2022-08-05T09:00:00',
  master_trip_id: manifestId,
  data: { text: 'hi', author: 'Sam Dispatch' },
});

const manifests = ['m1', 'm2', 'm3'].map((id) => makeManifest({ id }));

describe('createChatItemInfo', () => {
  it('pairs manifests with their chats in manifest order, leaving out empty and unloaded chats', () => {
    // The results arrive as m3, empty, m1, yet the items must come out as m1, m3, with the events
    // of each chat in their given order.
    const results = [{ data: [event('m3', 'e3')] }, { data: [] }, { data: [event('m1', 'e1'), event('m1', 'e0')] }];
    const items = createChatItemInfo(manifests, results);
    expect(items.map((item) => [item.manifest.id, item.chats.map((chat) => chat.id)])).toEqual([
      ['m1', ['e1', 'e0']],
      ['m3', ['e3']],
    ]);
  });

  // Two results stand against three manifests, so even the loaded m1 chat is not shown.
  it('gives an empty list when the number of results differs from the number of manifests', () => {
    expect(createChatItemInfo(manifests, [{ data: [event('m1', 'e1')] }, { data: undefined }])).toEqual([]);
    expect(createChatItemInfo(undefined, [])).toEqual([]);
  });
});
