/*
 * Checks how the small display pieces draw: sizes, colours from the theme's palette, fonts,
 * fallbacks for empty props, and the order of haptic and press handler on an icon. Expected
 * colours are taken from the theme's tokens and converted to the form in which computed styles
 * report them. Dark cases go through renderDark, which stores the theme choice before drawing, and
 * then wait for the themed result. Haptics are observed through the entries that the testing sink
 * records.
 */
import { haptics } from '@native/haptics/haptics.testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedbackType } from '../feedback';
import { THEME_STORAGE_KEY, ThemeProvider, theme } from '../theme';
import { AppText } from './AppText';
import { Divider } from './Divider';
import { ICON_MAP, Icon } from './Icon';
import { Pill } from './Pill';
import { Spinner } from './Spinner';
import { TwoColumnDataTable } from './TwoColumnDataTable';
import { TableCell } from './TwoColumnDataTable/TableCell';
import { ValidationErrorText } from './ValidationErrorText';

const light = theme.tokens.light;
const dark = theme.tokens.dark;

/**
 * Needs the six-digit form with a leading #. For "#123456" the slices at 1, 3 and 5 are 12, 34 and
 * 56, which gives "rgb(18, 52, 86)".
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The choice is stored as JSON, so the stored text includes the quotes. The wait below looks at
 * storage and not at the drawing, which is why callers wait for the dark attribute themselves.
 */
async function renderDark(ui: ReactElement) {
  localStorage.setItem(THEME_STORAGE_KEY, JSON.stringify('dark'));
  const view = render(<ThemeProvider>{ui}</ThemeProvider>);
  // The stored choice arrives after the first drawing.
  await waitFor(() => expect(localStorage.getItem(THEME_STORAGE_KEY)).toBe('"dark"'));
  return view;
}

describe('Icon', () => {
  // The count is pinned, so adding or removing an icon means changing it here. The name passed to
  // expect appears in the failure message and tells which icon drew nothing.
  it('offers the 40 names, each with a drawing', () => {
    expect(Object.keys(ICON_MAP)).toHaveLength(40);
    for (const name of Object.keys(ICON_MAP) as (keyof typeof ICON_MAP)[]) {
      const { container, unmount } = render(<Icon name={name} />);
      expect(container.querySelector('svg')?.children.length, name).toBeGreaterThan(0);
      unmount();
    }
  });

  // A number sets both sides, so 14 gives 14 by 14, while a box sets width and height separately;
  // without a size both are 24.
  it.each([
    ['no size', undefined, '24', '24'],
    ['a number', 14, '14', '14'],
    ['a box', { width: 30, height: 12 }, '30', '12'],
  ])('draws %s at its size', (_label, size, width, height) => {
    const { container } = render(<Icon name="search" size={size} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([width, height]);
  });

  it('does not react without a press handler and stays opaque', () => {
    render(<Icon name="cross" />);
    const icon = screen.getByTestId('icon');
    fireEvent.click(icon);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(icon).opacity).toBe('1');
    expect(haptics.sink.entries).toHaveLength(0);
  });

  // Each press notes how many haptics had been recorded when the handler ran. The first press sees
  // 1, so its haptic came earlier; the second still sees 1, because with haptics off nothing was
  // added.
  it('plays its haptic before the press handler, and none when haptics are off', () => {
    const seen: number[] = [];
    const onPress = vi.fn(() => seen.push(haptics.sink.entries.length));
    const { rerender } = render(<Icon name="cross" onPress={onPress} feedBackType={HapticFeedbackType.rigid} />);
    fireEvent.click(screen.getByTestId('icon'));
    rerender(<Icon name="cross" onPress={onPress} enableHaptics={false} />);
    fireEvent.click(screen.getByTestId('icon'));
    expect(seen).toEqual([1, 1]);
    // With no further arguments this asserts that the first call received none, so the press event
    // is not passed on to the handler.
    expect(onPress).toHaveBeenNthCalledWith(1);
    expect(haptics.sink.entries.map((entry) => entry.kind)).toEqual(['rigid']);
  });

  it('takes the button icon colour of the active theme by default', async () => {
    const { container } = await renderDark(<Icon name="map" />);
    await waitFor(() => expect(container.querySelector('svg')?.getAttribute('stroke')).toBe(dark.content.button.icon));
  });
});

