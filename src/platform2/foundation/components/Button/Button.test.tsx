/*
 * Tests the button in two layers. The first group reads the look table directly and compares its
 * colours and object identity for both themes. The second renders the button and checks what
 * reaches the DOM: sizes, colours, icons, and the order and number of haptics and handler calls.
 * The haptic counts rely on a sink that is empty when a case starts.
 */
import { haptics } from '@native/haptics/haptics.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '../../theme';
import { getButtonLooks } from './buttonLooks';
import { Button, ButtonVariant, LARGE_BUTTON_HEIGHT } from './index';

/**
 * Turns a hex colour into the form in which the DOM reports it. The offsets 1, 3 and 5 skip the
 * hash sign, so '#91AFE9' gives 'rgb(145, 175, 233)'.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('button looks', () => {
  it.each([
    ['light', 'primary', '#91AFE9', '#FFFFFF'],
    ['dark', 'primary', '#91AFE9', '#FFFFFF'],
    ['light', 'critical', '#E38C98', '#FFFFFF'],
    ['dark', 'critical', '#E38C98', '#FFFFFF'],
    // The disabled tertiary title fades the ghost token, which differs from the tertiary one in dark.
    ['dark', 'tertiary', '#969CA9', '#C6CDDA'],
  ] as const)('%s %s: disabled fill %s, disabled title %s', (name, variant, fill, title) => {
    // The expected colours are six-digit hex values, so a faded colour is a new solid colour and
    // not one with an alpha part.
    const look = getButtonLooks(name)[variant];
    expect(look.disabled?.backgroundColor).toBe(fill);
    expect(look.disabledTitle).toBe(title);
  });

  it('keeps the ghost and link fills transparent when disabled, fading only their titles', () => {
    for (const variant of ['primaryGhost', 'link'] as const) {
      const look = getButtonLooks('light')[variant];
      expect(look.base.backgroundColor).toBe('transparent');
      // An absent disabled style leaves the base fill in place, which here is the transparent one.
      expect(look.disabled).toBeUndefined();
      expect(look.disabledTitle).toBe('#91AFE9');
    }
  });

  it('presses ghost buttons to an opaque light tint and links to the link colour', () => {
    for (const name of ['light', 'dark'] as const) {
      expect(getButtonLooks(name).primaryGhost.pressed?.backgroundColor).toBe('#D3DFF6');
      // A pressed link changes its title and not its fill, so the title colour is what there is to
      // check.
      expect(getButtonLooks(name).link.pressedTitle).toBe(theme.tokens[name].content.link.default);
    }
    expect(getButtonLooks('light').tertiary.pressed?.backgroundColor).toBe(theme.tokens.light.bg.button.tertiary.hover);
  });

  it('builds the looks once per theme', () => {
    // toBe compares identity, so equal looks built a second time would fail here.
    expect(getButtonLooks('dark')).toBe(getButtonLooks('dark'));
    expect(getButtonLooks('dark')).not.toBe(getButtonLooks('light'));
  });
});

describe('Button', () => {
  it('is 64 high by default and 48 when medium, with no inner space as a link', () => {
    const { rerender } = render(<Button title="Save" testID="button" />);
    expect(screen.getByTestId('button').style.height).toBe(`${LARGE_BUTTON_HEIGHT}px`);
    // The look's base style is layered over the common shape, so the link's padding of 0 replaces
    // the shape's padding; the height still comes from the size.
    rerender(<Button title="Save" size="medium" variant={ButtonVariant.link} testID="button" />);
    const link = screen.getByTestId('button');
    expect(link.style.height).toBe('48px');
    expect(link.style.paddingTop).toBe('0px');
  });

  it('plays its haptic, then calls the handler with no arguments', () => {
    // The expectation runs inside the handler, so it sees the sink as it is at the moment of the
    // call and proves that the haptic came first.
    const onPress = vi.fn(() => expect(haptics.sink.entries).toHaveLength(1));
    render(<Button title="Go" onPress={onPress} testID="button" />);
    fireEvent.click(screen.getByTestId('button'));
    // Holds the handler to an empty argument list: the press event must not leak into it.
    expect(onPress).toHaveBeenCalledWith();
    expect(haptics.sink.entries[0].kind).toBe('impactLight');
  });

  // The last column is the expected number of handler calls: turning haptics off still lets the
  // press through, while disabled and loading block it altogether.
  it.each([
    ['haptics off', { enableHaptics: false }, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { isLoading: true }, 0],
  ])('gives no haptic when %s', (_label, props, calls) => {
    const onPress = vi.fn();
    render(<Button title="Go" onPress={onPress} testID="button" {...props} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(haptics.sink.entries).toHaveLength(0);
  });

  it('gives no haptic and calls nothing without a handler', () => {
    render(<Button title="Go" testID="button" />);
    fireEvent.click(screen.getByTestId('button'));
    expect(haptics.sink.entries).toHaveLength(0);
  });

  it('shows the activity indicator in place of the left icon while loading, keeping title and right icon', () => {
    const { container, rerender } = render(
      <Button title="Upload" leftIcon="refresh" rightIcon="chevron" testID="button" />,
    );
    // The selector counts svg elements with a stroke attribute. That gives two icons at first and
    // one while loading, so the indicator is not counted among them.
    expect(container.querySelectorAll('svg[stroke]')).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(<Button title="Upload" leftIcon="refresh" rightIcon="chevron" isLoading testID="button" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(container.querySelectorAll('svg[stroke]')).toHaveLength(1);
    // Loading borrows the disabled colours for both the title and the fill.
    expect(screen.getByText('Upload').style.color).toBe(rgb('#FFFFFF'));
    expect(screen.getByTestId('button').style.backgroundColor).toBe(rgb('#91AFE9'));
  });

  it('draws an unknown variant with the shape alone', () => {
    // @ts-expect-error a variant from outside the six
    render(<Button title="Odd" variant="neon" testID="button" />);
    // An unknown variant has no look, so no fill is set and the title keeps the default colour of
    // AppText.
    expect(screen.getByTestId('button').style.backgroundColor).toBe('');
    expect(getComputedStyle(screen.getByText('Odd')).color).toBe(rgb(theme.tokens.light.content.default));
  });

  it('lets the caller style win over the variant', () => {
    render(
      <Button title="Go" testID="button" style={{ backgroundColor: '#000000' }} titleStyle={{ color: '#ff0000' }} />,
    );
    // These overrides work because the caller's styles stand last in the button's style lists.
    expect(screen.getByTestId('button').style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(screen.getByText('Go').style.color).toBe('rgb(255, 0, 0)');
  });
});
