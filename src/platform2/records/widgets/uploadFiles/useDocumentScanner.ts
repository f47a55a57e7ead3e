/*
 * Runs a document scan and hands the pages over as local files ready for upload. Permission comes
 * first, then the scan, then the size of each page; a refusal, an empty result or an error ends
 * without calling onScan.
 */
import { LOG } from '@core/telemetry';
import { documentScanner } from '@native/documentScanner';
import { useCallback } from 'react';
import type { LocalFile } from './attachmentTypes';
import { checkCameraPermission } from './checkCameraPermission';
import { stat } from './uploadHelpers';

export function useDocumentScanner({ onScan }: { onScan: (files: LocalFile[]) => void }) {
  const scanDocuments = useCallback(async () => {
    try {
      if (!(await checkCameraPermission())) return;
      const { scannedImages } = await documentScanner.scanDocument({ croppedImageQuality: 75 });
      // A cancelled scan carries no images and ends here quietly, without a warning.
      if (!scannedImages || scannedImages.length === 0) return;
      const files: LocalFile[] = [];
      for (const path of scannedImages) {
        const { size } = await stat(path);
        files.push({
          name: `document_scan_${Date.now()}.jpg`,
          contentType: 'image/jpeg',
          contentLength: size,
          uri: path,
        });
      }
      // Called once with the complete list in page order. If the size of one page cannot be read,
      // the catch takes over and no page is passed on.
      onScan(files);
    } catch (failure) {
      LOG.warn('The document scan ended without pages', failure);
    }
  }, [onScan]);
  return { scanDocuments };
}
