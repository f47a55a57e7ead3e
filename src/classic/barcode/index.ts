export { BarcodeScannerScreen } from './BarcodeScannerScreen';
export {
  type BarcodeResult,
  useBarcodeScanner,
} from './useBarcodeScanner';
