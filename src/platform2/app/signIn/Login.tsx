/*
 * Lays out the first sign-in screen: the phone number form, the e-mail button under it, and a
 * cover over both while a request runs. It keeps no state and starts no request; presses go out
 * through the two callbacks, and `isLoading` comes back in from the owner.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, ButtonVariant } from '../../foundation/components/Button';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { AppVersion } from './AppVersion';
import { Divider } from './Divider';
import { LoadingCover } from './LoadingCover';
import { Logo } from './Logo';
import { PhoneNumberForm } from './PhoneNumberForm';

export interface LoginProps {
  isLoading: boolean;
  onPressLoginWithPhone: (phoneNumber: string) => void;
  onPressLoginWithEmail: () => void;
}

export function Login({ isLoading, onPressLoginWithPhone, onPressLoginWithEmail }: LoginProps) {
  const { translate } = useLocale();
  // The cover is a sibling placed after the scroll view, so it is drawn on top and does not scroll
  // away with the content.
  return (
    <View style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Logo />
        <PhoneNumberForm isLoading={isLoading} handleLogin={onPressLoginWithPhone} />
        <Divider />
        <Button
          testID="login-with-email-btn"
          variant={ButtonVariant.secondary}
          title={translate('login_screen.login_with_email_btn_label')}
          onPress={onPressLoginWithEmail}
        />
        <AppVersion />
      </ScrollView>
      {isLoading && <LoadingCover />}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height and be centred, while taller content can still
 * outgrow it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: theme.spacing.md, gap: theme.spacing.lg, justifyContent: 'center' },
});
