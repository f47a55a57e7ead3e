import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/testServer';
import { monitoring } from '../../native/monitoring';
import { overrideSettings } from '../../test/testSettings';
import { signInDriver } from '../data/api/signInDriver';
import { newQueryClient } from '../data/walkthrough/testing/ClassicTestTree';
import { ClassicApp } from './ClassicApp';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  overrideSettings(server.appSettings);
});

afterAll(() => server.close());

describe('ClassicApp', () => {
  it('holds its screens until the walkthrough record is read, with the shared classic state around them', async () => {
    await signInDriver(server);
    localStorage.setItem('@theme', '"dark"');
    render(
      <QueryClientProvider client={newQueryClient()}>
        <ClassicApp />
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('classic-navigation-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('classic-root')).toBeTruthy());
    // The chat read marks follow the moving manifests from the start.
    await waitFor(() => expect(localStorage.getItem('@manifestChats')).toContain('null'));
    expect(localStorage.getItem('@theme')).toBe('"dark"');
    expect(monitoring.sink.entries).toContainEqual(expect.objectContaining({ call: 'enableSessionReplay' }));
  });
});
