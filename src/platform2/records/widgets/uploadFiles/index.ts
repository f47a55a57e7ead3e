export { UploadFilesContainer } from './UploadFilesContainer';
