export {
  CollapsibleContainer,
  type CollapsibleContainerProps,
  type CollapsibleHeaderOptions,
  type CollapsibleIconOptions,
} from './CollapsibleContainer';
export { caretRotation, type HeaderPosition } from './caretRotation';
