// The toolkit's animated components with the same props, element, refs and animated-node lifecycle, holding their
// node, ref and what the ref attached in one record: four hooks where the toolkit's own hold twelve.
import { createElement, type ElementType, type ForwardedRef, forwardRef, useReducer, useRef } from 'react';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';
import { AnimatedEvent } from 'react-native-web/dist/vendor/react-native/Animated/AnimatedEvent';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';

import { assignRef } from './hostInstance.web';
import { keptAs } from '../../ownValues';

type Props = Record<string, unknown>;
type Instance = { getScrollableNode?: () => unknown } | null;

interface AnimatedState {
  // the props the node was made for, and the ref handed to the component for them and the forwarded ref
  props: Props | null;
  node: AnimatedProps | null;
  forwarded: ForwardedRef<unknown> | undefined;
  ref: ((instance: Instance) => void) | null;
  /** Set while the component's instance is attached: the animated values ask for a render through it. */
  onUpdate: (() => void) | null;
  attached: boolean;
  // the native events attached to the instance, with their target
  events: [name: string, event: AnimatedEvent][] | null;
  target: unknown;
  previous: AnimatedProps | null;
  unmounting: boolean;
}

const count = (value: number) => value + 1;

function eventTarget(instance: Instance) {
  return typeof instance === 'object' && typeof instance?.getScrollableNode === 'function'
    ? instance.getScrollableNode()
    : instance;
}

/** Lets go of what the last attached instance took: the update hook and the native events. */
function release(state: AnimatedState) {
  state.attached = false;
  state.onUpdate = null;
  const events = state.events;
  state.events = null;
  if (events != null) for (const [name, event] of events) event.__detach(state.target, name);
}

/**
 * The component's ref for one set of props, made again when they or the forwarded ref change, as the toolkit's
 * merged ref is: the instance goes to the node, the native events and then the forwarded ref.
 */
function instanceRef(
  state: AnimatedState,
  props: Props,
  node: AnimatedProps,
  forwarded: ForwardedRef<unknown> | undefined,
  scheduleUpdate: () => void,
) {
  return (instance: Instance) => {
    if (state.attached) release(state);
    if (instance != null) {
      node.setNativeView(instance);
      state.onUpdate = scheduleUpdate;
      state.attached = true;
      const target = eventTarget(instance);
      state.target = target;
      for (const name in props) {
        const value = props[name];
        if (value instanceof AnimatedEvent && value.__isNative) {
          value.__attach(target, name);
          (state.events ??= []).push([name, value]);
        }
      }
    }
    assignRef(forwarded, instance);
  };
}

export default function createAnimatedComponent(Component: ElementType) {
  return forwardRef((props: Props, forwardedRef: ForwardedRef<unknown>) => {
    const scheduleUpdate = useReducer(count, 0)[1] as () => void;
    const holder = useRef<AnimatedState | null>(null);
    const state = (holder.current ??= {
      props: null,
      node: null,
      forwarded: undefined,
      ref: null,
      onUpdate: null,
      attached: false,
      events: null,
      target: null,
      previous: null,
      unmounting: false,
    });
    let node = state.node;
    if (state.props !== props || node === null) {
      state.props = props;
      node = new AnimatedProps(props, () => state.onUpdate?.());
      state.node = node;
      state.ref = null;
    }
    const forwarded = forwardedRef ?? undefined;
    if (state.ref === null || state.forwarded !== forwarded) {
      state.forwarded = forwarded;
      state.ref = instanceRef(state, props, node, forwarded, scheduleUpdate);
    }

    // The toolkit also flushes the native animation queue after each commit, which does nothing in the browser.
    useLayoutEffect(() => {
      state.unmounting = false;
      return () => {
        state.unmounting = true;
      };
    }, []);
    // A new node takes over the values before the one it replaces lets go of them, so they keep running.
    useLayoutEffect(() => {
      node.__attach();
      const previous = state.previous;
      if (previous != null) {
        previous.__restoreDefaultValues();
        previous.__detach();
        state.previous = null;
      }
      return () => {
        if (state.unmounting) node.__detach();
        else state.previous = node;
      };
    }, [node]);

    const value = node.__getValue();
    const passthrough = keptAs<Props | null | undefined>(value.passthroughAnimatedPropExplicitValues);
    // collapsable keeps the view from being flattened away on native; the key stays for the same props
    const element: Props = { ...value, collapsable: false };
    if (passthrough != null) {
      for (const name in passthrough) {
        if (name !== 'style' && Object.prototype.hasOwnProperty.call(passthrough, name))
          element[name] = passthrough[name];
      }
    }
    element.style = [value.style, passthrough?.style];
    element.ref = state.ref;
    return createElement(Component, element);
  });
}
