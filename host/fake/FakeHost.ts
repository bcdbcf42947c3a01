// A scriptable host for tests: every module of the contract, every call recorded, answers
// scripted per operation, host events emitted by the test. Neutral answers: see fakeDefaults.ts.
import { createElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createEventHub, type EventHub } from '../eventHub';
import { HOST_MODULE_NAMES, operationsOf, type OperationKind } from '../moduleOperations';
import {
  type Host,
  type HostAccessibility,
  type HostEventName,
  type HostEventPayload,
  type HostEventSource,
  type HostEvents,
  type HostModuleName,
  type HostModules,
  type HostOperationName,
} from '../types';
import { FakeOrvex } from './FakeOrvex';
import {
  NEUTRAL_CALLBACK_VALUES,
  NEUTRAL_PROMISE_VALUES,
  NEUTRAL_SYNC_VALUES,
  neutralConstants,
  textArg,
} from './fakeDefaults';
import { builtAs, keptAs, recordIn } from '../ownValues';

export interface HostCall {
  module: HostModuleName;
  operation: string;
  args: unknown[];
}

type AnyFunction = (...args: unknown[]) => unknown;

function fakeView(name: string) {
  function FakeHostView(props: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
    return createElement(View, { testID: name, style: props.style }, props.children);
  }
  FakeHostView.displayName = name;
  return FakeHostView;
}

export class FakeHost implements Host {
  readonly modules: HostModules;
  readonly events: HostEvents;
  readonly accessibility: HostAccessibility;
  /** The monitoring service's client library: the client objects built, and their sessions to play. */
  readonly orvex = new FakeOrvex();
  /** Every operation called, in order. Rendering a host view is not a call. */
  readonly calls: HostCall[] = [];
  /** What the secure storage holds. */
  readonly secureStore = new Map<string, string>();

  private readonly scripts = new Map<string, AnyFunction>();
  private readonly hub: EventHub = createEventHub();
  private readonly screenReaderListeners = new Set<(enabled: boolean) => void>();
  private screenReader = false;

  constructor() {
    const constants = neutralConstants();
    const modules: Record<string, Record<string, unknown>> = {};
    for (const module of HOST_MODULE_NAMES) {
      const target: Record<string, unknown> = {};
      for (const [operation, spec] of operationsOf(module)) {
        const key = `${module}.${operation}`;
        if (spec.kind === 'constant') {
          target[operation] = constants[key];
        } else if (spec.kind === 'view') {
          target[operation] = fakeView(key);
        } else {
          target[operation] = (...args: unknown[]): unknown => {
            this.calls.push({ module, operation, args });
            const scripted = this.scripts.get(key);
            return scripted ? scripted(...args) : this.neutral(module, operation, spec.kind, args);
          };
        }
      }
      modules[module] = target;
    }
    // Built from the complete operation table, so it has every member of the contract.
    this.modules = builtAs<HostModules>(modules);

    this.events = this.hub.events;

    this.accessibility = {
      isScreenReaderEnabled: () => this.screenReader,
      subscribe: (listener) => {
        this.screenReaderListeners.add(listener);
        return () => {
          this.screenReaderListeners.delete(listener);
        };
      },
    };
  }

  /** The argument lists of every call of one operation, in order. */
  callsOf<M extends HostModuleName>(module: M, operation: HostOperationName<M>): unknown[][] {
    return this.calls.filter((call) => call.module === module && call.operation === operation).map((call) => call.args);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  /** Answers an operation with `impl` from now on (the call is still recorded); a view is replaced. */
  script<M extends HostModuleName, O extends HostOperationName<M>>(
    module: M,
    operation: O,
    impl: NonNullable<HostModules[M][O]>,
  ): void {
    const spec = operationsOf(module).find(([name]) => name === operation)?.[1];
    if (!spec) throw new Error(`FakeHost: ${module}.${operation} não faz parte do contrato`);
    if (spec.kind === 'view' || spec.kind === 'constant') {
      this.moduleRecord(module)[operation] = impl;
      return;
    }
    if (!(operation in this.moduleRecord(module))) {
      throw new Error(`FakeHost: ${module}.${operation} foi removida deste host`);
    }
    this.scripts.set(`${module}.${operation}`, keptAs<AnyFunction>(impl));
  }

  /** Gives a constant of a module another value. */
  setConstant<M extends HostModuleName, K extends HostOperationName<M>>(
    module: M,
    key: K,
    value: HostModules[M][K],
  ): void {
    this.moduleRecord(module)[key] = value;
  }

  /** Makes the host lack one operation, or (without an operation) the whole module. */
  remove<M extends HostModuleName>(module: M, operation?: HostOperationName<M>): void {
    if (operation === undefined) {
      Reflect.set(this.modules, module, undefined);
      return;
    }
    delete this.moduleRecord(module)[operation];
  }

  /** Delivers a host event to every current subscriber of that source and name. */
  emit<S extends HostEventSource, E extends HostEventName<S>>(
    source: S,
    eventName: E,
    payload?: HostEventPayload<S, E>,
  ): void {
    this.hub.emit(source, eventName, payload);
  }

  /** How many subscriptions of that source (and name, when given) are open. */
  listenerCount(source: HostEventSource, eventName?: string): number {
    return this.hub.listenerCount(source, eventName);
  }

  setScreenReaderEnabled(enabled: boolean): void {
    if (enabled === this.screenReader) return;
    this.screenReader = enabled;
    [...this.screenReaderListeners].forEach((listener) => listener(enabled));
  }

  private moduleRecord(module: HostModuleName): Record<string, unknown> {
    const record = recordIn(Reflect.get(this.modules, module));
    if (!record) throw new Error(`FakeHost: o módulo ${module} foi removido deste host`);
    return record;
  }

  private neutral(module: HostModuleName, operation: string, kind: OperationKind, args: unknown[]): unknown {
    const key = `${module}.${operation}`;
    if (module === 'SecureStorage') return this.secureStorage(operation, args);
    switch (kind) {
      case 'callback': {
        const callback = [...args].reverse().find((arg): arg is AnyFunction => typeof arg === 'function');
        if (callback) {
          const values = NEUTRAL_CALLBACK_VALUES[key]?.(args) ?? [];
          // The host answers after the call returned.
          void Promise.resolve().then(() => callback(...values));
        }
        return undefined;
      }
      case 'promise':
        if (key === 'EmbeddedBundleFS.readFile') {
          return Promise.reject(new Error(`Arquivo não encontrado: ${textArg(args[0])}`));
        }
        return Promise.resolve(NEUTRAL_PROMISE_VALUES[key]?.(args));
      case 'sync':
        return NEUTRAL_SYNC_VALUES[key]?.(args);
      default:
        return undefined;
    }
  }

  private secureStorage(operation: string, args: unknown[]): Promise<unknown> {
    const key = textArg(args[0]);
    if (operation === 'getItem') return Promise.resolve(this.secureStore.get(key) ?? null);
    if (operation === 'setItem') this.secureStore.set(key, textArg(args[1]));
    if (operation === 'removeItem') this.secureStore.delete(key);
    return Promise.resolve(undefined);
  }
}

export function createFakeHost(): FakeHost {
  return new FakeHost();
}
