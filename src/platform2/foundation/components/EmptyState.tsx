/*
 * Centres an optional picture, text block and button in the space its parent gives it, leaving out
 * each part whose prop is missing.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { theme } from '../theme';
import { AppText } from './AppText';
import { Button } from './Button';

export interface EmptyStateProps {
  Image?: ComponentType;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  onButtonPress?: () => void;
}

export function EmptyState({ Image, title, subtitle, buttonText, onButtonPress }: EmptyStateProps) {
  // The strings are turned into booleans first because an empty one would otherwise be rendered
  // itself, and React Native does not allow bare text inside a View. The text block, with its
  // margin, appears when either line has content.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {Image && (
        <View style={{ marginBottom: theme.spacing.lg }}>
          <Image />
        </View>
      )}
      {(!!title || !!subtitle) && (
        <View style={{ gap: theme.spacing.xs, margin: theme.spacing.md, alignItems: 'center' }}>
          {!!title && (
            <AppText variant="h3SemiBold" style={{ textAlign: 'center' }}>
              {title}
            </AppText>
          )}
          {!!subtitle && <AppText style={{ textAlign: 'center' }}>{subtitle}</AppText>}
        </View>
      )}
      {!!buttonText && <Button title={buttonText} onPress={onButtonPress} />}
    </View>
  );
}
