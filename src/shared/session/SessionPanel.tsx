/*
 * Draws the selected org, the signed-in user's name and a switch button for each other org of that
 * user, plus sign-out. The user id from the auth state feeds the org query, and its result is
 * filtered against the selected org to give the buttons. The panel holds no state of its own, so a
 * switch or sign-out shows once the auth hook gives new state.
 */
import { useAuth, useGetOrgsByUserId } from '@core/session';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface SessionPanelProps {
  variant: 'classic' | 'platform2';
}

// Who is signed in, in which org, with the org switch and sign-out.
export function SessionPanel({ variant }: SessionPanelProps) {
  const { state, logout, switchOrg } = useAuth();
  const userId = state.session?.user_id ?? '';
  // Hooks cannot be called conditionally, so without a session the query is still set up but
  // disabled through the empty user id. Until its data is there, the list below falls back to an
  // empty array.
  const orgs = useGetOrgsByUserId(userId, { enabled: userId !== '' });
  const selected = state.selectedOrg;
  // Undefined while no org is selected; the name then draws as empty text.
  const profile = selected?.user_profile;
  return (
    <View testID={`${variant}-root`} style={styles.screen}>
      <Text testID="session-variant" style={styles.caption}>
        {variant}
      </Text>
      <Text testID="session-org-name" style={styles.title}>
        {selected?.org.name}
      </Text>
      <Text testID="session-user-name">{profile ? `${profile.first_name} ${profile.last_name}` : ''}</Text>
      <View style={styles.orgs}>
        {(orgs.data?.orgs_with_notifications.orgs ?? [])
          .filter((org) => org.id !== selected?.org.id)
          .map((org) => (
            <Pressable
              key={org.id}
              testID={`switch-org-${org.id}`}
              accessibilityRole="button"
              onPress={() => void switchOrg(org.id)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Switch to {org.name}</Text>
            </Pressable>
          ))}
      </View>
      <Pressable testID="sign-out-btn" accessibilityRole="button" onPress={() => void logout()} style={styles.button}>
        <Text style={styles.buttonText}>Sign out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, justifyContent: 'center' },
  caption: { textTransform: 'uppercase', letterSpacing: 1, color: '#5b6b82' },
  title: { fontSize: 22, fontWeight: '600' },
  orgs: { gap: 8 },
  button: { backgroundColor: '#2f6fdf', borderRadius: 8, padding: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
