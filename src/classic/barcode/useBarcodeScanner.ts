/*
 * Gives a form both halves of a scan: a function that opens the scanner and an effect that
 * delivers the code coming back. Opening depends on the camera permission; a refusal shows a
 * toast, while an exception is only recorded and logged. The result returns as a prop taken from
 * the form's route parameters, so the same object may be seen over many renders and has to be
 * delivered just once.
 */
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ClassicAnalytics } from '../data/analytics';
import { hasCameraPermission } from '../data/capture';
import { useLocale } from '../data/locale';
import type { Task } from '../data/models';
import { CLASSIC_ROUTES } from '../data/routes';
import { useToast } from '../data/toasts';

const logger = loggerWithNamespace(LogExtension.UI);

// A code handed back by the scanner: `index` is the row of a list form, absent for single forms.
export interface BarcodeResult {
  field: string;
  value: string;
  index?: number;
}

export type BarcodeResultScreen =
  typeof CLASSIC_ROUTES.DETAILS_STACK.EDIT_COMMODITIES | typeof CLASSIC_ROUTES.DETAILS_STACK.EDIT_ORDER_NUMBERS;

export interface BarcodeScannerParams {
  task: Task;
  resultScreen: BarcodeResultScreen;
  field: string;
  fieldIndex?: number;
}

interface UseBarcodeScannerOptions {
  barcodeResult: BarcodeResult | undefined;
  handleResult: (result: BarcodeResult) => void;
}

export function useBarcodeScanner({ barcodeResult, handleResult }: UseBarcodeScannerOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showToast } = useToast();
  const { translate } = useLocale();
  const handled = useRef<BarcodeResult | undefined>(undefined);
  // The handler is refreshed on every render and read through the ref, so a form may pass an
  // inline function without making the effect run again.
  const latestHandler = useRef(handleResult);
  latestHandler.current = handleResult;

  // Each hand-back is a new record, so the same code scanned twice is written twice.
  useEffect(() => {
    if (!barcodeResult || barcodeResult === handled.current) return;
    // Marked before the handler is called, so a repeated run of the effect with this same object
    // stops at the check above.
    handled.current = barcodeResult;
    latestHandler.current(barcodeResult);
  }, [barcodeResult]);

  const openBarcodeScanner = useCallback(
    async (params: BarcodeScannerParams) => {
      // Failures end in the catch below, so a press handler can call this without handling a
      // rejection.
      try {
        if (await hasCameraPermission()) {
          navigation.navigate(CLASSIC_ROUTES.AUTHENTICATED_STACK.BARCODE_SCANNER, { ...params });
          // Without this return a granted permission would go on to the refusal toast.
          return;
        }
        ClassicAnalytics.log('Trying to use barcode scanner without camera permissions');
        logger.warn('Barcode Scanner => Camera Permission is not granted |');
        showToast({
          type: 'error',
          title: translate('alerts.camera_permissions.error.title'),
          description: translate('alerts.camera_permissions.error.message'),
        });
      } catch (error) {
        ClassicAnalytics.recordError(error);
        logger.warn('Barcode Scanner => Error requesting permissions |', error);
      }
    },
    [navigation, showToast, translate],
  );

  return { openBarcodeScanner };
}
