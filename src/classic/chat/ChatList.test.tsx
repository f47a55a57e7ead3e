/*
 * Runs the chat screen against a test server and checks which manifests become rows, which empty
 * state appears and when requests go out. The first group mounts the screen in a small navigator
 * of its own. The second uses a larger tree that exposes its query client, navigation and
 * walkthrough, so that a running tour can be watched holding the queries back. Server state,
 * canned replies and storage flags are set before rendering, because mounting is what starts the
 * queries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { classicData } from '../../../devserver/classicState';
import { LocaleProvider } from '../data/locale';
import { manifestsQueryOptions } from '../data/queries';
import { classicTestTree } from '../data/testing/ClassicTestTree';
import { classicTestServer } from '../data/testing/classicTestServer';
import { ASSIGNED, MOVING } from '../data/testing/seededIds';
import { ChatScreen } from './ChatScreen';

const server = classicTestServer();
const Stack = createNativeStackNavigator();

function showList() {
  render(
    <QueryClientProvider client={newQueryClient()}>
      <LocaleProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="CHAT" component={ChatScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </QueryClientProvider>,
  );
}

/**
 * Counts the requests the server has seen so far, so a test compares two counts instead of relying
 * on a fixed total.
 */
const manifestsRequests = async () => (await server.requests({ method: 'GET', path: '/mobile/v1/manifests' })).length;

describe('the chat list', () => {
  it('lists the open manifests whose chat has messages, never a completed one', async () => {
    showList();
    await screen.findByTestId(`chat-item-${MOVING}`);
    // Absence means something only because the awaited row above proves that the list has been
    // drawn.
    expect(screen.queryByTestId(`chat-item-${ASSIGNED}`)).toBeNull();
    expect(screen.getAllByTestId(/^chat-item-/)).toHaveLength(1);
    expect(screen.getByText('Lakeview asked for a call 15 minutes out.')).toBeTruthy();
    expect(screen.getByText('Sam Dispatch')).toBeTruthy();
  });

  it('shows the empty state with Refresh when only completed manifests remain', async () => {
    // With every manifest completed the filtered query gives an empty list, which is the branch
    // that offers Refresh.
    for (const manifest of classicData(server.state).manifests) manifest.master_trip_status_id = 'completed';
    showList();
    expect(await screen.findByText('You have no active chats')).toBeTruthy();
    // Taken after the empty state shows, so the first load is already counted and the click must
    // add exactly one.
    const before = await manifestsRequests();
    fireEvent.click(screen.getByTestId('empty-list-button'));
    await waitFor(async () => expect(await manifestsRequests()).toBe(before + 1));
  });

  it('shows the empty texts without a button when the only chat with messages failed to load', async () => {
    await server.cannedReply({ method: 'GET', path: `/mobile/v1/manifests/${MOVING}/chat`, status: 500, times: 5 });
    showList();
    expect(await screen.findByText('You have no active chats')).toBeTruthy();
    // Both empty states share their title. The missing button together with the present list shows
    // that this one comes from the FlatList's own empty component.
    expect(screen.queryByTestId('empty-list-button')).toBeNull();
    expect(screen.getByTestId('chat-list')).toBeTruthy();
  });
});

describe('the chat list while its first tour runs', () => {
  // The flags written below would otherwise reach later tests and change which tours start there.
  afterEach(() => localStorage.clear());

  it('reads neither the manifests nor their chats until the tour is done, then lists the chats', async () => {
    // The other tours count as shown. Chat is left out, so its tour is the one that starts.
    localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, pay: true, profile: true }));
    const tree = classicTestTree({ screens: { CHAT_LIST: ChatScreen } });
    // Manifests already in the cache, as the chat tab's badge leaves them: only the hold keeps
    // their chats from being read.
    await tree.queryClient.fetchQuery(manifestsQueryOptions);
    // Requests up to here filled the cache; the slice below looks only at later ones.
    const readBefore = (await server.requests()).length;
    render(tree.element);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    act(() => tree.navigationRef.navigate('CHAT_STACK'));
    await waitFor(() => expect(tree.walkthrough.current.state).toMatchObject({ enabled: true, type: 'chat' }));

    const done = await screen.findByTestId('walkthrough-next-btn', {}, { timeout: 2000 });
    const readSince = (await server.requests()).slice(readBefore);
    // Comparing method and path as text makes a failure name the request that slipped through.
    expect(readSince.map(({ method, path }) => `${method} ${path}`)).toEqual([]);
    expect(screen.queryByTestId(`chat-item-${MOVING}`)).toBeNull();

    fireEvent.click(done);
    expect(tree.walkthrough.current.state.enabled).toBe(false);
    await screen.findByTestId(`chat-item-${MOVING}`);
    // Exactly one read: ending the tour releases the chat query without a duplicate.
    expect(await server.requests({ method: 'GET', path: `/mobile/v1/manifests/${MOVING}/chat` })).toHaveLength(1);
  });
});
