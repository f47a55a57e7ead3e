/*
 * Holds the list of attached files and takes each from capture to upload. Scanner pages and
 * pictures enter through addFiles, which records a state per file and starts its upload; results
 * are merged back by URI. The runner keeps one upload per URI at a time, and refs give the
 * long-lived callbacks the latest flag, states and signature. Scanned and signature files are
 * tracked as temporary and deleted on request or at unmount.
 */
import { useIsFeatureEnabled } from '@core/config';
import { LOG } from '@core/telemetry';
import { FFKey } from '@model/index';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LocalFile, RemoteFile } from './attachmentTypes';
import { forgetPreviews, preloadPreview } from './previewUris';
import { mergeByUri, type RemoteFileState, type RemoteFileUpdate, removeByUri, toggleByUri } from './remoteFileList';
import { deleteLocalFile, uploadFile } from './uploadHelpers';
import { createUploadRunner } from './uploadOnce';
import { useDocumentScanner } from './useDocumentScanner';
import { MISSING_FILE_SCHEME, useImagePicker } from './useImagePicker';
import { useSignature } from './useSignature';

export const UNREADABLE_PICTURE = 'The picture could not be read';

export function useAttachments() {
  const shouldUseKV2Sdk = useIsFeatureEnabled(FFKey.DrvrPlatShouldUseCompleteTasksV2);
  const flag = useRef(shouldUseKV2Sdk);
  // Refreshed on each render, so an upload or retry reads the current flag while the upload
  // callback keeps its identity.
  flag.current = shouldUseKV2Sdk;
  const [states, setStates] = useState<RemoteFileState[]>([]);
  // Only the runner of the first render is kept. A new one would forget which files are running or
  // already sent.
  const runner = useRef(createUploadRunner()).current;
  const temporaryFiles = useRef(new Set<string>());
  const statesRef = useRef(states);
  statesRef.current = states;

  const trackTemporaryFiles = useCallback((uris: string[]) => {
    for (const uri of uris) temporaryFiles.current.add(uri);
  }, []);

  // The updater form matters because uploads finish in no fixed order; each result is merged into
  // the newest list instead of one captured earlier.
  const apply = useCallback((update: RemoteFileUpdate) => setStates((list) => mergeByUri(list, update)), []);

  const upload = useCallback(
    (localFile: LocalFile) =>
      runner.run(localFile.uri, async () => {
        // Runs only when the runner really starts a job, so a retry that waits for a successful
        // upload leaves its state alone.
        apply({ localFile, isLoading: true, error: undefined, isChecked: false });
        try {
          // Thrown before an address is requested, so retrying an unreadable picture fails again
          // without a network call.
          if (localFile.uri.startsWith(MISSING_FILE_SCHEME)) throw new Error(UNREADABLE_PICTURE);
          const { presignedUrl, fileId } = await uploadFile(localFile, flag.current);
          apply({ localFile, isLoading: false, error: undefined, isChecked: true, url: presignedUrl, fileId });
          return true;
        } catch (error) {
          apply({ localFile, isLoading: false, error, isChecked: false, url: undefined, fileId: undefined });
          // Failure is reported as false and not thrown. The runner then leaves the file unmarked,
          // and a later retry can send it.
          return false;
        }
      }),
    [apply, runner],
  );

  const addFiles = useCallback(
    (files: LocalFile[]) => {
      for (const localFile of files) {
        // The picture still gets an entry, already failed, so it keeps its place among the others.
        if (localFile.uri.startsWith(MISSING_FILE_SCHEME)) {
          apply({ localFile, isLoading: false, isChecked: false, error: new Error(UNREADABLE_PICTURE) });
          continue;
        }
        void preloadPreview(localFile.uri);
        apply({ localFile, isLoading: true, isChecked: false });
        void upload(localFile);
      }
    },
    [apply, upload],
  );

  const onScan = useCallback(
    (files: LocalFile[]) => {
      // Pictures from the camera or library go straight to addFiles and are not tracked, so the
      // cleanup leaves them on the device.
      trackTemporaryFiles(files.map((file) => file.uri));
      addFiles(files);
    },
    [addFiles, trackTemporaryFiles],
  );

  const { scanDocuments } = useDocumentScanner({ onScan });
  const { takePhoto, pickImageFromLibrary } = useImagePicker({ onImageCaptured: addFiles });
  const { signatureOptions } = useSignature({ onTemporaryFiles: trackTemporaryFiles });
  const signatureRef = useRef(signatureOptions.signature);
  signatureRef.current = signatureOptions.signature;

  // Files whose upload failed or still runs keep their bytes for the retry; the others go.
  const cleanUpTemporaryFiles = useCallback(async (all = false) => {
    const keep = new Set<string>();
    if (!all) {
      for (const entry of [...statesRef.current, signatureRef.current]) {
        if (entry && (entry.error || entry.isLoading)) keep.add(entry.localFile.uri);
      }
    }
    // If page1 is uploaded and page2 failed, keep holds page2 and only page1 is deleted. A file
    // removed from the list is no longer protected either.
    const doomed = [...temporaryFiles.current].filter((uri) => !keep.has(uri));
    // Dropped from the set before the first await, so an overlapping call does not pick the same
    // files. A deletion that fails is logged and does not stop the others.
    for (const uri of doomed) temporaryFiles.current.delete(uri);
    await Promise.all(
      doomed.map((uri) => deleteLocalFile(uri).catch((failure) => LOG.warn('A temporary file stayed', failure))),
    );
  }, []);

  useEffect(
    () => () => {
      // No retry can follow an unmount, so failed and loading files go too. The callback is
      // stable, which keeps this from running on ordinary renders.
      void cleanUpTemporaryFiles(true);
      forgetPreviews();
    },
    [cleanUpTemporaryFiles],
  );

  const remoteFiles = useMemo<RemoteFile[]>(
    () =>
      states.map((state) => ({
        ...state,
        upload: () => upload(state.localFile),
        remove: () => {
          // Without this the runner would still count the file as sent and skip it if it were
          // added again.
          runner.forget(state.localFile.uri);
          setStates((list) => removeByUri(list, state.localFile.uri));
        },
        toggleCheck: () => setStates((list) => toggleByUri(list, state.localFile.uri)),
      })),
    [states, upload, runner],
  );

  return { remoteFiles, scanDocuments, takePhoto, pickImageFromLibrary, signatureOptions, cleanUpTemporaryFiles };
}
