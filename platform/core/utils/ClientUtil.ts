/*
 * Maps the `login` part of a login answer onto the flat client record, renaming the origin branch
 * and contract fields to `agencia` and `conta`.
 */
import { isRecord } from './guards';
import { numericCodeOf } from './readers';

export interface LoginClientRecord {
  mci: number;
  nomeCliente: unknown;
  imagemCliente: unknown;
  agencia: unknown;
  conta: unknown;
  segmento: unknown;
  titularidade: unknown;
  statusAutorizacaoTransacoesFinanceiras: unknown;
  /**
   * The text 'true', not a boolean, and the same for every parsed login.
   */
  habilitadoParaAtendimentoRemoto: 'true';
  tipoConta: unknown;
  diaInicioMes: unknown;
  qtOcorrenciaDebate: unknown;
}

/**
 * The declared result collapses to `unknown`, so callers must narrow it before reading fields. An
 * `mci` that cannot be read as a number becomes NaN, which has to be tested with Number.isNaN.
 */
export class ClientUtil {
  /** The client record of a login answer; an answer without `login` is returned as it came. */
  static parseResult(answer: unknown): LoginClientRecord | unknown {
    if (!isRecord(answer) || !isRecord(answer.login)) return answer;
    const login = answer.login;
    return {
      mci: numericCodeOf(login.mci) ?? Number.NaN,
      nomeCliente: login.nomeCliente,
      imagemCliente: login.imagemCliente,
      agencia: login.dependenciaOrigem,
      conta: login.numeroContratoOrigem,
      segmento: login.segmento,
      titularidade: login.titularidade,
      statusAutorizacaoTransacoesFinanceiras: login.statusAutorizacaoTransacoesFinanceiras,
      habilitadoParaAtendimentoRemoto: 'true',
      tipoConta: login.tipoConta,
      diaInicioMes: login.diaInicioMes,
      qtOcorrenciaDebate: login.qtOcorrenciaDebate,
    } satisfies LoginClientRecord;
  }
}
