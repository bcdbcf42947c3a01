import { isNonEmptyText, isRecord, recordOf, type UnknownRecord } from '../../guards';
import { type TrackingOptions } from '../types';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function screenPair(first: unknown, second: unknown): string {
  return `${text(first)} / ${text(second)}`;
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
      serviceName: text(identity.serviceName),
      partnerName: text(identity.partnerName),
      versionFlow: text(identity.versionFlow),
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
    return { error: `Code: ${text(error.code)} / Message: ${text(error.message)}`, ...screens, ...flow };
  },

  getTrackingOptions(record: unknown): TrackingOptions {
    return {
      customName: AnalyticsHelper.getTrackingCustomName(record),
      customParams: AnalyticsHelper.getTrackingCustomParams(record),
    };
  },
};
