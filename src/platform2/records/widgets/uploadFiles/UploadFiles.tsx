/*
 * Lays out the upload form: a task field, the buttons for adding files, and the files added so
 * far. It is controlled from outside: tasks, files and error texts come in as props, and presses
 * go out through callbacks. The only state kept here is for display, namely the number of task
 * names that don't fit and whether an error was already showing.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../../foundation/components/AppText';
import { LARGE_BUTTON_HEIGHT } from '../../../foundation/components/Button';
import { hapticPress } from '../../../foundation/components/hapticPress';
import { Icon, type IconName } from '../../../foundation/components/Icon';
import { Pressable } from '../../../foundation/components/Pressable';
import { usePalette } from '../../../foundation/components/usePalette';
import { ValidationErrorText } from '../../../foundation/components/ValidationErrorText';
import { HapticFeedbackType, trigger } from '../../../foundation/feedback';
import { useLocale } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';
import { WidgetInputFieldContainer } from '../../../foundation/widgetRows';
import { AttachmentsContainer } from './AttachmentsContainer';
import type { RemoteFile } from './attachmentTypes';
import { TextWithOverflow } from './TextWithOverflow';

const OPTION_HEIGHT = 92;
/**
 * From this window width on, all the upload buttons share one row.
 */
const TABLET_WIDTH = 768;
const RED_500 = theme.global.color.red[500];

export interface IconButtonProps {
  onPress: () => void;
  iconName: IconName;
  title: string;
  testID?: string;
  /**
   * Changes only the border colour; the button can still be pressed.
   */
  hasError?: boolean;
  enableHaptics?: boolean;
  feedBackType?: HapticFeedbackType;
}

/**
 * The press helper gets either the haptic type or false, so turning haptics off still runs
 * onPress.
 */
export function IconButton({
  onPress,
  iconName,
  title,
  testID,
  hasError = false,
  enableHaptics = true,
  feedBackType = HapticFeedbackType.impactLight,
}: IconButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => hapticPress(onPress, enableHaptics && feedBackType)}
      style={[
        styles.option,
        { borderColor: hasError ? RED_500 : palette.border.default, backgroundColor: palette.bg.default },
      ]}
    >
      <Icon name={iconName} size={32} />
      <AppText variant="captionBigSemiBold">{title}</AppText>
    </Pressable>
  );
}

export interface UploadOptionsProps {
  includeSignatureOption: boolean;
  /**
   * An empty string counts as no error, here and for the red borders of the buttons.
   */
  validationErrorText?: string;
  handlePressScanDocument: () => void;
  handleTakePhoto: () => void;
  handleImageLibary: () => void;
  handleAddSignature: () => void;
}

/**
 * Draws three buttons, or four with the signature. One error text covers the whole group: it turns
 * all their borders red and is shown once below them.
 */
export function UploadOptions({
  includeSignatureOption,
  validationErrorText,
  handlePressScanDocument,
  handleTakePhoto,
  handleImageLibary,
  handleAddSignature,
}: UploadOptionsProps) {
  const { translate } = useLocale();
  const { width } = useWindowDimensions();
  const hasError = !!validationErrorText;
  // Remembers whether an error was showing. The warning haptic fires when an error appears, also
  // on first display, but not when one error text replaces another. A ref is enough, since nothing
  // drawn depends on it.
  const shown = useRef(false);
  useEffect(() => {
    if (hasError && !shown.current) trigger(HapticFeedbackType.notificationWarning);
    shown.current = hasError;
  }, [hasError]);

  // The title is the last part of a translation key, so a new button also needs its text under
  // widget.upload_files.
  const buttons = [
    { id: 'upload-options-scan', icon: 'scan', title: 'scan', onPress: handlePressScanDocument },
    { id: 'upload-options-camera', icon: 'camera32x32', title: 'camera', onPress: handleTakePhoto },
    { id: 'upload-options-select-from-gallery', icon: 'gallery', title: 'gallery', onPress: handleImageLibary },
    ...(includeSignatureOption
      ? [{ id: 'upload-options-signature', icon: 'signature32x32', title: 'signature', onPress: handleAddSignature }]
      : []),
  ].map((button) => (
    <IconButton
      key={button.id}
      testID={button.id}
      iconName={button.icon as IconName}
      title={translate(`widget.upload_files.${button.title}`)}
      hasError={hasError}
      onPress={button.onPress}
    />
  ));
  // On a narrow window the buttons are split after the second: four give 2 + 2, three give 2 + 1.
  // The buttons share their row's width equally, so a third one alone fills its row.
  const rows = width >= TABLET_WIDTH ? [buttons] : [buttons.slice(0, 2), buttons.slice(2)];
  return (
    <View style={styles.options}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
        <View key={index} style={styles.optionRow}>
          {row}
        </View>
      ))}
      {hasError && <ValidationErrorText testID="upload-file-validation-error" text={validationErrorText} />}
    </View>
  );
}

export interface SelectTaskInputProps {
  values: string[];
  validationErrorText?: string;
  onPress: () => void;
}

/**
 * Shows the chosen task names on one line, followed by a pill with the number that don't fit. With
 * five names of which two fit, the pill reads +3. Without names a placeholder takes their place.
 */
