export { ForcedUpdateModule, type ForcedUpdateModuleProps } from './ForcedUpdateModule';
export { ForcedUpdateScreenContainer, type ForcedUpdateScreenProps } from './ForcedUpdateScreenContainer';
export { ForceUpdate, type ForceUpdateProps } from './ForceUpdate';
