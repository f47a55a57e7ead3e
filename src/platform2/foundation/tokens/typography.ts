/*
 * Defines the named text styles as React Native style objects and loads the Inter stylesheet as an
 * import side effect. Three small helpers pair each font face with its weight and pass through
 * face, which adds zero letter spacing. The variants that need another combination are written out
 * in full instead.
 */
import type { TextStyle } from 'react-native';
import '@shared/fonts/inter.css';

export const FONT_FAMILY = {
  regular: 'Inter-Regular',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;

type Weight = '400' | '600' | '700';

/**
 * Builds a new object on each call, so variants with the same numbers, such as fieldValue and
 * fieldPlaceholder, stay independent.
 */
function face(fontFamily: string, fontSize: number, fontWeight: Weight, lineHeight: number): TextStyle {
  return { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing: 0 };
}

const regular = (size: number, lineHeight: number) => face(FONT_FAMILY.regular, size, '400', lineHeight);
const semiBold = (size: number, lineHeight: number) => face(FONT_FAMILY.semiBold, size, '600', lineHeight);
const bold = (size: number, lineHeight: number) => face(FONT_FAMILY.bold, size, '700', lineHeight);

/**
 * The satisfies check validates each style while keeping the exact keys, which TypographyVariant
 * is built from. An annotation of Record<string, TextStyle> would widen that type to string.
 */
export const typography = {
  button: semiBold(14, 18),
  fieldLabel: semiBold(12, 16),
  fieldValue: regular(14, 18),
  fieldPlaceholder: regular(14, 18),
  numbersText: bold(32, 40),
  h1Bold: bold(28, 32),
  h1Regular: regular(28, 32),
  h2Bold: bold(22, 26),
  h2Regular: regular(22, 26),
  h3Bold: bold(18, 24),
  h3SemiBold: semiBold(18, 24),
  h3Regular: regular(18, 24),
  titleBold: bold(16, 18),
  titleSemiBold: { ...semiBold(16, 18), fontStyle: 'normal' },
  titleRegular: regular(16, 18),
  paragraphBold: bold(16, 22),
  paragraphSemiBold: semiBold(16, 22),
  paragraphRegular: regular(16, 22),
  attentionText: regular(14, 16),
  captionBigSemiBold: semiBold(14, 18),
  captionBigRegular: regular(14, 18),
  captionSmallSemiBold: semiBold(12, 16),
  captionSmallRegular: regular(12, 16),
  statusLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, fontWeight: '600', lineHeight: 16 },
  // The regular face drawn at weight 600, as the design has it.
  bottomNavigation: { fontFamily: FONT_FAMILY.regular, fontSize: 10, fontWeight: '600', lineHeight: 10 },
  // No family: emoji are drawn by the platform's own face.
  emojiRegular: { fontSize: 16, fontWeight: '400', lineHeight: 22, letterSpacing: 0 },
} satisfies Record<string, TextStyle>;

export type TypographyVariant = keyof typeof typography;
