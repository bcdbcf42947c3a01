// What a toolkit View or Text keeps between renders, in one record behind one ref and one layout effect: most
// views take no layout handler and no responder handlers, and then the effect runs only when the view appears.
import { type ForwardedRef, type MutableRefObject, useRef } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager';
import * as ResponderSystem from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

import { LAYOUT_HANDLER, layoutObserver } from './elementLayout.web';

/** The properties a View or Text hands on to its element, as the toolkit's own pick them. */
export const FORWARDED_PROPS: Readonly<Record<string, boolean>> = {
  ...forwardedProps.defaultProps,
  ...forwardedProps.accessibilityProps,
  ...forwardedProps.clickProps,
  ...forwardedProps.focusProps,
  ...forwardedProps.keyboardProps,
  ...forwardedProps.mouseProps,
  ...forwardedProps.touchProps,
  ...forwardedProps.styleProps,
  href: true,
  lang: true,
  pointerEvents: true,
};

const RESPONDER_PROPS = [
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onResponderEnd',
  'onResponderGrant',
  'onResponderMove',
  'onResponderReject',
  'onResponderRelease',
  'onResponderStart',
  'onResponderTerminate',
  'onResponderTerminationRequest',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
] as const;

// the handlers that make a view take part in the responder system; the others only answer it
const WANTS_RESPONDER = RESPONDER_PROPS.filter((name) => name.includes('ShouldSet'));

type ResponderConfig = { [name in (typeof RESPONDER_PROPS)[number]]?: unknown };
type HostNode = HTMLElement & {
  [LAYOUT_HANDLER]?: unknown;
  measure?: unknown;
  measureLayout?: unknown;
  measureInWindow?: unknown;
};
type Committed = readonly [
  forwarded: ForwardedRef<unknown> | undefined,
  onLayout: unknown,
  config: ResponderConfig | null,
];

// Ids below zero, apart from those the toolkit's text field takes from its own count.
let lastResponderId = 0;

// What a view without a forwarded ref, a layout handler or responder handlers commits: one array for all of them.
const NOTHING: Committed = [undefined, undefined, null];

// The toolkit's measuring methods, shared by every element: each measures the element it is called on.
function measure(this: HostNode, callback: never) {
  return UIManager.measure(this, callback);
}
function measureLayout(this: HostNode, relativeTo: unknown, success: unknown, failure: unknown) {
  return UIManager.measureLayout(this, relativeTo, failure, success);
}
function measureInWindow(this: HostNode, callback: unknown) {
  return UIManager.measureInWindow(this, callback);
}

/** Hands a value to a forwarded ref, a callback or an object. */
export function assignRef(ref: ForwardedRef<unknown> | undefined, node: unknown): void {
  if (typeof ref === 'function') ref(node);
  else if (ref != null) (ref as MutableRefObject<unknown>).current = node;
}

/** A key handler of the page's element, as a text's own handlers receive the event. */
export type KeyHandler = (event: {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}) => void;

export interface HostInstance {
  /**
   * The element's ref: the instance's own node, the toolkit's measuring methods and the forwarded ref. Called with
   * nothing, as the instance's layout effect, it brings the element to what the last render asked for.
   */
  readonly ref: (node?: HostNode | null) => void;
  /** Text's click handler, made again only when its handlers change. */
  click?: { onClick: unknown; onPress: unknown; handle: (event: { stopPropagation(): void }) => void };
  /** Text's key handlers, for a pressable text with the role of a link or a button. */
  keys?: { role: unknown; click: unknown; onKeyDown: unknown; onKeyUp: unknown; down: KeyHandler; up: KeyHandler };
}

interface InstanceState extends HostInstance {
  node: HostNode | null;
  // what the last render asked for, and what the element holds
  rendered: Committed;
  committed: Committed;
  observed: boolean;
  responderId: number;
  registered: boolean;
}

