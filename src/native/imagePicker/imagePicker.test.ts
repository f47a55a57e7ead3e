/*
 * Runs the web image picker and the document scanner against a scripted file chooser. The helper
 * patches the input's click, so the `change` or `cancel` event fires at once, and the code under
 * test then stores the files through the real `fileSystem` module. The tests read the stored files
 * back by address to check content and order. The patch stays on the input prototype until
 * `afterEach` restores it, so a test sets its answer before it calls the picker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentScanner } from '../documentScanner';
import { fileSystem } from '../fileSystem';
import { imagePicker } from './index';

afterEach(() => vi.restoreAllMocks());

// The user's answer to the next file chooser: files, or a cancel.
function chooserAnswers(files: File[] | 'cancel') {
  // Filled when the picker clicks, so a test can read the input's attributes only after the call
  // has run.
  const inputs: HTMLInputElement[] = [];
  // A regular function, not an arrow, because `this` has to be the input being clicked.
  // Dispatching inside the click works since `chooseImageFiles` adds its listeners before it
  // clicks.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this);
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An input's `files` cannot be assigned a plain array, so an own property on this one element
    // shadows the inherited one.
    Object.defineProperty(this, 'files', { value: files, configurable: true });
    this.dispatchEvent(new Event('change'));
  });
  return inputs;
}

const picture = (name: string, text: string, type = 'image/jpeg') => new File([text], name, { type });

describe('the web image picker', () => {
  it('stores each chosen picture as a file of its own and answers their addresses', async () => {
    const inputs = chooserAnswers([picture('IMG_1.jpg', 'first'), picture('IMG_1.jpg', 'second')]);
    // A limit of 0 means no limit: the chooser allows several files and the result is not cut.
    const { assets } = await imagePicker.launchImageLibrary({ mediaType: 'photo', selectionLimit: 0 });
    expect(inputs[0].multiple).toBe(true);
    expect(inputs[0].accept).toBe('image/*');
    expect(assets).toHaveLength(2);
    const [first, second] = assets ?? [];
    // Both sources are named IMG_1.jpg, so only the generated names keep the second from
    // overwriting the first.
    expect(first.fileName).not.toBe(second.fileName);
    // The five bytes of "first": the text is no decodable picture, so its original bytes are
    // stored.
    expect(first).toMatchObject({ type: 'image/jpeg', fileSize: 5 });
    expect(await fileSystem.readFile(first.uri.replace('file://', ''))).toBe('first');
    expect(await fileSystem.readFile(second.uri.replace('file://', ''))).toBe('second');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for the back camera and takes one picture', async () => {
    // Two files are answered although one is asked for, which shows that the result is cut to one
    // as well.
    const inputs = chooserAnswers([picture('a.jpg', 'a'), picture('b.jpg', 'b')]);
    const { assets } = await imagePicker.launchCamera({ mediaType: 'photo', cameraType: 'back' });
    expect(inputs[0].getAttribute('capture')).toBe('environment');
    expect(inputs[0].multiple).toBe(false);
    expect(assets).toHaveLength(1);
  });

  it('answers a closed chooser as cancelled', async () => {
    chooserAnswers('cancel');
    expect(await imagePicker.launchImageLibrary({ mediaType: 'photo' })).toEqual({ didCancel: true });
  });
});

describe('the web document scanner', () => {
  it('answers the chosen pictures as pages in order', async () => {
    chooserAnswers([picture('p1.jpg', 'one'), picture('p2.jpg', 'two')]);
    const result = await documentScanner.scanDocument({ croppedImageQuality: 75 });
    expect(result.status).toBe('success');
    const texts = await Promise.all(
      (result.scannedImages ?? []).map((uri) => fileSystem.readFile(uri.replace('file://', ''))),
    );
    expect(texts).toEqual(['one', 'two']);
  });

  it('answers a closed chooser as a cancel', async () => {
    chooserAnswers('cancel');
    expect(await documentScanner.scanDocument()).toEqual({ status: 'cancel' });
  });
});
