// What every board cell takes: its label and the value read from the record.
export interface BoardCellProps<V = unknown> {
  labelId?: string;
  value?: V;
}
