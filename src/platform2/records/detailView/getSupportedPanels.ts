import type { DetailViewConfigPayload } from '@model/index';

export type PanelKey = 'taskPanel' | 'detailPanel';

export interface PanelEntry {
  index: number;
  key: PanelKey;
  // English in every language of the app.
  title: 'Tasks' | 'Details';
}

type PanelSource = Pick<Partial<DetailViewConfigPayload>, 'taskPanel' | 'detailPanel'>;

// Only the task and detail panels become tabs; custom panels are not shown on the phone.
export function getSupportedPanels(config: PanelSource | undefined | null): PanelEntry[] {
  if (!config) return [];
  const entries: Array<Omit<PanelEntry, 'index'>> = [];
  if (config.taskPanel) entries.push({ key: 'taskPanel', title: 'Tasks' });
  if (config.detailPanel) entries.push({ key: 'detailPanel', title: 'Details' });
  return entries.map((entry, index) => ({ ...entry, index }));
}
