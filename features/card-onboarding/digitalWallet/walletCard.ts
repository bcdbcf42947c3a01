// The newly hired card as the wallets take it, built from the offer and the post-order consult.
import { type GooglePayAddParams } from '../../../host/types';
import { CardBrandCode, type CardRecord } from '../../home';
import { type PostOrderRecord } from '../confirmCard/confirmCardRequests';
import { type OnboardingOffer } from '../shared/onboardingTypes';
import { ownMember, stringOf } from '../../../platform/core/utils/guards';

export interface WalletCard extends CardRecord {
  numeroContaCartao?: number | string;
  numeroPlastico: string | number;
  siglaMarca: unknown;
  numeroSequencialTitularidadePortador: number;
  nomePersonalizado: string;
  dataValidadePlastico: string;
  codigoVerificacaoValidade: number;
  codigoModalidadeCartao?: number | string;
  codigoSubModalidadeCartao?: number | string;
  bandeira: string;
  dataExpiracaoCartao: string;
}

/** The brand's name in the card brand table; "" for any other code, 0 included. */
export function brandNameOf(code: unknown): string {
  if (typeof code !== 'number' && typeof code !== 'string') return '';
  const name = ownMember(CardBrandCode, String(code));
  return typeof name === 'string' ? name : '';
}

/** "DD.MM.YYYY" written "MMYY" (30.11.2031 gives "1131"); "" without a date. */
export function expiryOf(date: unknown): string {
  const match = /^\d{2}\.(\d{2})\.\d{2}(\d{2})$/.exec(typeof date === 'string' ? date.trim() : '');
  return match ? match.slice(1, 3).join('') : '';
}


/** The card the wallets add; none without the post-order record. */
export function walletCardOf(offer: OnboardingOffer, postOrder: PostOrderRecord | undefined): WalletCard | undefined {
  if (!postOrder) return undefined;
  return {
    numeroContaCartao: offer.numeroContaCartao,
    numeroPlastico: postOrder.numeroPlastico ?? 0,
    siglaMarca: offer.codigoBandeira ?? 0,
    numeroSequencialTitularidadePortador: 1,
    nomePersonalizado: postOrder.nomePersonalizado ?? '',
    dataValidadePlastico: postOrder.dataValidade ?? '',
    codigoVerificacaoValidade: 0,
    codigoModalidadeCartao: offer.codigoModalidade,
    codigoSubModalidadeCartao: offer.codigoSubModalidade,
    bandeira: brandNameOf(offer.codigoBandeira),
    dataExpiracaoCartao: expiryOf(postOrder.dataValidade),
  };
}

/** What the Google wallet takes; the password is its encrypted form only. */
export function googlePayRecordOf(
  card: WalletCard,
  password: string,
  backToCardsViewCallback: () => void,
): GooglePayAddParams {
  const brand = card.siglaMarca === 0 ? 0 : brandNameOf(card.siglaMarca) || undefined;
  return {
    password,
    cardHolderName: card.nomePersonalizado,
    plasticNumber: stringOf(card.numeroPlastico),
    validateDate: stringOf(card.dataValidadePlastico),
    // the host reads 0 as "no brand", beyond the text its declared type allows
    // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion
    bandeira: brand as string | undefined,
    accountNumber: stringOf(card.numeroContaCartao),
    cvv2: stringOf(card.codigoVerificacaoValidade),
    backToCardsViewCallback,
  };
}
