/*
 * Shows a browser camera stream in a video element and reports the codes seen in it. While the
 * camera is active, one effect opens the stream and then repeats a cycle: grab a frame onto a
 * canvas, decode it, move the corners into portrait coordinates and hand the codes to the caller.
 * Another effect puts a report handler in a shared set, through which codes can be handed in
 * without a decoder. Both reach the caller through one ref, so a new callback does not restart the
 * camera. Choosing a device is a separate hook that follows the browser's device list.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cameraErrorOf, cameraHardware, pickCamera } from './browserCamera';
import type {
  CameraDevice,
  CameraPosition,
  Code,
  CodeScannerCameraProps,
  CodeScannerFrame,
  CodeScannerService,
} from './codeScannerTypes';
import { portraitCode } from './portraitFrame';
import { codeTypeOf, decoderFormats } from './zxingFormats';

type Report = (codes: Code[], frame: CodeScannerFrame) => void;

// The report handlers of the cameras running now; tests reach them through the testing module.
export const activeScanners = new Set<Report>();

// Frames are read a few times a second: enough to catch a code held up, little work for the phone.
const SCAN_INTERVAL_MS = 120;
// Large frames are read scaled down; positions are given in the frame's own pixels.
const MAX_DECODE_SIDE = 1280;

/**
 * The list starts empty and is emptied again when a listing fails, so the answer may change from
 * one render to the next. A new position picks again from the list already held, without another
 * listing.
 */
function useCameraDevice(position: CameraPosition): CameraDevice | undefined {
  const [devices, setDevices] = useState<CameraDevice[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a listing still under way then sets no state.
    let current = true;
    const read = () =>
      cameraHardware.listCameras().then(
        (found) => current && setDevices(found),
        () => current && setDevices([]),
      );
    void read();
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    // The browser fires this when a camera is plugged in or removed. The optional calls cover
    // pages that have no mediaDevices.
    media?.addEventListener?.('devicechange', read);
    return () => {
      current = false;
      media?.removeEventListener?.('devicechange', read);
    };
  }, []);
  return pickCamera(devices, position);
}

function grabFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement) {
  const { videoWidth: width, videoHeight: height } = video;
  // Capped at 1 so small frames are not enlarged. A 1920 by 1080 frame gets 1280 / 1920, about
  // 0.667, and is read as 1280 by 720; a 640 by 480 frame keeps its size.
  const factor = Math.min(1, MAX_DECODE_SIDE / Math.max(width, height));
  canvas.width = Math.round(width * factor);
  canvas.height = Math.round(height * factor);
  // The pixels are read back on every grab, and this hint lets the browser keep the canvas where
  // reading is cheap.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return { image: context.getImageData(0, 0, canvas.width, canvas.height), factor, width, height };
}

type Decoder = NonNullable<Awaited<ReturnType<typeof cameraHardware.loadDecoder>>>;

// The asked-for codes of one grabbed frame, with corners in the video's own pixels.
async function codesInFrame(
  decode: Decoder,
  grabbed: NonNullable<ReturnType<typeof grabFrame>>,
  formats: ReturnType<typeof decoderFormats>,
  asked: CodeScannerCameraProps['codeTypes'],
) {
  const found = await decode(grabbed.image, formats);
  const frame = { width: grabbed.width, height: grabbed.height };
  // A format that belongs to none of the asked types adds an empty array, which flatMap drops.
  const codes = found.flatMap(({ format, text, corners }) => {
    const type = codeTypeOf(format, asked);
    if (!type) return [];
    // Undoes the scaling of the grab: with a factor of 2/3, x 400 on the canvas is x 600 in the
    // video.
    const inFrame = corners.map(({ x, y }) => ({ x: x / grabbed.factor, y: y / grabbed.factor }));
    return [portraitCode(type, text, inFrame, frame)];
  });
  return { codes, frame };
}

