/*
 * Checks how browser camera failures map to error codes and which camera is chosen for a position,
 * using plain objects, so no real camera is needed.
 */
import { describe, expect, it } from 'vitest';
import { cameraErrorOf, pickCamera } from './browserCamera';
import type { CameraDevice } from './codeScannerTypes';

/**
 * Browser failures are told apart by name, so a plain Error with its name replaced is enough.
 */
const failure = (name: string) => Object.assign(new Error('camera said no'), { name });

describe('browser camera failures', () => {
  it.each([
    ['NotAllowedError', 'permission/camera-permission-denied'],
    ['SecurityError', 'permission/camera-permission-denied'],
    ['NotFoundError', 'device/invalid-device'],
    ['OverconstrainedError', 'device/invalid-device'],
    ['NotReadableError', 'device/camera-already-in-use'],
    ['TypeError', 'unknown/unknown'],
  ])('%s reads as %s', (name, code) => {
    expect(cameraErrorOf(failure(name))).toEqual({ code, message: 'camera said no' });
  });

  it('reads a thrown text as an unknown failure', () => {
    // A string has neither name nor message, so it takes the default code and becomes the message
    // itself.
    expect(cameraErrorOf('gone')).toEqual({ code: 'unknown/unknown', message: 'gone' });
  });
});

describe('the camera for a position', () => {
  const front: CameraDevice = { id: 'f', position: 'front' };
  // "external" marks a camera whose side is not known.
  const unnamed: CameraDevice = { id: 'u', position: 'external' };
  const back: CameraDevice = { id: 'b', position: 'back' };

  it.each([
    ['a named back camera over an unnamed one', [unnamed, front, back], 'back', 'b'],
    ['the first unnamed camera when none says it is the back one', [front, unnamed], 'back', 'u'],
    ['none when the only camera faces the driver', [front], 'back', undefined],
    ['the front camera by name only', [unnamed, front], 'front', 'f'],
  ] as const)('%s', (_case, devices, position, id) => {
    // Compares ids because an unnamed camera is returned as a copy with its position changed to
    // "back".
    expect(pickCamera(devices, position)?.id).toBe(id);
  });
});
