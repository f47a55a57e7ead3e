// The classic pay tab: the pay lists and the pay details, with the rules they are built on.

export { PayDetailsScreen } from './PayDetailsScreen';
export { PayScreen } from './PayScreen';
