// One task of a stop: its details screen, its stored proof and the photo screens, as the classic
// details stack mounts them.
export { AttachmentsScreen } from './AttachmentsScreen';
export { PhotoPreviewScreen } from './PhotoPreviewScreen';
export { PreviewBeforeUploadScreen } from './PreviewBeforeUploadScreen';
export { TaskDetailsScreen } from './TaskDetailsScreen';
