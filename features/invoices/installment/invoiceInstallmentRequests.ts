// The invoice instalment plan at the gateway: the proposals of a card account, the costs of one proposal and
// the registration, which the connector always sends and which runs once at a time.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { queryValue } from '../../../platform/core/utils/pathSegment';
import {
  changeAnswer,
  DUNMAR_HEADERS,
  gatewayUrl,
  isEmptyAnswer,
  responseOf,
} from '../../../platform/connector/gateway';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { withEncryptedPassword } from '../../home';
import { sendOnce } from '../../../shell/guards';
import {
  needed,
  readAmount,
  readRecord,
  readRecords,
  readText,
  UnreadableValue,
} from '../../../platform/core/utils/readers';
import { type Day, type DayPattern, readDay } from '../../../platform/core/utils/day';
import { type InvoiceInstallmentOptions, type InvoiceInstallmentProposal } from '../invoiceRecords';
import { envelopeOf } from '../shared/answerReaders';
import { readOrNone } from '../../../platform/core/utils/readers';
import { readInstalmentCount, sendableAmountOf } from '../shared/answerAmounts';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const PROPOSALS_LOAD_FAILURE = 'Erro ao carregar as propostas do parcelamento de fatura';
export const OPTIONS_LOAD_FAILURE = 'Erro ao carregar as opções do parcelamento de fatura';
export const REGISTRATION_FAILURE = 'Erro ao solicitar o parcelamento de fatura.';

const BASE = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento';
const REGISTRATION_PATH = BASE + '/registrar';

/** The body of the registration. */
export interface InvoiceInstallmentRegistration {
  numeroSequencialFaturaContaCartao: number | undefined;
  quantidadeParcela: number | undefined;
  numeroContaCartao: number | string | undefined;
  valorPagamentoInicio: number | undefined;
  indicadorDebitoConta: string;
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
  [field: string]: unknown;
}

export interface InvoiceInstallmentProposals {
  listaTabelaProposta?: InvoiceInstallmentProposal[];
  percentualTaxaJurosAtualizacaoMonetaria?: number;
}

// A proposal's count goes into the costs' query and the registration; its figures are shown.
function readProposal(proposal: Record<string, unknown>): InvoiceInstallmentProposal {
  return {
    ...proposal,
    quantidadeParcela: readInstalmentCount(proposal.quantidadeParcela),
    valorSinalTotal: readAmount(proposal.valorSinalTotal, 'valorSinalTotal'),
    valorParcela: readAmount(proposal.valorParcela, 'valorParcela'),
  };
}

/**
 * The proposals as the offer reads them, or undefined: a rate of another kind, proposals that are no list, or a
 * list none of whose entries can be read. A proposal that cannot be read is left out.
 */
export function readInstallmentProposals(response: unknown): InvoiceInstallmentProposals | undefined {
  return readOrNone(() => {
    const record = needed(readRecord(response, 'response'), 'response');
    return {
      ...record,
      percentualTaxaJurosAtualizacaoMonetaria: readAmount(
        record.percentualTaxaJurosAtualizacaoMonetaria,
        'percentualTaxaJurosAtualizacaoMonetaria',
      ),
      listaTabelaProposta: readRecords(record.listaTabelaProposta, readProposal, 'listaTabelaProposta'),
    };
  });
}

/** The instalment proposals of a card account's invoice: the whole answer, its `response` read as proposals. */
export function getInvoiceInstallmentProposals(
  numeroContaCartao: unknown,
  screen: ItsScreen,
): Promise<{ response: InvoiceInstallmentProposals }> {
  return underLoaderOnItsScreen(async () => {
    const path = BASE + '/consultar/propostas?numeroContaCartao=' + queryValue(numeroContaCartao);
    const answer = await QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS, false, { screen });
    const proposals = readInstallmentProposals(responseOf(answer));
    if (!proposals) throw new Error(PROPOSALS_LOAD_FAILURE);
    return envelopeOf(answer, proposals);
  }, screen);
}

// the costs' due date is written day first, with or without its separators
const DUE_DAY_PATTERNS: readonly DayPattern[] = ['DD/MM/YYYY', 'DDMMYYYY', 'DD.MM.YYYY', 'DD-MM-YYYY'];

/**
 * The costs' due date as a day: absent gives none; a text that is no day in any of its forms (a day the calendar
 * does not have, the year first) is unreadable, so a plan is never confirmed under a date it does not draw.
 */
