/*
 * Runs the same loading and failure checks on both pay lists. Each test mounts a list in the
 * classic test tree, which reads from the shared test server, and tells the states apart by test
 * id and empty title.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { classicTestTree } from '../data/testing/ClassicTestTree';
import { classicTestServer } from '../data/testing/classicTestServer';
import { EarningsList } from './EarningsList';
import { ManifestPaymentsList } from './ManifestPaymentsList';

const server = classicTestServer();

// Stored before every mount, so each list starts with its walkthrough flags already set.
beforeEach(() => {
  localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, chat: true, pay: true, profile: true }));
});

const ManifestPay = () => <ManifestPaymentsList jumpTo={() => {}} />;
const Earnings = () => <EarningsList jumpTo={() => {}} />;

/**
 * Each row holds the name, component, list test id, API path and empty title, in the order the
 * suite's callback takes them.
 */
const LISTS: Array<[string, ComponentType, string, string, string]> = [
  [
    'manifest pay',
    ManifestPay,
    'manifest-payments-list',
    '/mobile/v1/payments/manifests',
    'You have no manifests at the moment.',
  ],
  ['earnings', Earnings, 'earnings-list', '/mobile/v1/payments/bills', 'You have no earnings at the moment.'],
];

describe.each(LISTS)('the %s list', (_name, List, testId, path, emptyTitle) => {
  const mount = () => {
    const tree = classicTestTree({ screens: { STOPS: List } });
    render(tree.element);
  };

  it('shows a spinner, never its empty state, until the first answer comes', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId(`${testId}-loading`)).toBeTruthy());
    // Checked while loading and again once the list is there, so the default answer must hold
    // records.
    expect(screen.queryByText(emptyTitle)).toBeNull();
    await waitFor(() => expect(screen.getByTestId(testId)).toBeTruthy());
    expect(screen.queryByText(emptyTitle)).toBeNull();
  });

  it('shows its empty state once the first read has failed', async () => {
    // Must be set before mounting, or the first read could get the normal answer.
    await server.cannedReply({ method: 'GET', path, status: 500, body: { errors: ['down'] } });
    mount();
    await waitFor(() => expect(screen.getByText(emptyTitle)).toBeTruthy());
    expect(screen.queryByTestId(`${testId}-loading`)).toBeNull();
  });
});
