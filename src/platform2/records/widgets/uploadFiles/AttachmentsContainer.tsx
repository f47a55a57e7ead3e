/*
 * Shows the files added to an upload: an optional signature across the full width and photos in a
 * wrapping grid below it. Each file carries its own state and callbacks, and the components hold
 * no upload state themselves. A file that is loading or has an error is drawn under an overlay,
 * and pressing it calls upload; otherwise pressing it toggles its check mark. Picture addresses
 * pass through a filter and a preview hook, and an empty box of the same size stands in when no
 * preview is available.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../foundation/components/AppText';
import { Checkbox } from '../../../foundation/components/Checkbox';
import { Icon } from '../../../foundation/components/Icon';
import { Pressable } from '../../../foundation/components/Pressable';
import { usePalette } from '../../../foundation/components/usePalette';
import { useControlLabels, useLocale } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';
import type { RemoteFile } from './attachmentTypes';
import { usePreviewUri } from './previewUris';
import { MISSING_FILE_SCHEME } from './useImagePicker';

export const SIGNATURE_HEIGHT = 74;
export const PHOTO_PREVIEW_DIMENSION = 105;
/**
 * Comes to 420. A photo takes 105 plus its right margin, so with any margin above zero four don't
 * fit and a row holds three at most.
 */
const MAX_ROW_WIDTH = PHOTO_PREVIEW_DIMENSION * 4;

/**
 * Loading wins over an error: a file that still has its old error while it uploads again counts as
 * busy, not as failed.
 */
const isFailed = (file: RemoteFile) => !!file.error && !file.isLoading;
/**
 * Decides between the two modes of a file. When true, a press uploads and no checkbox is drawn;
 * when false, a press toggles the check mark.
 */
const isBusyOrFailed = (file: RemoteFile) => file.isLoading || !!file.error;
/**
 * An address with the missing-file scheme has no picture to load, so it becomes undefined and the
 * empty box is drawn.
 */
const shownUri = (uri: string | undefined) => (uri?.startsWith(MISSING_FILE_SCHEME) ? undefined : uri);

/**
 * The label gives screen readers a name for the indicator, which has no text of its own.
 */
function UploadSpinner() {
  const labels = useControlLabels();
  return (
    <ActivityIndicator accessibilityRole="progressbar" accessibilityLabel={labels.loading} testID="upload-spinner" />
  );
}

/**
 * Returns null for a signature that is neither loading nor failed, so the caller can render it
 * without a condition. The error look appears only once loading has ended; during a retry the
 * spinner replaces it.
 */
function SignatureOverlay({ isLoading, error }: Pick<RemoteFile, 'isLoading' | 'error'>) {
  const palette = usePalette();
  const { translate } = useLocale();
  if (!isLoading && !error) return null;
  const failed = !!error && !isLoading;
  return (
    <View
      style={[
        styles.signatureOverlay,
        failed
          ? { backgroundColor: palette.bg.critical.subtle, opacity: 0.8, borderColor: palette.border.critical.bold }
          : { backgroundColor: palette.bg.bolder, opacity: 0.5, borderColor: palette.border.default },
      ]}
    >
      {failed ? (
        <View style={[styles.retry, { bottom: '20%', right: '4%' }]}>
          <Icon name="refresh" color={palette.content.critical} />
          <AppText style={{ color: palette.content.critical }}>
            {translate('widget.upload_files.signature_error')}
          </AppText>
        </View>
      ) : (
        <View style={styles.spinnerAt40}>
          <UploadSpinner />
        </View>
      )}
    </View>
  );
}

/**
 * Prefers the separate preview address and falls back to the file's own. The title is drawn after
 * the overlay, so it stays on top of it in every state.
 */
