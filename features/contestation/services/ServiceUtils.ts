// The request bodies of the contestation gateway, built from a purchase and the questionnaire steps so far.
// Pure functions: a field whose source is absent in the purchase stays out of the body.
import { readOrNone, readWhole } from '../../../platform/core/utils/readers';
import { getDataTransacao, getDataTransacaoCobol } from '../dates/ContestationDateUtils';
import {
  type CommercialNonComplianceItem,
  type IncludeContestationRequest,
  type ReceiptRequest,
  type TransactionData,
  type TransactionParticularity,
  type TransactionParticularityValidationRequest,
} from '../records/ContestationRecords';

type Body = Record<string, unknown>;

/**
 * Drops the top-level fields whose value is undefined and keeps the order of the others. Zero,
 * null and empty strings stay, which the builders rely on for their fixed 0 and '' fields. Nested
 * values are not looked into: a step inside a list keeps its members as they are, and the list
 * remains the same array.
 */
function withoutAbsent(body: Body): Body {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/**
 * Pads a day or month for the receipt's date: 5 gives "05", 11 gives "11". An absent value gives
 * an empty string, so the word "undefined" cannot end up in the joined text.
 */
function twoDigits(value: number | undefined): string {
  if (value === undefined) return '';
  return value < 10 ? '0' + String(value) : String(value);
}

/** The purchase's time read as a number: "093015" gives 93015; a time of any other form, none. */
function hourNumber(time: string | undefined): number | undefined {
  // No time is told apart from midnight here: undefined makes withoutAbsent drop the field,
  // whereas a 0 would be sent.
  if (time === undefined || time === '') return undefined;
  // The upper bound is 23:59:59 written as one number. A time that cannot be read costs the body
  // its hour field but does not stop the contestation from being built.
  return readOrNone(() => readWhole(time, { min: 0, max: 235_959 }));
}

/**
 * The four fields in which the questionnaire forms differ. Their names are the gateway's own,
 * since the object is spread straight into the body.
 */
interface PreviousStep {
  numeroOrdemVerificacaoTipoAnterior: unknown;
  codigoParticularidadeMotivoOcorrenciaAnterior: unknown;
  textoResultadoParticularidadeOcorrenciaAnterior: unknown;
  textoDescansoParticularidadeOcorrenciaAnterior: unknown;
}

/**
 * Zeros and empty strings, not undefined, so that the first request still carries all four fields;
 * undefined ones would be dropped by withoutAbsent.
 */
const NO_PREVIOUS_STEP: PreviousStep = {
  numeroOrdemVerificacaoTipoAnterior: 0,
  codigoParticularidadeMotivoOcorrenciaAnterior: 0,
  textoResultadoParticularidadeOcorrenciaAnterior: '',
  textoDescansoParticularidadeOcorrenciaAnterior: '',
};

/**
 * Maps a step to the previous-step fields, with the answer chosen by the caller. A member the step
 * lacks comes out undefined and so is left out of the final body: a step with just order number 1
 * and the answer 'S' yields two of the four fields.
 */
function previousStep(step: TransactionParticularity, answer: unknown): PreviousStep {
  return {
    numeroOrdemVerificacaoTipoAnterior: step.numeroOrdemVerificacaoTipo,
    codigoParticularidadeMotivoOcorrenciaAnterior: step.codigoParticularidadeMotivoOcorrencia,
    textoResultadoParticularidadeOcorrenciaAnterior: answer,
    // the gateway's field is spelled so, though it carries the step's description
    textoDescansoParticularidadeOcorrenciaAnterior: step.textoDescricaoParticularidadeMotivo,
  };
}

/**
 * Shared by the three questionnaire forms, so a change here reaches all of them. The spread sits
 * after the third field to put the step fields in places 4 to 7. The single purchase amount fills
 * three value fields, and the holder's sequence number fills two.
 */
function questionnaireRequest(t: TransactionData, previous: PreviousStep): TransactionParticularityValidationRequest {
  return withoutAbsent({
    codigoPosicaoLista: 0,
    codigoGrupoTransacao: t.grupoContestacao,
    codigoTipoTransacao: t.codigoTipoTransacao,
    ...previous,
    numeroTitularidadePortador: t.numeroSequencialTitularidadePortador,
    numeroPlasticoPortador: t.numeroCartaoCredito,
    numeroContaCartao: t.numeroContaCartao,
    codigoFormaTransacao: t.codigoForma,
    numeroSequencialFaturaContaCartao: 0,
    numeroSequencialMovimentoContaCartao: 0,
    numeroParticaoMovimentoContaCartao: 0,
    codigoModuloProcessador: t.codigoModuloProcessador,
    textoMovimentoContaCartao: '',
    dataMovimentoContaCartao: getDataTransacao(t),
    dataInclusaoSistema: '',
    valorMovimentoContaCartao: t.valorTransacaoMoedaOriginal,
    valorMoedaExteriorMovimentoContaCartao: t.valorTransacaoMoedaOriginal,
    valorMoedaOriginalMovimento: t.valorTransacaoMoedaOriginal,
    codigoTipoMoedaMovimento: t.codigoMoedaOriginal,
    quantidadeParcelaMovimentoCompra: t.quantidadeParcelaTransacao,
    numeroParcelaMovimentoCompra: 0,
    codigoPrefixoDependenciaRecebedor: 0,
    numeroLoteCobranca: 0,
    dataCalculoMovimentoContaCartao: '',
    codigoIntercambioCartao: '',
    codigoRamoAtividade: 0,
    codigoAprovacaoTransacao: t.codigoAprovacaoTransacao,
    numeroSequencialTitularidadePortador: t.numeroSequencialTitularidadePortador,
    numeroTerminalSaque: 0,
    codigoCompanhia: '',
    codigoInstituicaoOcorrencia: 0,
    siglaSistemaOcorrenciaCartao: '',
    textoDescontoOcorrenciaCartao: '',
  });
}

/**
 * Shared by the fraud and disagreement bodies. Both counts are taken from the very arrays being
 * sent, so count and list cannot disagree. The approval code goes out under two names, and the
 * date uses the dotted form, 05.03.2024, unlike the questionnaire's slashes.
 */
function contestationRequest(
  t: TransactionData,
  steps: readonly TransactionParticularity[],
  textItems: readonly CommercialNonComplianceItem[],
): IncludeContestationRequest {
  return withoutAbsent({
    codigoGrupoTransacao: t.grupoContestacao,
    codigoAprovacaoTransacao: t.codigoAprovacaoTransacao,
    codigoAutorizacaoTransacao: t.codigoAprovacaoTransacao,
    codigoModuloProcessador: t.codigoModuloProcessador,
    codigoTipoTransacao: t.codigoTipoTransacao,
    dataMovimentoContaCartao: getDataTransacaoCobol(t),
    numeroHoraTransacao: hourNumber(t.horaTransacao),
    numeroPlasticoPortador: t.numeroCartaoCredito,
    codigoInstituicaoOcorrencia: 0,
    quantidadeParticularidade: steps.length,
    listaOrdemVerificacao: steps,
    quantidadeDescumprimentoComercial: textItems.length,
    textoDescumprimentoComercialOcorrencia: textItems,
  });
}

export class ServiceUtils {
  /**
   * Joins day, month and year without separators, so 5 March 2024 becomes 05032024. The time is
   * passed on as text, keeping its leading zero, whereas a contestation body sends it as a number.
   */
  static prepareTransactionReceiptRequest(t: TransactionData): ReceiptRequest {
    return withoutAbsent({
      numeroPlasticoTransacao: t.numeroCartaoCredito,
      dataTransacao: twoDigits(t.dataDiaTransacao) + twoDigits(t.dataMesTransacao) + String(t.dataAnoTransacao ?? ''),
      horaTransacao: t.horaTransacao,
      codigoAutorizacaoTransacao: t.codigoAprovacaoTransacao,
      // the receipt asks as for a posted purchase, whatever the purchase's own type
      codigoTipoTransacao: 2,
      codigoReferenciaTransacao: t.codigoModuloProcessador,
    });
  }

  /**
   * Opens the questionnaire, when there is no earlier step to report; later requests use the two
   * builders below.
   */
  static prepareFistTransactionParticularityRequest(t: TransactionData): TransactionParticularityValidationRequest {
    return questionnaireRequest(t, NO_PREVIOUS_STEP);
  }

  static prepareTransactionParticularityRequest(
    t: TransactionData,
    step: TransactionParticularity,
  ): TransactionParticularityValidationRequest {
    // The answer is a fixed 'S' here; whatever result the step itself holds is ignored.
    return questionnaireRequest(t, previousStep(step, 'S'));
  }

  static prepareValidationParticularityRequest(
    t: TransactionData,
    step: TransactionParticularity,
  ): TransactionParticularityValidationRequest {
    // Sends back the result stored in the step, so it must be filled in before the call: without
    // one, the answer field is missing from the body.
    return questionnaireRequest(t, previousStep(step, step.textoResultadoParticularidadeOcorrencia));
  }

  static prepareFraudContestationRequest(
    t: TransactionData,
    steps: readonly TransactionParticularity[],
  ): IncludeContestationRequest {
    // The empty list makes the item count 0 and still sends the list field, as an empty array is
    // not undefined.
    return contestationRequest(t, steps, []);
  }

  static prepareDisagreementContestationRequest(
    t: TransactionData,
    steps: readonly TransactionParticularity[],
    textItems: readonly CommercialNonComplianceItem[],
  ): IncludeContestationRequest {
    // The text items are passed by reference and none is dropped or shortened on the way.
    return contestationRequest(t, steps, textItems);
  }
}
