/*
 * Turns what the card change has gathered into the body of its order, renaming the chosen
 * product's codes to the fields the request takes. It sends nothing itself, and it settles the two
 * values that have a fallback, the holder and the delivery address.
 */
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { type AddressRecord } from '../../home';
import { type UpgradeEligibleCard, type UpgradeOrderRequest } from '../requests/cardUpgradeRequests';
import { type UpgradeNewCard } from '../requests/records';

/** The route parameters the card change carries from the product choice to the order. */
export interface CardChangeParams {
  card?: UpgradeEligibleCard;
  newCard?: UpgradeNewCard;
  numeroSequencialEndereco?: number;
}

/**
 * Zero and the empty string count as absent, like null and undefined; false would still count as
 * given.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** The order of a change: the chosen product's codes, the holder and the delivery address. */
export function upgradeOrderOf(options: {
  card: UpgradeEligibleCard;
  newCard: UpgradeNewCard;
  address: AddressRecord | null | undefined;
  /**
   * Stands in for the delivery address when address is null or its seqEnd is not given, and is
   * also sent unchanged under its own name.
   */
  numeroSequencialEndereco: number;
  titularidade: unknown;
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
}): UpgradeOrderRequest {
  const { card, newCard, address, numeroSequencialEndereco, titularidade, entradaValidacaoSenha6 } = options;
  return {
    entradaValidacaoSenha6,
    numeroContaCartao: card.numeroContaCartao,
    codigoModalidadeContaPretendido: newCard.codigoModalidadeCartaoCredito,
    codigoSubModalidadePretendido: newCard.codigoSubModalidadeCartao,
    codigoAnuidadeModalidadePretendido: newCard.codigoAnuidade,
    indicadorReemissaoPlastico: newCard.indicadorAlteracaoModalidade,
    numeroSequencialTitularidadePortador: given(titularidade) ? titularidade : card.numeroSequencialTitularidadePortador,
    numeroSequencialEnderecoPretendido: given(address?.seqEnd) ? address?.seqEnd : numeroSequencialEndereco,
    numeroSequencialEndereco,
  };
}
