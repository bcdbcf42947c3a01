import { type StyleProp, StyleSheet } from 'react-native';

// What every component lets a caller set on its outer element: its outer spacing.
const DEFAULT_ALLOWED_STYLES = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
];

function flat<S extends object>(style: StyleProp<S> | undefined): Record<string, unknown> {
  const flattened: unknown = StyleSheet.flatten(style);
  return typeof flattened === 'object' && flattened !== null ? { ...flattened } : {};
}

export interface SetupStylePropArgs<S> {
  componentName: string;
  /** The caller's style. */
  externalStyleProp?: StyleProp<S>;
  /** The component's own style. */
  internalStyleProp?: StyleProp<S>;
  /** Caller style keys the component lets pass besides the default ones. */
  customAllowedProperties?: readonly string[];
  /** Default keys the component withdraws because it sets them itself. */
  unavailableDefaultStyles?: readonly string[];
}

/**
 * The style of a component's outer element: its own style with the allowed keys of the caller's
 * style laid over it. Allowed are the default keys plus customAllowedProperties, less
 * unavailableDefaultStyles; a refused key is left out and named to the developer.
 */
export function setupStyleProp<S extends object>({
  componentName,
  externalStyleProp,
  internalStyleProp,
  customAllowedProperties = [],
  unavailableDefaultStyles = [],
}: SetupStylePropArgs<S>): S {
  const allowed = new Set([...DEFAULT_ALLOWED_STYLES, ...customAllowedProperties]);
  for (const key of unavailableDefaultStyles) allowed.delete(key);
  const admitted: Record<string, unknown> = {};
  const refused: string[] = [];
  for (const [key, value] of Object.entries(flat(externalStyleProp))) {
    if (allowed.has(key)) admitted[key] = value;
    else refused.push(key);
  }
  // reported to the console only: this runs at every render and must not fill the application's log
  if (__DEV__ && refused.length > 0) {
    console.warn(`[${componentName}] Estilos não permitidos foram ignorados: ${refused.join(', ')}.`);
  }
  // the record holds the component's own keys and admitted keys of the same style type
  return { ...flat(internalStyleProp), ...admitted } as S;
}
