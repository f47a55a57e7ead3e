/*
 * Renders the header of one stop: a wide area that toggles its section and a button that opens the
 * address on a map. Whether the section is open is decided by the caller; a press only reports the
 * stop, and the new state comes back through `isCollapsed`. The address is cleaned up once and
 * then serves both the text and the map search.
 */
import { memo } from 'react';
import { Pressable as PlatformPressable, View } from 'react-native';
import { AppText, Icon } from '../../foundation/components';
import { usePalette } from '../../foundation/components/usePalette';
import { replaceNewLines } from '../../foundation/fields/formats';
import { useLinking } from '../../foundation/hooks';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import type { StopGroupStop } from './groupRecordTasksByStops';

export interface StopHeaderProps {
  stop: StopGroupStop;
  /**
   * Collapsed, the caret points along the row; expanded, it is turned by 90 degrees.
   */
  isCollapsed: boolean;
  /**
   * A collapsed header leaves out its bottom border, as the next header's top border closes it
   * off. The last one has no successor and draws its own.
   */
  isLast: boolean;
  /**
   * Gets the whole stop, so one handler can serve all headers. It should keep its identity between
   * renders, or `memo` cannot skip any.
   */
  onPress: (stop: StopGroupStop) => void;
}

const MARK_SIZE = 16;
const MAP_ICON_SIZE = 24;

// The toggle and the map button sit side by side, so that a press on the map button never toggles.
export const StopHeader = memo(function StopHeader({ stop, isCollapsed, isLast, onPress }: StopHeaderProps) {
  const palette = usePalette();
  const { translate } = useLocale();
  const { openMap } = useLinking();
  // A missing address becomes an empty string, which hides the address text and turns the map
  // button into a no-op. Line breaks are replaced, so the search gets a single line.
  const address = replaceNewLines(stop.location.formattedAddress ?? '');
  const { companyName } = stop.location;
  return (
    <View
      testID={`stop-header-${stop.id}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: palette.bg.subtle,
        borderColor: palette.border.default,
        borderTopWidth: 1,
        borderBottomWidth: !isCollapsed || isLast ? 1 : 0,
      }}
    >
      <PlatformPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !isCollapsed }}
        onPress={() => onPress(stop)}
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          gap: theme.spacing.sm,
          padding: theme.spacing.md,
        }}
      >
        <Icon
          testID="stop-header-caret"
          name="caret"
          color={palette.content.subtle}
          style={{ transform: [{ rotate: isCollapsed ? '0deg' : '90deg' }] }}
        />
        <View style={{ flex: 1, gap: theme.spacing.xxs }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs }}>
            {stop.isComplete && (
              <Icon
                testID="stop-header-complete"
                name="checkmark"
                size={MARK_SIZE}
                color={palette.content.success}
                style={{ borderRadius: theme.radius.sm, backgroundColor: palette.bg.accent.green.bold }}
              />
            )}
            <AppText variant="h3SemiBold" style={{ flexShrink: 1 }}>
              {companyName}
            </AppText>
          </View>
          {!!address && (
            <AppText numberOfLines={2} ellipsizeMode="tail">
              {address}
            </AppText>
          )}
        </View>
      </PlatformPressable>
      <PlatformPressable
        testID="stop-header-map-button"
        accessibilityRole="button"
        accessibilityLabel={`${translate('linking.select_map_app_title')} ${companyName}`}
        onPress={() => {
          // The first two arguments stay undefined, so the map is searched by address. `void`
          // marks the promise as deliberately not awaited.
          if (address) void openMap(undefined, undefined, address);
        }}
        style={{ padding: theme.spacing.md }}
      >
        <Icon name="map" size={MAP_ICON_SIZE} color={palette.content.button.primaryGhost} />
      </PlatformPressable>
    </View>
  );
});
