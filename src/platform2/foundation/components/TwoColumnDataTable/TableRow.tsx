/*
 * Lays its cells side by side so their flex shares divide the width, with a minimum height of 32
 * for a header and 64 otherwise that taller content can exceed.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type TableRowVariant = 'row' | 'header';

export interface TableRowProps {
  children?: ReactNode;
  variant?: TableRowVariant;
}

export function TableRow({ children, variant = 'row' }: TableRowProps) {
  return <View style={{ flexDirection: 'row', minHeight: variant === 'header' ? 32 : 64 }}>{children}</View>;
}
