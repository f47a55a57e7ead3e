export { getAsyncStorageValue, removeAsyncStorageValue, setAsyncStorageValue } from './asyncStorage';
export {
  convertBase64UriToTempFile,
  deleteFile,
  type FileBlob,
  getImageNameFromPath,
  isImageUploadableByMIME,
  readFile,
  uriToBlob,
  writeFile,
} from './files';
export { getVersionSuffix } from './versionSuffix';
