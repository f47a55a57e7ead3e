/*
 * Holds a complete Lottie animation as a plain object, with both pictures embedded so that no
 * image file has to be loaded. One helper builds the two image layers, which differ in their
 * picture and in their scale: keyframes for the pulse, a constant for the still one.
 */
import type { LottieAnimation } from '@native/animationPlayer';

// Two 105 x 106 pictures: an up arrow (pulsing, on top) over a still ring.
const PULSING_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGkAAABqCAYAAAC/Fn+UAAAAp0lEQVR42u3aoRHAMAwEQffftILCjRzfZLeEPyKgtQAAAAAAAAAAAAAAAIATZmascHmglzUuDyRUJJBQkUBCRQIJFQkkVCSQUJFAQkUCCRUJJFQkkFCRQEJFAgkVCSRUJJBQkUBCRQIJ9VFYK4mESCIhEiKJhEgiiSQSIomESIgkEiKJJJJIiCSSSADw1yPAc6RIIokkkkgiIRIAAAAAAAAAAAAAwL4HJK8dfsbMUCoAAAAASUVORK5CYII=';
const STILL_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGkAAABqCAYAAAC/Fn+UAAABmUlEQVR42u3dwXGEMBAEQAIjmgvJsfrPpWBLAnZWPVXzvit1rfggcRwiIlI1n5/fa7RWrxgIuHAYYGEwwAJxYAXhbIu1cNHOgcK6Eee8sbAmgM4Xuh9UCMwSsB2AzsLtCdUEZwgLDixAraE2A8qD2hDn31iAQE0jnRu1HhKg4lCAikMBKg4FKAAK0DooQDtC2eYCtj1AxacJUAAUpOJIgAKgIBVHAhQABSkbyULfBGWKuk0ToIBpglQcyVYXsOUBCpgmSJB0FsnzKOC5BChgmiBBUkiQLCYkSJAgKSRIkCApJEiQICkkSAoJEqS+SKAqvdYFydtCCgkSqEonKyA5VaE3I4GqdCQTUvHjmKbJ6XNI7nJwIwok9wsBguTOO30NyPWe9wE9fQ8rjDenCFQQkG2v8DYHKgwIVAgQqBAgUCFAPhf3dyDf9QPkE6YzOL41CwhUS6ANsHrgDEJdHXDigAahrlScWKBJrCsBpgXOAqgnwIb/19E1k1izcEt++9glC7Ee67Fr4MCC0xHM6hcFs8rF4KyeiEjZfAFkCQPSw7cgowAAAABJRU5ErkJggg==';

/**
 * Half of 105 x 106. Serving as both anchor and position, it makes the picture shrink and grow
 * around its middle instead of a corner.
 */
const CENTRE = [52.5, 53, 0];
/**
 * One entry per scale axis. The handles are flat at both ends, so each move starts and stops
 * gently.
 */
const EASE = { i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] }, o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] } };

// Beats twice, then rests from frame 120 to the end of the loop.
const PULSE_KEYFRAMES = [
  [0, 100],
  [30, 90],
  [60, 100],
  [90, 90],
  [120, 100],
  [151, 100],
].map(([t, scale]) => ({ t, s: [scale, scale, 100], ...EASE }));

/**
 * The scale is passed in as a finished Lottie property: a: 1 with keyframes, or a: 0 with a fixed
 * value. The refId must match an asset's id, and op must equal the animation's own end frame, or
 * the layer would vanish early.
 */
function imageLayer(index: number, name: string, refId: string, scale: unknown) {
  return {
    ddd: 0,
    ind: index,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: CENTRE },
      a: { a: 0, k: CENTRE },
      s: scale,
    },
    ao: 0,
    ip: 0,
    op: 135,
    st: 0,
    bm: 0,
  };
}

/**
 * At 30 frames a second, 135 frames make a loop of 4.5 seconds, and each half beat of 30 frames
 * takes one. The last keyframe, at 151, lies beyond the end and is not reached.
 */
export const UPLOAD_ANIMATION: LottieAnimation = {
  v: '4.8.0',
  fr: 30,
  ip: 0,
  op: 135,
  w: 105,
  h: 106,
  nm: 'tolvik-line',
  ddd: 0,
  assets: [
    { id: 'image_0', w: 105, h: 106, u: '', p: PULSING_PICTURE, e: 1 },
    { id: 'image_1', w: 105, h: 106, u: '', p: STILL_PICTURE, e: 1 },
  ],
  layers: [
    imageLayer(1, 'Layer 2', 'image_0', { a: 1, k: PULSE_KEYFRAMES }),
    imageLayer(2, 'Layer 1', 'image_1', { a: 0, k: [100, 100, 100] }),
  ],
  markers: [],
};
