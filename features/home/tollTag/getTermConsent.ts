import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';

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

/** The open-finance terms of use, under the global loader; an empty reply fails. */
export async function getTermConsent(): Promise<TermConsent> {
  QVLoaderIndicator.showLoaderFetchingData();
  try {
    const answer = await QVRequest.get(
      gatewayUrl('/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/termos-e-condicoes'),
      null,
      DUNMAR_HEADERS,
    );
    if (isEmptyAnswer(answer)) throw new Error(TERM_CONSENT_FAILURE);
    return responseOf(answer) as TermConsent;
  } finally {
    QVLoaderIndicator.hide();
  }
}
