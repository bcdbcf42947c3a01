import { type ComponentType, type JSXElementConstructor } from 'react';

import { useOrvexEvent } from './useOrvexEvent';

// Members React keeps on the inner component itself; everything else (static operations) is copied across.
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

const registered = new Map<string, JSXElementConstructor<never>>();

/** The components registered with the monitoring service, by component name. */
export function getOrvexComponent(componentName: string): JSXElementConstructor<never> | undefined {
  return registered.get(componentName);
}

/**
 * Wraps a component so that the monitoring rules registered under `componentName` apply to its instances.
 * Every property, a caller's ref included, reaches the inner component, and its static operations stay
 * reachable on the result.
 */
export function withOrvexEvent<C extends JSXElementConstructor<never>>(Component: C, componentName: string): C {
  const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
  function OrvexEvent(props: Record<string, unknown>) {
    const applied = useOrvexEvent(componentName, props);
    return <Inner {...applied} />;
  }
  OrvexEvent.displayName = `withOrvexEvent(${componentName})`;
  for (const key of Object.getOwnPropertyNames(Component)) {
    if (REACT_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Component, key);
    if (descriptor) Object.defineProperty(OrvexEvent, key, descriptor);
  }
  registered.set(componentName, Component);
  return OrvexEvent as unknown as C;
}
