export interface ScanOptions {
  // JPEG quality of the cropped pages, 0 to 100.
  croppedImageQuality?: number;
}

export interface ScanResult {
  status: 'success' | 'cancel';
  // Local file addresses of the pages, in page order.
  scannedImages?: string[];
}

export interface DocumentScanner {
  scanDocument(options?: ScanOptions): Promise<ScanResult>;
}
