/*
 * Draws the top of the profile page, with a greeting and a pill beside a large round picture.
 * Absent values need no check here: greetingName turns two missing names into "driver", and
 * ProfilePicture shows the default picture when there is no address.
 */
import { StyleSheet, View } from 'react-native';
import { AppText, Pill } from '../../foundation/components';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { greetingName } from './greetingName';
import { ProfilePicture } from './ProfilePicture';

export interface UserInfoHeaderProps {
  firstName?: string | null;
  lastName?: string | null;
  profileImageURL?: string | null;
}

/**
 * The pill depends on none of the props, so it appears even when the name is missing.
 */
export function UserInfoHeader({ firstName, lastName, profileImageURL }: UserInfoHeaderProps) {
  const { translate } = useLocale();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText testID="profile-greeting" variant="h1Bold" numberOfLines={2} accessibilityRole="header">
          {translate('profile_screen.hi_user', { name: greetingName(firstName, lastName) })}
        </AppText>
        <Pill
          text={translate('profile_screen.verified_driver')}
          showBorder={false}
          backgroundColor={theme.global.color.blue[100]}
          textColor={theme.global.color.blue[700]}
        />
      </View>
      <ProfilePicture uri={profileImageURL} size={110} testID="profile-header-picture" />
    </View>
  );
}

/**
 * The text column takes the width the picture leaves, so a long greeting wraps there, to two lines
 * at most.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  texts: { flex: 1, gap: theme.spacing.sm },
});
