// The classic pay tab: the pay lists and the pay details, with the rules they are built on.
export { getDetailsUIModel } from './detailsUIModel';
export { PayDetailsScreen } from './PayDetailsScreen';
export { PayScreen } from './PayScreen';
export type { PaymentDetailsParams } from './payRouteNames';
