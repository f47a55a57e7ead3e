/*
 * Exercises the form widget through its rendered output: moving between screens, per-screen titles
 * and buttons, cancelling, the header alone, and the task icons. `renderForm` mounts a form inside
 * a stub navigation context, optionally inside a widget context, and captures the navigation
 * functions handed to `renderScreens` in `moves`. Tests call those functions through `move` and
 * read the result with `shown`. Toasts are observed indirectly, through the analytics entries they
 * leave.
 */
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../components/Button';
import { LocaleProvider } from '../localization';
import { theme } from '../theme';
import {
  FormWidget,
  FormWidgetHeader,
  FormWidgetScreen,
  type RenderFormWidgetScreens,
  TaskIcon,
  WidgetContext,
  type WidgetContextValue,
  widgetActionName,
} from './index';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * The captured functions by position: 0 goes to the next screen, 1 to the previous one, and 2 to a
 * given index.
 */
let moves: Parameters<RenderFormWidgetScreens>;
const goBack = vi.fn();

function renderForm(
  props: Partial<ComponentProps<typeof FormWidget>> & { screens?: () => ReactElement[] },
  context?: Partial<WidgetContextValue>,
) {
  // `rest` is spread after the defaults below, so a test can replace the title, even with an
  // explicit undefined.
  const { screens = () => [], ...rest } = props;
  const form = (
    <NavigationContext.Provider value={{ goBack } as unknown as Navigation}>
      <FormWidget
        title="Add Commodities"
        renderScreens={(...navigation) => {
          // Stored on every render, so a test calls the functions of the latest render and not
          // ones bound to an earlier index.
          moves = navigation;
          return screens();
        }}
        {...rest}
      />
    </NavigationContext.Provider>
  );
  // Without a `context` argument no widget provider is mounted, which is how the tests cover a
  // form used outside a widget.
  return render(
    <LocaleProvider>
      {context ? (
        <WidgetContext.Provider
          value={{ widgetKey: 'w', onSkip: () => undefined, onClose: () => undefined, ...context }}
        >
          {form}
        </WidgetContext.Provider>
      ) : (
        form
      )}
    </LocaleProvider>,
  );
}

const three = () =>
  ['zero', 'one', 'two'].map((name) => (
    <FormWidgetScreen key={name}>
      <Text testID="content">{name}</Text>
    </FormWidgetScreen>
  ));

const shown = () => screen.getByTestId('content').textContent;
/**
 * React must apply the state change before the next `shown()` reads the DOM, hence `act`.
 */
const move = (run: () => void) => act(run);

afterEach(() => {
  goBack.mockReset();
  vi.restoreAllMocks();
});

