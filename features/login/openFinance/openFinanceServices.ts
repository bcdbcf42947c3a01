// Open-finance requests of the login continuation and the transmitter screens.
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { isRecord, stringOf, textOrNumberOf } from '../../../platform/core/utils/guards';
import { QVError } from '../../../platform/connector/QVError';
import { QVRequest, type NamedOptions, type RequestHeaders, SESSION_READ } from '../../../platform/connector/QVRequest';
import { beforeAnyScreen, type ItsScreen } from '../../../platform/navigation/screenHold';
import { withinSession } from '../../../shell/guards';
import { loaderScreenOf, underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { needed, readRecords, readText } from '../../../platform/core/utils/readers';
import { recordOf } from '../../../platform/core/utils/guards';

export const differentCpfError = 'Erro - CPF do consentimento é diferente do CPF do usuário autenticado';

export const OPEN_FINANCE_PATHS = Object.freeze({
  AUTHORIZE: '/cfe-mbp/api/v2/openbanking/consentimento/qv-transmissor/autorizar',
  RECEIVER_RETURN: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/retorno',
  INITIAL_DATA: '/cfe-mbp/api/v1/openbanking/consentimento/qv-transmissor/dados-iniciais',
  CONFIRM: '/cfe-mbp/api/v1/openbanking/consentimento/qv-transmissor/agrupamentos/salvar',
  PHONES: '/cfe-mbp/api/v1/openbanking/consentimento/transmissor/telefones',
  USER_DATA: '/cfe-mbp/api/v1/mci/dados-resumidos',
  RECEIVED_SHARES: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/listar-autorizacoes',
});

const HOST: RequestHeaders = DUNMAR_HEADERS;

/** The authorisation a link names, for the provider that keeps it: the session's read, whatever screen is on top. */
export function geAuthorizationSharesOpenBanking(body: { parametros: string }): Promise<Record<string, unknown>> {
  return underFetchingLoader(async () => {
    const answer = await QVRequest.post(gatewayUrl(OPEN_FINANCE_PATHS.AUTHORIZE), body, HOST, false, SESSION_READ);
    const response = responseOf(answer);
    if (isEmptyAnswer(answer) || typeof response !== 'object' || response === null) {
      throw new QVError('Erro ao carregar o compartilhamento recebido.');
    }
    return recordOf(response) ?? {};
  }, beforeAnyScreen());
}

/**
 * True when the gateway took the return: any answer of a success status it did not refuse, for nothing of it is
 * read; a refusal fails at the door. Its answer is `screen`'s: none for the login's continuation, which sends it
 * for its session.
 */
export function getNewOpfReceiverFlowData(body: { parametros: string }, screen: ItsScreen): Promise<boolean> {
  return withinSession(() =>
    underFetchingLoader(async () => {
      await QVRequest.change(gatewayUrl(OPEN_FINANCE_PATHS.RECEIVER_RETURN), body, HOST, {
        done: { kind: 'status', why: 'the continuation reads nothing of the return it handed the bank' },
        repeatCosts: false, sets: 'read',
        screen,
      });
      return true;
    }, screen),
  );
}

export function initialDataRequest(jws: string, options: NamedOptions): Promise<Record<string, unknown>> {
  return underFetchingLoader(async () => {
    try {
      const answer = await QVRequest.get(gatewayUrl(OPEN_FINANCE_PATHS.INITIAL_DATA), null, { ...HOST, jws }, false, options);
      if (isEmptyAnswer(answer)) throw new QVError('Erro ao carregar os dados iniciais do open banking.');
      return { ...recordOf(answer), isSameCPF: true };
    } catch (failure) {
      if (recordOf(failure)?.message === differentCpfError) {
        return { ...recordOf(failure), message: differentCpfError, isSameCPF: false };
      }
      throw failure;
    }
  }, loaderScreenOf(options));
}

/** Confirms the data sharing, for the screen that confirms it; this request is never answered from a cache. */
export function confirmTransmissionRequest(_password: string, jws: string, body: unknown, screen: ItsScreen): Promise<unknown> {
  return withinSession(() =>
    underFetchingLoader(async () => {
      const failure = 'Erro ao confirmar transmissão de informações Open Banking.';
      const answer = await QVRequest.change(gatewayUrl(OPEN_FINANCE_PATHS.CONFIRM), body, { ...HOST, jws }, {
        failure,
        // the gateway's empty answer is its refusal of the confirmation
        emptyFailure: failure,
        done: { kind: 'response' },
        repeatCosts: true,
        // the consent is named only by its token in the header; the groups and items are what the customer confirmed
        intent: { members: ['objects'], headers: ['jws'] },
        screen,
      });
      return answer;
    }, screen),
  );
}

export function getPhoneTransmission(options: NamedOptions): Promise<{ phone: string }[]> {
  return underFetchingLoader(async () => {
    const answer = await QVRequest.get(gatewayUrl(OPEN_FINANCE_PATHS.PHONES), null, HOST, false, options);
    if (isEmptyAnswer(answer)) throw new QVError('Erro ao carregar lista de telefones open banking.');
    const phones = recordOf(responseOf(answer))?.phonesUser;
    return readRecords(phones, (entry) => ({ phone: needed(readText(entry.phone, 'phone'), 'phone') }), 'phonesUser') ?? [];
  }, loaderScreenOf(options));
}

/** The filter of the received lists: the customer's document, every purpose, the whole list in one page. */
export function receivedSharesFilter(
  user: { codigoCpfCadastroNacPessoasJuridicas?: unknown } | undefined,
  inactive: boolean,
): Record<string, unknown> {
  const document = user?.codigoCpfCadastroNacPessoasJuridicas;
  return {
    codigoTipoPessoa: 1,
    numeroSecretariaReceitaFederalPessoa: textOrNumberOf(document),
    numeroMarcaParticipanteOpenbankingPesquisa: 0,
    indicadorAutorizacaoDesativado: inactive ? 'S' : 'N',
    numeroUltimoMarcaParticipantePesquisa: 0,
    numeroUltimoSequencialAutorizacaoPesquisa: 0,
    quantidadeOcorrenciaAutorizacaoPagina: 999999999,
    quantidadeTipoFinalidadeCompartilhamento: 8,
    listaTipoFinalidadeCompartilhamento: [1, 2, 3, 4, 5, 6, 7, 8].map((code) => ({ codigoTipoFinalidadeCompartilhamento: code })),
  };
}

// The bank's state of a share the customer authorised, in both of its spellings.
const AUTHORISED = /^AUTHORI[SZ]ED$/;

/**
 * Whether the bank lists, among the signed-in customer's active received shares, an authorised one of the brand a
 * return link names: the link is anyone's to write, and the institution's return after a refusal names it too.
 */
export function receivedShareAuthorised(brand: unknown, options: NamedOptions): Promise<boolean> {
  const named = stringOf(brand).trim();
  return withinSession(() =>
    underFetchingLoader(async () => {
      const user = responseOf(await QVRequest.get(gatewayUrl(OPEN_FINANCE_PATHS.USER_DATA), null, HOST, false, options));
      if (named === '' || !isRecord(user) || stringOf(user.codigoCpfCadastroNacPessoasJuridicas) === '') return false;
      const filter = receivedSharesFilter(user, false);
      const list = recordOf(responseOf(await QVRequest.post(gatewayUrl(OPEN_FINANCE_PATHS.RECEIVED_SHARES), filter, HOST, false, options)))
        ?.listaAutorizacaoCompartilhamentoDados;
      return (Array.isArray(list) ? list : []).some(
        (share) =>
          isRecord(share) &&
          stringOf(share.numeroMarcaParticipanteOpenbanking) === named &&
          AUTHORISED.test(stringOf(share.textoIdentificadorEstadoAutorizacaoCompartilhamento)),
      );
    }, loaderScreenOf(options)),
  );
}
