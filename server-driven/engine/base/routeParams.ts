// A flow screen's route params, read by kind: the engine puts them there, yet a link or a host may fill a route
// too, so each member the screen counts on is of its kind or absent; the others stay as they came.
import { callbackOf } from '../../../platform/core/utils/ownValues';
import { isRecord, type UnknownRecord } from '../../guards';
import { isEngineDescription, namesPassword, withoutForeignPasswords } from '../engineOpening';
import { marlixParamsOf } from '../MarlixParams';
import { type BaseRouteParams, type TrackingOptions } from '../types';

const recordIn = (value: unknown): UnknownRecord | undefined => (isRecord(value) ? value : undefined);
const flagIn = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
// a description is drawn only when the engine fetched or built it: one a door wrote into the route is none
const ownDescriptionIn = (value: unknown): UnknownRecord | undefined => (isEngineDescription(value) ? recordIn(value) : undefined);

function trackingOptionsOf(value: unknown): TrackingOptions | undefined {
  if (!isRecord(value) || typeof value.customName !== 'string' || !isRecord(value.customParams)) return undefined;
  return { customName: value.customName, customParams: value.customParams };
}

/**
 * The params, each member the screen counts on of its kind; one of another kind is left out, as an absent one.
 * Whatever door wrote the route (the engine's own step, a nested or raw form, a host, a record beside the flow),
 * a password is read only from a parameter record an engine step built: none of the others holds one, at any depth;
 * and a description (the screen's, or the next template's loading form) only from one the engine fetched or built.
 */
export function routeParamsOf(value: unknown): BaseRouteParams {
  const given = recordIn(value) ?? {};
  const params = Object.fromEntries(Object.entries(given).filter(([name]) => !namesPassword(name)));
  if ('requestParams' in params) params.requestParams = withoutForeignPasswords(params.requestParams);
  if ('preLoadParams' in params) params.preLoadParams = withoutForeignPasswords(params.preLoadParams);
  const read: BaseRouteParams = {
    ...params,
    configuration: ownDescriptionIn(params.configuration),
    marlixParams: marlixParamsOf(params.marlixParams),
    fromPendingOperation: flagIn(params.fromPendingOperation),
    nextTemplate: ownDescriptionIn(params.nextTemplate),
    preLoadParams: recordIn(params.preLoadParams),
    callbackActionsPerformer: callbackOf<[unknown], void>(params.callbackActionsPerformer),
    previousScreen: recordIn(params.previousScreen),
    trackingOptions: trackingOptionsOf(params.trackingOptions),
    animated: flagIn(params.animated),
  };
  // a route hands its params on to the next: a member left out is not written there as undefined
  for (const name of Object.keys(read)) if (read[name] === undefined && !(name in params)) delete read[name];
  return read;
}