describe('FormWidget', () => {
  it('draws nothing, header included, for an empty list of screens', () => {
    const { container } = renderForm({ screens: () => [] });
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('widget-header')).toBeNull();
  });

  it('moves next, previous and to a screen within the bounds', () => {
    renderForm({ screens: three });
    expect(shown()).toBe('zero');
    move(() => moves[0]());
    expect(shown()).toBe('one');
    move(() => moves[2](0));
    expect(shown()).toBe('zero');
    move(() => moves[2](2));
    expect(shown()).toBe('two');
    move(() => moves[1]());
    expect(shown()).toBe('one');
  });

  // `which` is the position in `moves`, and `index` matters only for position 2. Three screens
  // allow 0 to 2, so -1 and 3 lie just outside, and 0.5 is in range but isn't a whole index.
  it.each([
    ['next on the last screen', 2, 0, undefined],
    ['previous on the first screen', 0, 1, undefined],
    ['go to -1', 1, 2, -1],
    ['go to the number of screens', 1, 2, 3],
    ['go to a fraction', 1, 2, 0.5],
  ])('ignores %s', (_case, start, which, index) => {
    renderForm({ screens: three });
    // Brings the form to the starting screen first, so the ignored move is measured from there.
    move(() => moves[2](start));
    move(() => (which === 2 ? moves[2](index as number) : moves[which as 0 | 1]()));
    expect(shown()).toBe(['zero', 'one', 'two'][start]);
  });

  it("takes a screen's title and buttons for that screen only, and its back arrow from the screen alone", () => {
    // The back handler looks up `moves[1]` when pressed, not when the screen is created, so it
    // uses the function from the latest render.
    const screens = () => [
      <FormWidgetScreen key="a" title="Pick Stop" primaryButton={<Button testID="own-primary" title="Select" />}>
        <Text testID="content">a</Text>
      </FormWidgetScreen>,
      <FormWidgetScreen key="b" title="" onGoBack={() => moves[1]()}>
        <Text testID="content">b</Text>
      </FormWidgetScreen>,
    ];
    renderForm({
      screens,
      primaryButton: <Button testID="form-primary" title="Save" />,
      secondaryButton: <Button testID="form-secondary" title="Discard" />,
    });
    expect(screen.getByTestId('widget-header-title').textContent).toBe('Pick Stop');
    expect(screen.getByTestId('own-primary')).toBeTruthy();
    expect(screen.queryByTestId('form-primary')).toBeNull();
    // Buttons fall back one by one: the first screen replaces the primary button, yet the form's
    // secondary one stays.
    expect(screen.getByTestId('form-secondary')).toBeTruthy();
    expect(screen.queryByTestId('widget-header-back-button')).toBeNull();

    move(() => moves[0]());
    // The second screen's title is an empty string, which falls back to the form's title just as a
    // missing one would.
    expect(screen.getByTestId('widget-header-title').textContent).toBe('Add Commodities');
    expect(screen.getByTestId('form-primary')).toBeTruthy();
    expect(screen.queryByTestId('own-primary')).toBeNull();
    fireEvent.click(screen.getByTestId('widget-header-back-button'));
    expect(shown()).toBe('a');
  });

  it('leaves the header out when neither the form nor the screen has a title', () => {
    renderForm({ title: undefined, screens: three });
    expect(shown()).toBe('zero');
    expect(screen.queryByTestId('widget-header')).toBeNull();
  });

  it('puts the secondary button left of the primary one, each in an equal share, the tertiary one above', () => {
    renderForm({
      screens: three,
      primaryButton: <Button testID="p" title="P" />,
      secondaryButton: <Button testID="s" title="S" />,
      tertiaryButton: <Button testID="t" title="T" />,
    });
    const block = screen.getByTestId('form-widget-buttons');
    // `querySelectorAll` returns matches in document order whatever the order of the selectors, so
    // the list reflects the real layout order.
    const order = [...block.querySelectorAll('[data-testid="p"], [data-testid="s"], [data-testid="t"]')].map(
      (element) => element.getAttribute('data-testid'),
    );
    expect(order).toEqual(['t', 's', 'p']);
    const share = (testId: string) =>
      getComputedStyle(screen.getByTestId(testId).parentElement as HTMLElement).flexGrow;
    expect([share('s'), share('p')]).toEqual(['1', '1']);
  });

  describe('cancel', () => {
    it('calls onSkip without waiting and navigates back at once', async () => {
      const order: string[] = [];
      // Filled in by `onSkip` with the resolver of its promise, which keeps the skip pending until
      // the test ends it.
      let finish = () => {};
      const onSkip = vi.fn(() => {
        order.push('skip');
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      });
      goBack.mockImplementation(() => order.push('back'));
      renderForm({ screens: three }, { onSkip });
      fireEvent.click(screen.getByTestId('widget-header-cancel-button'));
      // The skip is still pending here, so `back` in the list proves that navigation doesn't wait
      // for it.
      expect(order).toEqual(['skip', 'back']);
      await act(async () => finish());
      expect(productAnalytics.sink.entries.some((entry) => JSON.stringify(entry).includes('toast-show'))).toBe(false);
    });

    // A rejected promise and a synchronous throw take different paths out of `onSkip`; both must
    // still navigate back and end in one error toast.
    it.each([
      ['rejects', () => Promise.reject(new Error('409'))],
      [
        'throws',
        () => {
          throw new Error('offline');
        },
      ],
    ])('shows an error toast when the skip %s, after navigating back', async (_case, onSkip) => {
      renderForm({ screens: three }, { onSkip });
      fireEvent.click(screen.getByTestId('widget-header-cancel-button'));
      expect(goBack).toHaveBeenCalledTimes(1);
      // The failure is handled after the click returns, so an empty async `act` lets that work
      // finish before the entries are read.
      await act(async () => {});
      const toasts = productAnalytics.sink.entries.filter((entry) => JSON.stringify(entry).includes('toast-show'));
      expect(toasts).toHaveLength(1);
      expect(JSON.stringify(toasts[0])).toContain('"type":"error"');
      expect(JSON.stringify(toasts[0])).toContain('Something went wrong');
    });

    it('only navigates back outside a widget', () => {
      renderForm({ screens: three });
      fireEvent.click(screen.getByTestId('widget-header-cancel-button'));
      expect(goBack).toHaveBeenCalledTimes(1);
    });
  });
});

