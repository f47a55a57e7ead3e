/*
 * Holds the colours of each button variant and hands them out per theme. buildLooks reads one
 * theme's tokens and derives the faded disabled colours from them; getButtonLooks keeps the result
 * in a module-level map, so later calls for that theme return the same object. isButtonVariant
 * tells whether a value may be used as a key into such a table. The looks are shared by all
 * buttons of a theme and must not be changed in place.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { type ThemeName, theme } from '../../theme';
import { hexToNewHexWithOpacity } from '../../tokens';

export const ButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  critical: 'critical',
  primaryGhost: 'primaryGhost',
  link: 'link',
} as const;

export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

/**
 * Typed as plain strings so that includes accepts any string, not just a known variant.
 */
const VARIANTS: readonly string[] = Object.values(ButtonVariant);

/**
 * The optional parts are layers over base: one that is absent leaves base, or the normal title, as
 * it is.
 */
export interface ButtonLook {
  base: ViewStyle;
  pressed?: ViewStyle;
  /**
   * Lists only what differs from base, so a border width set there still applies.
   */
  disabled?: ViewStyle;
  title: string;
  pressedTitle?: string;
  /**
   * Required, unlike the disabled fill: every variant fades its title, even one whose fill stays
   * transparent.
   */
  disabledTitle: string;
  icon: string;
}

const HALF = theme.opacity[400];
/**
 * Returns a new hex colour for the given amount, which is HALF unless the caller passes another,
 * as the ghost's pressed fill does.
 */
const fade = (color: string, amount = HALF) => hexToNewHexWithOpacity(color, amount);

/**
 * Builds all the variants of one theme in one go. For example, a disabled secondary button takes
 * the faded fill and border colour from disabled but keeps the border width of 2 from base. Not
 * every part uses the token named after its variant: critical takes the tertiary border, link
 * takes the ghost title, and the disabled tertiary title fades the tertiaryGhost colour.
 */
function buildLooks(name: ThemeName): Record<ButtonVariant, ButtonLook> {
  const { bg, border, content } = theme.tokens[name];
  return {
    primary: {
      base: { backgroundColor: bg.button.primary.default },
      pressed: { backgroundColor: bg.button.primary.pressed },
      disabled: { backgroundColor: fade(bg.button.primary.default) },
      title: content.button.primary,
      disabledTitle: fade(content.button.primary),
      icon: content.button.primary,
    },
    secondary: {
      base: { backgroundColor: bg.button.secondary.default, borderWidth: 2, borderColor: border.button.secondary },
      pressed: { backgroundColor: bg.button.secondary.pressed },
      disabled: {
        backgroundColor: fade(bg.button.secondary.default),
        borderColor: fade(border.button.secondary),
      },
      title: content.button.secondary,
      disabledTitle: fade(content.button.secondary),
      icon: content.button.secondary,
    },
    tertiary: {
      base: {
        backgroundColor: bg.button.tertiary.default,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: border.button.tertiary,
      },
      pressed: { backgroundColor: bg.button.tertiary.hover },
      disabled: {
        backgroundColor: fade(bg.button.tertiary.default),
        borderColor: fade(border.button.tertiary),
      },
      title: content.button.tertiary,
      disabledTitle: fade(content.button.tertiaryGhost),
      icon: content.button.tertiary,
    },
    critical: {
      base: { backgroundColor: bg.button.critical.default, borderWidth: 1, borderColor: border.button.tertiary },
      pressed: { backgroundColor: bg.button.critical.pressed },
      disabled: {
        backgroundColor: fade(bg.button.critical.default),
        borderColor: fade(border.button.tertiary),
      },
      title: content.button.critical,
      disabledTitle: fade(content.button.critical),
      icon: content.button.critical,
    },
    primaryGhost: {
      base: { backgroundColor: 'transparent' },
      pressed: { backgroundColor: fade(bg.button.primaryGhost.pressed, theme.opacity[300]) },
      title: content.button.primaryGhost,
      disabledTitle: fade(content.button.primaryGhost),
      icon: content.button.primaryGhost,
    },
    link: {
      base: { backgroundColor: 'transparent', padding: 0 },
      title: content.button.primaryGhost,
      pressedTitle: content.link.default,
      disabledTitle: fade(content.button.primaryGhost),
      icon: content.button.primaryGhost,
    },
  };
}

/**
 * Gains one entry per theme name and is never cleared, so a change to the tokens after the first
 * build would not show.
 */
const looksByTheme = new Map<ThemeName, Record<ButtonVariant, ButtonLook>>();

// Built once per theme name and reused until the theme changes.
export function getButtonLooks(name: ThemeName): Record<ButtonVariant, ButtonLook> {
  let looks = looksByTheme.get(name);
  // Builds on the first request for a theme; after that the stored object is returned, so its
  // identity is stable between renders.
  if (!looks) {
    looks = buildLooks(name);
    looksByTheme.set(name, looks);
  }
  return looks;
}

/**
 * Narrows values that slip past the type at run time. It compares with the listed values and not
 * with object keys, so an inherited name such as 'toString' is rejected.
 */
export function isButtonVariant(value: unknown): value is ButtonVariant {
  return typeof value === 'string' && VARIANTS.includes(value);
}
