import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { theme } from '../../foundation/theme';
import { LoadingCover } from './LoadingCover';

interface SignInFormFrameProps {
  isLoading: boolean;
  coverBackground?: 'default' | 'subtle';
  children: ReactNode;
}

// The scrolling body of a sign-in form; taps on its buttons land while the keyboard is up, and a
// cover hides the form while a request runs.
export function SignInFormFrame({ isLoading, coverBackground, children }: SignInFormFrameProps) {
  return (
    <View style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      {isLoading && <LoadingCover background={coverBackground} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: theme.spacing.md, gap: theme.spacing.lg },
});
