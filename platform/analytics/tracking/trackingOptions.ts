import { isRecord } from '../../core/utils/guards';

/** Names of the members of a route's `trackingOptions`. */
export const TrackingOptionName = Object.freeze({
  IGNORE: 'ignore',
  CUSTOM_NAME: 'customName',
  CUSTOM_PARAMS: 'customParams',
  EVENT_PREFIX: 'eventPrefix',
} as const);

export type TrackingOptionKey = (typeof TrackingOptionName)[keyof typeof TrackingOptionName];

/** The route parameter `trackingOptions`, which controls how its screen is tracked. */
export interface TrackingOptions {
  ignore?: boolean;
  customName?: string;
  customParams?: Record<string, unknown>;
  eventPrefix?: string;
}

/** The same record under the route parameter's own name. */
export type trackingOptions = TrackingOptions;

/** A route as a navigator reports it to the tracker. */
export interface TrackedRoute {
  name?: unknown;
  key?: string;
  params?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The option from the route's own `trackingOptions`, else from those the root navigator's wrapper put in. */
export function trackingOptionOf(route: TrackedRoute | undefined, option: TrackingOptionKey): unknown {
  const params = route?.params;
  if (!isRecord(params)) return undefined;
  const own = params.trackingOptions;
  if (isRecord(own) && own[option] !== undefined) return own[option];
  const wrapper = params.routeComponentParams;
  const inner = isRecord(wrapper) ? wrapper.trackingOptions : undefined;
  return isRecord(inner) ? inner[option] : undefined;
}

/** Keeps texts, booleans and numbers other than NaN, each as text; drops everything else. */
export function normalizeTrackingParams(record: unknown): Record<string, string> {
  const normalized: Record<string, string> = {};
  if (!isRecord(record)) return normalized;
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string' || typeof value === 'boolean') normalized[key] = String(value);
    else if (typeof value === 'number' && !Number.isNaN(value)) normalized[key] = String(value);
  }
  return normalized;
}
