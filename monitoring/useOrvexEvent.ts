/**
 * The monitoring service's hook for a component as it renders: the properties to render it with, with the
 * handlers of the service's rules for that component applied. No rules are applied yet, so the properties
 * come back unchanged.
 */
export function useOrvexEvent<P extends object>(componentName: string, props: P): P {
  void componentName;
  return props;
}
