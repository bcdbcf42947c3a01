import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { translate } from '../../../shell/i18n/translate';
import { getHostname } from '../../../shell/utils/objectUtils';

/** The pages the app itself names in its text table are the bank's own: every link may open them. */
export function registerTableHosts(): void {
  const pages: unknown = translate('appWebView');
  if (typeof pages !== 'object' || pages === null) return;
  const hosts = Object.values(pages)
    .map((page: unknown) => (typeof page === 'object' && page !== null ? (page as { uri?: unknown }).uri : undefined))
    .map((uri) => (typeof uri === 'string' && /^https:/i.test(uri) ? getHostname(uri) : undefined))
    .filter((host): host is string => typeof host === 'string' && !host.includes(':'));
  LinkPolicy.registerHosts(hosts);
}
