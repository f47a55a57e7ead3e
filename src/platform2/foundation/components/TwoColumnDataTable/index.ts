export { TwoColumnDataTable } from './TwoColumnDataTable';
