import { type StyleProp, StyleSheet } from 'react-native';
import { styleAs } from '../../platform/core/utils/ownValues';
import { isRecord } from '../../platform/core/utils/guards';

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

const NONE: readonly string[] = [];
const DEFAULT_ALLOWED = new Set(DEFAULT_ALLOWED_STYLES);
// the key lists are module constants of the components: each list's set is made once, not at every render
const allowedByList = new WeakMap<readonly string[], Set<string>>();

function allowedKeys(custom: readonly string[], unavailable: readonly string[]): Set<string> {
  if (unavailable.length === 0) {
    if (custom.length === 0) return DEFAULT_ALLOWED;
    let allowed = allowedByList.get(custom);
    if (!allowed) {
      allowed = new Set([...DEFAULT_ALLOWED_STYLES, ...custom]);
      allowedByList.set(custom, allowed);
    }
    return allowed;
  }
  const allowed = new Set([...DEFAULT_ALLOWED_STYLES, ...custom]);
  for (const key of unavailable) allowed.delete(key);
  return allowed;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

// only read: the flattened record is not copied
function flat<S extends object>(style: StyleProp<S> | undefined): Readonly<Record<string, unknown>> {
  if (style === undefined || style === null) return EMPTY;
  const flattened: unknown = StyleSheet.flatten(style);
  return isRecord(flattened) ? flattened : EMPTY;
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
  customAllowedProperties = NONE,
  unavailableDefaultStyles = NONE,
}: SetupStylePropArgs<S>): S {
  const allowed = allowedKeys(customAllowedProperties, unavailableDefaultStyles);
  const admitted: Record<string, unknown> = {};
  const refused: string[] = [];
  const external = flat(externalStyleProp);
  for (const key in external) {
    if (!Object.prototype.hasOwnProperty.call(external, key)) continue;
    if (allowed.has(key)) admitted[key] = external[key];
    else refused.push(key);
  }
  // reported to the console only: this runs at every render and must not fill the application's log
  if (__DEV__ && refused.length > 0) {
    console.warn(`[${componentName}] Estilos não permitidos foram ignorados: ${refused.join(', ')}.`);
  }
  // the record holds the component's own keys and admitted keys of the same style type
  return styleAs<S>({ ...flat(internalStyleProp), ...admitted });
}
