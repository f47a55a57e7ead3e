// The screens the classic stacks mount, gathered in one place, so the stacks name no feature folder.

export { BarcodeScannerScreen } from '../barcode';
export { ChatDetailScreen, ChatScreen } from '../chat';
export { EditCommoditiesScreen } from '../commodities';
export { AddSignatureScreen, CompleteTasksScreen, DrawSignatureModal, PreviewProofScreen } from '../completion';
export { EditOrderNumbersScreen, UpdateAccessorialsScreen } from '../edits';
export { PayDetailsScreen, PayScreen } from '../pay';
export { ProfileHelpScreenClassic, ProfileLanguagesScreenClassic, ProfileScreenClassic } from '../profile';
export { StopsHeader, StopsInfoScreen, StopsScreen } from '../stops';
export { AttachmentsScreen, PhotoPreviewScreen, PreviewBeforeUploadScreen, TaskDetailsScreen } from '../tasks';
