export { orderedLocaleDispatch } from './orderedLocaleDispatch';
