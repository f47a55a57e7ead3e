/*
 * Turns a list of field and value pairs into a bordered table with an optional header row. The
 * frame draws only the top and sides, because the cells' own bottom borders separate the rows and
 * close the table; drawing one here too would double the last line.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { usePalette } from '../usePalette';
import { TableCell } from './TableCell';
import { TableRow } from './TableRow';

export interface TwoColumnDataRow {
  field: string;
  value: string | number;
  /**
   * Shown in place of the value when it is neither null nor undefined; value stays required even
   * then.
   */
  component?: ReactNode;
}

export interface TwoColumnDataTableProps {
  data: readonly TwoColumnDataRow[];
  header?: { field: string; value: string };
}

export function TwoColumnDataTable({ data, header }: TwoColumnDataTableProps) {
  const palette = usePalette();
  // Passed as the cell's style, which is applied last, so it also covers the background a field
  // cell sets for itself.
  const headerFill = { backgroundColor: palette.bg.bold };
  return (
    <View style={{ borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderColor: palette.border.default }}>
      {header && (
        <TableRow variant="header">
          <TableCell variant="field" isHeader style={headerFill}>
            {header.field}
          </TableCell>
          <TableCell isHeader style={headerFill}>
            {header.value}
          </TableCell>
        </TableRow>
      )}
      {data.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are identified by position
        <TableRow key={index}>
          <TableCell variant="field">{row.field}</TableCell>
          <TableCell>{row.component ?? row.value}</TableCell>
        </TableRow>
      ))}
    </View>
  );
}
