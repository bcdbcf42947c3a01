// The web toolkit's own modules that its View and Text are made of; it publishes no types for them.
declare module 'react-native-web/dist/exports/createElement' {
  import { type ReactElement } from 'react';

  // Takes the same three arguments as createDOMProps below, but gives back a finished React
  // element, not its attributes.
  export default function createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: string },
  ): ReactElement;
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  // Returns the type it was given, so a caller's style names stay known to the compiler.
  const StyleSheet: { create<T extends Record<string, Record<string, unknown>>>(styles: T): T };
  export default StyleSheet;
}

declare module 'react-native-web/dist/exports/UIManager' {
  // Six plain numbers in a fixed order: the compiler cannot notice two of them swapped. The resize
  // handler in elementLayout names them in this order and hands them on as the layout.
  type Measured = (x: number, y: number, width: number, height: number, left: number, top: number) => void;
  const UIManager: {
    measure(node: unknown, callback: Measured): void;
    /**
     * Failure comes before success here, while the measureLayout that hostInstance puts on an
     * element takes success first and swaps the two as it calls. Both are unknown, so a wrong
     * order would still compile.
     */
    measureLayout(node: unknown, relativeTo: unknown, failure: unknown, success: unknown): void;
    measureInWindow(node: unknown, callback: unknown): void;
  };
  export default UIManager;
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import { type Context } from 'react';

  // True below a Text, which is how a nested text learns that it stands inside another one.
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/forwardedProps' {
  // Property names mapped to true when they may reach the element. hostInstance spreads the eight
  // records below into one and adds a few names of its own.
  type Allowed = Record<string, boolean>;
  export const defaultProps: Allowed;
  export const accessibilityProps: Allowed;
  export const clickProps: Allowed;
  export const focusProps: Allowed;
  export const keyboardProps: Allowed;
  export const mouseProps: Allowed;
  export const touchProps: Allowed;
  export const styleProps: Allowed;
}

declare module 'react-native-web/dist/modules/pick' {
  // Copies into a new object the properties whose name is true in `allowed`; the rest are left
  // behind without a warning.
  export default function pick(props: object, allowed: Record<string, boolean>): Record<string, unknown>;
}

declare module 'react-native-web/dist/modules/AccessibilityUtil' {
  // Undefined when the role calls for no particular element, so the caller needs a tag of its own
  // to fall back on.
  const AccessibilityUtil: { propsToAccessibilityComponent(props: Record<string, unknown>): string | undefined };
  export default AccessibilityUtil;
}

declare module 'react-native-web/dist/modules/createDOMProps' {
  // the attributes of one DOM element, which never hold a React key
  export default function createDOMProps(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: string },
  ): Record<string, unknown> & { children?: unknown; dir?: string; lang?: string; key?: never };
}

declare module 'react-native-web/dist/modules/useLocale' {
  import { type ReactNode } from 'react';

  export function LocaleProvider(props: { direction?: string; locale?: string; children?: ReactNode }): ReactNode;
  // The direction is there at any time, the locale only if one was provided.
  export function useLocaleContext(): { direction: string; locale?: string };
  export function getLocaleDirection(locale: string): 'ltr' | 'rtl';
}

declare module 'react-native-web/dist/modules/useLayoutEffect' {
  import { type useLayoutEffect } from 'react';

  // Typed as React's own hook, though without a DOM the library puts useEffect in its place.
  // hostInstance passes its ref function as the effect, which fits because the node argument is
  // optional and nothing is returned.
  const useLayoutEffectImpl: typeof useLayoutEffect;
  export default useLayoutEffectImpl;
}

declare module 'react-native-web/dist/modules/canUseDom' {
  // Worked out once, as the module loads. A test that wants the other answer has to mock the
  // module, as setting up a page later does not change it.
  const canUseDOM: boolean;
  export default canUseDOM;
}

declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  // May be called for each element that appears: the library marks the window the first time and
  // adds no listeners after that.
  export function attachListeners(): void;
  // The same id again replaces the handlers kept for it, which is how hostInstance hands over
  // changed ones. Ids must not clash between elements, so hostInstance counts its own down from
  // -1.
  export function addNode(id: number, node: unknown, config: object): void;
  // Ends a gesture the node is holding, which calls the view's handlers; hostInstance therefore
  // waits until after the commit when an element goes away.
  export function removeNode(id: number): void;
}

