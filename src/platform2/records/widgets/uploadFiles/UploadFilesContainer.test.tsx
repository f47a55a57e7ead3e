import { documentScanner } from '@native/documentScanner';
import { fileSystem } from '@native/fileSystem';
import { permissions } from '@native/permissions';
import { NavigationContext } from '@react-navigation/native';
import { newQueryClient } from '@test/newQueryClient';
import { TestProviders } from '@test/TestProviders';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '../../../foundation/localization';
import * as platformContext from '../../../foundation/platformContext';
import { invokeWidgetAction } from '../host/invokeWidgetAction';
import type { OnInvokeAction, WidgetActionEntry, WidgetActionMap, WidgetComponentProps } from '../widgetTypes';
import { UploadFilesContainer } from './UploadFilesContainer';
import * as helpers from './uploadHelpers';

vi.mock('./uploadHelpers', async (importOriginal) => {
  const original = await importOriginal<typeof import('./uploadHelpers')>();
  return { ...original, uploadFile: vi.fn() };
});
const uploadFile = vi.mocked(helpers.uploadFile);
vi.mock('../../../foundation/platformContext', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../foundation/platformContext')>();
  return { ...original, showToast: vi.fn() };
});
const showToast = vi.mocked(platformContext.showToast);

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

const DATA = {
  includeSignatureOption: true,
  stops: [
    {
      id: 's1',
      location: { companyName: 'Acme', name: 'Dock 4' },
      tasks: [{ id: 'T1', taskType: 'delivery', status: 'new' }],
    },
  ],
};

const onInvokeAction: OnInvokeAction = (pending, options) =>
  invokeWidgetAction(pending, options, { setLoading: () => undefined, showError: () => undefined });

function saveAction(onInvoke: (args: unknown) => unknown): WidgetActionMap {
  return {
    save: Object.assign(() => undefined, { id: 'save', type: 'save', onInvoke }) as unknown as WidgetActionEntry,
  };
}

function show(actions: WidgetActionMap, onSuccess = vi.fn(async () => undefined)) {
  const props = {
    variant: 'inline',
    recordId: 'mfst_1',
    boardId: 'b',
    widgetKey: 'manifest-UploadProof',
    actions,
    data: DATA,
    translations: {},
    isInitialLoading: false,
    isLoading: false,
    onSuccess,
    onSkip: async () => undefined,
    onClose: () => undefined,
    onInvokeAction,
  } satisfies WidgetComponentProps;
  render(
    <TestProviders client={newQueryClient()}>
      <LocaleProvider>
        <NavigationContext.Provider value={{ goBack: vi.fn() } as unknown as Navigation}>
          <UploadFilesContainer {...props} />
        </NavigationContext.Provider>
      </LocaleProvider>
    </TestProviders>,
  );
  return { onSuccess };
}

const toasts = () => showToast.mock.calls.map(([options]) => options.title);

const save = () => fireEvent.click(screen.getByTestId('upload-files-widget-save'));

async function chooseTask() {
  fireEvent.click(within(screen.getByTestId('select-task-input')).getByTestId('widget-input-box'));
  await screen.findByText('Select tasks :');
  fireEvent.click(screen.getByTestId('task-list-item-T1'));
  fireEvent.click(screen.getByTestId('select-tasks-button'));
  await screen.findByTestId('upload-options-scan');
}

async function scanOnePage(): Promise<string> {
  const path = `${fileSystem.temporaryDirectory}/scan_${Math.random()}.jpg`;
  await fileSystem.writeFile(path, 'page');
  vi.spyOn(documentScanner, 'scanDocument').mockResolvedValue({ status: 'success', scannedImages: [`file://${path}`] });
  fireEvent.click(screen.getByTestId('upload-options-scan'));
  return path;
}

beforeEach(() => {
  uploadFile.mockReset();
  showToast.mockReset();
  vi.spyOn(permissions, 'check').mockResolvedValue('granted');
});
afterEach(() => vi.restoreAllMocks());

describe('the upload-files widget', () => {
  it('asks for a task first, then for a file, and sends nothing until both are there', async () => {
    const sent = vi.fn(async () => undefined);
    show(saveAction(sent));
    expect(screen.getByText('Upload proof of completion')).toBeTruthy();
    expect(screen.getByText('No documents uploaded yet')).toBeTruthy();
    save();
    await screen.findByText('Task is required');
    expect(screen.queryByText('Upload is required')).toBeNull();

    await chooseTask();
    expect(screen.queryByText('Task is required')).toBeNull();
    save();
    await screen.findByText('Upload is required');
    expect(sent).not.toHaveBeenCalled();

    uploadFile.mockResolvedValue({ presignedUrl: 'https://store/p', fileId: 'fil_p' });
    await scanOnePage();
    // A checked file clears the text at once.
    await waitFor(() => expect(screen.queryByText('Upload is required')).toBeNull());
  });

  it('refuses to save while an upload runs, then saves once it has ended', async () => {
    let finish: (value: { presignedUrl: string; fileId?: string }) => void = () => undefined;
    uploadFile.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const sent = vi.fn(async (_payload: unknown) => undefined);
    const { onSuccess } = show(saveAction(sent));
    await chooseTask();
    await scanOnePage();
    await screen.findByTestId('upload-spinner');
    save();
    // A running upload is not a missing one.
    expect(screen.queryByText('Upload is required')).toBeNull();
    expect(toasts()).toEqual(['There was a problem completing tasks']);
    // The task and the file are there: the driver is told to wait, not to choose them.
    expect(showToast.mock.calls[0][0].description).toBe(
      'Files are still uploading. Wait until they have finished, then try again.',
    );
    expect(sent).not.toHaveBeenCalled();

    await act(async () => finish({ presignedUrl: 'https://store/p', fileId: 'fil_p' }));
    save();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent.mock.calls[0][0]).toMatchObject({
      recordIds: ['T1'],
      fileUrls: ['https://store/p'],
      apiVersion: 'v1.0',
    });
    expect(toasts()).toContain('Sucessfully completed task');
  });

  it.each([
    ['a plain failure', new Error('socket hang up')],
    ['a server refusal', { isAxiosError: true, message: 'Request failed', response: { status: 500 } }],
  ])('shows its own message for %s and deletes the scans all the same', async (_case, failure) => {
    uploadFile.mockResolvedValue({ presignedUrl: 'https://store/p', fileId: 'fil_p' });
    const { onSuccess } = show(saveAction(() => Promise.reject(failure)));
    await chooseTask();
    const page = await scanOnePage();
    await waitFor(() => expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy());
    expect(await fileSystem.exists(page)).toBe(true);
    save();
    await waitFor(() => expect(toasts()).toContain('There was a problem completing tasks'));
    await waitFor(async () => expect(await fileSystem.exists(page)).toBe(false));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts()).not.toContain('Error getting data for widget');
  });

  it('says it cannot save when the configuration has no save action', async () => {
    uploadFile.mockResolvedValue({ presignedUrl: 'https://store/p' });
    const { onSuccess } = show({});
    await chooseTask();
    await scanOnePage();
    await waitFor(() => expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy());
    save();
    await waitFor(() => expect(toasts()).toEqual(['This widget cannot save']));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
