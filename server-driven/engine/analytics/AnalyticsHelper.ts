import { isNonEmptyText, isRecord, recordOrEmpty, stringOf, type UnknownRecord } from '../../guards';
import { type TrackingOptions } from '../types';


function screenPair(first: unknown, second: unknown): string {
  return `${stringOf(first)} / ${stringOf(second)}`;
}

/** The screen-tracking options that travel with every "Base" route. */
export const AnalyticsHelper = {
  getTrackingCustomName(record: unknown): string {
    const route = recordOrEmpty(record);
    let parts: unknown[];
    if (isRecord(route.configuration)) {
      const { partnerName, serviceName, configName, versionFlow } = route.configuration;
      parts = [partnerName, serviceName, configName, versionFlow];
    } else {
      const identity = recordOrEmpty(route.marlixParams);
      const configName = recordOrEmpty(route.screenParams).configName ?? route.configName;
      parts = [identity.partnerName, identity.serviceName, configName, identity.versionFlow];
    }
    const failed = route.error !== undefined && route.error !== null;
    if (parts.every(isNonEmptyText)) return `${parts.join('/')}${failed ? '/error' : ''}`;
    return failed ? '/error' : '';
  },

  getTrackingCustomParams(record: unknown): UnknownRecord {
    const route = recordOrEmpty(record);
    const identity = recordOrEmpty(route.marlixParams);
    const flow = {
      serviceName: stringOf(identity.serviceName),
      partnerName: stringOf(identity.partnerName),
      versionFlow: stringOf(identity.versionFlow),
    };
    const failed = route.error !== undefined && route.error !== null;
    const source = failed ? recordOrEmpty(route.screenParams) : route;
    const previous = recordOrEmpty(source.previousScreen);
    const screens = {
      previousScreen: screenPair(previous.templateName, previous.configName),
      currentScreen: screenPair(recordOrEmpty(source.nextTemplate).name, source.configName),
    };
    if (!failed) return { ...screens, ...flow };
    const error = recordOrEmpty(route.error);
    return { error: `Code: ${stringOf(error.code)} / Message: ${stringOf(error.message)}`, ...screens, ...flow };
  },

  getTrackingOptions(record: unknown): TrackingOptions {
    return {
      customName: AnalyticsHelper.getTrackingCustomName(record),
      customParams: AnalyticsHelper.getTrackingCustomParams(record),
    };
  },
};
