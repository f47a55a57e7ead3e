/*
 * Shows a sheet for picking a commodity type, with the current type checked at the top and the
 * others below as buttons. The owner presents it through the forwarded ref, and Cancel dismisses
 * it through that same ref. Picking an option only calls onSelect, which leaves closing the sheet
 * to the owner.
 */
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { BottomSheetModalHandle } from '../../../foundation/bottomSheet/BottomSheetModal';
import { AppText, BottomSheetModal, Icon, Pressable } from '../../../foundation/components';
import { Button, ButtonVariant } from '../../../foundation/components/Button';
import { usePalette } from '../../../foundation/components/usePalette';
import { useLocale } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';
import { COMMODITY_TYPE_OPTIONS, getCommodityTypeLabel } from './commodityRows';

export interface CommodityTypeSelectBottomSheetProps {
  /**
   * Null, undefined or empty leaves out the section for the selected type. Otherwise that type
   * appears there and is filtered from the options below.
   */
  value?: string | null;
  /**
   * Receives the option's value, not the label on screen.
   */
  onSelect: (type: string) => void;
  /**
   * Handed to the modal as its dismiss callback, which is where the type cell drops its focus
   * mark.
   */
  onDimiss: () => void;
}

/**
 * A minimum rather than a fixed height, so a row can grow with a long label.
 */
const ROW_MIN_HEIGHT = 64;

// The sheet opens above the widget's own sheet, which stays visible behind it.
const NoBackdrop = () => null;

/**
 * The inner function is named so that React's developer tools can show a name for the component.
 */
export const CommodityTypeSelectBottomSheet = forwardRef<BottomSheetModalHandle, CommodityTypeSelectBottomSheetProps>(
  function CommodityTypeSelectBottomSheet({ value, onSelect, onDimiss }, ref) {
    const palette = usePalette();
    const { translate } = useLocale();
    // A forwarded ref may be an object, a function or null, and only an object has a current to
    // read. Cancel therefore needs the owner to pass an object ref; with the other two it does
    // nothing.
    const close = () => (ref && typeof ref === 'object' ? ref.current?.dismiss() : undefined);
    return (
      <BottomSheetModal ref={ref} onDismiss={onDimiss} backdropComponent={NoBackdrop}>
        <View testID="commodity-type-sheet" style={styles.sheet}>
          <View style={styles.header}>
            <AppText accessibilityRole="header" variant="titleBold">
              {translate('widget.add_commodities.commodity_types_sheet.header')}
            </AppText>
            <Button
              testID="commodity-type-sheet-cancel"
              variant={ButtonVariant.link}
              size="medium"
              title={translate('widget.add_commodities.commodity_types_sheet.header_cancel')}
              onPress={close}
            />
          </View>
          <ScrollView>
            {value ? (
              <>
                <AppText variant="captionBigSemiBold" style={styles.subheader}>
                  {translate('widget.add_commodities.commodity_types_sheet.selected_subheader')}
                </AppText>
                <View style={styles.row}>
                  <AppText>{getCommodityTypeLabel(value)}</AppText>
                  <Icon name="checkmark" />
                </View>
              </>
            ) : null}
            <AppText variant="captionBigSemiBold" style={styles.subheader}>
              {translate('widget.add_commodities.commodity_types_sheet.select_subheader')}
            </AppText>
            {COMMODITY_TYPE_OPTIONS.filter((option) => option.value !== value).map((option) => (
              <Pressable
                key={option.value}
                testID={`commodity-type-option-${option.value}`}
                accessibilityRole="button"
                onPress={() => onSelect(option.value)}
                style={[styles.row, { borderBottomColor: palette.border.default }]}
              >
                <AppText>{option.label}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </BottomSheetModal>
    );
  },
);

/**
 * The selected row and the options share one row style. The options add their border color inline,
 * because the palette comes from a hook and cannot be read here.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: theme.spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subheader: { paddingVertical: theme.spacing.xs },
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
