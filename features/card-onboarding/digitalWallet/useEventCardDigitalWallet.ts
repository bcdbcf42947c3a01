/*
 * Supplies the wallet step's analytics senders, all tied to the same page text. The screen gets
 * them through the hook, which also registers the page, while useDigitalWallet takes walletEvents
 * directly so that the page is not reported twice.
 */
import { action, category, clickEvents, identifier, page, sendEventWithParameters, useEventMatomo } from '../analytics/useEventMatomo';

export type WalletName = 'Google' | 'Apple';

const pageText = () => page('cardDigitalWallet');

/** The step's events; the page-loaded event goes once, from the screen. */
export function walletEvents() {
  const { click, clickWith } = clickEvents(pageText());
  return {
    sendEventClose: () => click('close'),
    sendEventCopyCardData: () => click('copyCardData'),
    // The wallet's name is sent with a space on each side, as in " Google ".
    sendEventAddToWallet: (wallet: WalletName) => clickWith('addToWallet', { 'Adicionou a carteira': ` ${wallet} ` }),
    sendEventErrorAddToWallet: (wallet: WalletName) =>
      sendEventWithParameters({
        category: category('error'),
        action: action('error'),
        identifier: identifier('errorAddToWallet'),
        page: pageText(),
        parameters: { 'Erro ao adicionar a carteira': ` ${wallet} ` },
      }),
  };
}

export function useEventCardDigitalWallet() {
  useEventMatomo(pageText());
  return walletEvents();
}
