import type { RefreshControlProps } from 'react-native';

export type PlatformRefreshControlProps = RefreshControlProps;
