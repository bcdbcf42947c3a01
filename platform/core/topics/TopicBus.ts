import PubSub from 'pubsub-js';
import { keptAs } from '../utils/ownValues';

/** Whoever holds a subscription: an instance, a singleton or a class; null/undefined is the shared empty owner of function components. */
export type TopicOwner = object | null | undefined;
export type TopicCallback<T = unknown> = (payload: T) => void;

const EMPTY_OWNER: object = Object.freeze({});

// topic text -> owner -> pubsub-js tokens held for it
const subscriptions = new Map<string, Map<object, string[]>>();

function ownerKey(owner: TopicOwner): object {
  return owner ?? EMPTY_OWNER;
}

// pubsub-js treats "." as a hierarchy and "*" as every topic; our topics match exactly, so neither may reach it raw.
function channelOf(topic: string): string {
  return 't:' + encodeURIComponent(topic).replace(/\./g, '%2E').replace(/\*/g, '%2A');
}

function checkTopic(topic: unknown): asserts topic is string {
  if (typeof topic !== 'string' || topic.length === 0) {
    throw new TypeError('TopicBus: o tópico deve ser um texto não vazio');
  }
}

function publish(topic: string, payload?: unknown): void {
  checkTopic(topic);
  if (!subscriptions.has(topic)) return;
  PubSub.publishSync(channelOf(topic), payload);
}

/** What a subscriber sends names its own screen, as every request does, whichever screen publishes. */
function subscribe<T = unknown>(topic: string, owner: TopicOwner, callback: TopicCallback<T>): void {
  checkTopic(topic);
  if (typeof callback !== 'function') {
    throw new TypeError('TopicBus: callback deve ser uma função');
  }
  const token = PubSub.subscribe(channelOf(topic), (_message: string, payload?: unknown) => {
    callback(keptAs<T>(payload));
  });
  let owners = subscriptions.get(topic);
  if (!owners) {
    owners = new Map();
    subscriptions.set(topic, owners);
  }
  const key = ownerKey(owner);
  const tokens = owners.get(key);
  if (tokens) tokens.push(token);
  else owners.set(key, [token]);
}

function unsubscribe(topic: string, owner: TopicOwner): void {
  const owners = subscriptions.get(topic);
  if (!owners) return;
  const key = ownerKey(owner);
  const tokens = owners.get(key);
  if (!tokens) return;
  for (const token of tokens) PubSub.unsubscribe(token);
  owners.delete(key);
  if (owners.size === 0) subscriptions.delete(topic);
}

/**
 * The process-wide topic bus. Delivery is synchronous and in publication order;
 * a topic without subscribers is dropped.
 */
export const TopicBus = { publish, subscribe, unsubscribe } as const;