describe('FormWidgetHeader', () => {
  it('holds the centred title alone without cancel button and back arrow', () => {
    render(<FormWidgetHeader title="Assets" hasCancelButton={false} />);
    const header = screen.getByTestId('widget-header');
    // One child means that no empty spacers remain when there is neither a button nor an arrow.
    expect(header.children).toHaveLength(1);
    expect(screen.getByTestId('widget-header-title').textContent).toBe('Assets');
  });

  it('keeps a spacer left of the title when only the cancel button stands right', () => {
    render(
      <LocaleProvider>
        <FormWidgetHeader title="Assets" />
      </LocaleProvider>,
    );
    // The three children are the spacer, the title and the cancel button. The spacer takes the
    // arrow's place.
    expect(screen.getByTestId('widget-header').children).toHaveLength(3);
    expect(screen.getByTestId('widget-header-cancel-button').textContent).toBe('Cancel');
    expect(screen.queryByTestId('widget-header-back-button')).toBeNull();
  });

  it.each([
    ['widget-cancel--', 'Upload Proof Of Delivery', 'widget-cancel--upload-proof-of-delivery'],
    ['widget-header-back--', 'Assets', 'widget-header-back--assets'],
    ['widget-cancel--', 'two  spaces', 'widget-cancel--two--spaces'],
  ])('names the press %s for %j', (prefix, title, name) => {
    // Each space becomes its own hyphen and runs aren't collapsed, so `two  spaces` gives
    // `two--spaces`.
    expect(widgetActionName(prefix, title)).toBe(name);
  });
});

describe('TaskIcon', () => {
  it.each([
    ['mixed', 'purple'],
    ['pickup', 'cyan'],
    ['delivery', 'pink'],
    ['complete', 'green'],
  ] as const)('draws %s on the %s fill with radius 4 and its own test id', (variant, hue) => {
    render(<TaskIcon variant={variant} />);
    const icon = screen.getByTestId(`task-icon-${variant}`);
    const style = getComputedStyle(icon);
    expect(style.backgroundColor).toBe(toRgb(theme.tokens.light.bg.accent[hue].bold));
    expect(style.borderTopLeftRadius).toBe('4px');
    expect(icon.querySelector('svg')?.getAttribute('width')).toBe('24');
  });

  it("lets the caller's properties win, and draws an unknown kind as other", () => {
    // The cast lets a kind outside the type through. The fill falls back to the grey one, while
    // the test id keeps the name that was passed in.
    render(<TaskIcon variant={'ferry' as 'other'} size={16} style={{ margin: 2 }} />);
    const icon = screen.getByTestId('task-icon-ferry');
    expect(getComputedStyle(icon).backgroundColor).toBe(toRgb(theme.tokens.light.bg.accent.grey.bold));
    expect(icon.querySelector('svg')?.getAttribute('width')).toBe('16');
    render(<TaskIcon variant="load" testID="stop-kind" />);
    expect(screen.getByTestId('stop-kind')).toBeTruthy();
  });
});

/**
 * Computed styles report colours as `rgb(...)`, so the hex token is converted for comparison. The
 * slice skips the `#` and ignores digits after the sixth, such as an alpha pair: `#FF8000` becomes
 * `rgb(255, 128, 0)`.
 */
function toRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
