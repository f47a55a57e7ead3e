/*
 * Checks the pure functions that add, tick, rename and count proof in an attachments map. The
 * first group fixes how clashing file names are kept apart, the second how a toggle or a new
 * signature yields a changed map, and the third which contents count as proof and how many files
 * they make. Small builders fill in the photos and signatures, so a case spells out only the
 * values it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { DigitalSignature } from '../data/models';
import type { AttachmentsMap, PhotoAttachment } from '../data/uploads';
import {
  appendPhoto,
  isDocumentationMissing,
  setSignature,
  togglePhotoCheck,
  uniqueFileName,
  uploadFileCount,
} from './attachmentsMap';

/**
 * The uri follows from the name unless given, so two photos of one name also share a uri, as a
 * picture picked twice would.
 */
const photo = (name: string, uri = `file:///data/tmp/${name}`, isChecked = true): PhotoAttachment => ({
  isChecked,
  file: { name, type: 'image/jpeg', uri },
});

const signature = (name = 'digital_signature_1.png'): DigitalSignature => ({
  name: 'Marta Lopez',
  email: '',
  signature: { name, type: 'image/png', uri: 'iVBOR', preview_uri: 'data:image/png;base64,iVBOR' },
});

/**
 * Reads the names in map order; a map without photos gives an empty list.
 */
const names = (map: AttachmentsMap) => (map.photos ?? []).map((entry) => entry.file.name);

describe('file names within one completion', () => {
  // The counter starts at 2 and climbs past taken names: with a.jpg and a_2.jpg taken, the result
  // is a_3.jpg. A name with no dot, or with its only dot in front, is treated as having no
  // extension, so the counter goes at the very end.
  it.each([
    ['a.jpg', [], 'a.jpg'],
    ['a.jpg', ['a.jpg'], 'a_2.jpg'],
    ['a.jpg', ['a.jpg', 'a_2.jpg'], 'a_3.jpg'],
    ['scan', ['scan'], 'scan_2'],
    ['.hidden', ['.hidden'], '.hidden_2'],
  ])('%s among %j becomes %s', (name, taken, expected) => {
    expect(uniqueFileName(name, new Set(taken))).toBe(expected);
  });

  it('keeps the same gallery picture picked twice as two photos with their own names and the same file', () => {
    const twice = appendPhoto(appendPhoto({}, photo('IMG_1.jpg')), photo('IMG_1.jpg'));
    // Only the stored name changes. Both entries keep the uri of the one file on the device.
    expect(names(twice)).toEqual(['IMG_1.jpg', 'IMG_1_2.jpg']);
    expect(twice.photos?.map((entry) => entry.file.uri)).toEqual([
      'file:///data/tmp/IMG_1.jpg',
      'file:///data/tmp/IMG_1.jpg',
    ]);
  });

  it('gives pages scanned in one millisecond names of their own, so each can be ticked alone', () => {
    let map: AttachmentsMap = {};
    for (const page of ['p1', 'p2', 'p3']) map = appendPhoto(map, photo('document_scan_1700000000000.jpg', page));
    expect(new Set(names(map)).size).toBe(3);
    // Toggling goes by name and takes the first match, so the middle page can be reached only
    // because its stored name ends in _2 before the extension.
    const toggled = togglePhotoCheck(map, names(map)[1]);
    expect(toggled.photos?.map((entry) => entry.isChecked)).toEqual([true, false, true]);
  });

  it('keeps a signature clear of photo names both ways', () => {
    const withPhoto = appendPhoto({}, photo('digital_signature_1.png'));
    // The later arrival gives way: here the signature gets the counter, and in the reverse order
    // below the photo does.
    const signed = setSignature(withPhoto, signature());
    expect(signed.digitalSignature?.signature.name).toBe('digital_signature_1_2.png');
    const photoAfter = appendPhoto(setSignature({}, signature()), photo('digital_signature_1.png'));
    expect(names(photoAfter)).toEqual(['digital_signature_1_2.png']);
  });
});

describe('changing the map', () => {
  it('flips only the first photo of a name, and leaves the map as it is for an unknown name', () => {
    const map: AttachmentsMap = { photos: [photo('a.jpg'), photo('b.jpg')] };
    expect(togglePhotoCheck(map, 'b.jpg').photos?.map((entry) => entry.isChecked)).toEqual([true, false]);
    // `toBe` checks identity: an unknown name returns the very same map, not an equal copy.
    expect(togglePhotoCheck(map, 'c.jpg')).toBe(map);
    // Both ticks are still set in the input map, which shows that the toggle copied the photo it
    // changed.
    expect(map.photos?.map((entry) => entry.isChecked)).toEqual([true, true]);
  });

  it('replaces a signature with a new one and removes it with nothing', () => {
    const first = setSignature({ photos: [photo('a.jpg')] }, signature('digital_signature_1.png'));
    // The new name is compared with photo names only, so the signature being replaced cannot force
    // a counter onto it.
    const second = setSignature(first, signature('digital_signature_2.png'));
    expect(second.digitalSignature?.signature.name).toBe('digital_signature_2.png');
    const removed = setSignature(second, undefined);
    expect(removed).toEqual({ photos: [photo('a.jpg')] });
    // `toEqual` ignores properties that are undefined, so this line is what proves the key itself
    // is gone.
    expect('digitalSignature' in removed).toBe(false);
  });
});

describe('the proof rule', () => {
  // Unchecked photos count neither as proof nor as files. In the last row, two checked photos and
  // the signature make 2 + 1 = 3 files.
  it.each<[string, AttachmentsMap, boolean, number]>([
    ['nothing', {}, true, 0],
    ['two unchecked photos', { photos: [photo('a', 'a', false), photo('b', 'b', false)] }, true, 0],
    ['one checked of two', { photos: [photo('a', 'a', true), photo('b', 'b', false)] }, false, 1],
    ['a signature alone', { digitalSignature: signature() }, false, 1],
    [
      'two checked of three and a signature',
      { photos: [photo('a'), photo('b'), photo('c', 'c', false)], digitalSignature: signature() },
      false,
      3,
    ],
  ])('%s: missing %s, %i files to send', (_case, map, missing, files) => {
    expect(isDocumentationMissing(map)).toBe(missing);
    expect(uploadFileCount(map)).toBe(files);
  });
});