describe('simple display pieces', () => {
  it('draws a divider 1 high by default in the border colour', () => {
    const { container } = render(<Divider />);
    const line = container.firstChild as HTMLElement;
    expect(line.style.height).toBe('1px');
    expect(line.style.backgroundColor).toBe(rgb(light.border.default));
  });

  // An empty fill counts as no fill and falls back to the palette's grey, as the last row shows.
  // The text colour stays the same in every row.
  it.each([
    ['with the defaults', {}, rgb(light.bg.accent.grey.default), '2px'],
    ['without a border', { showBorder: false }, rgb(light.bg.accent.grey.default), '0px'],
    ['with its own fill', { backgroundColor: '#123456' }, rgb('#123456'), '2px'],
    ['with an empty fill', { backgroundColor: '' }, rgb(light.bg.accent.grey.default), '2px'],
  ])('draws a pill %s', (_label, props, fill, border) => {
    const { container } = render(<Pill text="Open" {...props} />);
    const pill = getComputedStyle(container.firstChild as HTMLElement);
    expect(pill.backgroundColor).toBe(fill);
    expect(pill.borderTopWidth).toBe(border);
    expect(getComputedStyle(screen.getByText('Open')).color).toBe(rgb(light.content.subtler));
  });

  it('writes text in paragraphRegular and the default colour unless told otherwise', () => {
    render(
      <>
        <AppText>plain</AppText>
        <AppText variant="h3SemiBold" style={{ color: '#ff0000' }}>
          styled
        </AppText>
      </>,
    );
    const plain = getComputedStyle(screen.getByText('plain'));
    expect(plain.fontFamily).toBe('Inter-Regular');
    expect(plain.fontSize).toBe('16px');
    expect(plain.color).toBe(rgb(light.content.default));
    const styled = getComputedStyle(screen.getByText('styled'));
    expect(styled.fontSize).toBe('18px');
    expect(styled.color).toBe('rgb(255, 0, 0)');
  });

  // The comparison is by DOM node: with unchanged props the selectable text is a new element after
  // the redraw, while the plain one is the same element. State held in a selectable node therefore
  // does not survive a redraw.
  it('creates a selectable text afresh at every drawing and keeps a plain one', () => {
    const { rerender } = render(
      <>
        <AppText selectable>copy me</AppText>
        <AppText>keep me</AppText>
      </>,
    );
    const selectable = screen.getByText('copy me');
    const plain = screen.getByText('keep me');
    rerender(
      <>
        <AppText selectable>copy me</AppText>
        <AppText>keep me</AppText>
      </>,
    );
    expect(screen.getByText('copy me')).not.toBe(selectable);
    expect(screen.getByText('keep me')).toBe(plain);
  });

  it('shows the validation mark alone without a text, in the same red in both themes', async () => {
    const { container } = await renderDark(<ValidationErrorText testID="error" />);
    // The stroke is read as an attribute, which keeps its hex form, so it is compared directly and
    // without rgb().
    await waitFor(() => expect(container.querySelector('svg')?.getAttribute('stroke')).toBe('#c71830'));
    expect(screen.getByTestId('error').textContent).toBe('');
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('12');
  });
});

describe('Spinner', () => {
  it('plays the light drawing only for the light theme', async () => {
    const { unmount } = render(<Spinner />);
    expect(screen.getByTestId('spinner').dataset.animation).toBe('spinner-light');
    // The first spinner must go before the second is drawn, or two elements could share the test
    // id and the lookup would throw.
    unmount();
    await renderDark(<Spinner />);
    await waitFor(() => expect(screen.getByTestId('spinner').dataset.animation).toBe('spinner-dark'));
    expect(screen.getByTestId('spinner').style.width).toBe('120px');
  });
});

describe('TwoColumnDataTable', () => {
  // Zero is falsy, so a cell that tested its content for truth would leave it out.
  it('draws the number 0 as text and an element as it is', () => {
    render(
      <>
        <TableCell>{0}</TableCell>
        <TableCell variant="field">
          <Text testID="picker">picker</Text>
        </TableCell>
      </>,
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('picker')).toBeTruthy();
  });

  it('styles header value cells like field cells but keeps the value width', () => {
    render(
      <>
        <TableCell isHeader>Value</TableCell>
        <TableCell variant="field">Field</TableCell>
        <TableCell>Plain</TableCell>
      </>,
    );
    const header = screen.getByText('Value');
    expect(getComputedStyle(header).fontFamily).toBe('Inter-SemiBold');
    expect(getComputedStyle(header).color).toBe(rgb(light.content.subtler));
    // The width share sits on the cell around the text, hence the step to the parent. A header
    // cell takes the field cell's look but keeps the value column's share of 2 against 1.
    expect((header.parentElement as HTMLElement).style.flexGrow).toBe('2');
    expect((screen.getByText('Field').parentElement as HTMLElement).style.flexGrow).toBe('1');
    expect(getComputedStyle(screen.getByText('Plain')).color).toBe(rgb(light.content.default));
  });

  it('draws only its frame when empty, and rows with components in place of values', () => {
    const { container, rerender } = render(<TwoColumnDataTable data={[]} />);
    const frame = container.firstChild as HTMLElement;
    expect(frame.children).toHaveLength(0);
    expect([frame.style.borderTopWidth, frame.style.borderBottomWidth]).toEqual(['1px', '']);
    rerender(
      <TwoColumnDataTable
        header={{ field: 'Field', value: 'Value' }}
        data={[
          { field: 'Weight', value: 12 },
          { field: 'Seal', value: 'ignored', component: <Text>custom</Text> },
        ]}
      />,
    );
    // The frame element found before the rerender is still in use. Its three children are the
    // header and two rows, and the text shows that the number 12 is drawn while "ignored" gives
    // way to the component.
    expect(frame.children).toHaveLength(3);
    expect(frame.textContent).toBe('FieldValueWeight12Sealcustom');
  });
});
