/*
 * Builds the three-screen form for sending files for one or more tasks. The first screen gathers
 * the files and holds the save button, the second picks tasks, the third takes a signature. Chosen
 * tasks and attachments live in hooks of UploadFilesForm, not in the screens, so moving between
 * screens works on one shared state. Both flow into useUploadFilesSave, which returns the save
 * handler and the validation texts that the first screen shows.
 */
import { useCallback, useMemo } from 'react';
import { Button } from '../../../foundation/components/Button';
import { ButtonVariant } from '../../../foundation/components/Button/buttonLooks';
import { Spinner } from '../../../foundation/components/Spinner';
import { HapticFeedbackType } from '../../../foundation/feedback';
import { FormWidget, FormWidgetScreen } from '../../../foundation/formWidget';
import { useLocale } from '../../../foundation/localization';
import { SignatureScreen } from '../../signaturePad';
import type { WidgetComponentProps } from '../widgetTypes';
import { SelectTask } from './SelectTask';
import { getTasksItems, type TaskSelectionItem, type UploadFilesData } from './taskItems';
import { UploadFiles } from './UploadFiles';
import { useAttachments } from './useAttachments';
import { useChosenTasks } from './useChosenTasks';
import { useUploadFilesSave } from './useUploadFilesSave';

/**
 * Each number is the position of that screen in the array renderScreens returns below, so the two
 * must be reordered together.
 */
export const UploadFilesScreen = { uploadFiles: 0, selectTasks: 1, signature: 2 } as const;

function UploadFilesForm({
  data,
  actions,
  isLoading,
  onSuccess,
  onInvokeAction,
}: WidgetComponentProps<UploadFilesData> & { data: UploadFilesData }) {
  const { translate } = useLocale();
  // Only a literal true turns the option on. A missing value gives the title for additional
  // attachments and the upload label on the save button.
  const includeSignatureOption = data.includeSignatureOption === true;
  // A single task wins over the stops. The memo hangs on these two fields rather than on data, so
  // a new data object holding the same two keeps the same list.
  const tasks = useMemo(() => getTasksItems(data.task ?? data.stops), [data.task, data.stops]);
  const { recordIds, toggleTask, chosenTexts } = useChosenTasks(tasks, data.task?.id);
  // The signature is kept apart from the photos here and stays apart up to the save payload, where
  // it has its own field.
  const { remoteFiles, scanDocuments, takePhoto, pickImageFromLibrary, signatureOptions, cleanUpTemporaryFiles } =
    useAttachments();
  const { signature, saveSignature, clearSignature, hasDrawing } = signatureOptions;
  // The clean-up goes to the save hook because the scans must outlive the uploads and the save
  // attempt; they are deleted after a failed save too.
  const { onSave, taskValidationErrorText, fileValidationErrorText, clearTaskValidation } = useUploadFilesSave({
    actions,
    onSuccess,
    onInvokeAction,
    recordIds,
    attachments: { photos: remoteFiles, signature },
    includeSignatureOption,
    cleanUpTemporaryFiles,
  });

  // Any change of the choice drops the task message at once, without waiting for the next press of
  // save.
  const handleTaskCheck = useCallback(
    (task: TaskSelectionItem) => {
      toggleTask(task);
      clearTaskValidation();
    },
    [toggleTask, clearTaskValidation],
  );

  const title = translate(
    includeSignatureOption
      ? 'widget.upload_files.complete_task_widget_title'
      : 'widget.upload_files.upload_additional_attachments_widget_title',
  );
  // Either message switches the save button to the warning haptic; with neither, the press gives
  // the light one.
  const showsValidation = !!taskValidationErrorText || !!fileValidationErrorText;

  // The task picker is left through goToPrevious, since it sits right after the first screen. The
  // signature screen names its target instead, because the screen before it in the array is the
  // task picker. Applying a signature leaves the pad only after saveSignature has resolved.
  return (
    <FormWidget
      title={title}
      renderScreens={(goToNext, goToPrevious, goToScreen) => [
        <FormWidgetScreen
          key="uploadFiles"
          primaryButton={
            <Button
              testID="upload-files-widget-save"
              title={translate(
                includeSignatureOption ? 'widget.upload_files.complete_button' : 'widget.upload_files.upload_button',
              )}
              isLoading={isLoading}
              disabled={isLoading}
              feedBackType={showsValidation ? HapticFeedbackType.notificationWarning : HapticFeedbackType.impactLight}
              onPress={onSave}
            />
          }
        >
          <UploadFiles
            canSelectTask={!data.task}
            selectedTasks={chosenTexts}
            taskValidationErrorText={taskValidationErrorText}
            fileValidationErrorText={fileValidationErrorText}
            onPressSelectTask={goToNext}
            includeSignatureOption={includeSignatureOption}
            handleAddSignature={() => goToScreen(UploadFilesScreen.signature)}
            handleImageLibary={() => void pickImageFromLibrary()}
            handlePressScanDocument={() => void scanDocuments()}
            handleTakePhoto={() => void takePhoto()}
            attachmentOptions={{ photos: remoteFiles, signature }}
          />
        </FormWidgetScreen>,
        <FormWidgetScreen
          key="selectTasks"
          onGoBack={goToPrevious}
          primaryButton={
            <Button
              testID="select-tasks-button"
              title={translate('widget.upload_files.select_button')}
              disabled={recordIds.length === 0}
              onPress={goToPrevious}
            />
          }
        >
          <SelectTask tasks={tasks} handleTaskCheck={handleTaskCheck} checkedItemIds={recordIds} />
        </FormWidgetScreen>,
        <FormWidgetScreen
          key="signature"
          onGoBack={() => goToScreen(UploadFilesScreen.uploadFiles)}
          primaryButton={
            <Button
              testID="signature-apply-button"
              title={translate('widget.upload_files.apply_button')}
              disabled={!hasDrawing}
              onPress={() =>
                void saveSignature().then(
                  () => goToScreen(UploadFilesScreen.uploadFiles),
                  // The driver stays on the pad and can apply again.
                  () => undefined,
                )
              }
            />
          }
          secondaryButton={
            <Button
              testID="signature-discard-button"
              variant={ButtonVariant.tertiary}
              title={translate('widget.upload_files.discard_button')}
              disabled={!hasDrawing}
              onPress={clearSignature}
            />
          }
        >
          <SignatureScreen canvasOptions={signatureOptions} />
        </FormWidgetScreen>,
      ]}
    />
  );
}

/**
 * Checks only for a non-null object, so an empty object passes too. The fields themselves are not
 * verified, and code behind this guard must cope with absent ones.
 */
function isUploadFilesData(data: unknown): data is UploadFilesData {
  return typeof data === 'object' && data !== null;
}

/**
 * Keeps the hooks of the form in a component of their own, as hooks may not follow a conditional
 * return. If data turns null later, the form unmounts and the state held in its hooks is lost.
 */
export function UploadFilesContainer(props: WidgetComponentProps) {
  if (!isUploadFilesData(props.data)) return <Spinner />;
  return <UploadFilesForm {...props} data={props.data} />;
}
