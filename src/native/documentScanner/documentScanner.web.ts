import { chooseImageFiles, storeImage } from '../imagePicker';
import type { DocumentScanner } from './documentScannerTypes';

// On the web the chosen (or, on phones, photographed) pictures are the pages, re-encoded as JPEG.
export const documentScanner: DocumentScanner = {
  async scanDocument({ croppedImageQuality = 100 } = {}) {
    const files = await chooseImageFiles({ multiple: true, capture: 'environment' });
    if (!files) return { status: 'cancel' };
    const jpegQuality = Math.min(100, Math.max(0, croppedImageQuality)) / 100;
    const pages = [];
    for (const file of files) pages.push(await storeImage(file, 'scan', { jpegQuality }));
    return { status: 'success', scannedImages: pages.map((page) => page.uri) };
  },
};
