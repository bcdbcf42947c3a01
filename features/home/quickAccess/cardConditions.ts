// The card states that decide which quick-access functions a card offers.
import { fnIsAccountHolder } from '../../../shell/utils/passwordInput';
import { DEFAULT_TITULARITY } from '../../login';
import { CardClassificationCode } from '../providers/CardClassificationCode';
import { cardNumberText, type CardRecord } from '../providers/CardRecord';
import { ReferralOptions } from './ReferralOptions';
import { numericCodeOf, readOrNone, readWhole } from '../../../platform/core/utils/readers';

/** A card's place in its account (1 the holder's, above it an additional card's); none when the card tells none. */
export function titularityOf(card: CardRecord): number | undefined {
  return readOrNone(() => readWhole(card.numeroSequencialTitularidadePortador, { min: 0, max: 999 }));
}

export const isAdditionalCard = (card: CardRecord): boolean => (titularityOf(card) ?? DEFAULT_TITULARITY) > DEFAULT_TITULARITY;

export const isDigitalCard = (card: CardRecord): boolean =>
  numericCodeOf(card.codigoTipoClassificacaoCartao) === CardClassificationCode.DIGITAL_CARD;

export const hasPendingRelease = (card: CardRecord): boolean =>
  card.indicadorPendenciaLiberacao === ReferralOptions.TRUE;

export const hasDefinitiveBlock = (card: CardRecord): boolean =>
  card.indicadorBloqueioDefinitivo === ReferralOptions.TRUE;

export const hasProvisionalBlock = (card: CardRecord): boolean =>
  card.indicadorBloqueioProvisorio === ReferralOptions.TRUE;

/** A "S"/"N" flag that a change turns: its state, or nothing when it cannot be read, and then no change is offered. */
export function flagState(value: unknown): boolean | undefined {
  if (value === ReferralOptions.TRUE) return true;
  if (value === ReferralOptions.FALSE) return false;
  return undefined;
}

/**
 * The temporary block the card's flag leads to, the one rule for its tile, its question and its request: a block
 * for "N", an unblock for "S", neither for a flag that cannot be read.
 */
export function provisionalBlockChange(card: CardRecord): 'block' | 'unblock' | undefined {
  const blocked = flagState(card.indicadorBloqueioProvisorio);
  if (blocked === undefined) return undefined;
  return blocked ? 'unblock' : 'block';
}

/** An additional card's changes name it by its number and its holder's customer code: without either, none is offered. */
export const namesAdditionalCard = (card: CardRecord): boolean =>
  cardNumberText(card) !== '' && card.codigoClientePortador !== undefined && card.codigoClientePortador !== null && card.codigoClientePortador !== '';

/** Only an explicit false counts: an absent field keeps the contactless function. */
export const hasNoContactless = (card: CardRecord): boolean => card.indicadorSemContato === false;

export const isAccountHolder = (card: CardRecord): boolean => fnIsAccountHolder(card.codigoPrefixoAgencia);

export const allowsBracelet = (card: CardRecord): boolean => card.indicadorPermitePulseira === true;

export const allowsCustomCard = (card: CardRecord): boolean => card.indicadorPermiteCartaoPersonalizado === true;

export const hasInvoiceBalance = (card: CardRecord): boolean => {
  const balance = card.valorSaldoFaturaReal;
  return balance !== undefined && balance !== 0;
};

export const hasPositiveInvoiceBalance = (card: CardRecord): boolean => (card.valorSaldoFaturaReal ?? 0) > 0;
