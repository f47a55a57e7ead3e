export { MIN_TOUCH_SIZE, TouchExtension, touchSlop } from './TouchExtension';
