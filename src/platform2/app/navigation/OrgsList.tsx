/*
 * Shows the orgs as a titled radio group with a checkmark on the selected one. It keeps no state
 * of its own: a tap only reports the id, and the mark moves when the parent passes a new
 * selectedOrgId.
 */
import { Pressable, View } from 'react-native';
import { AppText, Icon } from '../../foundation/components';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { RoundLogo } from './OrgLogo';

export interface OrgRow {
  /**
   * Must be unique in the list, since it serves as React key, test id and the value reported on a
   * tap.
   */
  id: string;
  name: string;
  email?: string;
  /**
   * Without an address, RoundLogo draws the default picture.
   */
  logoURL?: string | null;
}

export interface OrgsListProps {
  orgs: readonly OrgRow[];
  /**
   * An id that matches no row leaves the whole group unchecked.
   */
  selectedOrgId: string;
  onSelectOrg: (id: string) => void;
}

export function OrgsList({ orgs, selectedOrgId, onSelectOrg }: OrgsListProps) {
  const { translate } = useLocale();
  // Used both as the visible heading and as the group's accessibility label.
  const title = translate('profile_screen.organization_option_title');
  return (
    <View testID="orgs-list" style={{ padding: theme.spacing.md, gap: theme.spacing.md }}>
      <AppText variant="h3Bold" accessibilityRole="header">
        {title}
      </AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel={title} style={{ gap: theme.spacing.md }}>
        {orgs.map((org) => {
          // The selected row stays pressable, so the receiver of onSelectOrg must cope with the
          // current id.
          const selected = org.id === selectedOrgId;
          return (
            <Pressable
              key={org.id}
              testID={`org-row-${org.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => onSelectOrg(org.id)}
              style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md }}
            >
              <RoundLogo uri={org.logoURL} size={40} />
              <AppText variant="h3SemiBold" numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
                {org.name}
              </AppText>
              {selected && <Icon name="checkmark" testID={`org-row-${org.id}-checkmark`} />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
