/*
 * Picks the background and text colors for a status by reducing its variant to one accent hue,
 * which then indexes both token groups of the theme.
 */
import { StatusColorVariants } from '@model/index';
import { type ThemeName, theme } from '../../theme';

type AccentHue = 'cyan' | 'green' | 'grey' | 'orange' | 'purple' | 'red';

// Pink statuses take the orange accents; light grey shares grey's.
const HUE_OF: Record<StatusColorVariants, AccentHue> = {
  [StatusColorVariants.cyan]: 'cyan',
  [StatusColorVariants.green]: 'green',
  [StatusColorVariants.grey]: 'grey',
  [StatusColorVariants.lightGrey]: 'grey',
  [StatusColorVariants.pink]: 'orange',
  [StatusColorVariants.purple]: 'purple',
  [StatusColorVariants.red]: 'red',
};

export interface StatusColors {
  bg: string;
  text: string;
}

export function getStatusVariantColors(variant: string | null | undefined, themeName: ThemeName): StatusColors {
  // The own-member check keeps a text such as "toString" from matching an inherited member; it
  // gets grey, as an empty variant does.
  const hue = variant && Object.hasOwn(HUE_OF, variant) ? HUE_OF[variant as StatusColorVariants] : 'grey';
  const colors = theme.tokens[themeName] ?? theme.tokens.light;
  return { bg: colors.bg.accent[hue].bold, text: colors.content.accent[hue].bold };
}
