/*
 * Tests the measured list cells with a hand-fired resize observer and made-up element offsets,
 * since the test page does no layout of its own. A test renders a cell, sets its frame, fires the
 * observer and reads what the layout handler received. The cells share one observer, created on
 * first use and then kept, so the fake has to be in place before the first render.
 */
import { render } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { IsolatedListCell, MeasuredListCell } from './index';

// A stand-in observer the test fires by hand, as the browser does after a layout.
const observed = new Set<Element>();
let fire: (targets: Element[]) => void = () => undefined;
class FakeResizeObserver {
  constructor(callback: (entries: Array<{ target: Element }>) => void) {
    // Only observed elements are delivered, so firing for a cell that was let go reaches nobody.
    fire = (targets) => callback(targets.filter((target) => observed.has(target)).map((target) => ({ target })));
  }
  observe(target: Element) {
    observed.add(target);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {
    observed.clear();
  }
}

const original = globalThis.ResizeObserver;
beforeAll(() => {
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
});
afterAll(() => {
  globalThis.ResizeObserver = original;
});

/**
 * Defines the offset properties the cell reads, "left" becoming `offsetLeft`. They are
 * configurable so that a later call can give the same element a new frame.
 */
function placed(element: Element, frame: { left: number; top: number; width: number; height: number }) {
  for (const [name, value] of Object.entries(frame)) {
    const member = `offset${name[0].toUpperCase()}${name.slice(1)}`;
    Object.defineProperty(element, member, { configurable: true, value });
  }
}

const layoutOf = (handler: ReturnType<typeof vi.fn>) =>
  handler.mock.calls.map(([event]) => (event as LayoutChangeEvent).nativeEvent.layout);

describe('MeasuredListCell', () => {
  it("reports each resized cell's frame in the list to its latest handler, and nothing once gone", () => {
    const first = vi.fn();
    const later = vi.fn();
    const { getByTestId, rerender, unmount } = render(
      <MeasuredListCell cellKey="a" index={0} item={{}} onLayout={first}>
        <span data-testid="content" />
      </MeasuredListCell>,
    );
    // The content's direct parent is the cell's own element, the one being observed.
    const cell = getByTestId('content').parentElement as HTMLElement;
    placed(cell, { left: 12, top: 550, width: 388, height: 526 });
    fire([cell]);
    expect(layoutOf(first)).toEqual([{ x: 12, y: 550, width: 388, height: 526 }]);

    // Only the handler changes here. The cell stays observed and its listener looks up the latest
    // handler when it fires, so the 610 height goes to `later` while `first` stays at one call.
    rerender(
      <MeasuredListCell cellKey="a" index={0} item={{}} onLayout={later}>
        <span data-testid="content" />
      </MeasuredListCell>,
    );
    placed(cell, { left: 12, top: 550, width: 388, height: 610 });
    fire([cell]);
    expect(layoutOf(later)).toEqual([{ x: 12, y: 550, width: 388, height: 610 }]);
    expect(first).toHaveBeenCalledTimes(1);

    unmount();
    fire([cell]);
    expect(later).toHaveBeenCalledTimes(1);
    // An element left in the set would mean unmounting did not stop observing it.
    expect(observed.size).toBe(0);
  });

  // Both variants must measure alike; only the isolated one sets `contain`, and the plain one
  // leaves it empty.
  it.each([
    ['MeasuredListCell', MeasuredListCell, ''],
    ['IsolatedListCell', IsolatedListCell, 'layout paint'],
  ])('%s measures its cell, contained only where the list asks for it', (_name, Cell, contain) => {
    const handler = vi.fn();
    const { getByTestId } = render(
      <Cell cellKey="a" index={0} item={{}} onLayout={handler}>
        <span data-testid="content" />
      </Cell>,
    );
    const cell = getByTestId('content').parentElement as HTMLElement;
    expect(cell.style.contain).toBe(contain);
    placed(cell, { left: 0, top: 0, width: 388, height: 1140 });
    fire([cell]);
    expect(layoutOf(handler)).toEqual([{ x: 0, y: 0, width: 388, height: 1140 }]);
  });
});
