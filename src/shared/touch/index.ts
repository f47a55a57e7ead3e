export { TouchExtension, touchSlop } from './TouchExtension';
