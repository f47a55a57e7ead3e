/*
 * Renders the action components into a DOM and checks what a user would notice: colours, marks,
 * roles, handler calls and haptics. Haptics are read from a shared recording sink, so the exact
 * counts hold only if it is empty when a test starts. Expected colours come from the light theme's
 * tokens, converted to the form the DOM reports. Several tests render again with new properties to
 * follow one mounted component through a change.
 */
import { haptics } from '@native/haptics/haptics.testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '../theme';
import { Card } from './Card';
import { CellPressable } from './CellPressable';
import { Checkbox } from './Checkbox';
import { EmptyState } from './EmptyState';
import { Pressable } from './Pressable';
import { RefreshControl } from './RefreshControl';
import { Tabs } from './Tabs';
import { Tooltip, tooltipLeft } from './Tooltip';

const light = theme.tokens.light;

function rgb(hex: string): string {
  // Skips the leading # and reads two hex digits at each start: "#1a2b3c" gives 26, 43 and 60, so
  // "rgb(26, 43, 60)". It needs the six-digit form.
  const [r, g, b] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('Checkbox', () => {
  // isChecked has three states, with undefined standing for indeterminate, which shares its fill
  // with ticked and differs only in the mark.
  it.each([
    ['ticked', true, rgb(light.bg.checkbox.selected), 'box-checkmark'],
    ['indeterminate', undefined, rgb(light.bg.checkbox.selected), 'box-minus'],
    ['empty', false, rgb(light.bg.subtle), undefined],
  ])('draws the %s state', (_label, isChecked, fill, mark) => {
    render(<Checkbox testID="box" isChecked={isChecked} />);
    const box = screen.getByTestId('box');
    expect(box.style.backgroundColor).toBe(fill);
    expect(box.style.width).toBe('20px');
    // Looks for both marks every time, so a wrong extra mark fails the test as well as a missing
    // one.
    const marks = ['box-checkmark', 'box-minus'].filter((id) => screen.queryByTestId(id));
    expect(marks).toEqual(mark ? [mark] : []);
  });

  it('plays a medium impact before its handler, and does nothing while disabled', () => {
    // The expectation runs inside the handler because a check after the click could not tell which
    // of the two came first.
    const onPress = vi.fn(() => expect(haptics.sink.entries).toHaveLength(1));
    const { rerender } = render(<Checkbox testID="box" isChecked={false} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('box'));
    // With no arguments listed, this also requires that the press event is not handed to the
    // handler, unlike the card below.
    expect(onPress).toHaveBeenCalledWith();
    expect(haptics.sink.entries[0].kind).toBe('impactMedium');
    rerender(<Checkbox testID="box" isChecked={false} onPress={onPress} isDisabled />);
    fireEvent.click(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('box').style.opacity).toBe('0.5');
  });
});

describe('pressable surfaces', () => {
  it('a card passes the press event on after its haptic, and is pressable without a handler', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Card testID="card" onPress={onPress}>
        <Text>Trip</Text>
      </Card>,
    );
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
    expect(haptics.sink.entries).toHaveLength(1);
    // With no handler the card must still not be marked disabled; only an explicit disabled does
    // that, as the next render shows.
    rerender(<Card testID="card" />);
    expect(screen.getByTestId('card').getAttribute('aria-disabled')).toBeNull();
    rerender(<Card testID="card" disabled />);
    expect(screen.getByTestId('card').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['without a handler', undefined, undefined, true],
    ['with a handler', vi.fn(), undefined, false],
    ["with a handler and the caller's disabled", vi.fn(), true, true],
  ])('a pressable %s', (_label, onPress, disabled, inert) => {
    render(
      <>
        <Pressable testID="plain" onPress={onPress} disabled={disabled} />
        <CellPressable testID="cell" onPress={onPress} disabled={disabled} />
      </>,
    );
    for (const id of ['plain', 'cell']) fireEvent.click(screen.getByTestId(id));
    // Both components share one mock, so an active row counts 2 calls. The row without a handler
    // has no mock to ask and falls back to 0.
    expect(onPress?.mock.calls.length ?? 0).toBe(inert ? 0 : 2);
    // Only the cell plays a haptic.
    expect(haptics.sink.entries).toHaveLength(inert ? 0 : 1);
  });

  it('a cell takes its haptic kind from feedbackType and its style from a function of the pressed state', () => {
    const style = vi.fn(({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.3 : 0.9 }));
    // The cast lets a plain string through the typed property, since the test only needs to find
    // the same value in the sink.
    render(<CellPressable testID="cell" onPress={() => {}} feedbackType={'soft' as never} style={style} />);
    fireEvent.click(screen.getByTestId('cell'));
    expect(haptics.sink.entries[0].kind).toBe('soft');
    expect(screen.getByTestId('cell').style.opacity).toBe('0.9');
  });
});

