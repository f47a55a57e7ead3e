/*
 * Tests the two ends of an upload: turning photos and a signature into configs and blobs, and
 * building the request bodies once addresses are granted. The first part goes through fileSystem
 * with small files whose byte counts are known. The second passes hand-made addresses, so no file
 * is read or sent.
 */
import { fileSystem } from '@native/fileSystem';
import { describe, expect, it, vi } from 'vitest';
import type { DigitalSignature } from '../models';
import { createAttachmentsMap, mapAttachmentsToUploadConfigs } from './prepareUploads';
import { prepareOptionsForCompleteTasksS3, prepareOptionsForTaskPhotoUploadS3 } from './uploadBodies';

/**
 * Fourteen characters before encoding, one byte each, which is the content_length expected for the
 * signature below.
 */
const PNG_BASE64 = btoa('\x89PNG signature');
const signature: DigitalSignature = {
  name: 'Ken Osei',
  email: 'ken@example.test',
  signature: { name: 'digital_signature_1.png', type: 'image/png', uri: PNG_BASE64 },
};

/**
 * Writes a real file first, because the code under test reads the photo's bytes through its uri.
 */
async function storedPhoto(name: string, contents: string) {
  const path = `${fileSystem.temporaryDirectory}/${name}`;
  await fileSystem.writeFile(path, contents);
  return { name, type: 'image/jpeg', uri: `file://${path}` };
}

describe('preparing uploads', () => {
  it('reads the checked photos in order, then the signature written to a temporary file', async () => {
    const a = await storedPhoto('a.jpg', 'aaaa');
    const b = await storedPhoto('b.jpg', 'bb');
    const prepared = await mapAttachmentsToUploadConfigs({
      photos: [
        { file: a, isChecked: true },
        { file: { name: 'gone.jpg', type: 'image/jpeg', uri: 'file:///missing.jpg' }, isChecked: false },
        { file: b, isChecked: true },
      ],
      digitalSignature: signature,
    });
    // The lengths are the bytes read: 'aaaa' is 4 and 'bb' is 2.
    expect(prepared.map((upload) => upload.config)).toEqual([
      { content_type: 'image/jpeg', content_length: 4, filename: 'a.jpg' },
      { content_type: 'image/jpeg', content_length: 2, filename: 'b.jpg' },
      { content_type: 'image/png', content_length: 14, filename: 'digital_signature_1.png' },
    ]);
    const temporaryFile = `${fileSystem.temporaryDirectory}/digital_signature_1.png`;
    expect(prepared[2].temporaryFile).toBe(temporaryFile);
    // Reading the file back as base64 gives the original string, so the file holds the decoded
    // bytes and not the base64 text.
    expect(await fileSystem.readFile(temporaryFile, 'base64')).toBe(PNG_BASE64);
  });

  it('fails when the signature cannot be written', async () => {
    vi.spyOn(fileSystem, 'writeFile').mockRejectedValueOnce(new Error('disk full'));
    // With no photos given, the signature is the sole work, and the write error must reach the
    // caller unchanged.
    await expect(mapAttachmentsToUploadConfigs({ digitalSignature: signature })).rejects.toThrow('disk full');
  });

  it('wraps single files as checked photos', () => {
    const file = { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' };
    expect(createAttachmentsMap([file])).toEqual({ photos: [{ file, isChecked: true }] });
  });
});

describe('the completing body', () => {
  const photoUrl = { url: 'https://s/a', filename: 'a.jpg' };
  const signatureUrl = { url: 'https://s/sig', filename: 'digital_signature_1.png' };
  // Months count from 0, so 2 is March. The date is built in local time while the expected
  // timestamp ends in -06:00, so the tests need a time zone six hours behind UTC on that day.
  const completedAt = new Date(2024, 2, 5, 14, 7);

  // The signature's address is the one whose filename equals the signature's name; it moves from
  // files_urls to signature_url. Without such an address the signee is still sent. Without a
  // signature the same address counts as an ordinary file.
  it.each([
    [
      'with a signature and its address',
      [photoUrl, signatureUrl],
      { digitalSignature: signature },
      {
        files_urls: ['https://s/a'],
        signature_url: 'https://s/sig',
        signee_name: 'Ken Osei',
        signee_email: 'ken@example.test',
      },
    ],
    [
      'with a signature but no address for it',
      [photoUrl],
      { digitalSignature: signature },
      { files_urls: ['https://s/a'], signee_name: 'Ken Osei', signee_email: 'ken@example.test' },
    ],
    ['without a signature', [photoUrl, signatureUrl], {}, { files_urls: ['https://s/a', 'https://s/sig'] }],
  ])('%s', (_case, urls, attachments, expected) => {
    expect(prepareOptionsForCompleteTasksS3('t1,t2', completedAt, urls, attachments)).toEqual({
      taskIDs: 't1,t2',
      date: '2024-03-05',
      timestamp: '2024-03-05T14:07:00.000-06:00',
      ...expected,
    });
  });

  it('makes one task file body per granted address', () => {
    // The granted filename becomes the description.
    expect(prepareOptionsForTaskPhotoUploadS3([photoUrl])).toEqual({
      files: [{ url: 'https://s/a', type: 'other', description: 'a.jpg' }],
    });
  });
});
