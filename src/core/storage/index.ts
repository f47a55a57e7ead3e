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
export { QUERY_CACHE_STORE_NAME, queryCacheStore } from './queryCacheStore';
export { getVersionSuffix } from './versionSuffix';
