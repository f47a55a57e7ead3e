/*
 * Maps the component names found in widget configurations to lazily loaded components. React's
 * lazy expects a module with a default export, so each loader wraps a named export as one. The
 * components are created once at module level, which keeps their identity stable between draws,
 * and a host has to render them under a Suspense boundary.
 */
import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import type { WidgetComponentProps } from './widgetTypes';

// biome-ignore lint/suspicious/noExplicitAny: each widget reads its own form of `data`.
export type WidgetComponent = LazyExoticComponent<ComponentType<WidgetComponentProps<any>>>;

// Component names of widget configurations; each widget's code loads when a host first needs it.
export const WIDGET_MAP: Record<string, WidgetComponent | undefined> = {
  AddCommoditiesWrapper: lazy(() => import('./addCommodities').then((m) => ({ default: m.AddCommoditiesContainer }))),
  ArriveAtStop: lazy(() => import('./arriveAtStop').then((m) => ({ default: m.ArriveAtStopContainer }))),
  SelectAssets: lazy(() => import('./selectAssets').then((m) => ({ default: m.SelectAssets }))),
  SelectFilteredAssets: lazy(() => import('./selectAssets').then((m) => ({ default: m.SelectFilteredAssets }))),
  CustomWidget: lazy(() =>
    import('./customWidget/CustomWidgetContainer').then((module) => ({ default: module.CustomWidgetContainer })),
  ),
  GenericEmbeddedBoard: lazy(() =>
    import('./embeddedBoard/GenericEmbeddedBoard').then((module) => ({ default: module.GenericEmbeddedBoard })),
  ),
  UploadFiles: lazy(() => import('./uploadFiles').then((module) => ({ default: module.UploadFilesContainer }))),
};

/**
 * Accepts any value and gives undefined for a non-string or an unmapped name. The own-key check
 * stops a name such as "constructor" from returning an inherited member.
 */
export function findWidgetComponent(name: unknown): WidgetComponent | undefined {
  return typeof name === 'string' && Object.hasOwn(WIDGET_MAP, name) ? WIDGET_MAP[name] : undefined;
}
