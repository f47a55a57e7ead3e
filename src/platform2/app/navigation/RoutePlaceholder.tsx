import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { AppText, Button } from '../../foundation/components';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { ScreenContainer } from '../screen';

// Stands in for a stack screen that is not built yet: its route and the ids it was given.
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const { translate } = useLocale();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <ScreenContainer>
      <View
        testID={`route-placeholder-${route.name}`}
        style={{ flex: 1, padding: theme.spacing.md, gap: theme.spacing.sm }}
      >
        <AppText variant="h3Bold">{route.name}</AppText>
        {Object.entries(params).map(([name, value]) => (
          <AppText key={name} testID={`route-param-${name}`}>
            {`${name}: ${String(value)}`}
          </AppText>
        ))}
        <Button title={translate('global.back')} variant="secondary" onPress={() => navigation.goBack()} />
      </View>
    </ScreenContainer>
  );
}
