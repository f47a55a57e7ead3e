import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText, Icon } from '../../foundation/components';
import type { IconName } from '../../foundation/components/Icon/ICON_MAP';
import { usePalette } from '../../foundation/components/usePalette';
import { EMPTY_INPUT_VALUE } from '../../foundation/fields';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { backLabel } from './backLabel';

type HeaderElement = (props: { canGoBack: boolean }) => ReactNode;

export interface ScreenHeaderOptions {
  headerTitle?: unknown;
  headerLeft?: HeaderElement;
  headerRight?: HeaderElement;
  headerStyle?: StyleProp<ViewStyle>;
}

export interface ScreenHeaderProps {
  options: ScreenHeaderOptions;
  navigation?: { goBack(): void };
  back?: unknown;
  backVariant?: IconName;
}

// The one screen header of platform2: back arrow, title and the screen's own elements.
export function ScreenHeader({ options, navigation, back, backVariant = 'arrow-left' }: ScreenHeaderProps) {
  const palette = usePalette();
  const { localeState } = useLocale();
  const insets = useSafeAreaInsets();
  const canGoBack = !!back;
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : EMPTY_INPUT_VALUE;
  return (
    <View style={[{ backgroundColor: palette.bg.default, paddingTop: insets.top }, options.headerStyle]}>
      <View
        style={{
          height: 64,
          marginHorizontal: theme.spacing.md,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {canGoBack && (
            <Pressable
              testID="screen-header-back"
              accessibilityRole="button"
              accessibilityLabel={backLabel(localeState.language)}
              onPress={() => navigation?.goBack()}
              style={{ marginRight: theme.spacing.md }}
            >
              <Icon name={backVariant} color={palette.content.subtle} />
            </Pressable>
          )}
          {options.headerLeft?.({ canGoBack })}
        </View>
        <View style={{ flex: 1 }}>
          <AppText
            testID="screen-header-title"
            accessibilityRole="header"
            variant={canGoBack ? 'h2Bold' : 'h1Bold'}
            numberOfLines={1}
          >
            {title}
          </AppText>
        </View>
        <View style={{ alignItems: 'flex-end' }}>{options.headerRight?.({ canGoBack })}</View>
      </View>
    </View>
  );
}