export function readOptionsDueDay(value: unknown): Day | undefined {
  if (value === undefined || value === null) return undefined;
  for (const pattern of DUE_DAY_PATTERNS) {
    const day = readOrNone(() => readDay(value, pattern, 'dataVencimentoFatura'));
    if (day) return day;
  }
  throw new UnreadableValue('dataVencimentoFatura');
}

/**
 * The costs as the screens read them, or undefined: the entry is sent back on registration, so costs without an
 * entry that can be sent, or with a figure or a due date of another kind, cannot be shown or registered.
 */
export function readInstallmentOptions(response: unknown): InvoiceInstallmentOptions | undefined {
  return readOrNone(() => {
    const record = needed(readRecord(response, 'response'), 'response');
    const amount = (member: string) => readAmount(record[member], member);
    // the due date is drawn on the confirmation: one that is no day fails the whole read
    readOptionsDueDay(record.dataVencimentoFatura);
    return {
      ...record,
      valorInicio: needed(sendableAmountOf(record.valorInicio), 'valorInicio'),
      dataVencimentoFatura: readText(record.dataVencimentoFatura, 'dataVencimentoFatura'),
      valorFatura: amount('valorFatura'),
      percentualTaxaMensalJurosAtualizacaoMonetaria: amount('percentualTaxaMensalJurosAtualizacaoMonetaria'),
      percentualFinanciavel: amount('percentualFinanciavel'),
      valorTarifa: amount('valorTarifa'),
      percentualTarifa: amount('percentualTarifa'),
      valorImpostoSobreOprFinanceirasAdicional: amount('valorImpostoSobreOprFinanceirasAdicional'),
      percentualImpostoSobreOprFinanceirasAdicional: amount('percentualImpostoSobreOprFinanceirasAdicional'),
      valorImpostoSobreOprFinanceiras: amount('valorImpostoSobreOprFinanceiras'),
      percentualImpostoSobreOprFinanceiras: amount('percentualImpostoSobreOprFinanceiras'),
      valorTotalFinanciado: amount('valorTotalFinanciado'),
      percentualTotalFinanciado: amount('percentualTotalFinanciado'),
      percentualCustoEfetivoTotalAnual: amount('percentualCustoEfetivoTotalAnual'),
      valorTotalizacaoParcela: amount('valorTotalizacaoParcela'),
    };
  });
}

/** The costs of one proposal: the whole answer, whose `response` has been read as costs. */
export function getInvoiceInstallmentOptions(
  numeroSequencialFaturaContaCartao: unknown,
  quantidadeParcela: unknown,
  numeroContaCartao: unknown,
  screen: ItsScreen,
): Promise<{ response: InvoiceInstallmentOptions }> {
  return underLoaderOnItsScreen(async () => {
    const query =
      'numeroSequencialFaturaContaCartao=' +
      queryValue(numeroSequencialFaturaContaCartao) +
      '&quantidadeParcela=' +
      queryValue(quantidadeParcela) +
      '&numeroContaCartao=' +
      queryValue(numeroContaCartao);
    const answer = await QVRequest.get(gatewayUrl(BASE + '/consultar/opcoes?' + query), null, DUNMAR_HEADERS, false, {
      screen,
    });
    // costs that cannot be read count as none
    const options = isEmptyAnswer(answer) ? undefined : readInstallmentOptions(responseOf(answer));
    if (!options) throw new Error(OPTIONS_LOAD_FAILURE);
    return envelopeOf(answer, options);
  }, screen);
}

/** Registers the plan with the password ciphered; the caller shows the loader. */
export function createInvoiceInstallmentRequest(
  body: InvoiceInstallmentRegistration,
  screen: ItsScreen,
): Promise<unknown> {
  const target = [body.numeroContaCartao, body.numeroSequencialFaturaContaCartao, body.quantidadeParcela];
  return sendOnce(REGISTRATION_PATH, target, async () => {
    const sent = await withEncryptedPassword(body);
    const answer = await QVRequest.change(gatewayUrl(REGISTRATION_PATH), sent, DUNMAR_HEADERS, {
      failure: REGISTRATION_FAILURE,
      screen,
      // an empty answer is a refusal the customer may confirm again
      emptyFailure: REGISTRATION_FAILURE,
      done: { kind: 'response' },
      repeatCosts: true,
      intent: {
        members: [
          'numeroContaCartao',
          'numeroSequencialFaturaContaCartao',
          'quantidadeParcela',
          'valorPagamentoInicio',
          'indicadorDebitoConta',
        ],
      },
    });
    return changeAnswer(answer, REGISTRATION_FAILURE);
  });
}
