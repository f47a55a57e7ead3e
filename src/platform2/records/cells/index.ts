export type { CellSubmit } from './cellProps';

export * from './DetailViewCells';
export { DetailViewToggleFieldCell } from './DetailViewToggleFieldCell';
export { DetailViewUTCDateTimeCell } from './DetailViewUTCDateTimeCell';
