/*
 * Renders the profile inside its providers and checks what the driver sees and can press. A stub
 * takes the place of the org switcher and puts a fake handle into the ref, so that presenting the
 * sheet can be counted without opening one. Each test states only the props it changes, which are
 * laid over one base set, and the shared mock is cleared before each test.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PlatformContextProvider } from '../../foundation/platformContext';
import { Profile, type ProfileProps } from './Profile';

/**
 * The query client is made inside the render, so no cached result passes from one test to the
 * next.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={newQueryClient()}>
        <PlatformContextProvider>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </PlatformContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const present = vi.fn();
/**
 * The ref is filled while the stub renders, so the handle is in place before a test presses the
 * org row.
 */
function OrgSwitcherModal({ bottomSheetModalRef }: { bottomSheetModalRef: { current: unknown } }) {
  bottomSheetModalRef.current = { present, dismiss: () => {} };
  return null;
}

const base: ProfileProps = {
  user: { firstName: 'Dana', lastName: 'Reyes' },
  org: { name: 'Demo Logistics', email: 'driver@demo.kelvane.test' },
  hideLocationCard: true,
  showOrgSwitcherChevron: false,
  onPressLogout: () => {},
  OrgSwitcherModal: OrgSwitcherModal as never,
};

/**
 * The spread is shallow: a changed user or org replaces the whole base object, so passing org: {
 * name: '' } drops the email too.
 */
function show(change: Partial<ProfileProps> = {}) {
  return render(<Profile {...base} {...change} />, { wrapper: Providers });
}

beforeEach(() => present.mockClear());

describe('Profile', () => {
  it('greets the driver with the verified pill, and without a name as "driver"', () => {
    const view = show();
    expect(screen.getByTestId('profile-greeting').textContent).toBe('Hi, Dana Reyes');
    expect(screen.getByText('Verified driver')).toBeTruthy();
    // Without this the second render would leave two greetings on the page, and getByTestId throws
    // on more than one match.
    view.unmount();
    show({ user: {} });
    expect(screen.getByTestId('profile-greeting').textContent).toBe('Hi, driver');
    expect(screen.getByText('Verified driver')).toBeTruthy();
  });

  it('reads "--" for an org without a name, with the default pictures standing in for the logo', () => {
    show({ org: { name: '' }, user: { firstName: 'Dana' } });
    expect(screen.getByTestId('profile-org-option').textContent).toContain('--');
    // One picture is in the header and one in the org row; neither has an address here.
    expect(screen.getAllByTestId('default-profile-picture')).toHaveLength(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the chevron flag %s, pressing the org row presents the switcher %i time(s)', (flag, times) => {
    // The stub sheet is passed in both cases, so the flag alone decides whether the row can be
    // pressed.
    show({ showOrgSwitcherChevron: flag });
    const row = screen.getByTestId('profile-org-option');
    expect(row.getAttribute('role')).toBe(flag ? 'button' : null);
    fireEvent.click(row);
    expect(present).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['a staff address', 'ops@kelvane.test', true],
    ['a look-alike sub-domain', 'ops@demo.kelvane.test', false],
    ['no address', undefined, false],
  ])('shows the developer options for %s: %s', (_, email, shown) => {
    show({ org: { name: 'Demo', email } });
    expect(screen.queryByText('Developer Options') !== null).toBe(shown);
  });

  it('shows the location card only when it is not hidden', () => {
    const view = show({ hideLocationCard: true });
    expect(screen.queryByTestId('profile-share-location-card')).toBeNull();
    view.unmount();
    show({ hideLocationCard: false });
    expect(screen.getByTestId('profile-share-location-card')).toBeTruthy();
  });

  it('turns the theme the same way from the row and from its switch', () => {
    show();
    const toggle = screen.getByRole('switch', { name: 'Dark mode' }) as HTMLInputElement;
    expect(toggle.checked).toBe(false);
    // The click must toggle once. If it also reached the row, the theme would turn twice and the
    // switch would read false again.
    fireEvent.click(toggle);
    expect(toggle.checked).toBe(true);
    // The label belongs to the row, so this press goes through the row's own onPress.
    fireEvent.click(screen.getByText('Dark mode'));
    expect(toggle.checked).toBe(false);
  });
});
