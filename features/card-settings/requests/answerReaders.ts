// The card settings' answers, read by kind where they come in: a value a sheet draws or a payment sends back that
// is present but of another kind makes the answer a failed read, so nothing is paid for a figure never shown.
import { isRecord, recordOf } from '../../../platform/core/utils/guards';
import {
  needed,
  readAmount,
  readCode,
  readFlag,
  readNumericCode,
  readRecord,
  readRecords,
  readText,
  readWhole,
  type WholeRange,
} from '../../../platform/core/utils/readers';
import {
  type OptInStatusAnswer,
  type QrCodePaymentDetails,
  type UpgradeChangeList,
  type UpgradeChangeRequest,
  type UpgradeNewCard,
  type UpgradeOffer,
} from './records';
import { readMoney } from '../../../platform/core/utils/money';

// a count of instalments
const INSTALMENTS: WholeRange = { min: 1, max: 999 };

/** The purchase a terminal's code describes; the amount is needed, since the payment sends it back. */
export function qrCodePaymentDetailsOf(response: unknown): QrCodePaymentDetails {
  const record = needed(readRecord(response, 'response'), 'response');
  // the payment sends the record back whole, its members read here in place of those that came
  return {
    ...record,
    nomeComerciante: readText(record.nomeComerciante, 'nomeComerciante'),
    valorTransacao: needed(readMoney(record.valorTransacao, 'valorTransacao'), 'valorTransacao'),
    qtdeParcelas: readAmount(record.qtdeParcelas, 'qtdeParcelas'),
    cancelamento: readFlag(record.cancelamento, 'cancelamento'),
    senhaObrigatoria: readFlag(record.senhaObrigatoria, 'senhaObrigatoria'),
  };
}

/** The gateway's whole answer, for the screens that read its envelope: one that is no record holds neither part. */
export function envelopeOf(answer: unknown): { info?: unknown; response?: unknown } {
  return isRecord(answer) ? answer : {};
}

/** An opt-in's status answer: its `response` a record, or none; a status present is true or false. */
export function optInStatusOf(answer: unknown): OptInStatusAnswer {
  const envelope = envelopeOf(answer);
  const response = recordOf(envelope.response);
  return { ...envelope, response: response && { ...response, status: readFlag(response.status, 'status') } };
}

type AnswerRecord = Record<string, unknown>;

/** One product offered for the card: its name, face, benefits and annuity are drawn, its codes go in the order. */
export function readUpgradeNewCard(record: AnswerRecord): UpgradeNewCard {
  const text = (member: string) => readText(record[member], member);
  const code = (member: string) => readCode(record[member], member);
  return {
    ...record,
    textoModalidadeCartaoCredito: text('textoModalidadeCartaoCredito'),
    imagem: text('imagem'),
    listaVantagem: readRecords(
      record.listaVantagem,
      (benefit) => ({ ...benefit, textoVantagem: readText(benefit.textoVantagem, 'textoVantagem') }),
      'listaVantagem',
    ),
    quantidadeParcelaTitulo: readWhole(record.quantidadeParcelaTitulo, INSTALMENTS, 'quantidadeParcelaTitulo'),
    valorParcelaTitulo: readMoney(record.valorParcelaTitulo, 'valorParcelaTitulo'),
    indicadorAlteracaoModalidade: text('indicadorAlteracaoModalidade'),
    codigoModalidadeCartaoCredito: code('codigoModalidadeCartaoCredito'),
    codigoSubModalidadeCartao: code('codigoSubModalidadeCartao'),
    codigoAnuidade: code('codigoAnuidade'),
  };
}

/** The products offered for a card, and the address sequence the order sends back. */
export function readUpgradeOffer(record: AnswerRecord): UpgradeOffer {
  return {
    ...record,
    numeroSequencialEndereco: readNumericCode(record.numeroSequencialEndereco, 'numeroSequencialEndereco'),
    listaOcorrencia: readRecords(record.listaOcorrencia, readUpgradeNewCard, 'listaOcorrencia'),
  };
}

/** One change request: its products' names and status are drawn, its account and date ask for its shipment. */
export function readUpgradeChangeRequest(record: AnswerRecord): UpgradeChangeRequest {
  const text = (member: string) => readText(record[member], member);
  return {
    ...record,
    numeroContaCartao: readCode(record.numeroContaCartao, 'numeroContaCartao'),
    dataSolicitacao: text('dataSolicitacao'),
    nomeModalidadeOriginal: text('nomeModalidadeOriginal'),
    nomeModalidadePretendido: text('nomeModalidadePretendido'),
    textoEstado: text('textoEstado'),
  };
}

/** The customer's change requests, the answer's `response`. */
export function readUpgradeChangeList(value: unknown): UpgradeChangeList {
  const list = needed(readRecord(value, 'response'), 'response');
  return { ...list, listaOcorrencia: readRecords(list.listaOcorrencia, readUpgradeChangeRequest, 'listaOcorrencia') };
}
