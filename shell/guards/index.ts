export { pressOnce } from './pressOnce';
export { type OnceTarget, sendOnce } from './sendOnce';
export { withinSession } from './withinSession';
export { isLostAnswer } from '../../platform/connector/lostAnswer';
