import { useLayoutEffect, useRef } from 'react';
import { type HostInstance, type LayoutChangeEvent, View } from 'react-native';
import type { MeasuredListCellComponent, MeasuredListCellProps } from './listCellTypes';

type LayoutListener = (event: LayoutChangeEvent) => void;

const listeners = new WeakMap<Element, LayoutListener>();
let observer: ResizeObserver | undefined;

// The frame relative to the cell's offset parent, the list's content (every drawn view is
// positioned): four reads of a layout the observer has just finished, where the general layout
// measuring walks every ancestor in a later task.
function report(entries: ResizeObserverEntry[]) {
  for (const { target } of entries) {
    const listener = listeners.get(target);
    if (!listener || !(target instanceof HTMLElement) || !target.isConnected) continue;
    const layout = {
      x: target.offsetLeft,
      y: target.offsetTop,
      width: target.offsetWidth,
      height: target.offsetHeight,
    };
    listener({ nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

function sharedObserver(): ResizeObserver | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  observer ??= new ResizeObserver(report);
  return observer;
}

interface CellViewProps extends MeasuredListCellProps {
  isolated: boolean;
}

function CellView({ onLayout, cellKey: _cellKey, index: _index, item: _item, isolated, ...view }: CellViewProps) {
  const ref = useRef<HostInstance>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (isolated && node instanceof HTMLElement) node.style.contain = 'layout paint';
    const cells = sharedObserver();
    if (!node || !cells) return;
    listeners.set(node, (event) => latest.current?.(event));
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      listeners.delete(node);
    };
  }, [isolated]);
  return <View ref={ref} {...view} />;
}

function MeasuredListCellView(props: MeasuredListCellProps) {
  return <CellView {...props} isolated={false} />;
}

// Contained, the browser lays out and redraws only the cells that changed as cards come and go
// while the list scrolls, not the whole content. It also clips what a cell draws outside its box,
// such as the focus ring of a card as wide as the cell, so lists take it where nothing reaches out.
function IsolatedListCellView(props: MeasuredListCellProps) {
  return <CellView {...props} isolated />;
}

export const MeasuredListCell: MeasuredListCellComponent = MeasuredListCellView;
export const IsolatedListCell: MeasuredListCellComponent = IsolatedListCellView;
