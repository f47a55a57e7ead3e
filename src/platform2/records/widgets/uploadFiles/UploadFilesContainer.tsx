import { FFKey } from '@model/index';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Button } from '../../../foundation/components/Button';
import { ButtonVariant } from '../../../foundation/components/Button/buttonLooks';
import { Spinner } from '../../../foundation/components/Spinner';
import { HapticFeedbackType } from '../../../foundation/feedback';
import {
  DATE_FORMAT_ISO,
  DATE_FORMAT_ISO_NO_TZ_NO_SSS,
  formatCommoditiesSummary,
  formatDate,
} from '../../../foundation/fields/formats';
import { FormWidget, FormWidgetScreen } from '../../../foundation/formWidget';
import { useIsFeatureEnabled } from '../../../foundation/hooks';
import { useLocale } from '../../../foundation/localization';
import { showToast } from '../../../foundation/platformContext';
import { SignatureScreen } from '../../signaturePad';
import type { WidgetComponentProps } from '../widgetTypes';
import { prepareFilesForSave } from './prepareFilesForSave';
import { SelectTask } from './SelectTask';
import { saveUploadFiles } from './saveUploadFiles';
import { getTasksItems, type TaskSelectionItem, taskTypeLabel, type UploadFilesData } from './taskItems';
import { UploadFiles } from './UploadFiles';
import { useAttachments } from './useAttachments';

export const UploadFilesScreen = { uploadFiles: 0, selectTasks: 1, signature: 2 } as const;

function chosenTaskText(task: TaskSelectionItem, translate: (key: string) => string): string {
  let text = taskTypeLabel(task.type, translate);
  const summary = formatCommoditiesSummary(task.commodities ?? undefined, translate);
  if (summary) text += `: ${summary.split(',')[0]}`;
  if (task.location?.companyName) text += ` | ${task.location.companyName}`;
  return text;
}

function UploadFilesForm({
  data,
  actions,
  isLoading,
  onSuccess,
  onInvokeAction,
}: WidgetComponentProps<UploadFilesData> & { data: UploadFilesData }) {
  const { translate, localeState } = useLocale();
  const shouldUseKV2Sdk = useIsFeatureEnabled(FFKey.DrvrPlatShouldUseCompleteTasksV2);
  const includeSignatureOption = data.includeSignatureOption === true;
  const tasks = useMemo(() => getTasksItems(data.task ?? data.stops), [data.task, data.stops]);
  const [recordIds, setRecordIds] = useState<string[]>(() => (data.task?.id ? [data.task.id] : []));
  const [taskValidationErrorText, setTaskValidationErrorText] = useState<string>();
  const [fileValidationErrorText, setFileValidationErrorText] = useState<string>();
  const { remoteFiles, scanDocuments, takePhoto, pickImageFromLibrary, signatureOptions, cleanUpTemporaryFiles } =
    useAttachments();
  const { signature, saveSignature, clearSignature, hasDrawing } = signatureOptions;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts follow the language too
  const selectedTasks = useMemo(
    () => tasks.filter((task) => recordIds.includes(task.id)).map((task) => chosenTaskText(task, translate)),
    [tasks, recordIds, translate, localeState.language],
  );

  const anyChecked = remoteFiles.some((file) => file.isChecked) || signature?.isChecked === true;
  useEffect(() => {
    if (fileValidationErrorText && anyChecked) setFileValidationErrorText(undefined);
  }, [fileValidationErrorText, anyChecked]);

  const handleTaskCheck = useCallback((task: TaskSelectionItem) => {
    setRecordIds((ids) => (ids.includes(task.id) ? ids.filter((id) => id !== task.id) : [...ids, task.id]));
    setTaskValidationErrorText(undefined);
  }, []);

  const onSave = () => {
    if (recordIds.length === 0) {
      setTaskValidationErrorText(translate('widget.upload_files.task_validation_error'));
      return;
    }
    const uploading = remoteFiles.some((file) => file.isLoading) || signature?.isLoading === true;
    // A file still on its way is not a missing one: the driver is told to wait instead.
    if (!anyChecked && !uploading) {
      setFileValidationErrorText(translate('widget.upload_files.file_validation_error'));
      return;
    }
    if (uploading) {
      showToast({
        type: 'error',
        title: translate('widget.upload_files.complete_task.save_error_title'),
        description: translate('widget.upload_files.uploads_running'),
      });
      return;
    }
    const now = new Date();
    const payload = prepareFilesForSave({
      recordIds,
      taskCompletedDate: {
        utcDateTime: formatDate(now, DATE_FORMAT_ISO),
        dateTimeInLocation: formatDate(now, DATE_FORMAT_ISO_NO_TZ_NO_SSS),
      },
      attachments: { photos: remoteFiles, signature },
      shouldUseKV2Sdk,
    });
    void saveUploadFiles(actions, onInvokeAction, payload, {
      onSuccess: () => {
        showToast({
          type: 'success',
          title: translate(
            includeSignatureOption
              ? 'widget.upload_files.complete_task.save_success_title'
              : 'widget.upload_files.upload_additional_attachments.save_success_title',
          ),
        });
        void onSuccess();
      },
      onError: () =>
        showToast({ type: 'error', title: translate('widget.upload_files.complete_task.save_error_title') }),
      onUnavailable: () => showToast({ type: 'error', title: translate('widget.upload_files.save_unavailable') }),
    }).finally(() => cleanUpTemporaryFiles());
  };

  const title = translate(
    includeSignatureOption
      ? 'widget.upload_files.complete_task_widget_title'
      : 'widget.upload_files.upload_additional_attachments_widget_title',
  );
  const showsValidation = !!taskValidationErrorText || !!fileValidationErrorText;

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
            selectedTasks={selectedTasks}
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

function isUploadFilesData(data: unknown): data is UploadFilesData {
  return typeof data === 'object' && data !== null;
}

export function UploadFilesContainer(props: WidgetComponentProps) {
  if (!isUploadFilesData(props.data)) return <Spinner />;
  return <UploadFilesForm {...props} data={props.data} />;
}
