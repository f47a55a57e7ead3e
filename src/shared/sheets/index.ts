export { HostedSheet } from './HostedSheet';
export { SheetHost } from './SheetHost';