// Brings the element to what the last render asked for; `appeared` when the element has just been attached.
function apply(instance: InstanceState, node: HostNode, appeared: boolean) {
  const [forwarded, onLayout, config] = instance.rendered;
  const [wasForwarded, hadLayout, hadConfig] = instance.committed;
  instance.committed = instance.rendered;
  if (appeared) {
    assignRef(forwarded, node);
  } else if (forwarded !== wasForwarded) {
    assignRef(wasForwarded, null);
    assignRef(forwarded, node);
  }
  if ((appeared || onLayout !== hadLayout) && (onLayout !== undefined || node[LAYOUT_HANDLER] !== undefined)) {
    node[LAYOUT_HANDLER] = onLayout;
  }
  if (appeared) {
    ResponderSystem.attachListeners();
    // watched only if it has a handler when it appears, as the toolkit's own View does
    const observer = typeof onLayout === 'function' ? layoutObserver() : null;
    if (observer != null) {
      observer.observe(node);
      instance.observed = true;
    }
  }
  if (appeared || config !== hadConfig) {
    if (config != null && WANTS_RESPONDER.some((name) => config[name] != null)) {
      if (instance.responderId === 0) instance.responderId = --lastResponderId;
      ResponderSystem.addNode(instance.responderId, node, config);
      instance.registered = true;
    } else if (instance.registered) {
      ResponderSystem.removeNode(instance.responderId);
      instance.registered = false;
    }
  }
}

function attach(instance: InstanceState, node: HostNode) {
  instance.node = node;
  node.measure = measure;
  node.measureLayout = measureLayout;
  node.measureInWindow = measureInWindow;
  apply(instance, node, true);
}

// Gone, hidden, or replaced by an element of another kind.
function detach(instance: InstanceState) {
  const previous = instance.node;
  instance.node = null;
  if (instance.observed && previous != null) layoutObserver()?.unobserve(previous);
  instance.observed = false;
  if (instance.registered) {
    instance.registered = false;
    // after the commit, as the toolkit's own View does: ending a gesture calls the view's handlers
    queueMicrotask(() => {
      if (!instance.registered) ResponderSystem.removeNode(instance.responderId);
    });
  }
  assignRef(instance.committed[0], null);
}

function commit(instance: InstanceState) {
  if (instance.node != null) apply(instance, instance.node, false);
  else instance.committed = instance.rendered;
}

function createInstance(forwarded: ForwardedRef<unknown> | undefined): InstanceState {
  // one function per instance for its ref and its layout effect: React hands the ref a node or null, the effect nothing
  const instance: InstanceState = {
    node: null,
    rendered: NOTHING,
    committed: forwarded === undefined ? NOTHING : [forwarded, undefined, null],
    observed: false,
    responderId: 0,
    registered: false,
    ref: (node) => {
      if (node === undefined) commit(instance);
      else if (node !== null) attach(instance, node);
      else detach(instance);
    },
  };
  return instance;
}

/** The responder handlers among `props`, as the last committed record when none changed. */
function responderConfig(props: Record<string, unknown>, last: ResponderConfig | null): ResponderConfig | null {
  let same = last != null;
  let any = false;
  for (const name of RESPONDER_PROPS) {
    const value = props[name];
    if (value !== undefined) any = true;
    if (same && last?.[name] !== value) same = false;
  }
  if (same) return last;
  if (!any) return null;
  const config: ResponderConfig = {};
  for (const name of RESPONDER_PROPS) config[name] = props[name];
  return config;
}

/** A View's or Text's instance: two hooks, whatever its props, in the same order at every render. */
export function useHostInstance(
  props: Record<string, unknown>,
  forwardedRef: ForwardedRef<unknown> | undefined,
): HostInstance {
  const forwarded = forwardedRef ?? undefined;
  const holder = useRef<InstanceState | null>(null);
  const instance = (holder.current ??= createInstance(forwarded));
  const onLayout = props.onLayout;
  const config = responderConfig(props, instance.committed[2]);
  const last = instance.rendered;
  // the last record again when nothing changed, so the instance and its effect hold one
  const wanted: Committed =
    forwarded === undefined && onLayout === undefined && config === null
      ? NOTHING
      : last[0] === forwarded && last[1] === onLayout && last[2] === config
        ? last
        : [forwarded, onLayout, config];
  instance.rendered = wanted;
  useLayoutEffect(instance.ref, wanted);
  return instance;
}

/** A link's download, rel and target attributes, as the toolkit writes them. */
export function hrefTarget(hrefAttrs: unknown, into: Record<string, unknown>): void {
  if (hrefAttrs == null) return;
  const { download, rel, target } = hrefAttrs as { download?: unknown; rel?: unknown; target?: unknown };
  if (download != null) into.download = download;
  if (rel != null) into.rel = rel;
  if (typeof target === 'string') into.target = target.charAt(0) !== '_' ? '_' + target : target;
}
