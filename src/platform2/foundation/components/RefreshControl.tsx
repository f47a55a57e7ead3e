/*
 * Puts the shared label and palette tint on the platform refresh control. The label stands before
 * the caller's properties and can be replaced; the tint comes after them, so a caller's colours
 * have no effect.
 */
import { PlatformRefreshControl, type PlatformRefreshControlProps } from '@native/refreshControl';
import { memo } from 'react';
import { useControlLabels } from '../localization';
import { usePalette } from './usePalette';

export type RefreshControlProps = PlatformRefreshControlProps;

// Drawn again only when its properties change.
export const RefreshControl = memo(function RefreshControl(props: RefreshControlProps) {
  const palette = usePalette();
  const labels = useControlLabels();
  const tint = palette.content.accent.grey.default;
  return <PlatformRefreshControl accessibilityLabel={labels.loading} {...props} tintColor={tint} colors={[tint]} />;
});
