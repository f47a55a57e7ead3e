/*
 * Gives a screen a function that scans paper pages with the camera and passes them on as
 * attachments. A press first settles the camera permission, then runs the scanner, then calls the
 * handler once per page; failures end in a log and a crash record, not at the caller.
 */
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { documentScanner } from '@native/documentScanner';
import { useCallback } from 'react';
import { ClassicAnalytics } from '../analytics';
import type { PhotoAttachment } from '../uploads';
import { makeDocumentScanName } from './documentScanName';
import { hasCameraPermission } from './permissions';

const logger = loggerWithNamespace(LogExtension.UI);

export const SCAN_OPTIONS = { croppedImageQuality: 75 } as const;

// Each scanned page reaches the handler as a checked photo, in page order.
export function useDocumentScanner(handleAttachmentResult: (attachment: PhotoAttachment) => void) {
  const handleDocumentScanner = useCallback(async () => {
    try {
      if (!(await hasCameraPermission())) {
        ClassicAnalytics.log('Trying to use document scanner without camera permissions');
        logger.warn('Document Scanner => Camera permissions is not granted |');
        return;
      }
      const { scannedImages } = await documentScanner.scanDocument(SCAN_OPTIONS);
      // A cancelled scan may bring no list, which then counts as zero pages.
      for (const uri of scannedImages ?? []) {
        // A handler that throws ends the loop, so later pages are dropped.
        handleAttachmentResult({ isChecked: true, file: { name: makeDocumentScanName(), type: 'image/jpeg', uri } });
      }
    } catch (error) {
      ClassicAnalytics.recordError(error);
      logger.warn('Error requesting permissions: ', error);
    }
  }, [handleAttachmentResult]);

  return { handleDocumentScanner };
}
