export { type LazyModule, lazyModule } from './lazyModule';
export { useLazyModule } from './useLazyModule';
