import { memo } from 'react';
import { PlatformRefreshControl, type PlatformRefreshControlProps } from '../../../native/refreshControl';
import { usePalette } from './usePalette';

export type RefreshControlProps = PlatformRefreshControlProps;

// Drawn again only when its properties change.
export const RefreshControl = memo(function RefreshControl(props: RefreshControlProps) {
  const palette = usePalette();
  const tint = palette.content.accent.grey.default;
  return <PlatformRefreshControl {...props} tintColor={tint} colors={[tint]} />;
});
