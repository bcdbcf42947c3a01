export { pressOnce } from './pressOnce';
export { type OnceTarget, sendOnce } from './sendOnce';
export { withinSession } from './withinSession';
export { isLostAnswer, passedOn } from '../../platform/connector/lostAnswer';
