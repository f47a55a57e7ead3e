/*
 * Shows a hidden-visibility icon beside a translated no-access message, both in the subtlest
 * colour. It takes no props, so nothing of the withheld value reaches it.
 */
import { View } from 'react-native';
import { AppText, Icon } from '../../components';
import { usePalette } from '../../components/usePalette';
import { useLocale } from '../../localization';
import { theme } from '../../theme';

export function UnauthorizedField() {
  const palette = usePalette();
  const { translate } = useLocale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs }}>
      <Icon name="visibilityHide" color={palette.content.subtlest} />
      <AppText style={{ color: palette.content.subtlest }}>
        {translate('details_view.fields.unauthorized_field.label')}
      </AppText>
    </View>
  );
}
