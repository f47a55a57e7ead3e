/*
 * Lays a blurred cover with an animation, a status line and a progress bar over the screen during
 * an upload. The same progress options feed both the percentage in the text and the bar. The bar
 * reports back through its completion callback, and that switches the text from uploading to
 * processing.
 */
import { LottieView } from '@native/animationPlayer';
import { BlurView } from '@native/blurView';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../data/locale';
import { spacing } from '../../data/theme';
import { baseColors } from '../kit/useKitColors';
import { Overlay } from '../states/Overlay';
import { AppText } from '../text/AppText';
import { ProgressBar } from './ProgressBar';
import { type ProgressBarOptions, uploadPercent } from './progressBarOptions';
import { UPLOAD_ANIMATION } from './uploadAnimation';

export interface UploadOverlayProps {
  progressBarOptions?: ProgressBarOptions;
  /**
   * Used only in the processing text; the uploading text shows a percentage instead.
   */
  fileCount?: number;
}

// Covers the screen while an upload runs; once the bar has shown 100 % for a second the server is
// still finishing the request, and the line says so.
export function UploadOverlay({ progressBarOptions, fileCount = 0 }: UploadOverlayProps) {
  const { translate } = useLocale();
  // Goes from false to true and never back, so a second upload needs a freshly mounted overlay to
  // show its percentage.
  const [processing, setProcessing] = useState(false);
  // A progress of 0.25 gives 25 here, and missing options or an unknown fraction give 0.
  const status = processing
    ? translate('file_upload.processing_n_attachments', { count: fileCount })
    : translate('file_upload.uploading_attachments', { progress: uploadPercent(progressBarOptions) });
  return (
    <Overlay testID="upload-overlay" style={styles.centre}>
      <BlurView blurType="dark" blurAmount={1.5} style={styles.blur} />
      <View style={styles.column}>
        <LottieView
          testID="upload-animation"
          source={UPLOAD_ANIMATION}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.animation}
        />
        <AppText testID="upload-overlay-status" variant="titleSemiBold" style={styles.status}>
          {status}
        </AppText>
        <ProgressBar progressBarOptions={progressBarOptions} progressCompleteCallback={() => setProcessing(true)} />
      </View>
    </Overlay>
  );
}

/**
 * The blur is stretched to all four edges and rendered before the column, so it lies behind the
 * animation and the text instead of covering them.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  blur: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  column: { alignItems: 'center', paddingHorizontal: spacing.xl },
  animation: { width: 80, height: 80 },
  status: { color: baseColors.kv_moon_dust_00, textAlign: 'center', marginVertical: spacing.lg },
});
