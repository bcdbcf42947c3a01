// The topics the older card screens exchange, the invoice labels, and the codes of virtual cards and contestations.
import { IDS_RECORRENCIA_VALUES } from '../../../ui-kit/limits/QVCardRecurrency';

/**
 * These topics are exported singly and again as members of `CardCentralConstants` by shorthand, so
 * both routes give the same string and a changed text changes in both.
 */
export const EVENT_BILL_PAYMENT = 'EVENT_BILL_PAYMENT';
export const EVENT_POP_STACK = 'EVENT_POP_STACK';
export const EVENT_REFRESH_TRANSACTION = 'EVENT_REFRESH_TRANSACTION';
export const EVENT_CARD_STATUS_CHANGE = 'EVENT_CARD_STATUS_CHANGE';
export const UPDATE_WORLD_WIDE_USE = 'UPDATE_WORLD_WIDE_USE';
export const CLOSE_TOP_SCREENS = 'CLOSE_TOP_SCREENS';
export const UPDATE_VIRTUAL_CARDS_LIST = 'UPDATE_VIRTUAL_CARDS_LIST';

/**
 * `Object.freeze` is shallow, so each table written inside is frozen on its own; a new one without
 * its own freeze would stay writable. Codes have meaning only within their table: 10 is
 * `cartaoVirtualBloqueado` among the groups but `extraviadoNaAgencia` among the particularities.
 * Their types differ too: the `INDICADORES_CONTESTACAO` codes are texts whose leading zeros count,
 * so "001" is not strictly equal to 1, and `contestavelOutros` ("9999") is not strictly equal to
 * the number 9999 in `fim`.
 */
export const CardCentralConstants = Object.freeze({
  EVENT_BILL_PAYMENT,
  EVENT_POP_STACK,
  EVENT_REFRESH_TRANSACTION,
  EVENT_CARD_STATUS_CHANGE,
  UPDATE_WORLD_WIDE_USE,
  CLOSE_TOP_SCREENS,
  UPDATE_VIRTUAL_CARDS_LIST,
  TEXT_FATURA: Object.freeze({
    pontos: 'pontos',
    pontosEstimados: '(estimados)',
    saldoAnterior: 'Saldo anterior',
    valorMinimo: 'Valor mínimo',
    valorPago: 'Valor pago',
    dia: 'Dia',
    vencimento: 'Vencimento',
  }),
  // the kit's recurrence chooser holds the same codes: one table for both
  IDS_RECORRENCIA_VALUES,
  ENTRY_MODES_TRANSACAO: Object.freeze({ manual: 1 }),
  CODIGO_TIPO_TRANSACAO: Object.freeze({ credito: 2 }),
  INDICADORES_CONTESTACAO: Object.freeze({
    naoContestavel: '000',
    contestavelCartaoFisico: '001',
    contestavelCartaoVirtual: '002',
    contestavelOutros: '9999',
  }),
  PARAMETROS_CONTESTACAO_ORIGEM_VERIFICACAO_PARTICULARIDADE: Object.freeze({ usuario: 'USUARIO' }),
  PARAMETROS_CONTESTACAO_GRUPOS: Object.freeze({
    motivosContestacao: 1,
    informacoesAdicionais: 2,
    numeroCvv: 3,
    cartaoBloqueado: 4,
    emitirSegundaVia: 5,
    mensagemInformativa: 6,
    extravio: 7,
    formaEntradaTransacao: 8,
    tipoCartao: 9,
    cartaoVirtualBloqueado: 10,
    fim: 9999,
  }),
  PARAMETROS_CONTESTACAO_PARTICULARIDADES: Object.freeze({
    extraviadoNaAgencia: 10,
    extraviadoNoCorreio: 11,
    sim: 12,
    numeroCvv: 13,
    nao: 15,
    transacaoSemChip: 16,
    transacaoComChip: 19,
    debitoNaoAutorizado: 21,
    vendedorDescumpriuAcordo: 23,
    naoPossuoEsteCartao: 24,
    estouComMeuCartao: 25,
    meuCartaoFoiRoubado: 26,
    perdiMeuCartao: 27,
    soliciteiMasNaoRecebiMeuCartao: 28,
    mensagemInformacaoDescumprimentoAcordoComercial: 29,
    cartaoBloqueado: 30,
    cartaoVirtual: 32,
    cartaoFisico: 33,
  }),
});
