// On a phone the host is the native app itself: every module is looked up by its name in
// NativeModules at the moment of the call, and events come from the module's own emitter.
import {
  AccessibilityInfo,
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  type NativeModule,
} from 'react-native';
import {
  type Host,
  type HostAccessibility,
  type HostEventSource,
  type HostEvents,
  type HostModuleName,
  type HostModules,
  type HostSubscription,
} from './types';
import { HOST_MODULE_OPERATIONS } from './moduleOperations';
import { type HostOrvex, type OrvexClient, type OrvexConnection } from './orvex/types';
import { builtAs, contractAs, globalSlots, keptAs, keysOf } from './ownValues';

function nativeModule(name: string): unknown {
  const modules: Record<string, unknown> = NativeModules;
  return modules[name];
}

function createNativeModules(): HostModules {
  const modules: Partial<Record<HostModuleName, unknown>> = {};
  for (const name of keysOf(HOST_MODULE_OPERATIONS)) {
    Object.defineProperty(modules, name, { enumerable: true, get: () => nativeModule(name) });
  }
  // The modules are the native app's own objects; their shapes are its contract.
  return builtAs<HostModules>(modules);
}

function createNativeEvents(): HostEvents {
  return {
    addListener(source: HostEventSource, eventName: string, handler: (payload: never) => void): HostSubscription {
      const listener = keptAs<(payload: unknown) => void>(handler);
      if (source === 'DeviceEventEmitter') {
        return DeviceEventEmitter.addListener(eventName, listener);
      }
      const emitter = new NativeEventEmitter(contractAs<NativeModule | undefined>(nativeModule(source)));
      return emitter.addListener(eventName, listener);
    },
  } as HostEvents;
}

function createNativeAccessibility(): HostAccessibility {
  let enabled = false;
  const listeners = new Set<(value: boolean) => void>();
  const set = (value: boolean): void => {
    if (value === enabled) return;
    enabled = value;
    listeners.forEach((listener) => listener(value));
  };
  AccessibilityInfo.isScreenReaderEnabled?.()
    .then(set)
    .catch(() => undefined);
  AccessibilityInfo.addEventListener?.('screenReaderChanged', set);
  return {
    isScreenReaderEnabled: () => enabled,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// The bank's client library offers its client class under the global name "Orvex".
function createNativeOrvex(): HostOrvex {
  return {
    create(connection: OrvexConnection): OrvexClient {
      const Library = globalSlots<{ Orvex: new (connection: OrvexConnection) => OrvexClient }>().Orvex;
      if (typeof Library !== 'function')
        throw new Error('Orvex: a biblioteca do serviço de monitoramento não está disponível');
      return new Library(connection);
    },
  };
}

export function createDefaultHost(): Host {
  return {
    modules: createNativeModules(),
    events: createNativeEvents(),
    accessibility: createNativeAccessibility(),
    orvex: createNativeOrvex(),
  };
}
