/*
 * Turns children and a margin into a list in which square gap views stand between neighbours.
 * Nothing is built until the caller runs the returned method during its render.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { SPACER } from './SPACER';

export interface UseSpacerConfigArgs {
  children?: ReactNode;
  margin?: number;
}

export function useSpacerConfig({ children, margin }: UseSpacerConfigArgs) {
  // a square gap between neighbours spaces them whatever the container's direction
  const gap = margin ? { width: margin, height: margin } : undefined;
  // The index counts only the children left after empty ones are dropped, so a null first child
  // leaves no leading gap.
  const getChildWithMargins = () =>
    Children.toArray(children)
      .filter((child) => child !== null && child !== undefined && typeof child !== 'boolean')
      .map((child, index) => (
        <Fragment key={isValidElement(child) && child.key !== null ? child.key : index}>
          {index > 0 && gap ? <View style={gap} /> : null}
          <View testID={SPACER.TEST_ID.CHILDREN}>{child}</View>
        </Fragment>
      ));
  return { methods: { getChildWithMargins } };
}
