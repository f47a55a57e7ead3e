/*
 * Lets the user pick one value from a list inside a bottom sheet. A tap changes only the pending
 * value held here; Done hands that value to the parent and Cancel drops it. On opening, the list
 * scrolls to the row of the value that was selected before.
 */
import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { AppText, useKitColors } from '../ui';
import { type CommodityChoiceKind, commodityChoices } from './commodityChoices';

export interface CommodityBottomSheetSelectorProps {
  handleCancel: () => void;
  /**
   * Receives null when nothing was selected before and no row was tapped.
   */
  handleDone: (choice: string | null) => void;
  type: CommodityChoiceKind;
  selected: string | null;
}

/**
 * Used for the row style and for the scroll offset alike. The two must stay equal, or the scroll
 * would land beside the selected row.
 */
const ROW_HEIGHT = 36;
const SCROLL_DELAY_MS = 100;

const dimmed = ({ pressed }: { pressed: boolean }) => [styles.action, pressed ? styles.pressed : null];

// The type or class choices; nothing is written before Done.
export function CommodityBottomSheetSelector({
  handleCancel,
  handleDone,
  type,
  selected,
}: CommodityBottomSheetSelectorProps) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  // The prop gives only the starting value. If selected changes while the sheet stays mounted, the
  // pending choice does not follow it.
  const [pending, setPending] = useState(selected);
  const list = useRef<BottomSheetScrollViewMethods>(null);
  const choices = commodityChoices(type);

  // Looks up the value handed in, not the pending one, so tapping a row does not move the list. A
  // value without a matching choice gives -1 and skips the scroll.
  const selectedRow = choices.findIndex((choice) => choice.value === selected);
  useEffect(() => {
    if (selectedRow < 0) return;
    // The row at position 5 is brought to y = 5 × 36 = 180.
    const timer = setTimeout(
      () => list.current?.scrollTo({ y: selectedRow * ROW_HEIGHT, animated: true }),
      SCROLL_DELAY_MS,
    );
    // Closing the sheet within the delay cancels the scroll.
    return () => clearTimeout(timer);
  }, [selectedRow]);

  return (
    <View testID="commodity-choice-sheet" style={styles.sheet}>
      <View style={styles.header}>
        <Pressable testID="commodity-choice-cancel" accessibilityRole="button" onPress={handleCancel} style={dimmed}>
          <AppText variant="titleSemiBold" style={{ color: colors.actionSheet.cancel }}>
            {translate('global.cancel')}
          </AppText>
        </Pressable>
        <AppText variant="h3SemiBold" accessibilityRole="header">
          {type}
        </AppText>
        <Pressable
          testID="commodity-choice-done"
          accessibilityRole="button"
          onPress={() => handleDone(pending)}
          style={dimmed}
        >
          <AppText variant="titleSemiBold" style={{ color: colors.actionSheet.confirm }}>
            {translate('global.done')}
          </AppText>
        </Pressable>
      </View>
      <BottomSheetScrollView ref={list} accessibilityRole="radiogroup" accessibilityLabel={type}>
        {choices.map((choice) => {
          // Compared with the pending value, so the highlight and the radio state follow a tap
          // before anything reaches the form.
          const chosen = choice.value === pending;
          return (
            <Pressable
              key={choice.value}
              testID={`commodity-choice-${choice.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => setPending(choice.value)}
              style={[styles.row, chosen ? { backgroundColor: colors.secondary } : null]}
            >
              <AppText variant={chosen ? 'titleSemiBold' : 'titleRegular'}>{choice.label}</AppText>
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  action: { paddingVertical: spacing.xs },
  pressed: { opacity: 0.7 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
