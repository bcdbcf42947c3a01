import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { translate } from '../../../shell/i18n/translate';
import { getHostname } from '../../../shell/utils/objectUtils';

/** The in-app pages of the app's text table, each with its title and address as the table writes them. */
function tablePages(): { title?: unknown; uri?: unknown }[] {
  const pages: unknown = translate('appWebView');
  if (typeof pages !== 'object' || pages === null) return [];
  return Object.values(pages).filter((page: unknown): page is object => typeof page === 'object' && page !== null);
}

/** The title the app's text table gives the page at this address: empty for a page it does not name. */
export function tablePageTitle(uri: unknown): string {
  const page = tablePages().find((held) => typeof uri === 'string' && held.uri === uri);
  return typeof page?.title === 'string' ? page.title : '';
}

/** The pages the app itself names in its text table are the bank's own: every link may open them. */
export function registerTableHosts(): void {
  const hosts = tablePages()
    .map((page) => page.uri)
    .map((uri) => (typeof uri === 'string' && /^https:/i.test(uri) ? getHostname(uri) : undefined))
    .filter((host): host is string => typeof host === 'string' && !host.includes(':'));
  LinkPolicy.registerHosts(hosts);
}
