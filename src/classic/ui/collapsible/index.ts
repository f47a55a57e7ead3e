export { CollapsibleContainer } from './CollapsibleContainer';
