export { HostedSheet } from './HostedSheet';
export { SheetHost, SheetHostContext, type SheetHostRegistry, type SheetLayerModule } from './SheetHost';
