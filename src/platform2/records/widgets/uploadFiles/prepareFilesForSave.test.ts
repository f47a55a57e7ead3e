/*
 * Pins down which attachments reach the save payload and what stands in for values they lack. The
 * helpers build a checked, finished upload, and each case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { prepareFilesForSave } from './prepareFilesForSave';

const timestamp = { utcDateTime: '2024-03-05T14:05:07.009-05:00', dateTimeInLocation: '2024-03-05T14:05:07' };
const file = (name: string, contentType = 'image/jpeg') => ({
  name,
  contentType,
  contentLength: 3,
  uri: `file:///${name}`,
});

/**
 * The extra fields are spread last, so passing undefined for url or fileId removes the default
 * instead of keeping it.
 */
const uploaded = (name: string, extra = {}) => ({
  localFile: file(name),
  isLoading: false,
  isChecked: true,
  url: `https://store/${name}`,
  fileId: `fil_${name}`,
  ...extra,
});

describe('preparing the save', () => {
  it('takes checked, unfailed photos in order as documents and the signature apart', () => {
    // Of the five photos only a.jpg and e.png qualify: b.jpg is unchecked, c.jpg is checked but
    // carries an error, and d.jpg is unchecked while still loading.
    const payload = prepareFilesForSave({
      recordIds: ['T2', 'T1'],
      taskCompletedDate: timestamp,
      attachments: {
        photos: [
          uploaded('a.jpg'),
          uploaded('b.jpg', { isChecked: false }),
          uploaded('c.jpg', { error: new Error('PUT failed'), url: undefined }),
          uploaded('d.jpg', { isChecked: false, isLoading: true }),
          { ...uploaded('e.png'), localFile: file('e.png', 'image/png') },
        ],
        signature: uploaded('digital_signature_1.png'),
      },
      shouldUseKV2Sdk: true,
    });
    // The task ids keep their given order, T2 before T1, and the signature's url does not appear
    // among fileUrls.
    expect(payload).toEqual({
      recordIds: ['T2', 'T1'],
      timestamp,
      signature: { fileId: 'fil_digital_signature_1.png', url: 'https://store/digital_signature_1.png' },
      fileUrls: ['https://store/a.jpg', 'https://store/e.png'],
      documents: [
        {
          fileName: 'a.jpg',
          fileId: 'fil_a.jpg',
          description: 'Uploaded via Kelvane Mobile App',
          objectKey: 'task',
          mimeType: 'image/jpeg',
          url: 'https://store/a.jpg',
          isDeletable: true,
          isSystemGenerated: false,
          documentType: 'other',
          isFromRemote: false,
          isShared: true,
        },
        expect.objectContaining({ fileName: 'e.png', mimeType: 'image/png', fileId: 'fil_e.png' }),
      ],
      apiVersion: 'v2.0',
    });
  });

  // The first three cases end in the same pair of empty texts, by different ways: nothing given,
  // not checked, or checked with nothing to refer to. In the last one a url alone is enough for
  // the signature to be taken, and only the file id is empty.
  it.each([
    ['no signature', undefined, { fileId: '', url: '' }],
    ['an unchecked one', uploaded('s.png', { isChecked: false }), { fileId: '', url: '' }],
    [
      'a checked one without url and file id',
      uploaded('s.png', { url: undefined, fileId: undefined }),
      { fileId: '', url: '' },
    ],
    ['one of the mobile path', uploaded('s.png', { fileId: undefined }), { fileId: '', url: 'https://store/s.png' }],
  ])('sends empty texts for what the signature lacks: %s', (_case, signature, expected) => {
    const payload = prepareFilesForSave({
      recordIds: ['T1'],
      taskCompletedDate: timestamp,
      attachments: { photos: [], signature },
      shouldUseKV2Sdk: false,
    });
    // An exact comparison, so undefined in place of an empty text would fail here.
    expect(payload.signature).toEqual(expected);
    expect(payload.apiVersion).toBe('v1.0');
  });

  it('leaves the file id out on the mobile path and an empty url where a photo has none', () => {
    const payload = prepareFilesForSave({
      recordIds: ['T1'],
      taskCompletedDate: timestamp,
      attachments: { photos: [uploaded('a.jpg', { fileId: undefined, url: undefined })] },
      shouldUseKV2Sdk: false,
    });
    // A checked photo without an error keeps its place even with no url, so the list holds one
    // empty text rather than being empty.
    expect(payload.fileUrls).toEqual(['']);
    expect(payload.documents[0]).toMatchObject({ fileId: undefined, url: '' });
  });
});
