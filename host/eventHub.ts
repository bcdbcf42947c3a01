// Subscriptions to host events by source and name, for the hosts this app provides itself.
import { type HostEventSource, type HostEvents, type HostSubscription } from './types';
import { builtAs } from './ownValues';

export interface EventHub {
  events: HostEvents;
  emit(source: HostEventSource, eventName: string, payload?: unknown): void;
  listenerCount(source: HostEventSource, eventName?: string): number;
}

export function createEventHub(): EventHub {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const keyOf = (source: string, eventName: string): string => `${source}#${eventName}`;

  const addListener = (source: string, eventName: string, handler: (payload: unknown) => void): HostSubscription => {
    const key = keyOf(source, eventName);
    const set = listeners.get(key) ?? new Set();
    listeners.set(key, set);
    // One entry per subscription, even when the same handler subscribes twice.
    const entry = (payload: unknown): void => handler(payload);
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  };

  return {
    events: builtAs<HostEvents>({ addListener }),
    emit(source, eventName, payload) {
      const set = listeners.get(keyOf(source, eventName));
      // A handler that unsubscribes others while running does not change this delivery.
      if (set) [...set].forEach((listener) => listener(payload));
    },
    listenerCount(source, eventName) {
      let count = 0;
      for (const [key, set] of listeners) {
        if (eventName === undefined ? key.startsWith(`${source}#`) : key === keyOf(source, eventName))
          count += set.size;
      }
      return count;
    },
  };
}
