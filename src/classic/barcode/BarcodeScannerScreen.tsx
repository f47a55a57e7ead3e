/*
 * Shows the back camera under a masked overlay and turns a code read inside the band into
 * navigation back to the requesting form. Camera reports go through the band check into the
 * captured state, which stops the camera, switches the overlay to its confirmation and starts the
 * delayed hand-back. The layouts of the camera view and the band are collected on the side and
 * read when a report arrives. Camera errors take a separate path: all are logged, and the fatal
 * ones leave the screen without a result.
 */
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { type CameraError, type Code, type CodeScannerFrame, type CodeType, codeScanner } from '@native/codeScanner';
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { CLASSIC_ROUTES } from '../data/routes';
import { spacing } from '../data/theme';
import { AppText, baseColors, Icon, LoadingContainer, ScreenContainerClassic } from '../ui';
import {
  BAND_HEIGHT,
  codeInBand,
  isFatalCameraError,
  SCAN_WINDOW_FLEX,
  SIDE_MASK_FLEX,
  type ViewLayout,
} from './scanBand';
import type { BarcodeResult, BarcodeScannerParams } from './useBarcodeScanner';
import { useScannerHandBack } from './useScannerHandBack';

const logger = loggerWithNamespace(LogExtension.UI);

const SCANNED_CODE_TYPES: readonly CodeType[] = [
  'aztec',
  'codabar',
  'code-128',
  'code-39',
  'code-93',
  'data-matrix',
  'ean-13',
  'ean-8',
  'itf',
  'pdf-417',
  'qr',
  'upc-a',
  'upc-e',
];

/**
 * Kept at module level, so the camera receives the same object on every render.
 */
const RESOLUTION = { width: 1920, height: 1080 };
const CHECK_SIZE = { width: spacing.icon.md, height: spacing.icon.md };
const { CodeScannerCamera, useCameraDevice } = codeScanner;

type ScannerRoute = RouteProp<{ BARCODE_SCANNER: BarcodeScannerParams }, 'BARCODE_SCANNER'>;

const layoutOf = (event: LayoutChangeEvent): ViewLayout => event.nativeEvent.layout;

// The back camera with a scan band: the first code inside the band is taken and, a moment later,
// handed back to the form that asked for it.
export function BarcodeScannerScreen() {
  const { params } = useRoute<ScannerRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { translate } = useLocale();
  const device = useCameraDevice('back');
  // Worked out once, on the first render, as height over width: a screen of 400 by 800 gives 2. A
  // width of zero gives undefined instead of a division by zero.
  const [aspectRatio] = useState(() => {
    const screen = Dimensions.get('screen');
    return screen.width > 0 ? screen.height / screen.width : undefined;
  });
  const [captured, setCaptured] = useState<string>();
  // Layouts live in refs because only the next code report needs them, so measuring causes no
  // extra render. Both the camera view and the overlay holding the band fill the same parent, so
  // the two layouts share one origin and can be compared directly. Until both are set, codeInBand
  // returns nothing and reports are ignored.
  const cameraLayout = useRef<ViewLayout>(undefined);
  const bandLayout = useRef<ViewLayout>(undefined);

  useScannerHandBack(captured, (value) => {
    // The result repeats the field and row the form passed when it opened the scanner, which lets
    // the form place the value. The index stays undefined for a form without rows.
    const barcode: BarcodeResult = { field: params.field, value, index: params.fieldIndex };
    // The form lies below the scanner in the details stack: going back to it there closes the
    // scanner and replaces the form's parameters, keeping what was typed.
    navigation.popTo(CLASSIC_ROUTES.AUTHENTICATED_STACK.DETAILS_STACK, {
      screen: params.resultScreen,
      params: { barcode, task: params.task },
    });
  });

  const onCodeScanned = (codes: Code[], frame: CodeScannerFrame) => {
    const value = codeInBand(codes, frame, cameraLayout.current, bandLayout.current);
    // A report without a match leaves the state alone. A report that still arrives after a capture
    // may replace the value, and a different value starts the hand-back wait again.
    if (value !== undefined) setCaptured(value);
  };

  const onError = (error: CameraError) => {
    logger.warn('BarcodeScanner => camera error |', error);
    // Errors outside the fatal domains, such as a refused permission or a camera in use, keep the
    // screen open, so the user leaves by hand.
    if (!isFatalCameraError(error.code)) return;
    logger.info('Camera error => going back');
    // With no screen beneath this one there is nothing to go back to, so the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // This early return has to stay below every hook call: the device can appear on a later render,
  // and React needs the same hooks in the same order on both.
  if (!device) {
    return (
      <ScreenContainerClassic testID="barcode-scanner-loading">
        <LoadingContainer />
      </ScreenContainerClassic>
    );
  }

  // The one flag behind the border colour, the message and the camera's isActive, so preview and
  // confirmation cannot disagree.
  const isCaptured = captured !== undefined;
  const windowBorder = isCaptured ? baseColors.kv_terra_firma_300 : baseColors.kv_space_denim_300;
  return (
    <View testID="barcode-scanner" style={styles.screen}>
      <View style={StyleSheet.absoluteFill} onLayout={(event) => (cameraLayout.current = layoutOf(event))}>
        <CodeScannerCamera
          testID="barcode-scanner-camera"
          style={StyleSheet.absoluteFill}
          device={device}
          isActive={!isCaptured}
          codeTypes={SCANNED_CODE_TYPES}
          resolution={RESOLUTION}
          aspectRatio={aspectRatio}
          torch="off"
          onCodeScanned={onCodeScanned}
          onError={onError}
        />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.mask} />
        <View
          testID="barcode-scanner-band"
          style={styles.band}
          onLayout={(event) => (bandLayout.current = layoutOf(event))}
        >
          <View style={styles.sideMask} />
          <View testID="barcode-scanner-window" style={[styles.window, { borderColor: windowBorder }]} />
          <View style={styles.sideMask} />
        </View>
        <View style={styles.mask}>
          {isCaptured ? (
            <View style={styles.message} accessibilityRole="alert">
              <Icon name="check-circle" size={CHECK_SIZE} color={baseColors.kv_terra_firma_300} />
              <AppText
                testID="barcode-scanner-captured"
                variant="captionBigSemiBold"
                style={[styles.capturedText, { color: baseColors.kv_terra_firma_300 }]}
              >
                {translate('barcode_scanner.barcode_captured')}
              </AppText>
            </View>
          ) : (
            <View style={styles.message}>
              <AppText testID="barcode-scanner-hint" variant="captionBigSemiBold" style={styles.hint}>
                {translate('barcode_scanner.hint')}
              </AppText>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The two masks take equal shares of what the band leaves: a height of 720 gives 280 above, 160
 * for the band and 280 below. Across a width of 360 the flex values 1, 10 and 1 give 30, 300 and
 * 30. On a very low screen the band may shrink, which is why its measured layout is used for
 * matching rather than the constant.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  mask: { flex: 1, backgroundColor: baseColors.semi_transparent },
  band: { height: BAND_HEIGHT, flexShrink: 1, flexDirection: 'row' },
  sideMask: { flex: SIDE_MASK_FLEX, backgroundColor: baseColors.semi_transparent },
  window: { flex: SCAN_WINDOW_FLEX, borderWidth: 4 },
  message: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing.md },
  capturedText: { marginLeft: spacing.sm },
  hint: { color: baseColors.kv_moon_dust_00, textAlign: 'center', paddingHorizontal: spacing.md },
});
