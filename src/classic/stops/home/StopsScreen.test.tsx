/*
 * Covers the id matching as a plain function, then the stops home rendered in a full test tree
 * against a test server. The home tests set local storage first, because the language and the
 * walkthrough flags must be in place before the tree is built. Requests recorded by the server
 * then prove whether a walkthrough kept the manifest query quiet.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { classicTestTree, type RenderedTree } from '../../data/testing/ClassicTestTree';
import { classicTestServer } from '../../data/testing/classicTestServer';
import { makeManifest } from '../../data/testing/recordBuilders';
import { matchManifests } from './SearchResultsView';
import { StopsScreen } from './StopsScreen';

const server = classicTestServer();
/**
 * Replaced by each `openHome` call; the helpers below read the query client and the walkthrough
 * from the latest tree.
 */
let tree: RenderedTree;

describe('matching manifests by their full id', () => {
  // Two ids share the `M-100` prefix and one differs, so a query can hit several, one or none.
  const manifests = ['M-1001', 'M-1002', 'X-2001'].map((full_id) => makeManifest({ full_id }));
  it.each([
    ['in the middle, any case', '-100', ['M-1001', 'M-1002']],
    ['ignoring case', 'x-2', ['X-2001']],
    ['with a trailing blank no id holds', '1001 ', []],
    ['nothing', 'ZZ', []],
  ])('finds %s', (_, query, expected) => {
    expect(matchManifests(manifests, query).map((manifest) => manifest.full_id)).toEqual(expected);
  });

  it('finds nothing without data, and skips manifests without a full id', () => {
    expect(matchManifests(undefined, 'M')).toEqual([]);
    expect(matchManifests([{ ...makeManifest(), full_id: null } as never], 'M')).toEqual([]);
  });
});

/**
 * Only the stops flag varies. The other tours are marked as seen so that they cannot start and
 * disturb a test.
 */
const shown = (seen: boolean) =>
  localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: seen, chat: true, pay: true, profile: true }));

/**
 * Returns once the loading placeholder is gone, which does not mean the manifests have arrived;
 * tests still wait for the cards.
 */
async function openHome() {
  tree = classicTestTree({ screens: { STOPS: StopsScreen } });
  render(tree.element);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

// No read of this tree is still on its way, so none reaches the server after it was cleared.
const readsSettled = () => waitFor(() => expect(tree.queryClient.isFetching()).toBe(0));

/**
 * Gives undefined when no tab is marked as selected, so a comparison with a key then fails.
 */
const selectedTab = () =>
  ['assigned', 'active', 'past'].find(
    (key) => screen.getByTestId(`top-tab-${key}`).getAttribute('aria-selected') === 'true',
  );
/**
 * Looks inside one tab's list only, so cards of another mounted tab do not count.
 */
const cardTitles = (type: string) =>
  [...screen.getByTestId(`manifest-list-${type}`).querySelectorAll('[data-testid="manifest-card-header"]')].map(
    (node) => node.textContent,
  );

describe('the stops home', () => {
  beforeEach(() => shown(true));
  // Waits for open reads so that a late request of one test is not recorded during the next.
  afterEach(() => readsSettled());

  it('names its tabs in the driver’s language, where the tables translate them', async () => {
    // Stored before `openHome`, since the tree takes its language from there.
    localStorage.setItem('@locale', JSON.stringify({ language: 'es', measurementSystem: 'metric' }));
    await openHome();
    await waitFor(() => expect(screen.getByTestId('top-tab-past').textContent).toContain('Pasadas'));
    // Spanish has no words of its own for these two: they stay English.
    expect(screen.getByTestId('top-tab-assigned').textContent).toContain('Assigned');
    expect(screen.getByTestId('top-tab-active').textContent).toContain('Active');
  });

  it('starts on Active with the moving manifests of the server', async () => {
    await openHome();
    expect(selectedTab()).toBe('active');
    await waitFor(() => expect(cardTitles('active')).toEqual(['M-1001']));
  });

  it('goes back to Active, showing the tutorial manifest only, when a walkthrough starts', async () => {
    await openHome();
    await waitFor(() => expect(cardTitles('active')).toEqual(['M-1001']));
    // Leaves Active first; otherwise the later check that the walkthrough returns to it would pass
    // without any change.
    act(() => screen.getByTestId('top-tab-assigned').click());
    await waitFor(() => expect(selectedTab()).toBe('assigned'));
    // The order matters: a read still under way when the log is cleared could be recorded
    // afterwards and break the final check for no requests.
    await readsSettled();
    await server.clearRequests();
    act(() => tree.walkthrough.current.handleStart('standalone', 'stops'));
    await waitFor(() => expect(selectedTab()).toBe('active'));
    await waitFor(() => expect(cardTitles('active')).toEqual(['M-30517']));
    expect(screen.getAllByTestId('test-pill').length).toBeGreaterThan(0);
    expect(await server.requests({ method: 'GET', path: '/mobile/v1/manifests' })).toEqual([]);
  });

  it('on a fresh install starts the stops tour over the tutorial manifest, fetching nothing', async () => {
    // Overrides the `beforeEach` value, so the stops tour counts as not yet seen when the tree
    // mounts.
    shown(false);
    await server.clearRequests();
    await openHome();
    await waitFor(() => expect(tree.walkthrough.current.state).toMatchObject({ enabled: true, type: 'stops' }));
    await waitFor(() => expect(cardTitles('active')).toEqual(['M-30517']));
    // Checked after the tutorial card has appeared, so the list has already rendered with its
    // query disabled.
    expect(await server.requests({ method: 'GET', path: '/mobile/v1/manifests' })).toEqual([]);
  });
});
