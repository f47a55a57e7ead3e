/*
 * Checks what the accessorials screen shows while its list loads, after the fetch fails or returns
 * nothing, and when an earlier answer is cached. Navigation is replaced by a fixed route carrying
 * one task, and searchAccessorials is stubbed before the screen is rendered, because the fetch
 * starts on mount.
 */
import { newQueryClient } from '@test/newQueryClient';
import { TestProviders } from '@test/TestProviders';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TasksAPI } from '../data/api';
import { LocaleProvider } from '../data/locale';
import type { OrgCustomerAccessorial } from '../data/models';
import { taskQueryKeys } from '../data/queries';
import { makeTask } from '../data/testing/recordBuilders';
import { WalkthroughProvider } from '../data/walkthrough';
import { UpdateAccessorialsScreen } from './UpdateAccessorialsScreen';

const task = makeTask({ id: 'task-1', accessorials: [] });
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ goBack: vi.fn() }),
  // vi.mock is hoisted above the constant, but task is read when the screen renders, and by then
  // it is set.
  useRoute: () => ({ params: { task } }),
}));

afterEach(() => vi.restoreAllMocks());

const DETENTION: OrgCustomerAccessorial = { org_accessorial_id: 'detention', name: 'Detention' };

/**
 * A test may pass a client whose cache it has filled; otherwise each call makes a new one, so no
 * cached answer carries over.
 */
async function renderScreen(queryClient = newQueryClient()) {
  render(
    <TestProviders client={queryClient}>
      <LocaleProvider>
        <WalkthroughProvider>
          <UpdateAccessorialsScreen />
        </WalkthroughProvider>
      </LocaleProvider>
    </TestProviders>,
  );
  // The empty async act lets promises that have already settled, and the state updates they cause,
  // finish before the test looks at the screen.
  await act(async () => {});
}

describe('the offered accessorials', () => {
  it('show a spinner while they load for the first time', async () => {
    // A promise that never settles holds the query in its first load.
    vi.spyOn(TasksAPI, 'searchAccessorials').mockReturnValue(new Promise(() => {}));
    await renderScreen();
    expect(screen.getByTestId('update-accessorials-loading')).toBeTruthy();
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['an empty list', () => Promise.resolve([])],
  ])('show "No accessorials found" after %s', async (_case, answer) => {
    vi.spyOn(TasksAPI, 'searchAccessorials').mockImplementation(answer);
    await renderScreen();
    await waitFor(() => screen.getByText('No accessorials found'));
    expect(screen.queryByTestId('update-accessorials-save-btn')).toBeNull();
  });

  it('show the last answer at once on a later visit while they are fetched again', async () => {
    const search = vi.spyOn(TasksAPI, 'searchAccessorials').mockReturnValue(new Promise(() => {}));
    const queryClient = newQueryClient();
    // The key must use the id of the route's task; under another id the cache would miss and the
    // spinner would show.
    queryClient.setQueryData(taskQueryKeys.accessorials('task-1'), [DETENTION]);
    await renderScreen(queryClient);
    expect(screen.getByTestId('detention-checkbox').getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByTestId('update-accessorials-loading')).toBeNull();
    // The cached list does not replace the fetch: the search still runs for the same task.
    expect(search).toHaveBeenCalledWith('task-1');
  });
});
