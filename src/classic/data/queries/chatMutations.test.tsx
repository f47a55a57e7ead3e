/*
 * Runs the chat and position mutations against the classic test server and checks their effects
 * from two sides. For chat, a test seeds the query cache, sends a message and reads the same cache
 * back; for the position, it looks at the request the server received.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { ChatEvent } from '../models';
import { classicTestServer } from '../testing/classicTestServer';
import { ASSIGNED, MOVING } from '../testing/seededIds';
import { chatQueryKeys, useChatMutations } from './chatQueries';
import { useManifestMutations } from './manifestQueries';

const server = classicTestServer();

/**
 * Hands back the client along with the rendered hooks, so that a test seeds and reads the very
 * cache the mutations write to. Both sets of mutations are merged into one result and share that
 * client.
 */
function hooks(manifestId: string) {
  const client = newQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(() => ({ ...useChatMutations(manifestId), ...useManifestMutations(manifestId) }), {
    wrapper,
  });
  return { client, view };
}

describe('the chat and position mutations', () => {
  it.each([
    ['appends the created message to the cached chat', MOVING, [{ id: 'old' }], ['old', 'created']],
    ['starts a one-message chat when nothing was cached', ASSIGNED, undefined, ['created']],
  ])('%s', async (_, manifestId, cached, ids) => {
    const { client, view } = hooks(manifestId);
    if (cached) client.setQueryData(chatQueryKeys.getByManifest(manifestId), cached);
    await act(() => view.result.current.sendChatMessage.mutateAsync({ manifestId, text: 'Rolling' }));
    const list = client.getQueryData<ChatEvent[]>(chatQueryKeys.getByManifest(manifestId)) ?? [];
    // The new message is recognised by its text and shown as `created`, so the test needs no
    // knowledge of its id. The seeded entry has only an id, hence the optional access to `data`.
    expect(list.map((event) => (event.data?.text === 'Rolling' ? 'created' : event.id))).toEqual(ids);
  });

  it('leaves the cache alone when the send is refused', async () => {
    const { client, view } = hooks(MOVING);
    client.setQueryData(chatQueryKeys.getByManifest(MOVING), [{ id: 'old' }]);
    // Has to be in place before the send, which would otherwise not meet the 500 reply.
    await server.cannedReply({ method: 'POST', path: `/mobile/v1/manifests/${MOVING}/chat`, status: 500 });
    // The rejection is swallowed so that the test goes on to the cache check.
    await act(() => view.result.current.sendChatMessage.mutateAsync({ manifestId: MOVING, text: 'x' }).catch(() => {}));
    expect(client.getQueryData(chatQueryKeys.getByManifest(MOVING))).toEqual([{ id: 'old' }]);
  });

  it('reports the position to the manifest with the source of the app', async () => {
    const { view } = hooks(MOVING);
    await act(() =>
      view.result.current.updateLastKnownLocationMutation.mutateAsync({
        latitude: 43.65,
        longitude: -79.38,
        source: 'Mobile App',
      }),
    );
    const [report] = await server.requests({
      method: 'POST',
      path: `/mobile/v1/manifests/${MOVING}/last_known_location`,
    });
    // Compares the whole body, so an extra member in the report would fail too.
    expect(report.body).toEqual({ latitude: 43.65, longitude: -79.38, source: 'Mobile App' });
  });
});
