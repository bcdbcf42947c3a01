import { isNonEmptyText, isRecord, recordOf, stringOf, type UnknownRecord } from '../../guards';
import { type TrackingOptions } from '../types';


function screenPair(first: unknown, second: unknown): string {
  return `${stringOf(first)} / ${stringOf(second)}`;
}

/** The screen-tracking options that travel with every "Base" route. */
export const AnalyticsHelper = {
  getTrackingCustomName(record: unknown): string {
    const route = recordOf(record);
    let parts: unknown[];
    if (isRecord(route.configuration)) {
      const { partnerName, serviceName, configName, versionFlow } = route.configuration;
      parts = [partnerName, serviceName, configName, versionFlow];
    } else {
      const identity = recordOf(route.marlixParams);
      const configName = recordOf(route.screenParams).configName ?? route.configName;
      parts = [identity.partnerName, identity.serviceName, configName, identity.versionFlow];
    }
    const failed = route.error !== undefined && route.error !== null;
    if (parts.every(isNonEmptyText)) return `${parts.join('/')}${failed ? '/error' : ''}`;
    return failed ? '/error' : '';
  },

  getTrackingCustomParams(record: unknown): UnknownRecord {
    const route = recordOf(record);
    const identity = recordOf(route.marlixParams);
    const flow = {
      serviceName: stringOf(identity.serviceName),
      partnerName: stringOf(identity.partnerName),
      versionFlow: stringOf(identity.versionFlow),
    };
    const failed = route.error !== undefined && route.error !== null;
    const source = failed ? recordOf(route.screenParams) : route;
    const previous = recordOf(source.previousScreen);
    const screens = {
      previousScreen: screenPair(previous.templateName, previous.configName),
      currentScreen: screenPair(recordOf(source.nextTemplate).name, source.configName),
    };
    if (!failed) return { ...screens, ...flow };
    const error = recordOf(route.error);
    return { error: `Code: ${stringOf(error.code)} / Message: ${stringOf(error.message)}`, ...screens, ...flow };
  },

  getTrackingOptions(record: unknown): TrackingOptions {
    return {
      customName: AnalyticsHelper.getTrackingCustomName(record),
      customParams: AnalyticsHelper.getTrackingCustomParams(record),
    };
  },
};
