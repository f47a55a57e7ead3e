/*
 * Exercises the file helpers against the test file system, the two picture helpers as plain
 * functions, and the version suffix with a stubbed update manifest.
 */
import { fileSystem } from '@native/fileSystem';
import { updates } from '@native/updates';
import {
  convertBase64UriToTempFile,
  deleteFile,
  getImageNameFromPath,
  isImageUploadableByMIME,
  readFile,
  uriToBlob,
  writeFile,
} from './files';
import { getVersionSuffix } from './versionSuffix';

describe('named files', () => {
  it('writes, reads back and deletes a file in the caches directory', async () => {
    const path = await writeFile('{"a":1}', 'cache');
    expect(path).toBe(`${fileSystem.cachesDirectory}/cache`);
    expect(await readFile('cache')).toBe('{"a":1}');
    await deleteFile('cache');
    // Reading a missing file rejects, so callers have to handle that; it does not resolve to an
    // empty text.
    await expect(readFile('cache')).rejects.toThrow(/no such file/);
  });

  it('keeps UTF-8 text intact', async () => {
    await writeFile('Café – 東京', 'note', fileSystem.temporaryDirectory);
    expect(await readFile('note', fileSystem.temporaryDirectory)).toBe('Café – 東京');
  });

  it('turns base64 into a temporary file readable as a blob', async () => {
    // 0x89 is no valid UTF-8 on its own, so getting these bytes back shows that the base64 was
    // decoded to raw bytes and never passed through text.
    const png = [0x89, 0x50, 0x4e, 0x47];
    const path = await convertBase64UriToTempFile(btoa(String.fromCharCode(...png)), 'signature.png');
    expect(path).toBe(`${fileSystem.temporaryDirectory}/signature.png`);
    // The helper returns a plain path while uriToBlob takes a URI, hence the prefix.
    const blob = await uriToBlob(`file://${path}`);
    expect({ type: blob.type, size: blob.size, bytes: [...blob.bytes] }).toEqual({
      type: 'image/png',
      size: 4,
      bytes: png,
    });
  });

  it('fails on base64 that cannot be decoded', async () => {
    await expect(convertBase64UriToTempFile('***', 'bad.png')).rejects.toThrow();
  });
});

describe('picture helpers', () => {
  // With no slash the whole input is the name; with a slash at the end the name is empty.
  it.each([
    ['/data/cache/photo.jpg', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['/data/cache/', ''],
  ])('getImageNameFromPath(%s) is %s', (path, name) => {
    expect(getImageNameFromPath(path)).toBe(name);
  });

  // The match is exact and case-sensitive, so 'IMAGE/JPEG' is turned down although 'image/jpeg'
  // passes.
  it.each([
    ['image/jpeg', true],
    ['image/jpg', true],
    ['image/png', true],
    ['image/tiff', true],
    ['image/tif', true],
    ['image/heic', false],
    ['image/gif', false],
    ['IMAGE/JPEG', false],
  ])('isImageUploadableByMIME(%s) is %s', (type, expected) => {
    expect(isImageUploadableByMIME(type)).toBe(expected);
  });
});

describe('getVersionSuffix', () => {
  // Eight characters are kept: the long id is cut to '0123abcd', while 'ab12c' is shorter and
  // comes back whole. A numeric id gives undefined even though it has eight digits, because only
  // strings are accepted.
  it.each([
    ['no update running', null, undefined],
    ['a 36-character group id', { metadata: { updateGroup: '0123abcd-0000-4000-8000-000000000000' } }, '0123abcd'],
    ['a short group id', { metadata: { updateGroup: 'ab12c' } }, 'ab12c'],
    ['a numeric group id', { metadata: { updateGroup: 12345678 } }, undefined],
    ['no metadata', { id: 'x' }, undefined],
  ])('%s', (_, manifest, expected) => {
    // One stubbed return is enough, as getVersionSuffix reads the manifest once per call.
    vi.spyOn(updates, 'getManifest').mockReturnValueOnce(manifest);
    expect(getVersionSuffix()).toBe(expected);
  });
});
