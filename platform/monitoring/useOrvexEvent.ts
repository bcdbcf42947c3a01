/** Applies the monitoring rules registered for a component to the properties it renders with. */
export type OrvexRules = <P extends object>(componentName: string, props: P) => P;

let rules: OrvexRules | undefined;

/**
 * The monitoring service plugs its rules in here when it starts, before anything draws (the rules run as a hook
 * of the drawing component); until then properties pass through unchanged.
 */
export function plugOrvexRules(next: OrvexRules | undefined): void {
  rules = next;
}

/**
 * The monitoring service's hook for a component as it renders: the properties to render it with, with the
 * handlers of the service's rules for that component applied.
 */
export function useOrvexEvent<P extends object>(componentName: string, props: P): P {
  return rules ? rules(componentName, props) : props;
}
