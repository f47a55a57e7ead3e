/*
 * Takes one lazy screen through both of its paths: drawn before its code is there, then mounted
 * again when the code is already held. The test decides when the code arrives by keeping the
 * resolve function of the import's promise.
 */
import { lazyModule } from '@shared/lazyModule';
import { newQueryClient } from '@test/newQueryClient';
import { TestProviders } from '@test/TestProviders';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ContextProvider } from '../data/state';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the spinner until the code is there, then the screen with what the navigator handed over', async () => {
    // Does nothing until the loader runs and puts the real resolve function in its place, so
    // calling it before the first render would have no effect.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const module = lazyModule(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyScreen(module, (loaded) => loaded.Greeting);
    const tree = (
      <TestProviders client={newQueryClient()}>
        <ContextProvider>
          <LazyGreeting name="Marta" />
        </ContextProvider>
      </TestProviders>
    );
    const view = render(tree);
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // The async `act` waits for the promise callbacks and the redraw that follows, so the greeting
    // can be checked straight away.
    await act(async () => arrive({ Greeting }));
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Marta');

    // Fetched ahead, it draws at once: no spinner in between.
    view.unmount();
    // The same element with the same module handle: `arrive` is not called again, so the code can
    // only come from the first load.
    render(tree);
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Marta');
  });
});
