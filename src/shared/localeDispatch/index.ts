export { type OrderedLocaleDispatchOptions, orderedLocaleDispatch } from './orderedLocaleDispatch';
