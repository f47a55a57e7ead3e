/*
 * Renders the whole classic root against the test server and follows its start from the loading
 * spinner to the shown screens.
 */
import { monitoring } from '@native/monitoring/monitoring.testing';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { classicTestServer } from '../data/testing/classicTestServer';
import { ClassicApp } from './ClassicApp';

classicTestServer();

describe('ClassicApp', () => {
  it('holds its screens until the walkthrough record is read, with the shared classic state around them', async () => {
    // Stored before the render, so the later check shows that starting up does not overwrite an
    // existing choice with a default.
    localStorage.setItem('@theme', '"dark"');
    render(
      <QueryClientProvider client={newQueryClient()}>
        <ClassicApp />
      </QueryClientProvider>,
    );
    // Read right after the render, before any asynchronous start-up work can finish.
    expect(screen.getByTestId('classic-navigation-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('classic-root')).toBeTruthy());
    // The chat read marks follow the moving manifests from the start.
    await waitFor(() => expect(localStorage.getItem('@manifestChats')).toContain('null'));
    expect(localStorage.getItem('@theme')).toBe('"dark"');
    // Monitoring is started by an effect of the root; only the call's name is compared, not its
    // other fields.
    expect(monitoring.sink.entries).toContainEqual(expect.objectContaining({ call: 'enableSessionReplay' }));
  });
});
