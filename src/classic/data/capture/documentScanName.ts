let lastMillisecond = -1;
let sameMillisecond = 0;

// Pages of one scan are usually made within one millisecond; presigned uploads match files by
// name, so later pages of the same millisecond get a counter after the time.
export function makeDocumentScanName(now: number = Date.now()): string {
  if (now === lastMillisecond) {
    sameMillisecond += 1;
  } else {
    lastMillisecond = now;
    sameMillisecond = 0;
  }
  return sameMillisecond === 0 ? `document_scan_${now}.jpg` : `document_scan_${now}_${sameMillisecond}.jpg`;
}
