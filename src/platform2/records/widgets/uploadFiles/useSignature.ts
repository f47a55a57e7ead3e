/*
 * Turns the drawn signature into two PNG files, uploads one of them and exposes the result as a
 * `RemoteFile` beside the drawing's own props. Saving runs in a fixed order: snapshot, write,
 * rotate, read back, preload the preview, upload. The upload reports its progress through `state`,
 * from which `signature` is built. A generation counter shared by saving, clearing and uploading
 * decides whether a result may still touch that state.
 */
import { useIsFeatureEnabled } from '@core/config';
import { FFKey } from '@model/index';
import { imageTools } from '@native/imageTools';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDraw } from '../../signaturePad';
import type { LocalFile, RemoteFile } from './attachmentTypes';
import { preloadPreview } from './previewUris';
import type { RemoteFileState } from './remoteFileList';
import { convertBase64UriToTempFile, rotateImage, uploadFile, uriToBlob } from './uploadHelpers';
import { createUploadRunner } from './uploadOnce';

const ROTATION = 270;

export interface UseSignatureOptions {
  // Told of every file the signature writes, so they can be deleted once the save has ended.
  onTemporaryFiles?: (uris: string[]) => void;
}

export function useSignature({ onTemporaryFiles }: UseSignatureOptions = {}) {
  const draw = useDraw();
  const shouldUseKV2Sdk = useIsFeatureEnabled(FFKey.DrvrPlatShouldUseCompleteTasksV2);
  // Held in a ref so that an upload reads the newest flag while `uploadSignature` keeps its
  // identity.
  const flag = useRef(shouldUseKV2Sdk);
  flag.current = shouldUseKV2Sdk;
  const [state, setState] = useState<RemoteFileState | undefined>();
  const runner = useRef(createUploadRunner()).current;
  // A result of an upload that began before the signature was cleared or replaced is dropped.
  const generation = useRef(0);

  const uploadSignature = useCallback(
    (localFile: LocalFile) => {
      // Taken when the upload is asked for. If it starts at generation 1 and the signature is then
      // cleared, the counter is 2 and the late result no longer matches.
      const mine = generation.current;
      const set = (next: RemoteFileState) => {
        if (generation.current === mine) setState(next);
      };
      return runner.run(localFile.uri, async () => {
        set({ localFile, isLoading: true, isChecked: true });
        try {
          const { presignedUrl, fileId } = await uploadFile(localFile, flag.current);
          set({ localFile, isLoading: false, isChecked: true, url: presignedUrl, fileId });
          return true;
        } catch (error) {
          // A failed upload is kept as state and answered with false, not thrown. The local file
          // stays in it, so `upload` can send the same file again.
          set({ localFile, isLoading: false, isChecked: false, error });
          return false;
        }
      });
    },
    [runner],
  );

  const { canvasRef, submitCanvasRef, clearCanvas } = draw;

  const clearSignature = useCallback(() => {
    // Raised before the state is emptied, so an upload still running cannot bring the cleared
    // signature back.
    generation.current += 1;
    setState(undefined);
    clearCanvas();
  }, [clearCanvas]);

  const saveSignature = useCallback(async () => {
    const [preview, submit] = await Promise.all([
      imageTools.snapshotPng(canvasRef.current),
      imageTools.snapshotPng(submitCanvasRef.current),
    ]);
    // Without both snapshots nothing is written and the current state stays as it was.
    if (!preview || !submit) return;
    const name = `digital_signature_${Date.now()}.png`;
    const previewName = `digital_signature_preview_${Date.now()}.png`;
    // The order counts: index 0 is the picture to upload and index 1 its preview, and the
    // rotations below rely on that.
    const written = [
      await convertBase64UriToTempFile(submit, name),
      await convertBase64UriToTempFile(preview, previewName),
    ];
    // Reported before the rotation, so the caller already knows these files if a later step
    // throws.
    onTemporaryFiles?.(written);
    const uploadUri = await rotateImage(written[0], ROTATION);
    const previewUri = await rotateImage(written[1], ROTATION);
    onTemporaryFiles?.([uploadUri, previewUri]);
    // A read that fails and one that gives nothing end in the same error below. The blob also
    // supplies the type and size sent with the upload.
    const blob = await uriToBlob(uploadUri).catch(() => undefined);
    if (!blob) throw new Error('Failed to write file');
    await preloadPreview(previewUri);
    // Raised just before the upload, which then takes the new number as its own while results for
    // an earlier signature stop matching.
    generation.current += 1;
    await uploadSignature({ name, contentType: blob.type, contentLength: blob.size, uri: uploadUri, previewUri });
  }, [canvasRef, submitCanvasRef, onTemporaryFiles, uploadSignature]);

  const signature = useMemo<RemoteFile | undefined>(
    () =>
      state && {
        ...state,
        upload: () => uploadSignature(state.localFile),
        remove: clearSignature,
        // Works on the current state, so a toggle after the signature was cleared leaves it
        // undefined.
        toggleCheck: () => setState((current) => current && { ...current, isChecked: !current.isChecked }),
      },
    [state, uploadSignature, clearSignature],
  );

  const signatureOptions = useMemo(
    () => ({
      signature,
      saveSignature,
      clearSignature,
      canvasRef,
      submitCanvasRef,
      gestureHandler: draw.gestureHandler,
      paint: draw.paint,
      paths: draw.paths,
      hasDrawing: draw.hasDrawing,
      clearCanvas,
    }),
    [signature, saveSignature, clearSignature, canvasRef, submitCanvasRef, draw, clearCanvas],
  );

  return { signatureOptions };
}
