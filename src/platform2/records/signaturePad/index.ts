export { SignatureScreen } from './SignatureScreen';

export { useDraw } from './useDraw';
