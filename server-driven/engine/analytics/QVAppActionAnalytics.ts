import { AnalyticsCentral } from '../../../platform/analytics/AnalyticsCentral';
import { EVENT_TEXT_LENGTH } from '../../../platform/analytics/cutText';
import { redact } from '../../../platform/analytics/redact';
import { isNonEmptyText, isRecord } from '../../guards';
import { CoreActionAnalytics } from './CoreActionAnalytics';
import { isSensitiveName } from './sensitiveNames';

const MASKED = '** masked **';
const PASSWORD_MEMBER = 'senhaConta';

interface FormatGetters {
  getCategory(): string;
  getAction(): string;
  getIdentifier(): string;
}

/** JSON with one blank of indentation per level, members in their stored order. */
function pretty(value: unknown): string {
  return JSON.stringify(value, null, 1) ?? '{}';
}

function maskPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPasswords);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      (key === PASSWORD_MEMBER || isSensitiveName(key)) && member !== undefined && member !== null && member !== '' ? MASKED : maskPasswords(member),
    ]),
  );
}

function text(value: unknown): string {
  return isNonEmptyText(value) ? value : '';
}

/** The app's action analytics: one Matomo event per action, in the old or the new format. */
export class QVAppActionAnalytics extends CoreActionAnalytics {
  readonly analyticsParamsGetter: { oldFormat: FormatGetters; newFormat: FormatGetters } = {
    oldFormat: {
      getCategory: () => {
        const serviceName = text(this.analytics?.serviceName);
        return serviceName ? `Marlix - ${serviceName}` : 'Marlix';
      },
      getAction: () => text(this.analytics?.actionLabel) || text(this.action.name),
      getIdentifier: () => {
        const analytics = this.analytics ?? {};
        const serviceName = text(analytics.serviceName);
        const name = text(this.action.name);
        const label = text(analytics.actionLabel);
        // the action keeps its password (the request that follows sends it); only the copy written here is masked
        // the params come from the answer: their texts are cut before they are read
        const written = maskPasswords(
          redact(analytics.params !== undefined ? analytics.params : this.params, EVENT_TEXT_LENGTH),
        );
        return (
          (serviceName ? `serviceName=${serviceName}` : '') +
          (name ? ` actionName=${name}` : '') +
          (label ? ` actionLabel=${label}` : '') +
          ` params=${pretty(written)}`
        );
      },
    },
    newFormat: {
      getCategory: () => {
        const identity = this.actionPerformer?.getMarlixParams();
        return `${text(identity?.partnerName) || '[PARTNER]'}_${text(identity?.serviceName) || '[SERVICE]'}`;
      },
      getAction: () => 'CLICK',
      getIdentifier: () => {
        const analytics = this.analytics ?? {};
        const configName = text(this.actionPerformer?.getConfigName()) || '[CONFIG_NAME]';
        const event = text(analytics.eventIdentifier);
        const params =
          analytics.params !== undefined
            ? `||params=${pretty(maskPasswords(redact(analytics.params, EVENT_TEXT_LENGTH)))}`
            : '';
        return `${this.analyticsParamsGetter.newFormat.getCategory()}||${configName}${event ? `||${event}` : ''}${params}`;
      },
    },
  };

  sendAnalyticsEvent(): boolean {
    const analytics = this.analytics;
    if (!analytics || analytics.enabled === 'false') return false;
    const format =
      analytics.enabled === 'true_newformat'
        ? this.analyticsParamsGetter.newFormat
        : analytics.enabled === 'true'
          ? this.analyticsParamsGetter.oldFormat
          : undefined;
    if (!format) return false;
    AnalyticsCentral.getInstance().sendPiwikEvent(format.getCategory(), format.getAction(), format.getIdentifier());
    return true;
  }
}