function CodeScannerCamera({
  device,
  isActive,
  codeTypes,
  onCodeScanned,
  onError,
  resolution,
  aspectRatio,
  style,
  testID,
}: CodeScannerCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onCodeScanned, onError });
  // Refreshed on each render, so effects and a running scan loop call the newest callbacks without
  // having them as dependencies.
  handlers.current = { onCodeScanned, onError };
  // Joined into a string so that a new array with the same types in the same order compares equal
  // and does not reopen the camera.
  const types = codeTypes.join(',');
  const width = resolution?.width;
  const height = resolution?.height;

  useEffect(() => {
    if (!isActive) return;
    const report: Report = (codes, frame) => handlers.current.onCodeScanned(codes, frame);
    activeScanners.add(report);
    return () => {
      activeScanners.delete(report);
    };
  }, [isActive]);

  useEffect(() => {
    if (!isActive) return;
    const asked = types.split(',') as CodeScannerCameraProps['codeTypes'];
    const canvas = document.createElement('canvas');
    // Shared by this run's async steps and its cleanup. An await may end after the cleanup, so the
    // flag is checked before any callback is called.
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fail = (failure: unknown) => {
      if (!stopped) handlers.current.onError?.(cameraErrorOf(failure));
    };

    const scanLoop = async () => {
      // Caught here so that a decoder that does not load is reported under its own code. The
      // result is then undefined, and the first turn of the loop returns before grabbing a frame.
      const decode = await cameraHardware.loadDecoder().catch((failure: unknown) => {
        if (!stopped) {
          handlers.current.onError?.({ code: 'system/code-scanner-unavailable', message: String(failure) });
        }
        return undefined;
      });
      const formats = decoderFormats(asked);
      const next = async () => {
        const element = video.current;
        if (stopped || !decode || !element) return;
        // The video has no size until its metadata has arrived. Such a turn grabs nothing and
        // tries again after the interval.
        if (element.videoWidth > 0 && element.videoHeight > 0) {
          const grabbed = grabFrame(element, canvas);
          if (grabbed) {
            try {
              const { codes, frame } = await codesInFrame(decode, grabbed, formats, asked);
              if (stopped) return;
              if (codes.length > 0) handlers.current.onCodeScanned(codes, frame);
            } catch (failure) {
              if (!stopped)
                handlers.current.onError?.({ code: 'frame-processor/decode-failed', message: String(failure) });
              // Returning without a new timer ends the scanning, so a decode failure is reported
              // once and not on every frame.
              return;
            }
          }
        }
        // The wait starts after the decode has ended, so slow decodes do not overlap or pile up.
        if (!stopped) timer = setTimeout(next, SCAN_INTERVAL_MS);
      };
      await next();
    };

    (async () => {
      try {
        stream = await cameraHardware.openStream({
          deviceId: device.id,
          resolution: width && height ? { width, height } : undefined,
          aspectRatio,
        });
        if (stopped) return;
        const element = video.current;
        if (element) {
          element.srcObject = stream;
          // A rejected play() is swallowed here, so it does not reach the catch below as a camera
          // error.
          await element.play?.()?.catch(() => undefined);
        }
        await scanLoop();
      } catch (failure) {
        fail(failure);
      }
    })();

    // Runs on deactivation, on unmount and when a dependency changes. Clearing the timer covers
    // the wait between frames, the flag covers a load or decode still under way, and stopping the
    // tracks releases the camera.
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, [isActive, device.id, types, width, height, aspectRatio]);

  useEffect(
    () => () => {
      if (video.current) video.current.srcObject = null;
    },
    [],
  );

  return (
    <View testID={testID} style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-hidden': true,
        'data-testid': testID ? `${testID}-video` : undefined,
        style: VIDEO_STYLE,
      })}
    </View>
  );
}

// Fitted to the preview's width and centred, which is where the reported positions place codes.
const VIDEO_STYLE = {
  position: 'absolute',
  left: 0,
  top: '50%',
  width: '100%',
  height: 'auto',
  transform: 'translateY(-50%)',
  backgroundColor: '#000',
} as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });

export const codeScanner: CodeScannerService = { CodeScannerCamera, useCameraDevice };
