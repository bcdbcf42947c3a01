// Which cards may pay the toll tag, and how cards and accounts read as choices.
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { formatCard, formatMaskLgpd } from '../../../shell/utils/cardFormats';
import { stringOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { type RadioOption } from '../../../ui-kit/choices/QVRadioGroup';
import { cardNumberText, type CardRecord } from '../../home';
import { type CurrentAccount, PaymentMethodEnum, type SelectedPayment } from '../tagQVTypes';

/** Released, with its credit function present and on, and blocked neither for now nor for good. */
export function isEligibleCard(card: CardRecord): boolean {
  return (
    card.indicadorPendenciaLiberacao === 'N' &&
    card.indicadorFuncaoCredito === 'S' &&
    card.indicadorFuncaoCreditoDesativado === 'N' &&
    card.indicadorBloqueioProvisorio === 'N' &&
    card.indicadorBloqueioDefinitivo === 'N'
  );
}

export function eligibleCards(cards: readonly CardRecord[] | undefined): CardRecord[] {
  return (cards ?? []).filter(isEligibleCard);
}

/** "final 1234", capitalised as card labels are. */
export function cardFinal(card: CardRecord | undefined): string {
  return StringUtil.captilizeWithExceptions(formatCard(cardNumberText(card)));
}

/** The choices' values are their positions; the records stay with the screen. */
export function cardOptions(cards: readonly CardRecord[]): RadioOption[] {
  return cards.map((card, index) => ({ text: stringOf(card.nomeSubModalidade), secondLabel: cardFinal(card), value: index }));
}

export function accountOptions(accounts: readonly CurrentAccount[]): RadioOption[] {
  return accounts.map((account, index) => ({
    text: `Ag ${formatMaskLgpd(stringOf(account.codigoPrefixoDependenciaConducao))} / Cc ${formatMaskLgpd(stringOf(account.numeroContratoOperacao))}`,
    value: index,
  }));
}

export function creditPayment(): SelectedPayment {
  return { text: translate('tagQV.tagQVSelectPaymentForm.creditCard'), value: PaymentMethodEnum.CREDIT };
}

export function debitPayment(): SelectedPayment {
  return { text: translate('tagQV.tagQVSelectPaymentForm.debit'), value: PaymentMethodEnum.DEBIT };
}
