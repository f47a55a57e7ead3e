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
export { QUERY_CACHE_FILE_NAME } from './queryCacheFile';
export { queryCacheStore } from './queryCacheStore';
export { getVersionSuffix } from './versionSuffix';
