// The screens the classic stacks mount, gathered in one place. A screen built in its own folder
// replaces its stand-in here by its export line alone; the stacks never change for it.

export { BarcodeScannerScreen } from '../barcode';
export { ChatDetailScreen, ChatScreen } from '../chat';
export { AddSignatureScreen, CompleteTasksScreen, DrawSignatureModal, PreviewProofScreen } from '../completion';
export { EditOrderNumbersScreen, UpdateAccessorialsScreen } from '../edits';
export { PayDetailsScreen, PayScreen } from '../pay';
export { ProfileHelpScreenClassic, ProfileLanguagesScreenClassic, ProfileScreenClassic } from '../profile';
export { StopsHeader, StopsInfoScreen, StopsScreen } from '../stops';
export {
  DetailsScreenPlaceholder as AttachmentsScreen,
  DetailsScreenPlaceholder as EditCommoditiesScreen,
  DetailsScreenPlaceholder as PhotoPreviewScreen,
  DetailsScreenPlaceholder as PreviewBeforeUploadScreen,
  DetailsScreenPlaceholder as TaskDetailsScreen,
} from './placeholderScreens';
