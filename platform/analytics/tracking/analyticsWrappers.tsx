/*
 * Holds what the analytics wrappers share: naming and sending a component's event, and a base
 * class that renders the component and forwards its instance methods. A subclass supplies the
 * component through `wrapped` and calls renderWrapped from its render; that fills the ref which
 * componentDidMount then reads. A subclass with its own componentDidMount must call the base one,
 * or nothing is forwarded.
 */
import { Component, type ComponentType, createRef, type ReactNode } from 'react';

import { copyStatics } from '../../core/utils/copyStatics';
import { AnalyticsCentral } from '../AnalyticsCentral';
import { callbackOf, componentAs } from '../../core/utils/ownValues';

const ACTION = 'Interação com componente';

type AnyProps = Record<string, unknown>;

export type WrappedComponent = ComponentType<never>;

export function componentNameOf(component: WrappedComponent): string {
  return component.displayName ?? component.name ?? 'Component';
}

/**
 * The same text serves as first and third argument of the event: 'MOUNT-' and Card give
 * 'MOUNT-Card' in both.
 */
export function sendComponentEvent(prefix: string, component: WrappedComponent): void {
  const name = `${prefix}${componentNameOf(component)}`;
  AnalyticsCentral.getInstance().sendPiwikEvent(name, ACTION, name, AnalyticsCentral.EVENT_TYPES.DEFAULT);
}

/**
 * Arrow functions have no prototype and plain functions lack the isReactComponent mark that React
 * puts on its base class, so both give false.
 */
function isClassComponent(component: WrappedComponent): boolean {
  const prototype: unknown = Reflect.get(component, 'prototype');
  return typeof prototype === 'object' && prototype !== null && 'isReactComponent' in prototype;
}

/** The own methods of a class instance, up to React's base class. */
function methodNamesOf(instance: object): string[] {
  // A set, because a method overridden in a subclass appears at more than one level of the
  // prototype chain.
  const names = new Set<string>();
  let prototype: unknown = Object.getPrototypeOf(instance);
  while (typeof prototype === 'object' && prototype !== null && prototype !== Component.prototype && prototype !== Object.prototype) {
    for (const key of Object.getOwnPropertyNames(prototype)) {
      if (key !== 'constructor') names.add(key);
    }
    prototype = Object.getPrototypeOf(prototype);
  }
  return [...names];
}

/** Base of the wrappers: renders the component and passes calls of its instance's methods through. */
export abstract class AnalyticsWrapperBase extends Component<AnyProps> {
  protected readonly innerRef = createRef<Component>();

  protected abstract get wrapped(): WrappedComponent;

  componentDidMount(): void {
    // Stays null for function components, which get no ref in renderWrapped and so have nothing to
    // forward.
    const inner = this.innerRef.current;
    if (!inner) return;
        // Names the wrapper already has, such as render or componentDidMount, are skipped;
        // replacing them would break the wrapper itself.
        for (const name of methodNamesOf(inner)) {
      if (name in this) continue;
      const method = callbackOf<unknown[]>(Reflect.get(inner, name));
      if (method) {
        // Reads the ref at each call, so the method runs on the instance mounted now, or on the
        // first one if the ref is empty.
        Reflect.set(this, name, (...args: unknown[]) => Reflect.apply(method, this.innerRef.current ?? inner, args));
      }
    }
  }

  protected renderWrapped(props: AnyProps): ReactNode {
    const Inner = componentAs<AnyProps>(this.wrapped);
    return isClassComponent(this.wrapped) ? <Inner {...props} ref={this.innerRef} /> : <Inner {...props} />;
  }
}

/** Gives the wrapper class the component's display name and static members. */
export function finishWrapper<W extends object>(wrapper: W & { displayName?: string }, component: WrappedComponent): W {
  wrapper.displayName = componentNameOf(component);
  copyStatics(component, wrapper);
  return wrapper;
}
