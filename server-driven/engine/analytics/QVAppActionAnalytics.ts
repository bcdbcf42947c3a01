import { AnalyticsCentral } from '../../../platform/analytics/AnalyticsCentral';
import { EVENT_TEXT_LENGTH } from '../../../platform/analytics/cutText';
import { redact } from '../../../platform/analytics/redact';
import { holdsDrawnSecret } from '../../../platform/core/secrets/drawnSecrets';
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

function filled(member: unknown): boolean {
  return member !== undefined && member !== null && member !== '';
}

// A typed secret is short: a longer text is read only once cut, by the redaction, which masks a secret inside it.
const SECRET_LENGTH = 64;

function isSecretMember(member: unknown): boolean {
  const short = typeof member === 'number' || (typeof member === 'string' && member.length <= SECRET_LENGTH);
  return short && holdsDrawnSecret(member);
}

// A member is masked by what its value is (a value a form marked as typed secret, whatever the server named its
// field) or by a name a form recorded; the rest of the record is walked once, a record met again is left as it is
// for the redaction that follows.
function maskPasswords(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item: unknown) => (isSecretMember(item) ? MASKED : maskPasswords(item, seen)));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      filled(member) && (key === PASSWORD_MEMBER || isSensitiveName(key) || isSecretMember(member)) ? MASKED : maskPasswords(member, seen),
    ]),
  );
}

// The marked values go before the redaction reads the texts (it would leave them as its own mark), the names after
// it (it marks a password's name its own way); the texts come from the answer and are cut first.
function masked(params: unknown): unknown {
  return maskPasswords(redact(maskPasswords(params), EVENT_TEXT_LENGTH));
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
        const written = masked(analytics.params !== undefined ? analytics.params : this.params);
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
            ? `||params=${pretty(masked(analytics.params))}`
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
