// On devices every animation plays frame by frame; the browser has a form of its own for loops.
import { type AnimationSource } from './QVFramePlayer';

export * from './QVFramePlayer';

/** Nothing to prepare: a phone draws each frame as it comes. */
export function prepareAnimation(_source: AnimationSource, _duration?: number): void {}
