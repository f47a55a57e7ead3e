export { numberFormat } from './numberFormat';
