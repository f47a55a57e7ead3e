import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

// What a virtualized list hands the component that wraps each of its cells.
export interface MeasuredListCellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: ViewProps['onFocusCapture'];
  cellKey?: string;
  index?: number;
  item?: unknown;
}

// A list cell that reports its frame within the list's content whenever its size changes.
export type MeasuredListCellComponent = (props: MeasuredListCellProps) => ReactElement;
