/*
 * Maps a board's views to tabs and reports a pressed tab by its position in views, so the third
 * tab passes 2. The selected index must therefore count in that same order.
 */
import { useMemo } from 'react';
import { Tabs } from '../../../foundation/components';

export interface BoardViewsProps {
  views: ReadonlyArray<{ id: string; labelId: string }>;
  selectedViewIndex: number;
  onViewSelected: (index: number) => void;
}

// The tab strip of a board's views.
export function BoardViews({ views, selectedViewIndex, onViewSelected }: BoardViewsProps) {
  const tabs = useMemo(
    () => views.map((view, index) => ({ label: view.labelId, onPress: () => onViewSelected(index) })),
    [views, onViewSelected],
  );
  return <Tabs tabs={tabs} selectedIndex={selectedViewIndex} />;
}
