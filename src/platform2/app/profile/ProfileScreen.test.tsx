import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { backgroundLocation } from '@native/backgroundLocation';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertAndroid } from '../../foundation/components';
import { PlatformContextProvider } from '../../foundation/platformContext';
import { ProfileScreen } from './ProfileScreen';

const auth = vi.hoisted(() => ({
  logout: vi.fn(async () => {}),
  org: { id: 'org_a', name: 'Org A', logo_url: null as string | null },
}));

vi.mock('@core/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@core/session')>()),
  useAuth: () => ({
    state: {
      isFetching: false,
      selectedOrg: {
        org: auth.org,
        user_profile: { first_name: 'Dana', last_name: 'Reyes', email: 'driver@demo.kelvane.test' },
      },
    },
    dispatch: () => {},
    logout: auth.logout,
    switchOrg: async () => {},
  }),
}));

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={newQueryClient()}>
        <PlatformContextProvider>
          <AlertAndroid />
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </PlatformContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const viewEvents = () =>
  productAnalytics.sink.entries.flatMap((entry) =>
    entry.call === 'track' && entry.name === 'viewProfileScreen' ? [entry.properties] : [],
  );

beforeEach(() => {
  auth.logout.mockClear();
  auth.org = { id: 'org_a', name: 'Org A', logo_url: null };
});

describe('ProfileScreen', () => {
  it('reports the view once, and again when the org name changes', async () => {
    const view = render(<ProfileScreen />, { wrapper: Providers });
    view.rerender(<ProfileScreen />);
    auth.org = { ...auth.org, name: 'Org A renamed' };
    view.rerender(<ProfileScreen />);
    await waitFor(() =>
      expect(viewEvents()).toEqual([
        { appVersion: 'Platform', orgName: 'Org A', orgId: 'org_a' },
        { appVersion: 'Platform', orgName: 'Org A renamed', orgId: 'org_a' },
      ]),
    );
  });

  it('leaves session and tracking alone on Cancel, and stops tracking before logging out on Yes', async () => {
    await backgroundLocation.start();
    const stop = vi.spyOn(backgroundLocation, 'stop');
    render(<ProfileScreen />, { wrapper: Providers });
    fireEvent.click(screen.getByTestId('profile-logout-btn'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(stop).not.toHaveBeenCalled();
    expect(auth.logout).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('profile-logout-btn'));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(auth.logout).toHaveBeenCalledTimes(1));
    expect(stop.mock.invocationCallOrder[0]).toBeLessThan(auth.logout.mock.invocationCallOrder[0]);
    expect((await backgroundLocation.getState()).enabled).toBe(false);
  });
});
