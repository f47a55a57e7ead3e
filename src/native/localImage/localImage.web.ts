import { fileSystem } from '../fileSystem';
import type { LocalImage } from './localImageTypes';

// A browser cannot show the app's own files by their address: they are read into data addresses.
export const localImage: LocalImage = {
  async displayUri(uri) {
    if (!uri.startsWith('file://')) return uri;
    const path = decodeURI(uri.slice('file://'.length));
    const { type } = await fileSystem.readBytes(uri);
    return `data:${type};base64,${await fileSystem.readFile(path, 'base64')}`;
  },
};
