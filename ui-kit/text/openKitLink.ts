import { Linking } from 'react-native';

export type KitLinkHandler = (url: string) => void;

// Links in server texts open only by these schemes until the app installs its own address check.
const OPEN_SCHEMES = /^(https:|tel:|mailto:)/i;

function defaultHandler(url: string): void {
  if (!OPEN_SCHEMES.test(url)) {
    if (__DEV__) console.warn('QVText: link recusado por não usar https, tel ou mailto');
    return;
  }
  Linking.openURL(url).catch(() => undefined);
}

let handler: KitLinkHandler = defaultHandler;

/** The app puts its one address check here; a kit text's link press goes through it. */
export function setKitLinkHandler(next: KitLinkHandler | undefined): void {
  handler = next ?? defaultHandler;
}

export function openKitLink(url: string): void {
  handler(url);
}
