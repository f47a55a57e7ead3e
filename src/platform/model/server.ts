// Entry for server processes: the whole library plus what needs Node, kept out of the web bundle.
export * from './index';
export { type FeatureFlagDataConfig, getFeatureFlagDataConfig } from './server/getFeatureFlagDataConfig';
