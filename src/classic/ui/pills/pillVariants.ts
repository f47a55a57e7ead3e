/*
 * Maps a variant name and a theme to the background and label colours of a pill. The colours are
 * looked up in the theme at call time, so one name can look different in light and dark.
 */
import { type ThemeName, theme } from '../../data/theme';

export type PillVariant = 'orange' | 'blue' | 'purple' | 'red' | 'green' | 'pink';

export interface PillVariantStyle {
  pill: { backgroundColor: string };
  label: { color: string };
}

function scheme(background: string, label: string): PillVariantStyle {
  return { pill: { backgroundColor: background }, label: { color: label } };
}

// Any value outside the six schemes gives the gray one.
export function getPillVariantStyle(variant: string | undefined, themeName: ThemeName): PillVariantStyle {
  const colors = theme.colors[themeName];
  switch (variant) {
    case 'orange':
      return scheme(colors.platform.iconCard.orangeCardBoarder, colors.orange_900);
    case 'blue':
      return scheme(colors.pickupPill, colors.pickUpArrow);
    case 'purple':
      return scheme(colors.purple_200, colors.purple_600);
    case 'red':
      return scheme(colors.red_200, colors.red_900);
    case 'green':
      return scheme(colors.green_200, colors.green_600);
    case 'pink':
      return scheme(colors.pink_200, colors.pink_500);
    // An undefined variant lands here too, as does a name such as 'yellow'. The pair still follows
    // the theme: a light fill with a dark label in light, the reverse in dark.
    default:
      return scheme(colors.general_background, colors.icon_primary);
  }
}
