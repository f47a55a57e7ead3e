/*
 * Checks the icon names against their drawings, then renders `Icon` to check theme choice, its
 * role with and without a handler, and the badge. The registry tests compare whole lists, so
 * adding, removing or reordering an icon means updating the counts here as well.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssOf, renderInKit } from '../kit/renderInKit.testing';
import { ICON_REGISTRY } from './drawings';
import { Icon } from './Icon';
import { ICON_NAMES, isOfTypeIconName } from './iconNames';

/**
 * Names whose light and dark entries are different objects; every other name shares one drawing
 * between the themes.
 */
const DARK_OF_THEIR_OWN = ['help', 'language', 'light-bulb', 'link-out', 'video'];

describe('the icon registry', () => {
  // Matching is exact: a capital letter, a trailing space or a non-string value is refused.
  it.each([
    ['chat', true],
    ['rotate-clockwise', true],
    ['camera32x32', true],
    ['Chat', false],
    ['', false],
    [undefined, false],
    [null, false],
    [24, false],
    ['chat ', false],
  ])('isOfTypeIconName(%j) is %s', (value, expected) => {
    expect(isOfTypeIconName(value)).toBe(expected);
  });

  it('holds 90 distinct names and 95 drawings, a dark one of their own for five names only', () => {
    expect(new Set(ICON_NAMES).size).toBe(90);
    // Array equality also checks order, so registry keys must be written in the order of
    // `ICON_NAMES`.
    expect(Object.keys(ICON_REGISTRY)).toEqual([...ICON_NAMES]);
    const withDark = ICON_NAMES.filter((name) => ICON_REGISTRY[name].light !== ICON_REGISTRY[name].dark);
    expect(withDark.sort()).toEqual([...DARK_OF_THEIR_OWN].sort());
    // Counts by id: 85 shared drawings plus 5 pairs give 85 + 10 = 95, which also shows that no
    // two drawings share an id.
    const drawings = new Set(ICON_NAMES.flatMap((name) => [ICON_REGISTRY[name].light.id, ICON_REGISTRY[name].dark.id]));
    expect(drawings.size).toBe(95);
    expect(ICON_NAMES.filter((name) => ICON_REGISTRY[name].light.grid === 32)).toEqual([
      'camera32x32',
      'signature32x32',
    ]);
  });
});

describe('Icon', () => {
  it.each([
    ['light', 'help', 'help'],
    ['dark', 'help', 'help-dark'],
    ['dark', 'video', 'video-dark'],
    ['dark', 'chat', 'chat'],
  ] as const)('in the %s theme "%s" draws %s', (theme, name, drawing) => {
    renderInKit(<Icon name={name} />, { theme });
    expect(screen.getByTestId('icon').getAttribute('data-drawing')).toBe(drawing);
  });

  it('is a picture without a handler and a named button with one', () => {
    const onPress = vi.fn();
    const { rerenderInKit } = renderInKit(<Icon name="cross" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('icon').getAttribute('aria-hidden')).toBe('true');
    rerenderInKit(<Icon name="cross" onPress={onPress} accessibilityLabel="Close" />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The badge is a third of the side and sits an eighth in: 24 gives 8 and 3, 32 gives 10.67 and
  // 4.
  it.each([
    [24, 8, 3],
    [32, 32 / 3, 4],
  ])('a %i-point icon gets a %d-point badge %d in from the top right', (side, dot, inset) => {
    renderInKit(<Icon name="chat" showBadge size={{ width: side, height: side }} />);
    const badge = cssOf(screen.getByTestId('icon-badge'));
    expect([badge.width, badge.height, badge.right, badge.top]).toEqual([
      `${dot}px`,
      `${dot}px`,
      `${inset}px`,
      `${inset}px`,
    ]);
    expect(badge.position).toBe('absolute');
  });

  it('draws no badge unless asked', () => {
    renderInKit(<Icon name="chat" />);
    expect(screen.queryByTestId('icon-badge')).toBeNull();
  });
});
