// Members React keeps on a component itself (and those every function or class has); the rest of a component's own
// members (static operations and tables) belong to whoever uses it, so a wrapper carries them too.
const REACT_STATICS = new Set([
  'prototype',
  'length',
  'name',
  'caller',
  'callee',
  'arguments',
  'arity',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'render',
  'type',
  'compare',
]);

/** Copies the component's own static members onto its wrapper; a member the wrapper already has stays its own. */
export function copyStatics(from: object, to: object): void {
  for (const key of Object.getOwnPropertyNames(from)) {
    if (REACT_STATICS.has(key) || Object.prototype.hasOwnProperty.call(to, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(from, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(to, key, descriptor);
    } catch {
      // a member the wrapper cannot take stays behind
    }
  }
}
