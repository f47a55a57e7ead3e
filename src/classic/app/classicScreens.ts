import { lazyModule } from '@shared/lazyModule';
import { lazyScreen } from './lazyScreen';

// The screens the classic stacks mount, gathered in one place, so the stacks name no feature folder.
// A start draws the stops home: the screens reached from it come in chunks of their own, fetched
// once the first screen is drawn (`prefetchLaterScreens`).

export { ChatDetailScreen, ChatScreen } from '../chat';
export { StopsHeader, StopsInfoScreen, StopsScreen } from '../stops';

const LATER_SCREENS = {
  barcode: lazyModule(() => import('../barcode')),
  commodities: lazyModule(() => import('../commodities')),
  completion: lazyModule(() => import('../completion')),
  edits: lazyModule(() => import('../edits')),
  pay: lazyModule(() => import('../pay')),
  profile: lazyModule(() => import('../profile')),
  tasks: lazyModule(() => import('../tasks')),
};

export function prefetchLaterScreens(): void {
  for (const screens of Object.values(LATER_SCREENS)) screens.load().catch(() => undefined);
}

const { barcode, commodities, completion, edits, pay, profile, tasks } = LATER_SCREENS;

export const BarcodeScannerScreen = lazyScreen(barcode, (loaded) => loaded.BarcodeScannerScreen);
export const EditCommoditiesScreen = lazyScreen(commodities, (loaded) => loaded.EditCommoditiesScreen);
export const AddSignatureScreen = lazyScreen(completion, (loaded) => loaded.AddSignatureScreen);
export const CompleteTasksScreen = lazyScreen(completion, (loaded) => loaded.CompleteTasksScreen);
export const DrawSignatureModal = lazyScreen(completion, (loaded) => loaded.DrawSignatureModal);
export const PreviewProofScreen = lazyScreen(completion, (loaded) => loaded.PreviewProofScreen);
export const EditOrderNumbersScreen = lazyScreen(edits, (loaded) => loaded.EditOrderNumbersScreen);
export const UpdateAccessorialsScreen = lazyScreen(edits, (loaded) => loaded.UpdateAccessorialsScreen);
export const PayDetailsScreen = lazyScreen(pay, (loaded) => loaded.PayDetailsScreen);
export const PayScreen = lazyScreen(pay, (loaded) => loaded.PayScreen);
export const ProfileHelpScreenClassic = lazyScreen(profile, (loaded) => loaded.ProfileHelpScreenClassic);
export const ProfileLanguagesScreenClassic = lazyScreen(profile, (loaded) => loaded.ProfileLanguagesScreenClassic);
export const ProfileScreenClassic = lazyScreen(profile, (loaded) => loaded.ProfileScreenClassic);
export const AttachmentsScreen = lazyScreen(tasks, (loaded) => loaded.AttachmentsScreen);
export const PhotoPreviewScreen = lazyScreen(tasks, (loaded) => loaded.PhotoPreviewScreen);
export const PreviewBeforeUploadScreen = lazyScreen(tasks, (loaded) => loaded.PreviewBeforeUploadScreen);
export const TaskDetailsScreen = lazyScreen(tasks, (loaded) => loaded.TaskDetailsScreen);
