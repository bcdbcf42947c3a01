import { AnalyticsCentral } from '../analytics/AnalyticsCentral';
import { Settings } from '../settings/Settings';
import policyData from './linkPolicy.json';
import { isRecord, ownMember, textOf } from '../core/utils/guards';

/** What a refused target was meant for, as the refusal report names it (a navigation type, a feature). */
export type LinkPurpose = string;

export interface AddressOptions {
  /** An https address that a gateway answer gives for the purpose its feature names passes by its scheme. */
  anyHttpsHost?: boolean;
  /** https hosts that this purpose alone opens, beside the bank's; no other purpose gains them. */
  hosts?: readonly string[];
}

interface PolicyLists {
  extraHosts: string[];
  externalApps: string[];
  hostOnlyScenes: string[];
  hostOnlyValues: string[];
}

const policy = policyData as PolicyLists;

const REFUSAL_CATEGORY = 'NAVEGACAO_RECUSADA';
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// A phone link dials a number written as people write one ("+55 (11) 4004-0001", "0800.000.0001"); "*" and "#"
// would make it a phone code.
const TEL = /^tel:\+?[0-9(][0-9 ().-]*[0-9]$/i;
const TEL_DIGITS_MIN = 3;
const TEL_DIGITS_MAX = 15;
function isPhoneLink(text: string): boolean {
  if (!TEL.test(text)) return false;
  const digits = text.replace(/[^0-9]/g, '').length;
  return digits >= TEL_DIGITS_MIN && digits <= TEL_DIGITS_MAX;
}
const MAILTO = /^mailto:[^\s<>"\\]+$/i;
function hasControl(text: string): boolean {
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
// Host screens and actions are named "tela/<screen>/<entry>", with an optional plain query.
const RENDERER_PATH = /^tela\/[A-Za-z0-9_]+\/[A-Za-z0-9_]+(\?[A-Za-z0-9_.~=&%-]*)?$/;

// Schemes whose address runs or reads content where it opens instead of handing it to another app or site.
const IN_PLACE_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'livescript',
  'data',
  'file',
  'blob',
  'filesystem',
  'view-source',
  'about',
  'content',
]);
// Scenes that only the host opens, and the values only the host hands to a scene: the wallet's step-up confirms the
// token it is given as soon as it shows.
const hostOnlyScenes: ReadonlySet<string> = new Set(policy.hostOnlyScenes);
const hostOnlyValues: readonly string[] = policy.hostOnlyValues;

const extraHosts = new Set<string>(policy.extraHosts.map((host) => host.toLowerCase()));
const extraRendererPaths = new Set<string>();
const externalApps = new Set<string>(policy.externalApps);

function hostOfConfiguredAddress(address: string): string | undefined {
  const match = /^https:\/\/([^/?#:@]+)/i.exec(address);
  return match?.[1]?.toLowerCase();
}

function configuredHosts(): Set<string> {
  const hosts = new Set<string>(extraHosts);
  const servers: readonly unknown[] = Object.values(Settings.servers);
  const qrCodeHosts: readonly unknown[] = Object.values(Settings.qrCodeHosts);
  for (const host of [...servers, ...qrCodeHosts]) {
    if (typeof host === 'string' && host !== '') hosts.add(host.toLowerCase());
  }
  for (const address of [...Object.values(Settings.links), Settings.quickLinkAddress]) {
    const host = typeof address === 'string' ? hostOfConfiguredAddress(address) : undefined;
    if (host) hosts.add(host);
  }
  return hosts;
}

function isBankHost(host: string): boolean {
  const domain = Settings.bankMailDomain.toLowerCase();
  if (domain !== '' && (host === domain || host.endsWith(`.${domain}`))) return true;
  return configuredHosts().has(host);
}

/** The host of an https address, or nothing when the address is not a plain https address. */
function httpsHostOf(address: string): string | undefined {
  if (!/^https:\/\//i.test(address)) return undefined;
  const rest = address.slice('https://'.length);
  const end = rest.search(/[/?#]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  // credentials and back-slashes in the authority hide the real host
  if (authority.includes('@') || authority.includes('\\')) return undefined;
  const [host, port, ...more] = authority.split(':');
  if (more.length > 0 || host === undefined) return undefined;
  if (port !== undefined && port !== '443') return undefined;
  const lower = host.toLowerCase();
  return HOST.test(lower) ? lower : undefined;
}

/** An address as a browser reads it: without surrounding blanks and controls, without tabs and line breaks. */
function browserForm(address: string): string {
  let start = 0;
  let end = address.length;
  while (start < end && address.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && address.charCodeAt(end - 1) <= 0x20) end -= 1;
  return address.slice(start, end).replace(/[\t\n\r]/g, '');
}

function schemeOf(address: string): string | undefined {
  return SCHEME.exec(browserForm(address))?.[1]?.toLowerCase();
}

function carriesHostOnlyValue(value: unknown): boolean {
  // inherited too: a screen reads the value wherever it sits
  return isRecord(value) && hostOnlyValues.some((name) => name in value);
}

function describeAddress(given: string): string {
  const address = browserForm(given);
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (!scheme) return 'endereço sem esquema';
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#@\\]*)/i.exec(address)?.[1];
  // only the scheme and host: paths and queries may carry personal data
  return host ? `${scheme}://${host.toLowerCase()}` : `${scheme}:`;
}

function describePath(path: string): string {
  return path.split('?')[0] ?? '';
}

/**
 * The one allow-list for addresses, host paths, apps and scenes that reach the app from outside its code (the server,
 * server-driven screens, the chat, push messages). Anything it refuses is reported to analytics.
 */
export const LinkPolicy = {
  /** The host an allowed https address opens, as the policy judged it: the name a leave-app sheet gives. */
  httpsHostOf(address: unknown): string | undefined {
    return httpsHostOf(textOf(address));
  },

  /** https to the bank's configured hosts, tel:, mailto: and the app's own "qvapp:" links. */
  isAllowedAddress(address: unknown, options: AddressOptions = {}): boolean {
    const text = textOf(address);
    // control characters first, whatever the scheme
    if (text === '' || hasControl(text)) return false;
    const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
    if (scheme === 'tel') return isPhoneLink(text);
    if (scheme === 'mailto') return MAILTO.test(text);
    if (text.includes(' ')) return false;
    if (scheme === 'qvapp') return true;
    if (scheme !== 'https') return false;
    const host = httpsHostOf(text);
    if (host === undefined) return false;
    if (options.anyHttpsHost === true || isBankHost(host)) return true;
    return options.hosts?.some((allowed) => allowed.toLowerCase() === host) === true;
  },

  /**
   * An address another app gave to be sent back to (a wallet's callback): its own scheme or a web address, never
   * one that runs or reads content in place. The scheme is read as a browser reads it.
   */
  isAllowedReturnAddress(address: unknown): boolean {
    const scheme = schemeOf(textOf(address));
    return scheme !== undefined && !IN_PLACE_SCHEMES.has(scheme);
  },

  /**
   * Whether a navigation from outside may open the scene `target` with `params`: never a scene only the host
   * opens, nor any scene handed the values only the host gives (the first screen draws the step-up from them).
   */
  isAllowedScene(target: unknown, params: unknown): boolean {
    if (hostOnlyScenes.has(textOf(target))) return false;
    if (!isRecord(params)) return true;
    // the scene parameters' "screen" takes the target's place when the scene opens in another bundle
    if (hostOnlyScenes.has(textOf(ownMember(params, 'screen')))) return false;
    return ![params, ownMember(params, 'params'), ownMember(params, 'navigateParameters')].some(carriesHostOnlyValue);
  },

  /** A host screen or action path ("tela/<screen>/<entry>"), or one registered by its feature. */
  isAllowedRendererPath(path: unknown): boolean {
    const text = textOf(path);
    return text !== '' && (RENDERER_PATH.test(text) || extraRendererPaths.has(text));
  },

  /** An external app listed by the policy or registered by its feature. */
  isAllowedExternalApp(app: unknown): boolean {
    const text = textOf(app);
    return text !== '' && externalApps.has(text);
  },

  /** Hosts that a feature names for its own links. */
  registerHosts(hosts: readonly string[]): void {
    hosts.forEach((host) => extraHosts.add(host.toLowerCase()));
  },

  registerRendererPaths(paths: readonly string[]): void {
    paths.forEach((path) => extraRendererPaths.add(path));
  },

  registerExternalApps(apps: readonly string[]): void {
    apps.forEach((app) => externalApps.add(app));
  },

  /** Reports a refused target without the parts of it that may carry personal data. */
  reportRefusal(purpose: LinkPurpose, kind: 'address' | 'rendererPath' | 'externalApp', target: unknown): void {
    const text = textOf(target);
    const described =
      kind === 'address' ? describeAddress(text) : kind === 'rendererPath' ? describePath(text) : text;
    try {
      AnalyticsCentral.getInstance().sendPiwikEvent(
        REFUSAL_CATEGORY,
        purpose || 'DESCONHECIDO',
        described || 'destino vazio',
        AnalyticsCentral.EVENT_TYPES.ERROR,
      );
    } catch {
      // a refusal stays a refusal when its report fails
    }
  },

  /** Checks an address and reports it when refused. */
  checkAddress(address: unknown, purpose: LinkPurpose, options?: AddressOptions): boolean {
    if (LinkPolicy.isAllowedAddress(address, options)) return true;
    LinkPolicy.reportRefusal(purpose, 'address', address);
    return false;
  },

  checkReturnAddress(address: unknown, purpose: LinkPurpose): boolean {
    if (LinkPolicy.isAllowedReturnAddress(address)) return true;
    LinkPolicy.reportRefusal(purpose, 'address', address);
    return false;
  },

  /** Checks a scene navigation from outside and reports it, as a refused navigation, when refused. */
  checkScene(target: unknown, params: unknown, purpose: LinkPurpose): boolean {
    if (LinkPolicy.isAllowedScene(target, params)) return true;
    LinkPolicy.reportRefusal(purpose, 'address', target);
    return false;
  },

  checkRendererPath(path: unknown, purpose: LinkPurpose): boolean {
    if (LinkPolicy.isAllowedRendererPath(path)) return true;
    LinkPolicy.reportRefusal(purpose, 'rendererPath', path);
    return false;
  },

  checkExternalApp(app: unknown, purpose: LinkPurpose): boolean {
    if (LinkPolicy.isAllowedExternalApp(app)) return true;
    LinkPolicy.reportRefusal(purpose, 'externalApp', app);
    return false;
  },
};
