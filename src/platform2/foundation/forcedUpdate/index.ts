export { ForcedUpdateModule, type ForcedUpdateModuleProps } from './ForcedUpdateModule';
