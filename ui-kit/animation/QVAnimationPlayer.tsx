// On devices every animation plays frame by frame; the browser has a form of its own for loops.
export * from './QVFramePlayer';
