// The screens the classic stacks mount, gathered in one place. A screen built in its own folder
// replaces its stand-in here by its export line alone; the stacks never change for it.

export { ChatDetailScreen, ChatScreen } from '../chat';
export { EditCommoditiesScreen } from '../commodities';
export { AddSignatureScreen, CompleteTasksScreen, DrawSignatureModal, PreviewProofScreen } from '../completion';
export { PayDetailsScreen, PayScreen } from '../pay';
export { ProfileHelpScreenClassic, ProfileLanguagesScreenClassic, ProfileScreenClassic } from '../profile';
export { StopsHeader, StopsInfoScreen, StopsScreen } from '../stops';
export { AttachmentsScreen, PhotoPreviewScreen, PreviewBeforeUploadScreen, TaskDetailsScreen } from '../tasks';
export {
  DetailsScreenPlaceholder as BarcodeScannerScreen,
  DetailsScreenPlaceholder as EditOrderNumbersScreen,
  DetailsScreenPlaceholder as UpdateAccessorialsScreen,
} from './placeholderScreens';
