import { type JSXElementConstructor } from 'react';

import { copyStatics } from '../core/utils/copyStatics';
import { useOrvexEvent } from './useOrvexEvent';
import { componentAs, keptAs } from '../core/utils/ownValues';

const registered = new Map<string, JSXElementConstructor<never>>();

/** The components registered with the monitoring service, by component name. */
export function getOrvexComponent(componentName: string): JSXElementConstructor<never> | undefined {
  return registered.get(componentName);
}

/**
 * Registers a component that applies its monitoring rules itself (`useOrvexEvent` in its own render), so that it
 * draws without the wrapper's extra layer.
 */
export function registerOrvexComponent(componentName: string, Component: JSXElementConstructor<never>): void {
  registered.set(componentName, Component);
}

/**
 * Wraps a component so that the monitoring rules registered under `componentName` apply to its instances.
 * Every property, a caller's ref included, reaches the inner component, and its static operations stay
 * reachable on the result.
 */
export function withOrvexEvent<C extends JSXElementConstructor<never>>(Component: C, componentName: string): C {
  const Inner = componentAs<Record<string, unknown>>(Component);
  function OrvexEvent(props: Record<string, unknown>) {
    const applied = useOrvexEvent(componentName, props);
    return <Inner {...applied} />;
  }
  OrvexEvent.displayName = `withOrvexEvent(${componentName})`;
  copyStatics(Component, OrvexEvent);
  registerOrvexComponent(componentName, Component);
  return keptAs<C>(OrvexEvent);
}
