export { type TwoColumnDataRow, TwoColumnDataTable, type TwoColumnDataTableProps } from './TwoColumnDataTable';
