import { type ForwardedRef, forwardRef, type PropsWithoutRef, type ReactNode } from 'react';

import { useConfig } from '../theme/config/useConfig';

/**
 * Publishes a function component under its component name. Every render first passes the props
 * through the application's customComponentHook (when configured), and a caller's reference
 * reaches the function as its second argument.
 */
export function withDefaultWrapper<P extends object, R = unknown>(
  component: (props: PropsWithoutRef<P>, ref: ForwardedRef<R>) => ReactNode,
  componentName: string,
) {
  function DefaultWrapper(props: PropsWithoutRef<P>, ref: ForwardedRef<R>) {
    const { customComponentHook } = useConfig();
    // the configuration never changes while the app runs, so this hook call keeps its place
    const finalProps = customComponentHook ? customComponentHook({ name: componentName, props }) : props;
    return component(finalProps, ref);
  }
  DefaultWrapper.displayName = componentName;
  const Wrapped = forwardRef<R, P>(DefaultWrapper);
  Wrapped.displayName = componentName;
  return Wrapped;
}
