import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { readAmount, readRecord, readRecords, readText } from '../../../platform/core/utils/readers';

export const TERM_CONSENT_FAILURE = 'Erro ao carregar o termo de uso do open banking.';

/** One clause of the terms; level 0 is a top-level clause. */
export interface TermClause {
  codigoClausulaContratual?: number;
  numeroNivelClausulaContrato?: number;
  textoClausula?: string;
}

/** The terms of use of open-finance data sharing, with the bank as data receiver. */
export interface TermConsent {
  numeroUltimoRegistro?: number;
  indiceLista?: number;
  indicadorContinuidade?: 'S' | 'N' | string;
  listaRegistro?: TermClause[];
}

function readClause(clause: Record<string, unknown>): TermClause {
  return {
    codigoClausulaContratual: readAmount(clause.codigoClausulaContratual, 'codigoClausulaContratual'),
    numeroNivelClausulaContrato: readAmount(clause.numeroNivelClausulaContrato, 'numeroNivelClausulaContrato'),
    textoClausula: readText(clause.textoClausula, 'textoClausula'),
  };
}

// A clause that cannot be read is left out; the paging figures and the list itself must be of their kind.
export function readTermConsent(terms: Record<string, unknown>): TermConsent {
  return {
    numeroUltimoRegistro: readAmount(terms.numeroUltimoRegistro, 'numeroUltimoRegistro'),
    indiceLista: readAmount(terms.indiceLista, 'indiceLista'),
    indicadorContinuidade: readText(terms.indicadorContinuidade, 'indicadorContinuidade'),
    listaRegistro: readRecords(terms.listaRegistro, readClause, 'listaRegistro'),
  };
}

/** The open-finance terms of use, under the global loader; an empty reply fails. */
export async function getTermConsent(screen: ItsScreen): Promise<TermConsent> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  try {
    const answer = await QVRequest.get(
      gatewayUrl('/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/termos-e-condicoes'),
      null,
      DUNMAR_HEADERS,
      false,
      { screen },
    );
    if (isEmptyAnswer(answer)) throw new Error(TERM_CONSENT_FAILURE);
    const terms = readRecord(responseOf(answer), 'response');
    if (!terms) throw new Error(TERM_CONSENT_FAILURE);
    return readTermConsent(terms);
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}
