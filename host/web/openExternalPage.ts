import { notAvailableInBrowser } from './refusal';

const OPENABLE = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Opens an external page in a new browsing context; only http(s), tel: and mailto: addresses. */
export function openExternalPage(address: string): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Endereço inválido: ${address}`);
  }
  if (!OPENABLE.has(url.protocol)) {
    throw new Error(`Endereço recusado: só são abertos endereços http(s), tel: e mailto: (${url.protocol})`);
  }
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw notAvailableInBrowser('window.open');
  }
  window.open(url.toString(), '_blank', 'noopener,noreferrer');
}
