/*
 * Draws the signed-in screen from the auth state and a query for the user's organisations. The
 * query result becomes one switch button per organisation other than the selected one, and
 * pressing a button calls back into the auth hook.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAuth, useGetOrgsByUserId } from '../../core/session';
import { AppText } from '../foundation/components';
import { Button, ButtonVariant } from '../foundation/components/Button';
import { theme } from '../foundation/theme';
import { ScreenContainer } from './screen';

// What the platform2 root shows once signed in: who, in which org, with the org switch and sign-out.
export function SignedInHome() {
  const { state, logout, switchOrg } = useAuth();
  const userId = state.session?.user_id ?? '';
  // The query stays disabled while there is no user id, so the fallback value is not sent.
  const orgs = useGetOrgsByUserId(userId, { enabled: userId !== '' });
  const selected = state.selectedOrg;
  const profile = selected?.user_profile;
  // Before the organisations load, the list is empty and only sign-out is offered. With no
  // organisation selected, the filter removes none of them and the name stays blank.
  return (
    <ScreenContainer testID="platform2-root">
      <SafeAreaView style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText testID="session-variant" variant="captionBigSemiBold">
            platform2
          </AppText>
          <AppText testID="session-org-name" variant="h2Bold" accessibilityRole="header">
            {selected?.org.name}
          </AppText>
          <AppText testID="session-user-name">{profile ? `${profile.first_name} ${profile.last_name}` : ''}</AppText>
          {(orgs.data?.orgs_with_notifications.orgs ?? [])
            .filter((org) => org.id !== selected?.org.id)
            .map((org) => (
              <Button
                key={org.id}
                testID={`switch-org-${org.id}`}
                variant={ButtonVariant.secondary}
                title={`Switch to ${org.name}`}
                onPress={() => void switchOrg(org.id)}
              />
            ))}
          <Button testID="sign-out-btn" title="Sign out" onPress={() => void logout()} />
        </ScrollView>
      </SafeAreaView>
    </ScreenContainer>
  );
}

/**
 * Growing to the full height centres short content, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: theme.spacing.lg, gap: theme.spacing.md },
});
