/*
 * Draws a task's photos as a wrapping grid of square thumbnails with an add button below. It keeps
 * no state: a press on a thumbnail or on its remove button hands that TaskFile to the caller, and
 * the grid changes only when a new task prop arrives. The number in the spoken labels comes from
 * the position in the array, while the React key and the cell's test id come from file.id.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../data/locale';
import type { Task, TaskFile } from '../../data/models';
import { spacing } from '../../data/theme';
import {
  Button,
  ClassicSection,
  Icon,
  photoPositionLabel,
  RemoveIconButtonClassic,
  useKitColors,
  useKitLabels,
} from '../../ui';
import { useTaskLabels } from '../useTaskLabels';

export interface InternalPhotosSectionProps {
  task: Task;
  onOpenPhoto: (file: TaskFile) => void;
  onRemovePhoto: (file: TaskFile) => void;
  onAddPhoto: () => void;
}

/**
 * Sizes both the cell and the frame inside it, so the remove button's offsets, measured from the
 * cell, also hold for the picture's corner.
 */
const CELL = 110;
const CAMERA_ICON = { width: spacing.icon.md, height: spacing.icon.md };

export function InternalPhotosSection({ task, onOpenPhoto, onRemovePhoto, onAddPhoto }: InternalPhotosSectionProps) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  const labels = useTaskLabels();
  const kitLabels = useKitLabels();
  // Anything but an array, such as null or undefined, counts as no photos; the grid is then empty
  // and the add button still shows.
  const files = Array.isArray(task.task_files) ? task.task_files : [];
  return (
    <ClassicSection
      testID="photos-section"
      title={translate('task_details.photos_label')}
      body={
        <View>
          <View style={styles.grid}>
            {files.map((file, index) => (
              <View key={file.id} testID={`task-photo-${file.id}`} style={styles.cell}>
                <Pressable
                  testID="task-photo-open"
                  accessibilityRole="button"
                  accessibilityLabel={photoPositionLabel(kitLabels, index, files.length)}
                  onPress={() => onOpenPhoto(file)}
                  style={({ pressed }) => [
                    styles.frame,
                    { borderColor: colors.card.border },
                    pressed && styles.pressed,
                  ]}
                >
                  <Image source={{ uri: file.url }} style={styles.image} resizeMode="cover" />
                </Pressable>
                <RemoveIconButtonClassic
                  testID="task-photo-remove"
                  accessibilityLabel={`${labels.removePhoto} ${index + 1}`}
                  style={styles.remove}
                  onPress={() => onRemovePhoto(file)}
                />
              </View>
            ))}
          </View>
          <Button
            testID="add-photo-btn"
            variant="secondary"
            title={translate('task_details.add_photo_btn_text')}
            leftIcon={<Icon name="camera" size={CAMERA_ICON} color={colors.button.secondary.text} />}
            onPress={onAddPhoto}
          />
        </View>
      }
    />
  );
}

/**
 * The frame clips the picture to its rounded corners, but the cell sets no clipping: the remove
 * button sits 6 beyond the cell's top and right edges and would be cut off if it were inside the
 * frame.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.md },
  cell: { width: CELL, height: CELL },
  frame: { width: CELL, height: CELL, borderRadius: spacing.cardBorderRadius, borderWidth: 1, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  image: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: -6, right: -6 },
});
