export { AppVersion } from './AppVersion';

export { PlatformLoginModule } from './PlatformLoginModule';
