/*
 * Takes a lazily loaded screen through both of its starts: first with the code still on its way,
 * then with it already there. Both renders share one lazy module, so the second finds the value
 * the first one fetched, and the order of the steps matters.
 */
import { focus } from '@native/focus';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyModule } from './lazyModule';
import { lazyScreen } from './lazyScreen';

vi.mock('@native/focus', () => ({ focus: { focusStart: vi.fn() } }));

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

function Waiting() {
  return <Text testID="waiting">…</Text>;
}

describe('lazyScreen', () => {
  it('shows the stand-in until the code is there, then the screen with its props, and moves focus to it', async () => {
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    // The executor that sets `arrive` runs when the module is first loaded, which the render below
    // brings about; called before that, `arrive` would still be the no-op.
    const module = lazyModule(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyScreen(module, (loaded) => loaded.Greeting, Waiting);
    const view = render(<LazyGreeting name="Marta" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(focus.focusStart).not.toHaveBeenCalled();

    await act(async () => arrive({ Greeting }));
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Marta');
    expect(screen.queryByTestId('waiting')).toBeNull();
    // Focus stood on the empty screen: it moves to the start of the screen come in.
    expect(focus.focusStart).toHaveBeenCalledTimes(1);
    expect(vi.mocked(focus.focusStart).mock.calls[0]?.[0]).toBe(view.container.firstElementChild);

    // Fetched ahead, it draws at once: no stand-in, and focus is left where the screen put it.
    view.unmount();
    // Forgets the call counted for the first render, so the zero calls expected below speak for
    // the second one alone.
    vi.mocked(focus.focusStart).mockClear();
    render(<LazyGreeting name="Marta" />);
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Marta');
    expect(focus.focusStart).not.toHaveBeenCalled();
  });
});
