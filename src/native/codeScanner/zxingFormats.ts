import type { ReadableBarcodeFormat } from 'zxing-wasm/reader';
import type { CodeType } from './codeScannerTypes';

// The decoder's names for the code types; a family's variants read back as the same type.
const DECODER_FORMATS: Record<CodeType, readonly [ReadableBarcodeFormat, ...ReadableBarcodeFormat[]]> = {
  aztec: ['Aztec', 'AztecCode'],
  codabar: ['Codabar'],
  'code-128': ['Code128'],
  'code-39': ['Code39', 'Code39Std', 'Code39Ext'],
  'code-93': ['Code93'],
  'data-matrix': ['DataMatrix'],
  'ean-13': ['EAN13'],
  'ean-8': ['EAN8'],
  itf: ['ITF', 'ITF14'],
  'pdf-417': ['PDF417'],
  qr: ['QRCode', 'QRCodeModel2', 'QRCodeModel1'],
  'upc-a': ['UPCA'],
  'upc-e': ['UPCE'],
};

// What to ask the decoder for: the family of each type.
export function decoderFormats(types: readonly CodeType[]): ReadableBarcodeFormat[] {
  return types.map((type) => DECODER_FORMATS[type][0]);
}

export function codeTypeOf(format: string, asked: readonly CodeType[]): CodeType | undefined {
  return asked.find((type) => (DECODER_FORMATS[type] as readonly string[]).includes(format));
}