declare module 'react-native-web/dist/exports/View' {
  import { type ForwardRefExoticComponent, type RefAttributes } from 'react';

  // Props are an open record and the ref is unknown, so the compiler checks no property name or
  // value here, nor on the lists and texts declared the same way below.
  const View: ForwardRefExoticComponent<Record<string, unknown> & RefAttributes<unknown>>;
  export default View;
}

declare module 'react-native-web/dist/exports/FlatList' {
  import { type ForwardRefExoticComponent, type RefAttributes } from 'react';

  const FlatList: ForwardRefExoticComponent<Record<string, unknown> & RefAttributes<unknown>>;
  export default FlatList;
}

declare module 'react-native-web/dist/exports/SectionList' {
  import { type ForwardRefExoticComponent, type RefAttributes } from 'react';

  const SectionList: ForwardRefExoticComponent<Record<string, unknown> & RefAttributes<unknown>>;
  export default SectionList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import { type ForwardRefExoticComponent, type RefAttributes } from 'react';

  // The list that the tests of lateAnimatedList draw beside the late one, expecting the same
  // elements and scroll offsets.
  const AnimatedFlatList: ForwardRefExoticComponent<Record<string, unknown> & RefAttributes<unknown>>;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import { type ForwardRefExoticComponent, type RefAttributes } from 'react';

  const AnimatedSectionList: ForwardRefExoticComponent<Record<string, unknown> & RefAttributes<unknown>>;
  export default AnimatedSectionList;
}

declare module 'react-native-web/dist/exports/Text' {
  import { type ForwardRefExoticComponent, type RefAttributes } from 'react';

  const Text: ForwardRefExoticComponent<Record<string, unknown> & RefAttributes<unknown>>;
  export default Text;
}

declare module 'react-native-web/dist/exports/ScrollView/ScrollViewBase' {
  import { type ForwardRefExoticComponent, type RefAttributes } from 'react';

  const ScrollViewBase: ForwardRefExoticComponent<Record<string, unknown> & RefAttributes<unknown>>;
  export default ScrollViewBase;
}

declare module 'react-native-web/dist/exports/TextInput' {
  import { type ForwardRefExoticComponent, type RefAttributes } from 'react';

  // State sits on the component itself, so a wrapper made with forwardRef lacks it unless it is
  // copied over.
  const TextInput: ForwardRefExoticComponent<Record<string, unknown> & RefAttributes<unknown>> & { State: unknown };
  export default TextInput;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedEvent' {
  // A named export, unlike the animated classes below, which are defaults.
  export class AnimatedEvent {
    constructor(argMapping: unknown[], config: object);
    __isNative: boolean;
    /**
     * Attaching and detaching are for events with `__isNative` set; the library throws for others.
     * Detach with the same target and name.
     */
    __attach(target: unknown, name: string): void;
    __detach(target: unknown, name: string): void;
  }
}

declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps' {
  export default class AnimatedProps {
    /**
     * The callback runs when an animated value among the props changes, so the owner can draw
     * again or write to the element.
     */
    constructor(props: Record<string, unknown>, callback: () => void);
    setNativeView(instance: unknown): void;
    /**
     * The props as they stand now, with animated values read out as plain ones.
     */
    __getValue(): Record<string, unknown>;
    __attach(): void;
    /**
     * Takes the props off the values they listen to. Left out, a value that outlives the component
     * would go on calling back.
     */
    __detach(): void;
    __restoreDefaultValues(): void;
  }
}

declare module 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent' {
  import { type ElementType, type ForwardRefExoticComponent, type RefAttributes } from 'react';

  // Accepts a tag name as well as a component. lateAnimatedList wraps its lists with the version
  // in its own folder, not with this one.
  export default function createAnimatedComponent(
    component: ElementType,
  ): ForwardRefExoticComponent<Record<string, unknown> & RefAttributes<unknown>>;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue' {
  export default class AnimatedValue {
    constructor(value: number);
    setValue(value: number): void;
    /**
     * The nodes that depend directly on this value; an empty array means that nothing is attached
     * to it.
     */
    __getChildren(): unknown[];
  }
}
