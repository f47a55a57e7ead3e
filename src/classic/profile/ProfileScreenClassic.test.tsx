/*
 * Runs the whole classic app against a test server and checks the profile tab: when the org switch
 * is offered, when the org list is requested, and what the header and version line show. A test
 * adjusts the server's first user or the stored tour flags before openProfile renders the app; the
 * hooks set both up again between tests.
 */
import { AuthProvider } from '@core/session';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClassicApp } from '../app/ClassicApp';
import { classicTestServer } from '../data/testing/classicTestServer';

const server = classicTestServer();
/**
 * Looked up on each call, so a test reads and edits the user the server holds at that moment.
 */
const driver = () => server.state.users[0];
let allOrgs: string[] = [];

beforeAll(() => {
  // A copy taken before any test shortens the list; afterEach puts a fresh copy back.
  allOrgs = [...driver().orgs];
});
// A device that has seen the tours: the screens answer at once.
beforeEach(() => {
  localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, chat: true, pay: true, profile: true }));
});
afterEach(() => {
  driver().orgs = [...allOrgs];
});

async function openProfile() {
  render(
    <QueryClientProvider client={newQueryClient()}>
      <AuthProvider>
        <ClassicApp />
      </AuthProvider>
    </QueryClientProvider>,
  );
  fireEvent.click(await screen.findByTestId('profile-stack-tab', {}, { timeout: 5000 }));
  const profile = await screen.findByTestId('profile-screen');
  // The screen can be there before the org is known, with an empty name. Waiting for text keeps
  // tests from reading a half-loaded header.
  await waitFor(() => expect(within(profile).getByTestId('profile-org-name').textContent).not.toBe(''), {
    timeout: 5000,
  });
  return profile;
}

describe('the classic profile', () => {
  it.each([
    ['one org', 1, false],
    ['several orgs', 2, true],
  ])('with %s (%i) the org switch is offered: %s', async (_case, orgCount, offered) => {
    // Must come before openProfile, since the app requests the list once it renders. The two-org
    // case needs a user with at least two orgs.
    driver().orgs = allOrgs.slice(0, orgCount);
    const profile = await openProfile();
    const row = () => within(profile).getByTestId('profile-demo-freight (classic)-option');
    // The org list has come once the server answered it.
    await waitFor(
      async () =>
        expect(
          await server.requests({ method: 'GET', path: `/api/v1/users/${driver().user_profile.user_id}/orgs` }),
        ).toHaveLength(1),
      { timeout: 5000 },
    );
    // One icon is the placeholder of an org without a logo; the second is the chevron that comes
    // with the switch.
    await waitFor(() => expect(within(row()).queryAllByTestId('icon').length).toBe(offered ? 2 : 1));
    expect(row().getAttribute('role') === 'button').toBe(offered);
  });

  it('reads the org list only once its first tour is done, then offers the switch', async () => {
    // Leaves out the profile flag, so that tour runs when the tab opens.
    localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, chat: true, pay: true }));
    const orgsPath = `/api/v1/users/${driver().user_profile.user_id}/orgs`;
    const profile = await openProfile();
    const done = await screen.findByTestId('walkthrough-next-btn', {}, { timeout: 2000 });
    // Read while the tour is still on screen: the request must be held back, not just its result.
    expect(await server.requests({ method: 'GET', path: orgsPath })).toEqual([]);
    const row = () => within(profile).getByTestId('profile-demo-freight (classic)-option');
    expect(row().getAttribute('role')).not.toBe('button');

    fireEvent.click(done);
    // Ending the tour releases the query; its answer turns the row into a button.
    await waitFor(() => expect(row().getAttribute('role')).toBe('button'), { timeout: 5000 });
    expect(await server.requests({ method: 'GET', path: orgsPath })).toHaveLength(1);
  });

  it('shows the org, the e-mail and a version line without a hyphen when no update runs', async () => {
    const profile = await openProfile();
    expect(within(profile).getByTestId('profile-org-name').textContent).toBe('Demo Freight (classic)');
    expect(within(profile).getByTestId('profile-user-email').textContent).toBe(driver().email);
    // The pattern is anchored at both ends, so "4.1.0 (410)" passes and "4.1.0 (410)-abc" fails.
    expect(within(profile).getByTestId('app-version').textContent).toMatch(/^\d+\.\d+\.\d+ \(\d+\)$/);
  });
});
