/*
 * Checks that the drawing screen, which sits two navigators deep, shows the signer's name in its
 * header. The container starts from a ready-made state, so the test needs no taps through the
 * form, and the real stack is rendered inside the providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { newQueryClient } from '@test/newQueryClient';
import { TestProviders } from '@test/TestProviders';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContextProvider } from '../data/state';
import { WalkthroughProvider } from '../data/walkthrough';
import { SignatureStack } from './SignatureStack';

// The signature stack opened on its drawing screen, as the signer form leaves it.
const OPEN_ON_DRAWING = {
  routes: [
    {
      name: 'ADD_SIGNATURE',
      params: { stopId: 'stop-1' },
    },
    {
      name: 'DRAW_SIGNATURE_STACK',
      state: {
        routes: [{ name: 'DRAW_SIGNATURE', params: { stopId: 'stop-1', name: 'Marta Lopez', email: '' } }],
      },
    },
  ],
  index: 1,
};

describe('SignatureStack', () => {
  it('titles the drawing screen with the signer’s name', async () => {
    render(
      <TestProviders client={newQueryClient()}>
        <NavigationContainer initialState={OPEN_ON_DRAWING}>
          <ContextProvider>
            <WalkthroughProvider>
              <SignatureStack />
            </WalkthroughProvider>
          </ContextProvider>
        </NavigationContainer>
      </TestProviders>,
    );
    // The screen's code comes through a lazy import, so it has to be waited for before its header
    // can carry the name.
    await waitFor(() => expect(screen.getByTestId('draw-signature-screen')).toBeTruthy());
    // The form's route is still in the stack below, so more than one header may be found; the last
    // one is taken as the drawing screen's.
    await waitFor(() => expect(screen.getAllByTestId('classic-header').at(-1)?.textContent).toContain('Marta Lopez'));
  });
});
