import { ScreenLayout } from '@shared/hooks';
import type { ComponentProps } from 'react';
import { useKitColors } from '../ui';

function ClassicScreenLayout(props: ComponentProps<typeof ScreenLayout>) {
  const { colors } = useKitColors();
  return <ScreenLayout {...props} backgroundColor={colors.background} />;
}

// Every classic navigator's screens: on the theme's background, not the navigation library's own.
export function classicScreenLayout(props: ComponentProps<typeof ScreenLayout>) {
  return <ClassicScreenLayout {...props} />;
}
