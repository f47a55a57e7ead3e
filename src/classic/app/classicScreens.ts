/*
 * Gives each feature folder one lazy handle and makes the screen components from those handles, so
 * screens of the same folder share a single import. Chat and stops are exported directly and
 * therefore load together with this module. The prefetch and the screens work on the same handles,
 * which is what lets a fetch made ahead serve a screen opened later.
 */
import { type LazyModule, lazyModule, lazyScreen } from '@shared/lazyModule';
import type { ComponentType } from 'react';
import { LoadingContainer } from '../ui';

// The screens the classic stacks mount, gathered in one place, so the stacks name no feature folder.
// A start draws the stops home: the screens reached from it come in chunks of their own, fetched
// once the first screen is drawn (`prefetchLaterScreens`).

export { ChatDetailScreen, ChatScreen } from '../chat';
export { StopsHeader, StopsInfoScreen, StopsScreen } from '../stops';

/**
 * One handle per folder, not per screen: `completion` alone serves four screens. The import paths
 * are written out as literals because the bundler needs them to split off the chunks. A handle
 * added here joins the prefetch by itself, since that walks the values of this object.
 */
const LATER_SCREENS = {
  barcode: lazyModule(() => import('../barcode')),
  commodities: lazyModule(() => import('../commodities')),
  completion: lazyModule(() => import('../completion')),
  edits: lazyModule(() => import('../edits')),
  pay: lazyModule(() => import('../pay')),
  profile: lazyModule(() => import('../profile')),
  tasks: lazyModule(() => import('../tasks')),
};

/**
 * Starts every load without waiting for any of them. A rejection is swallowed because fetching
 * ahead is optional, and an uncaught one would surface as an unhandled promise rejection.
 */
export function prefetchLaterScreens(): void {
  for (const screens of Object.values(LATER_SCREENS)) screens.load().catch(() => undefined);
}

const { barcode, commodities, completion, edits, pay, profile, tasks } = LATER_SCREENS;

// The spinner stands in until a screen's code is there.
function later<M, P extends object>(module: LazyModule<M>, pick: (loaded: M) => ComponentType<P>): ComponentType<P> {
  // `pick` receives the loaded module, so a screen can be chosen here before its code exists on
  // the device.
  return lazyScreen(module, pick, LoadingContainer);
}

/**
 * These are made once, at module level. A component created during a render would be a new type
 * each time, and React would unmount the old screen and lose its state.
 */
export const BarcodeScannerScreen = later(barcode, (loaded) => loaded.BarcodeScannerScreen);
export const EditCommoditiesScreen = later(commodities, (loaded) => loaded.EditCommoditiesScreen);
export const AddSignatureScreen = later(completion, (loaded) => loaded.AddSignatureScreen);
export const CompleteTasksScreen = later(completion, (loaded) => loaded.CompleteTasksScreen);
export const DrawSignatureModal = later(completion, (loaded) => loaded.DrawSignatureModal);
export const PreviewProofScreen = later(completion, (loaded) => loaded.PreviewProofScreen);
export const EditOrderNumbersScreen = later(edits, (loaded) => loaded.EditOrderNumbersScreen);
export const UpdateAccessorialsScreen = later(edits, (loaded) => loaded.UpdateAccessorialsScreen);
export const PayDetailsScreen = later(pay, (loaded) => loaded.PayDetailsScreen);
export const PayScreen = later(pay, (loaded) => loaded.PayScreen);
export const ProfileHelpScreenClassic = later(profile, (loaded) => loaded.ProfileHelpScreenClassic);
export const ProfileLanguagesScreenClassic = later(profile, (loaded) => loaded.ProfileLanguagesScreenClassic);
export const ProfileScreenClassic = later(profile, (loaded) => loaded.ProfileScreenClassic);
export const AttachmentsScreen = later(tasks, (loaded) => loaded.AttachmentsScreen);
export const PhotoPreviewScreen = later(tasks, (loaded) => loaded.PhotoPreviewScreen);
export const PreviewBeforeUploadScreen = later(tasks, (loaded) => loaded.PreviewBeforeUploadScreen);
export const TaskDetailsScreen = later(tasks, (loaded) => loaded.TaskDetailsScreen);
