/*
 * Renders the two root components, sign-in and signed-in, while starting the monitoring fails, and
 * checks that a user still gets a working screen. Both tests first make the configure call throw,
 * then mount a root through the shared helper and wait for its content.
 */
import { backgroundLocation } from '@native/backgroundLocation';
import { monitoring } from '@native/monitoring/monitoring.testing';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../foundation/platformContext';
import { PlatformApp } from './PlatformApp';
import { PlatformLoginModule } from './signIn';

afterEach(() => vi.restoreAllMocks());

function show(root: ReactElement) {
  const client = newQueryClient({ enabled: false });
  return render(<QueryClientProvider client={client}>{root}</QueryClientProvider>);
}

// The failure is logged; the log line is not what these tests read.
function failMonitoring() {
  // Keeps the expected error out of the test output; like the mock below, it lasts until the
  // restore after the test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(monitoring, 'configure').mockImplementation(() => {
    throw new Error('no monitoring');
  });
}

describe('the platform2 roots', () => {
  it('the sign-in root shows the phone screen even when monitoring cannot start, and draws toasts above it', async () => {
    failMonitoring();
    show(<PlatformLoginModule />);
    await screen.findByTestId('login-screen');
    showToast({ type: 'info', title: 'Above the screens' });
    const toast = await screen.findByTestId('toast');
    // compareDocumentPosition answers a bit mask, so the FOLLOWING bit is picked out. It is set
    // when the toast comes later in the document than the login screen.
    expect(
      screen.getByTestId('login-screen').compareDocumentPosition(toast) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // Session replay must not be asked for once configuring has thrown.
    expect(monitoring.sink.entries.map((entry) => entry.call)).not.toContain('enableSessionReplay');
  });

  it('the signed-in root shows its content and re-applies the location configuration when monitoring cannot start', async () => {
    failMonitoring();
    const setConfig = vi.spyOn(backgroundLocation, 'setConfig');
    show(<PlatformApp />);
    await screen.findByTestId('platform2-root');
    // Exactly one call is expected, and it may come after the root is already drawn, hence the
    // wait.
    await waitFor(() => expect(setConfig).toHaveBeenCalledTimes(1));
    expect(monitoring.sink.entries.map((entry) => entry.call)).not.toContain('enableSessionReplay');
  });
});
