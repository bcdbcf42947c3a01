// The toolkit's View with the same element, attributes, styles and ref methods, holding its ref, layout handler and
// responder handlers in one record (`useHostInstance`) instead of a hook for each.
import { Children, type ForwardedRef, forwardRef, type ReactNode, useContext } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import pick from 'react-native-web/dist/modules/pick';
import { getLocaleDirection, useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { FORWARDED_PROPS, hrefTarget, useHostInstance } from './hostInstance.web';

// a view also passes on its scroll and wheel handlers
const forwardPropsList = { ...FORWARDED_PROPS, onScroll: true, onWheel: true };

interface ViewProps {
  [name: string]: unknown;
  children?: ReactNode;
  dir?: string;
  lang?: string;
}

const View = forwardRef(function View(props: ViewProps, forwardedRef: ForwardedRef<unknown>) {
  if (__DEV__) {
    Children.toArray(props.children).forEach((item) => {
      if (typeof item === 'string') {
        console.error(`Unexpected text node: ${item}. A text node cannot be a child of a <View>.`);
      }
    });
  }
  const hasTextAncestor = useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  const instance = useHostInstance(props, forwardedRef);

  let component = 'div';
  const langDirection = props.lang != null ? getLocaleDirection(props.lang) : null;
  const componentDirection = props.dir || langDirection;
  const writingDirection = componentDirection || contextDirection;
  // the consumed props are not in the forwarded list, so picking leaves them out
  const supportedProps = pick(props, forwardPropsList);
  supportedProps.dir = componentDirection;
  supportedProps.style = [styles.view$raw, hasTextAncestor && styles.inline, props.style];
  if (props.href != null) {
    component = 'a';
    hrefTarget(props.hrefAttrs, supportedProps);
  }
  supportedProps.ref = instance.ref;
  return createElement(component, supportedProps, { writingDirection });
});
View.displayName = 'View';

const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: {
    display: 'inline-flex',
  },
});

export default View;
