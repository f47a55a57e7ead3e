// Completing a stop's tasks with proof: the complete-tasks screen, the photo preview and the
// signature screens, with the route names they are opened under.

export { AddSignatureScreen } from './AddSignatureScreen';
export { AttachmentsContainer } from './AttachmentsContainer';
export { appendPhoto, checkedPhotoCount, togglePhotoCheck } from './attachmentsMap';
export { CompleteTasksScreen } from './CompleteTasksScreen';
export { DocumentationHeader } from './DocumentationHeader';
export { DrawSignatureModal } from './DrawSignatureModal';
export { LocalThumbnail } from './LocalThumbnail';
export { PreviewProofScreen } from './PreviewProofScreen';
export { RotatePhotoButton } from './RotatePhotoButton';
export { useRotatedPhoto } from './useRotatedPhoto';
