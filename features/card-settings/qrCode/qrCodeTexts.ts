import { translate } from '../../../shell/i18n/translate';

const KEYS = 'cards.qrCodePayment.bottomSheetConfirmation.';

/** "À Vista" for 0 instalments, the plural text above 1, the singular one otherwise (a negative count too). */
export function installmentText(qtdeParcelas: number | undefined): string {
  const quantity = qtdeParcelas ?? 0;
  if (quantity === 0) return translate(`${KEYS}displayInstallment`);
  if (quantity > 1) return translate(`${KEYS}displayInstallmentQuantity`, { quantity });
  return translate(`${KEYS}displaySingleInstallmentQuantity`, { quantity });
}

/** The result's header and page title: a purchase or a cancellation, confirmed, or in processing on an Elo card. */
export function confirmationTexts(cancelamento: unknown, elo: boolean): { header: string; title: string } {
  const suffix = elo ? 'Elo' : '';
  const base = 'cards.qrCodePayment.confirmation.';
  return cancelamento === true
    ? { header: translate(`${base}cancelPageTitle${suffix}`), title: translate(`${base}cancelTitle${suffix}`) }
    : { header: translate(`${base}pageTitle${suffix}`), title: translate(`${base}title${suffix}`) };
}
