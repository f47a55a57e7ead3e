/*
 * Shows the proof photos as a wrapping grid of thumbnails with checkboxes, under a title that
 * counts the ticked ones. It keeps no state: a press reports the photo's file name, and the new
 * tick arrives through the photos prop. During the tour the grid shows fixed sample pictures
 * instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import type { PhotoAttachment } from '../data/uploads';
import { AppText, Checkbox, photoPositionLabel, useKitLabels } from '../ui';
import { LocalThumbnail } from './LocalThumbnail';
import { SAMPLE_PROOF_NAMES, SampleProofPicture } from './SampleProofPicture';

export interface PhotosContainerProps {
  /**
   * Receives the file name, which also serves as the React key, so names have to be unique within
   * the photos.
   */
  handleCheck: (name: string) => void;
  photos: readonly PhotoAttachment[];
  /**
   * Both counts come from the caller and are not derived from the photos here, so the caller has
   * to keep them in step, in the tour as well.
   */
  checkedCount: number;
  totalCount: number;
  // The tour's demo: two sample pictures, both ticked, in place of the photos.
  isWalkthrough?: boolean;
}

/**
 * With the title "Photos", 2 ticked and 3 in total, this gives "Photos (2 / 3):".
 */
export function photosTitle(title: string, checkedCount: number, totalCount: number): string {
  return `${title} (${checkedCount} / ${totalCount}):`;
}

// The thumbnail and its checkbox both flip the photo; the checkbox is the one control for
// assistive technology and the keyboard, so the two are siblings rather than one inside the other.
export function PhotosContainer({
  handleCheck,
  photos,
  checkedCount,
  totalCount,
  isWalkthrough = false,
}: PhotosContainerProps) {
  const { translate } = useLocale();
  const labels = useKitLabels();
  // The sample checkboxes get no press handler, so the tour cannot change any proof. For real
  // photos, the thumbnail is taken out of the tab order because its checkbox does the same job.
  // Its opacity is 0.9 while pressed, otherwise 0.8 when ticked and 1 when not, so the pressed
  // look takes precedence over the ticked one.
  return (
    <View>
      <AppText testID="photos-title" variant="paragraphSemiBold">
        {photosTitle(translate('complete_tasks.photos_title'), checkedCount, totalCount)}
      </AppText>
      <View style={styles.grid}>
        {isWalkthrough
          ? SAMPLE_PROOF_NAMES.map((name, index) => (
              <View key={name} style={[styles.cell, styles.checked]}>
                <SampleProofPicture name={name} size={THUMBNAIL} />
                <Checkbox
                  accessibilityLabel={photoPositionLabel(labels, index, SAMPLE_PROOF_NAMES.length)}
                  isChecked
                  style={styles.checkbox}
                />
              </View>
            ))
          : photos.map(({ file, isChecked }, index) => (
              <View key={file.name} style={styles.cell}>
                <Pressable
                  testID={`attachment-image-${file.name}`}
                  tabIndex={-1}
                  onPress={() => handleCheck(file.name)}
                  style={({ pressed }) => ({ opacity: pressed ? 0.9 : isChecked ? 0.8 : 1 })}
                >
                  <LocalThumbnail uri={file.uri} style={styles.thumbnail} />
                </Pressable>
                <Checkbox
                  testID={`attachment-checkbox-${file.name}`}
                  accessibilityLabel={photoPositionLabel(labels, index, photos.length)}
                  isChecked={isChecked}
                  onPress={() => handleCheck(file.name)}
                  style={styles.checkbox}
                />
              </View>
            ))}
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read at render time,
 * after the module has loaded.
 */
const THUMBNAIL = 110;

/**
 * Cell and thumbnail share one size, so the checkbox, placed 12 from the right and bottom edges of
 * the cell, sits over the picture.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  cell: { width: THUMBNAIL, height: THUMBNAIL },
  checked: { opacity: 0.8 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: spacing.cardBorderRadius },
  checkbox: { position: 'absolute', right: 12, bottom: 12 },
});