export function SelectTaskInput({ values, validationErrorText, onPress }: SelectTaskInputProps) {
  const palette = usePalette();
  const { translate } = useLocale();
  // Keeps its last count when the values become empty, because the text that reports it is then
  // gone. The pill therefore checks the values as well. The setter is stable, as the overflow
  // effect needs.
  const [hidden, setHidden] = useState(0);
  return (
    <WidgetInputFieldContainer
      testID="select-task-input"
      label={`${translate('widget.upload_files.label_select_task')} *`}
      errorText={validationErrorText}
      rightIcon="chevron"
      onPress={onPress}
    >
      {values.length > 0 ? (
        <TextWithOverflow values={values} onOverflow={setHidden} variant="fieldValue" />
      ) : (
        <AppText variant="fieldPlaceholder" style={{ color: palette.content.subtler }}>
          {translate('widget.upload_files.placeholder_select_task')}
        </AppText>
      )}
      {values.length > 0 && hidden > 0 && (
        <View style={[styles.pill, { backgroundColor: palette.bg.info.bold }]}>
          <AppText variant="captionSmallSemiBold" style={{ color: palette.content.info }}>{`+${hidden}`}</AppText>
        </View>
      )}
    </WidgetInputFieldContainer>
  );
}

/**
 * Takes the place of the select field when the task can't be changed, so it has neither a press
 * handler nor an error text.
 */
export function ReadOnlyTaskInput({ value }: { value: string }) {
  return (
    <View testID="read-only-task-input" style={styles.readOnly}>
      <AppText variant="captionBigRegular">Task</AppText>
      <AppText variant="h3SemiBold">{value}</AppText>
    </View>
  );
}

/**
 * The star is nested inside the heading's text, so it flows on the same line and can have its own
 * colour.
 */
function RequiredHeader({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <AppText accessibilityRole="header" variant="titleSemiBold">
      {text}
      <AppText style={{ color: palette.content.critical }}> *</AppText>
    </AppText>
  );
}

export interface UploadFilesProps {
  canSelectTask: boolean;
  /**
   * Names ready for display. With canSelectTask false only the first is shown, or an empty text if
   * there is none.
   */
  selectedTasks: string[];
  taskValidationErrorText?: string;
  fileValidationErrorText?: string;
  onPressSelectTask: () => void;
  includeSignatureOption: boolean;
  handleAddSignature: () => void;
  handleImageLibary: () => void;
  handlePressScanDocument: () => void;
  handleTakePhoto: () => void;
  attachmentOptions: { photos: RemoteFile[]; signature?: RemoteFile };
}

/**
 * The two error texts go to different places: the one for tasks to the select field, the one for
 * files to the upload buttons. The read-only field drops the task error. The extra bottom padding
 * lets the last file scroll clear of an area as high as a large button.
 */
export function UploadFiles({
  canSelectTask,
  selectedTasks,
  taskValidationErrorText,
  fileValidationErrorText,
  onPressSelectTask,
  includeSignatureOption,
  handleAddSignature,
  handleImageLibary,
  handlePressScanDocument,
  handleTakePhoto,
  attachmentOptions: { photos, signature },
}: UploadFilesProps) {
  const { translate } = useLocale();
  // A signature alone counts as a file, so the text for no files appears only when both kinds are
  // missing.
  const hasFiles = photos.length > 0 || !!signature;
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: LARGE_BUTTON_HEIGHT + theme.spacing.xxl }]}>
      {canSelectTask ? (
        <SelectTaskInput
          values={selectedTasks}
          validationErrorText={taskValidationErrorText}
          onPress={onPressSelectTask}
        />
      ) : (
        <ReadOnlyTaskInput value={selectedTasks[0] ?? ''} />
      )}
      <RequiredHeader text={translate('widget.upload_files.section_select_upload_option')} />
      <UploadOptions
        includeSignatureOption={includeSignatureOption}
        validationErrorText={fileValidationErrorText}
        handlePressScanDocument={handlePressScanDocument}
        handleTakePhoto={handleTakePhoto}
        handleImageLibary={handleImageLibary}
        handleAddSignature={handleAddSignature}
      />
      <AppText accessibilityRole="header" variant="titleSemiBold">
        {translate('widget.upload_files.section_uploaded')}
      </AppText>
      {hasFiles ? (
        <AttachmentsContainer photos={photos} signature={signature} />
      ) : (
        <AppText>{translate('widget.upload_files.no_uploaded_files')}</AppText>
      )}
    </ScrollView>
  );
}

/**
 * The flex on option is what makes the buttons of a row equally wide; their height is fixed, so
 * both rows match.
 */
const styles = StyleSheet.create({
  content: { padding: theme.spacing.md, gap: theme.spacing.md },
  options: { gap: theme.spacing.xs },
  optionRow: { flexDirection: 'row', gap: theme.spacing.xs },
  option: {
    flex: 1,
    height: OPTION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
    borderWidth: 1,
    borderRadius: theme.radius.md,
  },
  pill: { borderRadius: theme.radius.md, paddingHorizontal: theme.spacing.xs, paddingVertical: 2 },
  readOnly: { gap: theme.spacing.xxs },
});
