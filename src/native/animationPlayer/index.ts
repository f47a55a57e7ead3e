// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds animationPlayer.native.tsx.

export { LottieView } from './animationPlayer';
export type { LottieAnimation } from './animationPlayerTypes';