function Signature({ signature }: { signature: RemoteFile }) {
  const palette = usePalette();
  const { translate } = useLocale();
  const preview = usePreviewUri(shownUri(signature.localFile.previewUri ?? signature.localFile.uri));
  const title = translate('widget.upload_files.signature_title');
  return (
    <View style={styles.signature}>
      {preview ? (
        <Image
          source={{ uri: preview }}
          resizeMode="contain"
          accessibilityLabel={title}
          style={[styles.signatureImage, { borderColor: palette.border.default }]}
        />
      ) : (
        <View style={[styles.signatureImage, { borderColor: palette.border.default }]} />
      )}
      <SignatureOverlay isLoading={signature.isLoading} error={signature.error} />
      <AppText variant="captionBigSemiBold" style={styles.signatureTitle}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The pressable's role follows the mode: a button with a busy state while uploading or failed, a
 * checkbox with a checked state otherwise. The error text is put before the title in the label, so
 * a failed signature is announced as such.
 */
function SignatureContainer({ signature }: { signature: RemoteFile }) {
  const { translate } = useLocale();
  const busyOrFailed = isBusyOrFailed(signature);
  const title = translate('widget.upload_files.signature_title');
  return (
    <View testID="attachment-signature">
      <Pressable
        accessibilityRole={busyOrFailed ? 'button' : 'checkbox'}
        accessibilityLabel={
          isFailed(signature) ? `${translate('widget.upload_files.signature_error')} ${title}` : title
        }
        accessibilityState={busyOrFailed ? { busy: signature.isLoading } : { checked: signature.isChecked }}
        onPress={() => (busyOrFailed ? void signature.upload() : signature.toggleCheck())}
      >
        <Signature signature={signature} />
      </Pressable>
      {!busyOrFailed && (
        <Checkbox
          testID="attachment-signature-checkbox"
          isChecked={signature.isChecked}
          accessibilityElementsHidden
          onPress={signature.toggleCheck}
          style={styles.checkbox}
        />
      )}
    </View>
  );
}

/**
 * Has no empty state, unlike the signature's overlay: with neither loading nor error it would draw
 * the spinner, so render it only for a photo that is busy or failed.
 */
function PhotoOverlay({ isLoading, error }: Pick<RemoteFile, 'isLoading' | 'error'>) {
  const palette = usePalette();
  const { translate } = useLocale();
  const failed = !!error && !isLoading;
  return (
    <View
      style={[
        styles.photoOverlay,
        failed
          ? {
              opacity: 0.9,
              backgroundColor: palette.bg.critical.subtle,
              borderColor: palette.border.critical.bold,
              borderWidth: 1,
            }
          : { opacity: 0.7, backgroundColor: palette.bg.bolder },
      ]}
    >
      {failed ? (
        <View style={[styles.retry, { bottom: '4%', right: '6%' }]}>
          <Icon name="refresh" color={palette.content.critical} />
          <AppText style={{ color: palette.content.critical }}>{translate('widget.upload_files.photo_error')}</AppText>
        </View>
      ) : (
        <View style={styles.spinnerAt40}>
          <UploadSpinner />
        </View>
      )}
    </View>
  );
}

/**
 * The button is 20 wide and high, and the hit slop of 5 on each side makes it 30 by 30 to the
 * touch.
 */
function RemovePhotoButton({ onPress, label }: { onPress: () => void; label: string }) {
  const palette = usePalette();
  return (
    <Pressable
      testID="remove-photo-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={5}
      onPress={onPress}
      style={({ pressed }) => [styles.remove, { backgroundColor: palette.bg.subtle, opacity: pressed ? 0.8 : 1 }]}
    >
      <Icon name="cross" color={palette.content.subtle} size={14} />
    </Pressable>
  );
}

/**
 * Works like the signature but can also be removed, and only after a failed upload. The checkbox
 * and the remove button are siblings of the large pressable, not children, so each handles its own
 * press. The checkbox is hidden from accessibility because the pressable already has that role and
 * state. An unchecked photo is slightly faded.
 */
function Photo({ photo }: { photo: RemoteFile }) {
  const labels = useControlLabels();
  const { translate } = useLocale();
  const preview = usePreviewUri(shownUri(photo.localFile.uri));
  const busyOrFailed = isBusyOrFailed(photo);
  const name = photo.localFile.name;
  return (
    <View testID={`attachment-image-${name}`} style={styles.photo}>
      <Pressable
        accessibilityRole={busyOrFailed ? 'button' : 'checkbox'}
        accessibilityLabel={isFailed(photo) ? `${translate('widget.upload_files.photo_error')} ${name}` : name}
        accessibilityState={busyOrFailed ? { busy: photo.isLoading } : { checked: photo.isChecked }}
        onPress={() => (busyOrFailed ? void photo.upload() : photo.toggleCheck())}
        style={({ pressed }) => pressed && { opacity: 0.9 }}
      >
        {preview ? (
          <Image
            source={{ uri: preview }}
            accessibilityIgnoresInvertColors
            style={[styles.photoImage, { opacity: photo.isChecked ? 1 : 0.8 }]}
          />
        ) : (
          <View style={styles.photoImage} />
        )}
        {busyOrFailed && <PhotoOverlay isLoading={photo.isLoading} error={photo.error} />}
      </Pressable>
      {!busyOrFailed && (
        <Checkbox
          testID="attachment-image-checkbox"
          isChecked={photo.isChecked}
          accessibilityElementsHidden
          onPress={photo.toggleCheck}
          style={styles.checkbox}
        />
      )}
      {isFailed(photo) && <RemovePhotoButton onPress={photo.remove} label={`${labels.remove} ${name}`} />}
    </View>
  );
}

/**
 * The rows spread their items to both edges, so a last row of two would leave a gap in the middle.
 * The invisible box fills the third place: with 5 photos it is the sixth item. With 1 or 4 photos
 * the last row has a single item, which stays at the left without help. With 3 photos the box
 * takes a row of its own. This count assumes rows of three. The file address is the key, so it
 * must differ between photos.
 */
function PhotosContainer({ photos }: { photos: RemoteFile[] }) {
  return (
    <View style={styles.photos}>
      {photos.map((photo) => (
        <Photo key={photo.localFile.uri} photo={photo} />
      ))}
      {photos.length % 3 !== 1 && (
        <View
          testID="upload-document-invisible-box"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={styles.invisibleBox}
        />
      )}
    </View>
  );
}

export interface AttachmentsContainerProps {
  signature?: RemoteFile;
  photos: RemoteFile[];
}

/**
 * The spacer is there only for a signature without photos. With neither, the result is an empty
 * view, so the caller decides what to show for no files.
 */
export function AttachmentsContainer({ signature, photos }: AttachmentsContainerProps) {
  const hasPhotos = photos.length > 0;
  return (
    <View>
      {signature && <SignatureContainer signature={signature} />}
      {signature && !hasPhotos && <View style={{ height: theme.spacing.lg }} />}
      {hasPhotos && <PhotosContainer photos={photos} />}
    </View>
  );
}

/**
 * The overlays repeat the size and corner radius of the picture they cover, so change each pair
 * together. The invisible box likewise has to match the photo's size and margins, or the last row
 * no longer lines up.
 */
const styles = StyleSheet.create({
  signature: { height: SIGNATURE_HEIGHT, width: '100%' },
  signatureImage: { height: SIGNATURE_HEIGHT, width: '100%', borderWidth: 1, borderRadius: theme.radius.sm },
  signatureTitle: { position: 'absolute', top: '10%', left: theme.spacing.md },
  signatureOverlay: {
    position: 'absolute',
    height: SIGNATURE_HEIGHT,
    width: '100%',
    borderWidth: 1,
    borderRadius: theme.radius.sm,
  },
  retry: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  spinnerAt40: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
  checkbox: { position: 'absolute', bottom: 12, right: 12 },
  photos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    maxWidth: MAX_ROW_WIDTH,
  },
  photo: {
    width: PHOTO_PREVIEW_DIMENSION,
    height: PHOTO_PREVIEW_DIMENSION,
    marginRight: theme.spacing.xs,
    marginTop: theme.spacing.xs,
  },
  photoImage: { width: PHOTO_PREVIEW_DIMENSION, height: PHOTO_PREVIEW_DIMENSION, borderRadius: theme.radius.md },
  photoOverlay: {
    position: 'absolute',
    width: PHOTO_PREVIEW_DIMENSION,
    height: PHOTO_PREVIEW_DIMENSION,
    borderRadius: theme.radius.md,
  },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invisibleBox: {
    width: PHOTO_PREVIEW_DIMENSION,
    height: PHOTO_PREVIEW_DIMENSION,
    marginRight: theme.spacing.xs,
    marginTop: theme.spacing.xs,
  },
});
