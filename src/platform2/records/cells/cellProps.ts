// What a cell's report leads to: true once the value is stored (or nothing needed sending), false
// when the update failed.
export type CellSubmit<V> = (value: V) => Promise<boolean> | undefined;

export interface DetailViewCellProps<V, R = V> {
  label: string;
  value?: V;
  isEditable?: boolean;
  onBlur?: CellSubmit<R>;
}
