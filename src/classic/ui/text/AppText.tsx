import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { type TypographyVariant, typography } from '../../data';
import { useKitColors } from '../kit/useKitColors';
import '@shared/fonts/inter.css';

export interface AppTextProps extends TextProps {
  children?: ReactNode;
  variant?: TypographyVariant;
}

// Theme text colour, then the variant, then the caller's style.
export function AppText({ variant = 'paragraphRegular', style, selectable = false, ...rest }: AppTextProps) {
  const { colors } = useKitColors();
  return <Text selectable={selectable} {...rest} style={[{ color: colors.text }, typography[variant], style]} />;
}
