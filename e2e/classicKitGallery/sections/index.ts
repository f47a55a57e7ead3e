/*
 * Collects the gallery's sections into one ordered list of keys and components, so a consumer can
 * render or pick them without importing them one by one.
 */
import type { ComponentType } from 'react';
import { ContainersSection } from './ContainersSection';
import { FeedbackSection } from './FeedbackSection';
import { IconsSection } from './IconsSection';
import { InputsSection } from './InputsSection';
import { PillsSection } from './PillsSection';
import { PrimitivesSection } from './PrimitivesSection';
import { SettingsSection } from './SettingsSection';
import { SheetsSection } from './SheetsSection';
import { StatesSection } from './StatesSection';

/**
 * ComponentType without an argument describes a component that needs no props, so a section has to
 * get its data from hooks or its own constants. Keep the keys unique.
 */
export const GALLERY_SECTIONS: { key: string; Section: ComponentType }[] = [
  { key: 'settings', Section: SettingsSection },
  { key: 'feedback', Section: FeedbackSection },
  { key: 'sheets', Section: SheetsSection },
  { key: 'containers', Section: ContainersSection },
  { key: 'primitives', Section: PrimitivesSection },
  { key: 'pills', Section: PillsSection },
  { key: 'inputs', Section: InputsSection },
  { key: 'states', Section: StatesSection },
  { key: 'icons', Section: IconsSection },
];
