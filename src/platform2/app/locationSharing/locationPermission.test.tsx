import { backgroundLocation } from '@native/backgroundLocation/backgroundLocation.testing';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { AlertAndroid } from '../../foundation/components';
import { PlatformContextProvider } from '../../foundation/platformContext';
import { LocationPermissionBottomSheetContent } from './LocationPermissionBottomSheetContent';
import {
  checkProviderStateLocationPermission,
  mapProviderStateToText,
  setupLocationPermissionSubscriber,
} from './locationPermissionStatus';
import { actOnPreciseLocationAnswer } from './preciseLocationAnswer';
import { useLocationPermission } from './useLocationPermission';

const appState = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  let record = { appState: 'active', previousAppState: 'active' };
  return {
    get: () => record,
    set(next: string) {
      record = { appState: next, previousAppState: record.appState };
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      record = { appState: 'active', previousAppState: 'active' };
    },
  };
});

vi.mock('../../foundation/hooks/generic', async (importOriginal) => {
  const { useSyncExternalStore } = await import('react');
  return {
    ...(await importOriginal<typeof import('../../foundation/hooks/generic')>()),
    useAppState: () => useSyncExternalStore(appState.subscribe, appState.get),
  };
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <PlatformContextProvider>
      <AlertAndroid />
      {children}
    </PlatformContextProvider>
  );
}

const providerState = (status: number) =>
  vi.spyOn(backgroundLocation, 'getProviderState').mockResolvedValue({ enabled: true, status });

beforeEach(() => appState.reset());
afterEach(() => vi.restoreAllMocks());

describe('the authorization status table', () => {
  it.each([
    [0, 'Not Determined', false],
    [1, 'Restricted', false],
    [2, 'Denied', false],
    [3, 'Authorized Always', true],
    [4, 'Authorized When In Use', true],
    [5, 'Unknown authorization status', false],
    [-1, 'Unknown authorization status', false],
  ])('status %i reads "%s" and counts as permission: %s', (status, text, permitted) => {
    expect(mapProviderStateToText(status)).toBe(text);
    expect(checkProviderStateLocationPermission(status)).toBe(permitted);
  });

  it('passes on changes to the five known statuses only, until the subscription ends', () => {
    const seen: number[] = [];
    const end = setupLocationPermissionSubscriber((status) => seen.push(status));
    for (const status of [4, 9, 2]) backgroundLocation.emitProviderChange({ enabled: true, status });
    end();
    backgroundLocation.emitProviderChange({ enabled: true, status: 3 });
    expect(seen).toEqual([4, 2]);
  });
});

describe('useLocationPermission', () => {
  it('keeps one status per caller, each fed by the same provider changes', async () => {
    providerState(0);
    const callers = [0, 1, 2].map(() => renderHook(() => useLocationPermission(), { wrapper: Providers }));
    await waitFor(() =>
      expect(callers.map(({ result }) => result.current.permissionStatus)).toEqual(Array(3).fill('Not Determined')),
    );
    callers[0].unmount();
    act(() => backgroundLocation.emitProviderChange({ enabled: true, status: 4 }));
    expect(callers[1].result.current.hasDeviceLocationPermission).toBe(true);
    expect(callers[2].result.current.permissionStatus).toBe('Authorized When In Use');
  });

  it('stays unread ("undefined", no permission) when the first read fails', async () => {
    vi.spyOn(backgroundLocation, 'getProviderState').mockRejectedValue(new Error('service down'));
    const { result } = renderHook(() => useLocationPermission(), { wrapper: Providers });
    await act(() => Promise.resolve());
    expect(result.current.permissionStatus).toBe('undefined');
    expect(result.current.hasDeviceLocationPermission).toBe(false);
  });

  it('reads again on return from the background, not on a change from "inactive"', async () => {
    const read = providerState(0);
    renderHook(() => useLocationPermission(), { wrapper: Providers });
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    act(() => appState.set('inactive'));
    act(() => appState.set('active'));
    await act(() => Promise.resolve());
    expect(read).toHaveBeenCalledTimes(1);
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['never asked, then granted', 0, async () => 3, { granted: 1, refused: 0, alert: false }],
    [
      'denied, then refused again',
      2,
      async () => Promise.reject(new Error('no')),
      { granted: 0, refused: 1, alert: true },
    ],
    ['already allowed while in use', 4, undefined, { granted: 1, refused: 0, alert: false }],
    ['in an unknown status', 7, undefined, { granted: 0, refused: 0, alert: false }],
  ])('requestPermission when %s', async (_, status, answer, expected) => {
    providerState(status);
    const request = vi.spyOn(backgroundLocation, 'requestPermission');
    if (answer) request.mockImplementation(answer);
    const granted = vi.fn();
    const refused = vi.fn();
    const { result } = renderHook(() => useLocationPermission(), { wrapper: Providers });
    await act(() => result.current.requestPermission(granted, refused));
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect({
      granted: granted.mock.calls.length,
      refused: refused.mock.calls.length,
      alert: screen.queryByText('Location Permissions Required') !== null,
    }).toEqual(expected);
  });
});

describe('the permission sheet steps', () => {
  it.each([
    ['granted', 'next'],
    ['limited', 'next'],
    ['denied', 'alert'],
    ['blocked', 'alert'],
    ['unavailable', 'nothing'],
  ])('Continue answered "%s" leads to %s', (answer, outcome) => {
    const done: string[] = [];
    actOnPreciseLocationAnswer(
      answer,
      () => done.push('next'),
      () => done.push('alert'),
    );
    expect(done).toEqual(outcome === 'nothing' ? [] : [outcome]);
  });

  it('moves on one step at a time and never past the last, filling one bar per step reached', () => {
    const step = (label: string) => (next: () => void) => (
      <Pressable key={label} testID={`next-from-${label}`} onPress={next}>
        <Text>{label}</Text>
      </Pressable>
    );
    render(
      <LocationPermissionBottomSheetContent
        renderScreens={(next) => [step('precise')(next), step('background')(next)]}
      />,
    );
    expect(screen.getAllByTestId('loading-bar-completed')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('next-from-precise'));
    expect(screen.getByText('background')).toBeTruthy();
    fireEvent.click(screen.getByTestId('next-from-background'));
    expect(screen.getByText('background')).toBeTruthy();
    expect(screen.getAllByTestId('loading-bar-completed')).toHaveLength(2);
    expect(screen.queryAllByTestId('loading-bar')).toHaveLength(0);
  });
});
