export { type LazyModule, lazyModule } from './lazyModule';
export { lazyScreen } from './lazyScreen';
export { useLazyModule } from './useLazyModule';
