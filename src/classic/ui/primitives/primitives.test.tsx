/*
 * Renders the shared controls through renderInKit and checks what a user or a screen reader meets:
 * roles, names, states and computed styles. Most expected colours are the same theme entries the
 * components read, so these cases check which entry is used and not its value. rerenderInKit
 * changes the props within a case, so one case can compare two states.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '../../data/theme';
import { Icon } from '../icons/Icon';
import { cssOf, renderInKit } from '../kit/renderInKit.testing';
import { AppText } from '../text/AppText';
import { Button } from './Button';
import { Card } from './Card';
import { Checkbox } from './Checkbox';
import { ClassicSection } from './ClassicSection';
import { ScreenContainerClassic } from './ScreenContainer';

const { light, dark } = theme.colors;
/**
 * Turns '#123456' into 'rgb(18, 52, 86)', the form computed styles use: the shifts and masks take
 * out the bytes 0x12, 0x34 and 0x56. It expects six digits after the '#'.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('Button', () => {
  it('ignores presses while disabled and dims its title and slots', () => {
    const onPress = vi.fn();
    renderInKit(
      <Button testID="btn" title="Save" disabled onPress={onPress} leftIcon={<Icon name="check" testID="left" />} />,
    );
    fireEvent.click(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe('true');
    expect(cssOf(screen.getByText('Save')).opacity).toBe('0.5');
    // The icon's parent is the wrapper with the margin, and the parent of that is the slot, which
    // carries the dimming. Another wrapper added in Button would break this walk.
    expect(cssOf(screen.getByTestId('left').parentElement?.parentElement as Element).opacity).toBe('0.5');
    expect(cssOf(screen.getByTestId('btn')).backgroundColor).toBe(rgb(light.button.primary.disabled));
  });

  // The border is 2px wherever the look has one and 0px for 'text', which has none. The text fill
  // is written as rgba(0, 0, 0, 0) because transparency is reported that way; hex fills are
  // converted before the comparison.
  it.each([
    ['primary', 'light', light.button.primary.background, '2px'],
    ['secondary', 'dark', dark.button.secondary.background, '2px'],
    ['plain', 'dark', dark.button.plain.background, '2px'],
    ['text', 'light', 'rgba(0, 0, 0, 0)', '0px'],
  ] as const)('a %s button in the %s theme rests on %s with a border of %s', (variant, themeName, fill, border) => {
    renderInKit(<Button testID="btn" variant={variant} title="Go" />, { theme: themeName });
    const css = cssOf(screen.getByTestId('btn'));
    expect(css.backgroundColor).toBe(fill.startsWith('#') ? rgb(fill) : fill);
    expect(css.borderTopWidth).toBe(border);
  });

  it('keeps a text button borderless and transparent when disabled', () => {
    // Disabling swaps in the disabled fill, which has to be transparent for this variant too, and
    // must not bring back a border.
    renderInKit(<Button testID="btn" variant="text" title="Go" disabled />);
    const css = cssOf(screen.getByTestId('btn'));
    expect([css.borderTopWidth, css.backgroundColor]).toEqual(['0px', 'rgba(0, 0, 0, 0)']);
  });

  it('cuts its title to one line and gives a lone centre icon no trailing margin', () => {
    const { rerenderInKit } = renderInKit(<Button title="A very long title" />);
    // A title held to one line by numberOfLines shows up in the DOM as nowrap.
    expect(cssOf(screen.getByText('A very long title')).whiteSpace).toBe('nowrap');
    rerenderInKit(
      <Button accessibilityLabel="Refresh" centerIcon={<Icon name="rotate-clockwise" testID="centre" />} />,
    );
    // Without a title the trailing margin would shift the icon off centre by half its width, 4px
    // of the 8px expected below.
    expect(cssOf(screen.getByTestId('centre').parentElement as Element).marginRight).toBe('0px');
    rerenderInKit(<Button title="Next" centerIcon={<Icon name="rotate-clockwise" testID="centre" />} />);
    expect(cssOf(screen.getByTestId('centre').parentElement as Element).marginRight).toBe('8px');
  });
});

describe('AppText', () => {
  it.each([
    ['light', light.text],
    ['dark', dark.text],
  ] as const)('in the %s theme draws the theme text colour, then the variant, then the caller', (themeName, colour) => {
    renderInKit(
      <>
        <AppText variant="h3SemiBold">Plain</AppText>
        <AppText variant="h3SemiBold" style={{ color: '#123456', fontSize: 30 }}>
          Own
        </AppText>
      </>,
      { theme: themeName },
    );
    const plain = cssOf(screen.getByText('Plain'));
    expect([plain.color, plain.fontSize, plain.fontWeight, plain.lineHeight]).toEqual([
      rgb(colour),
      '18px',
      '600',
      '24px',
    ]);
    // The caller sets colour and size but no weight, so 600 still comes from the variant: the
    // styles merge property by property and none replaces another whole.
    const own = cssOf(screen.getByText('Own'));
    expect([own.color, own.fontSize, own.fontWeight]).toEqual(['rgb(18, 52, 86)', '30px', '600']);
  });

  // A long list mounts hundreds of texts while it scrolls: class names cost far less than styles set
  // on each element.
  it('sets no inline style of its own', () => {
    renderInKit(<AppText variant="captionBigRegular">Row</AppText>);
    expect(screen.getByText('Row').getAttribute('style')).toBeNull();
  });
});

describe('Card', () => {
  it('is no control without a handler and a button with one', () => {
    const onPress = vi.fn();
    const { rerenderInKit } = renderInKit(<Card testID="card" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Adding onPress moves the card to its Pressable form. The label is used only there, so
    // finding the button by name also shows that it was passed on.
    rerenderInKit(<Card testID="card" onPress={onPress} accessibilityLabel="Open" />);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 'purple' is no card colour, so its row expects the same pair as 'base'.
  it.each([
    ['base', light.card.background, light.border],
    ['white', light.platform.card.background, light.platform.card.border],
    ['blue', light.info_fill, light.platform.iconCard.blueCardBorder],
    ['orange', light.warning_fill, light.platform.iconCard.orangeCardBoarder],
    ['purple', light.card.background, light.border],
  ])('the %s colour draws %s with a %s border', (color, fill, border) => {
    renderInKit(<Card testID="card" color={color} />);
    const css = cssOf(screen.getByTestId('card'));
    expect([css.backgroundColor, css.borderTopColor]).toEqual([rgb(fill), rgb(border)]);
  });

  it('pads the base card and not the no-padding card', () => {
    // 'other' is an unknown variant and still gets the base padding. The no-padding card below
    // trades the 16px inside for a 16px top margin.
    const { rerenderInKit } = renderInKit(<Card testID="card" variant="other" />);
    expect(cssOf(screen.getByTestId('card')).paddingTop).toBe('16px');
    rerenderInKit(<Card testID="card" variant="no-padding-card" />);
    expect([cssOf(screen.getByTestId('card')).paddingTop, cssOf(screen.getByTestId('card')).marginTop]).toEqual([
      '0px',
      '16px',
    ]);
  });
});

describe('Checkbox', () => {
  it('carries "checkbox" by default and tells its state', () => {
    const { rerenderInKit } = renderInKit(<Checkbox accessibilityLabel="Photo" />);
    expect(screen.getByTestId('checkbox').getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByTestId('checkbox-check')).toBeNull();
    // The mark's testID is built from the control's own, so with 'photo-1' it is found as
    // 'photo-1-check'.
    rerenderInKit(<Checkbox accessibilityLabel="Photo" isChecked testID="photo-1" />);
    expect(screen.getByRole('checkbox', { name: 'Photo' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('photo-1-check')).toBeTruthy();
    expect(cssOf(screen.getByTestId('photo-1')).backgroundColor).toBe(rgb(light.checkbox.background));
  });
});

describe('ClassicSection', () => {
  it('draws a text body as a paragraph and an element body unchanged', () => {
    const { rerenderInKit } = renderInKit(<ClassicSection title="Notes" body="Call first" />);
    expect(cssOf(screen.getByText('Call first')).fontSize).toBe('16px');
    expect(cssOf(screen.getByText('Notes')).color).toBe(rgb(light.sectionTitle));
    rerenderInKit(<ClassicSection title="Notes" body={<AppText testID="own">x</AppText>} />);
    expect(screen.getByTestId('own').textContent).toBe('x');
    // No onPress was given, so the section stays a plain View without the button role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ScreenContainerClassic', () => {
  // The number is how many blockers must be in the tree: without a tour the blocker is absent, not
  // just hidden.
  it.each([
    [true, 1],
    [false, 0],
  ])('with a tour running %s lays %i touch blockers over its content', (walkthroughEnabled, blockers) => {
    renderInKit(
      <ScreenContainerClassic>
        <Button title="Arrive" />
      </ScreenContainerClassic>,
      { walkthroughEnabled },
    );
    const found = screen.queryAllByTestId('walkthrough-overlay-block');
    expect(found).toHaveLength(blockers);
    // A blocker lying beneath the content would be found by its testID as well, so position and
    // zIndex are what show that it covers the screen.
    if (blockers) expect([cssOf(found[0]).position, cssOf(found[0]).zIndex]).toEqual(['absolute', '3']);
    // The blocker takes touches only; the content stays mounted and can still be found by role.
    expect(screen.getByRole('button', { name: 'Arrive' })).toBeTruthy();
  });
});
