/*
 * Turns the panels into tabs and reports a press by the panel's index; the selection itself is
 * held by the parent.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Tabs } from '../../foundation/components';
import { usePalette } from '../../foundation/components/usePalette';

export interface DetailViewTab {
  id: string;
  labelId: string;
}

export interface DetailViewTabsComponentProps {
  panels: readonly DetailViewTab[];
  selectedViewIndex: number;
  onViewSelected: (index: number) => void;
}

export const DetailViewTabsComponent = memo(function DetailViewTabsComponent({
  panels,
  selectedViewIndex,
  onViewSelected,
}: DetailViewTabsComponentProps) {
  const palette = usePalette();
  // The tabs are rebuilt when panels or onViewSelected changes, so a parent that passes a new
  // function on each draw loses the benefit. labelId is passed on as the visible label,
  // untranslated here.
  const tabs = useMemo(
    () => panels.map((panel, index) => ({ label: panel.labelId, onPress: () => onViewSelected(index) })),
    [panels, onViewSelected],
  );
  return (
    <View>
      <Tabs
        tabs={tabs}
        selectedIndex={selectedViewIndex}
        fullWidthIndicator
        style={{ backgroundColor: palette.bg.subtle }}
      />
    </View>
  );
});
