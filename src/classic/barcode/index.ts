export { BarcodeScannerScreen } from './BarcodeScannerScreen';
export {
  type BarcodeResult,
  type BarcodeResultScreen,
  type BarcodeScannerParams,
  useBarcodeScanner,
} from './useBarcodeScanner';
