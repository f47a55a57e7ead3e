/*
 * Checks the rules behind the profile page without drawing it: how the greeting name is built, and
 * in which order a language change and a sign-out take their steps. The order tests write each
 * step into an array and compare the whole array, so a missing, extra or misplaced step fails.
 * Error events are read back from the analytics testing sink.
 */
import { getAsyncStorageValue } from '@core/storage';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { newQueryClient } from '@test/newQueryClient';
import { LOCAL_USER_SETTINGS_KEY, type LocaleAction } from '../../foundation/localization';
import { chooseLanguage } from './chooseLanguage';
import { greetingName } from './greetingName';
import { signOut } from './ProfileScreen';

describe('greetingName', () => {
  // A part made only of blanks counts as missing, just like an empty one, so '  ' and 'Reyes' give
  // "Reyes" with no blank in front.
  it.each([
    ['Dana', 'Reyes', 'Dana Reyes'],
    [undefined, 'Reyes', 'Reyes'],
    ['Dana', '', 'Dana'],
    ['', null, 'driver'],
    [undefined, undefined, 'driver'],
    ['  ', 'Reyes', 'Reyes'],
  ])('greets %j %j as "%s"', (first, last, expected) => {
    expect(greetingName(first, last)).toBe(expected);
  });
});

describe('chooseLanguage', () => {
  it('switches the texts, stores the choice, then reloads the three configuration families one after the other', async () => {
    const queryClient = newQueryClient();
    const steps: string[] = [];
    // Each mocked reload leaves its resolve function here and stays open until the test calls it,
    // which shows whether the next reload really waits.
    const pending: Array<() => void> = [];
    vi.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      // Read at the moment of the reload, so "in es" in a step proves that the choice was already
      // stored by then.
      const stored = await getAsyncStorageValue<{ language?: string }>(LOCAL_USER_SETTINGS_KEY, {});
      steps.push(`${JSON.stringify(filters?.queryKey)} in ${stored.language}`);
      await new Promise<void>((resolve) => pending.push(resolve));
      steps.push(`${JSON.stringify(filters?.queryKey)} done`);
    });
    const dispatch = vi.fn((action: LocaleAction) => steps.push(`dispatch ${JSON.stringify(action)}`));

    const running = chooseLanguage('es', dispatch, queryClient);
    // Waits for a reload to begin, then releases it, so pending grows to 1, 2 and 3. If the
    // reloads ran together, the "in es" step of the second family would come before the "done"
    // step of the first.
    for (let family = 0; family < 3; family += 1) {
      await vi.waitFor(() => expect(pending).toHaveLength(family + 1));
      pending[family]();
    }
    await running;
    expect(steps).toEqual([
      'dispatch {"type":"UPDATE_LOCALE","payload":{"language":"es"}}',
      '["boardConfig"] in es',
      '["boardConfig"] done',
      '["widgetConfig"] in es',
      '["widgetConfig"] done',
      '["detailViewConfig"] in es',
      '["detailViewConfig"] done',
    ]);
  });

  it('leaves record searches and record reads as they were', async () => {
    const queryClient = newQueryClient();
    // The entries must exist before the call, since only cached queries can be marked.
    // invalidateQueries matches by key prefix, so ['boardConfig'] also covers ['boardConfig',
    // 'x'], while the two record keys begin differently.
    for (const key of [
      ['boardConfig', 'x'],
      ['searchObjectRecords', 'b'],
      ['objectRecordGeyById', 'r'],
    ]) {
      queryClient.setQueryData(key, {});
    }
    await chooseLanguage('en', () => {}, queryClient);
    const invalidated = (key: string[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(invalidated(['boardConfig', 'x'])).toBe(true);
    expect(invalidated(['searchObjectRecords', 'b'])).toBe(false);
    expect(invalidated(['objectRecordGeyById', 'r'])).toBe(false);
  });
});

describe('signOut', () => {
  const errorEvents = () =>
    productAnalytics.sink.entries.filter((entry) => entry.call === 'track' && entry.name === 'error');

  it('stops tracking before the session ends', async () => {
    const order: string[] = [];
    // Both callbacks write to the same array, so its order is the order in which signOut ran them.
    await signOut(
      async () => order.push('stop tracking'),
      async () => {
        order.push('logout');
      },
    );
    expect(order).toEqual(['stop tracking', 'logout']);
    expect(errorEvents()).toEqual([]);
  });

  it('still signs out when stopping fails, with exactly one "error" event', async () => {
    const logout = vi.fn(async () => {});
    // If signOut passed the rejection on, this await would throw and the test would fail before
    // logout is checked.
    await signOut(async () => Promise.reject(new Error('service down')), logout);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(errorEvents()).toEqual([
      {
        call: 'track',
        name: 'error',
        properties: { appVersion: 'Platform', message: 'Error stopping location tracking when logging out' },
      },
    ]);
  });
});
