// The toolkit's Text with the same element, attributes, styles and ref methods, holding its ref, layout handler,
// responder handlers and click handler in one record (`useHostInstance`) instead of a hook for each.
import {
  createElement as createReactElement,
  type ForwardedRef,
  forwardRef,
  type ReactElement,
  type ReactNode,
  useContext,
} from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import pick from 'react-native-web/dist/modules/pick';
import { getLocaleDirection, LocaleProvider, useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { FORWARDED_PROPS, type HostInstance, hrefTarget, type KeyHandler, useHostInstance } from './hostInstance.web';

type Handler = (event: { stopPropagation(): void }) => void;
interface TextProps {
  [name: string]: unknown;
  dir?: string;
  lang?: string;
  numberOfLines?: number | null;
  onClick?: Handler;
  onKeyDown?: KeyHandler;
  onKeyUp?: KeyHandler;
  onPress?: Handler;
  selectable?: boolean;
}

function clickHandler(instance: HostInstance, onClick: Handler | undefined, onPress: Handler | undefined): Handler {
  const made = instance.click;
  if (made != null && made.onClick === onClick && made.onPress === onPress) return made.handle;
  const handle: Handler = (event) => {
    if (onClick != null) {
      onClick(event);
    } else if (onPress != null) {
      event.stopPropagation();
      onPress(event);
    }
  };
  instance.click = { onClick, onPress, handle };
  return handle;
}

/**
 * A pressable text with the role of a link or a button takes the keys that control takes on the page, which fire no
 * click on a text: Enter on either, and Space on a button (on its release, the page kept from scrolling).
 */
function keyHandlers(
  instance: HostInstance,
  role: unknown,
  click: Handler,
  onKeyDown: KeyHandler | undefined,
  onKeyUp: KeyHandler | undefined,
): { down: KeyHandler; up: KeyHandler } {
  const made = instance.keys;
  if (made != null && made.role === role && made.click === click && made.onKeyDown === onKeyDown && made.onKeyUp === onKeyUp) return made;
  const isSpace = (key: unknown) => key === ' ' || key === 'Spacebar';
  const own = (event: Parameters<KeyHandler>[0]) => event.target === event.currentTarget;
  const down: KeyHandler = (event) => {
    onKeyDown?.(event);
    if (!own(event)) return;
    // the key's own action would land on what the press focused (a sheet's first button)
    if (event.key === 'Enter') {
      event.preventDefault();
      click(event);
    } else if (role === 'button' && isSpace(event.key)) event.preventDefault();
  };
  const up: KeyHandler = (event) => {
    onKeyUp?.(event);
    if (own(event) && role === 'button' && isSpace(event.key)) click(event);
  };
  instance.keys = { role, click, onKeyDown, onKeyUp, down, up };
  return instance.keys;
}

/** Whether `children` hold anything but text and values that draw nothing: a component could sit among them. */
function holdsElements(children: unknown): children is ReactNode {
  if (children == null || typeof children !== 'object') return false;
  return !Array.isArray(children) || children.some(holdsElements);
}

/**
 * A text outside any other, as the toolkit's `createElement` draws it, with the text-ancestor and direction providers
 * around its children instead of around the element: a text of words alone, which most are, then holds no provider
 * at all, as nothing under it could read one. The element stays where it is when its children change.
 */
function rootText(component: string, props: Record<string, unknown>, writingDirection: string) {
  const Component = AccessibilityUtil.propsToAccessibilityComponent(props) || component;
  const domProps = createDOMProps(Component, props, { writingDirection });
  if (holdsElements(domProps.children)) {
    let children: ReactElement = createReactElement(
      TextAncestorContext.Provider,
      { value: true },
      domProps.children,
    );
    if (domProps.dir) {
      children = createReactElement(LocaleProvider, { direction: domProps.dir, locale: domProps.lang }, children);
    }
    domProps.children = children;
  }
  return createReactElement(Component, domProps);
}

const Text = forwardRef(function Text(props: TextProps, forwardedRef: ForwardedRef<unknown>) {
  const { numberOfLines, onClick, onPress, selectable } = props;
  const hasTextAncestor = useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  const instance = useHostInstance(props, forwardedRef);

  let component = hasTextAncestor ? 'span' : 'div';
  const langDirection = props.lang != null ? getLocaleDirection(props.lang) : null;
  const componentDirection = props.dir || langDirection;
  const writingDirection = componentDirection || contextDirection;
  const supportedProps = pick(props, FORWARDED_PROPS);
  // the click handler goes last, in the place of the one given
  delete supportedProps.onClick;
  supportedProps.dir = componentDirection;
  // 'auto' lets the browser find the direction of a text that is not inside another
  if (!hasTextAncestor) supportedProps.dir = componentDirection != null ? componentDirection : 'auto';
  if (onClick || onPress) {
    const click = clickHandler(instance, onClick, onPress);
    supportedProps.onClick = click;
    const role = props.role ?? props.accessibilityRole;
    if ((role === 'link' || role === 'button') && props.href == null) {
      const keys = keyHandlers(instance, role, click, props.onKeyDown, props.onKeyUp);
      supportedProps.onKeyDown = keys.down;
      supportedProps.onKeyUp = keys.up;
    }
  }
  supportedProps.style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    hasTextAncestor === true ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
    onPress && styles.pressable,
  ];
  if (props.href != null) {
    component = 'a';
    hrefTarget(props.hrefAttrs, supportedProps);
  }
  supportedProps.ref = instance.ref;
  return hasTextAncestor
    ? createElement(component, supportedProps, { writingDirection })
    : rootText(component, supportedProps, writingDirection);
});
Text.displayName = 'Text';

const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: { ...textStyle, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  // a clamp of several lines needs the old flexible box
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
  pressable: { cursor: 'pointer' },
});

export default Text;
