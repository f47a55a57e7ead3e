export type { CellSubmit, DetailViewCellProps } from './cellProps';
export { cellActionName, DetailViewCellContainer, type DetailViewCellContainerProps } from './DetailViewCellContainer';
export { DetailViewCellLabel } from './DetailViewCellLabel';
export * from './DetailViewCells';
export { DetailViewToggleFieldCell } from './DetailViewToggleFieldCell';
export { DetailViewUTCDateTimeCell, formatUTCDateTime, UTCDateTimeField } from './DetailViewUTCDateTimeCell';
export { FLASH_IN_MS, FLASH_OUT_MS } from './useChangeFlash';