describe('Tabs', () => {
  it('marks the selected tab in the brand colour and calls the pressed tab', () => {
    const onPress = [vi.fn(), vi.fn()];
    render(
      <Tabs
        selectedIndex={1}
        tabs={[
          { label: 'Active', onPress: onPress[0] },
          { label: 'Past', onPress: onPress[1] },
        ]}
      />,
    );
    expect(screen.getByTestId('tabs-component')).toBeTruthy();
    expect(screen.getByText('Past').style.color).toBe(rgb(light.content.brand));
    expect(screen.getByText('Active').style.color).toBe(rgb(light.content.subtler));
    // The click lands on the label and bubbles up to the tab that holds it.
    fireEvent.click(screen.getByText('Active'));
    expect(onPress[0]).toHaveBeenCalledTimes(1);
    expect(onPress[1]).not.toHaveBeenCalled();
    expect(haptics.sink.entries).toHaveLength(0);
  });
});

describe('Tooltip', () => {
  // The first row is 300 - 120 = 180; in the second, 100 - 120 = -20 is raised to 0, the window's
  // left edge.
  it.each([
    [300, 120, 180],
    [100, 120, 0],
  ])('puts a bubble under an anchor ending at %i, %i wide, at %i', (right, width, left) => {
    expect(tooltipLeft(right, width)).toBe(left);
  });

  it('shows its content only while visible and asks to close on a press of the layer', () => {
    const onRequestClose = vi.fn();
    const { rerender } = render(
      <Tooltip isVisible={false} tooltipContent={<Text>Help</Text>} onRequestClose={onRequestClose}>
        <Text>Anchor</Text>
      </Tooltip>,
    );
    expect(screen.getByText('Anchor')).toBeTruthy();
    expect(screen.queryByText('Help')).toBeNull();
    rerender(
      <Tooltip isVisible tooltipContent={<Text>Help</Text>} onRequestClose={onRequestClose}>
        <Text>Anchor</Text>
      </Tooltip>,
    );
    expect(screen.getByText('Help')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tooltip-layer'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // It never hides itself.
    expect(screen.getByText('Help')).toBeTruthy();
  });
});

/**
 * EmptyState takes its picture as a component rather than an element, so the test needs one it can
 * find by id.
 */
function Picture() {
  return <View testID="picture" />;
}

describe('EmptyState', () => {
  it('leaves out every piece that has no content', () => {
    const { container } = render(<EmptyState buttonText="" />);
    expect(container.textContent).toBe('');
    // The text check alone would miss a button drawn without a label, hence the query by role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows picture, title, subtitle and a button that calls back', () => {
    const onButtonPress = vi.fn();
    render(
      <EmptyState
        Image={Picture}
        title="No trips"
        subtitle="Pull to refresh"
        buttonText="Retry"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByTestId('picture')).toBeTruthy();
    // The computed style also includes rules from style sheets, which the element's own style
    // property would not show.
    expect(getComputedStyle(screen.getByText('No trips')).fontFamily).toBe('Inter-SemiBold');
    fireEvent.click(screen.getByText('Retry'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshControl', () => {
  function renderList(onRefresh: () => void, refreshing = false) {
    render(
      <ScrollView
        testID="list"
        refreshControl={<RefreshControl testID="refresh" refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Text>row</Text>
      </ScrollView>,
    );
    // The touches and the scroll offset in these tests go to the parent of the refresh element,
    // which plays the scroller.
    return screen.getByTestId('refresh').parentElement as HTMLElement;
  }

  function drag(scroller: HTMLElement, distance: number) {
    const touch = (clientY: number) => ({
      touches: [{ identifier: 1, clientY }],
      changedTouches: [{ identifier: 1, clientY }],
    });
    // The pull and the release are in separate act calls, so updates caused by the move are
    // applied before the release is handled.
    act(() => {
      fireEvent.touchStart(scroller, touch(100));
      fireEvent.touchMove(scroller, touch(100 + distance));
    });
    act(() => {
      // A lifted finger is no longer among the active touches and appears only in the changed
      // ones.
      fireEvent.touchEnd(scroller, { touches: [], changedTouches: [{ identifier: 1, clientY: 100 + distance }] });
    });
  }

  // The first two rows place the trigger distance above 100 and no higher than 200; the third
  // repeats the long pull from an offset of 50, where it must not refresh.
  it.each([
    ['a long pull at the top', 200, 0, 1],
    ['a short pull', 100, 0, 0],
    ['a pull while scrolled down', 200, 50, 0],
  ])('refreshes after %s', (_label, distance, scrollTop, calls) => {
    const onRefresh = vi.fn();
    const scroller = renderList(onRefresh);
    // Set before the drag begins, so the gesture starts from this offset.
    scroller.scrollTop = scrollTop;
    drag(scroller, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows its indicator in the grey accent while refreshing', () => {
    renderList(() => {}, true);
    const indicator = screen.getByRole('progressbar');
    // Searches the markup inside the indicator, so the test does not depend on which inner element
    // or property carries the colour.
    expect(indicator.innerHTML).toContain(rgb(light.content.accent.grey.default));
  });
});
