// The request bodies and the success records of the older virtual-card creation and editing.
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { readMoney, type Money, chosenMoney, ZERO_MONEY } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { IDS_RECORRENCIA_VALUES } from '../../../ui-kit';
import { type CardCentralVirtualCardRecord } from '../shared/cardFields';
import { CardUtil } from '../shared/CardUtil';

/** The form's record, as the kit's form hands it over. */
export interface VirtualCardFormRecord {
  nomeCartao?: unknown;
  limitesMaximos?: { limiteCartao?: number; limiteTransacao?: number };
  dataVigenciaHabilitacao?: unknown;
  indicadorPagamentoRecorrente?: { indicadorRecorrencia?: unknown; diaBaseRecorrencia?: unknown };
  [field: string]: unknown;
}

/** What the form does not hold: the block switch, the number of purchases and the recurrence shown last. */
export interface VirtualCardChoices {
  blocked: boolean;
  quantidadeMaximaTransacoes: number;
  recurrenceIndicator: unknown;
  recurrenceDay: unknown;
}

/** The success screen's card record. */
export interface SuccessCardRecord extends Record<string, unknown> {
  nomeCartao: unknown;
  numeroPlastico: unknown;
  indicadorBloqueioProvisorio: string;
  indicadorHabilitacaoExterior: unknown;
  valorLimiteCartao: string;
  valorLimiteUtilizado: string;
}

/** 0 "Ilimitada", then 1 to 999. */
export function getArrayQuantidadeMaximaTransacoes(): { value: string; label: string }[] {
  return Array.from({ length: 1000 }, (_unused, n) => ({ value: String(n), label: n === 0 ? 'Ilimitada' : String(n) }));
}

export function validityInFiveMonths(): string {
  return dayjs().add(5, 'month').format('DD/MM/YYYY');
}

/** Whether the validity the form sends is one she picked, not the default the screen computed from the clock. */
export function validityPicked(form: VirtualCardFormRecord, shownDefault: string): boolean {
  const sent = form.dataVigenciaHabilitacao;
  return Boolean(sent) && CardUtil.formatDateWithDots(sent) !== CardUtil.formatDateWithDots(shownDefault);
}

/**
 * A limit as the hub gives it or this flow wrote it: a number read as money (1500.5 is 1500,50), a text the
 * Brazilian way ("1.500,50", "1.500").
 */
export const amountOf = (value: unknown): number =>
  typeof value === 'number'
    ? (readOrNone(() => readMoney(value)) ?? Number.NaN)
    : StringUtil.formatStringCurrencyToDecimalNumber(stringOf(value));

/** A limit the customer chose on the form's sliders, written the Brazilian way; none chosen writes none. */
const chosenFigure = (limit: number | undefined): string =>
  limit === undefined ? '' : StringUtil.formatStringToPtBrLocaleValueFormat(chosenMoney(limit));

/** A limit the success screen draws: as `amountOf` reads it, as money; one that reads as no number is none. */
export const figureOf = (value: unknown): Money | undefined => readOrNone(() => readMoney(amountOf(value)));

/** The fields both screens send the same way, from the recurrence shown and the screen's own choices. */
function purchaseRules(form: VirtualCardFormRecord, choices: VirtualCardChoices) {
  const shown = isRecord(form.indicadorPagamentoRecorrente) ? form.indicadorPagamentoRecorrente : undefined;
  const indicator = shown ? shown.indicadorRecorrencia : choices.recurrenceIndicator;
  const day = shown ? shown.diaBaseRecorrencia : choices.recurrenceDay;
  const none =
    indicator === IDS_RECORRENCIA_VALUES.NENHUM || indicator === '' || indicator === undefined || indicator === null;
  return {
    quantidadeLimiteTransacao: choices.blocked ? 1 : choices.quantidadeMaximaTransacoes,
    indicadorPagamentoRecorrente: choices.blocked || none ? '' : indicator,
    diaBaseRecorrente: choices.blocked || day === '' || day === undefined || day === null ? 0 : day,
  };
}

export function creationBody(card: Record<string, unknown>, form: VirtualCardFormRecord, choices: VirtualCardChoices) {
  const date = form.dataVigenciaHabilitacao;
  return {
    numeroPlastico: card.numeroPlastico,
    nomeCartao: form.nomeCartao,
    valorLimiteCartao: CardUtil.formatMoneyWithTwoDecimalPlaces(form.limitesMaximos?.limiteCartao),
    valorMaximoTransacao: CardUtil.formatMoneyWithTwoDecimalPlaces(form.limitesMaximos?.limiteTransacao),
    dataVigenciaHabilitacao: date ? CardUtil.formatDateWithDots(date) : '',
    indicadorUtilizacaoExterior: card.indicadorHabilitacaoExterior,
    ...purchaseRules(form, choices),
  };
}

export function editingBody(
  card: CardCentralVirtualCardRecord,
  form: VirtualCardFormRecord,
  choices: VirtualCardChoices,
  worldWideUse: boolean,
) {
  return {
    numeroPlastico: card.numeroPlastico,
    nomeCartao: form.nomeCartao,
    valorLimiteCartao: chosenFigure(form.limitesMaximos?.limiteCartao),
    valorMaximoTransacao: chosenFigure(form.limitesMaximos?.limiteTransacao),
    dataVigenciaHabilitacao: CardUtil.formatDateWithDots(form.dataVigenciaHabilitacao),
    indicadorUtilizacaoExterior: worldWideUse ? 'S' : 'N',
    ...purchaseRules(form, choices),
    indicadorEnvioSms: 'N',
    codigoProduto: card.codigoProduto,
  };
}

type CreationBody = ReturnType<typeof creationBody>;
type EditingBody = ReturnType<typeof editingBody>;

const answerCard = (answer: unknown): Record<string, unknown> => {
  const hub = isRecord(answer) && isRecord(answer.centralCartoesV2) ? answer.centralCartoesV2 : {};
  return isRecord(hub.cartao) ? hub.cartao : {};
};

/** The purchase rules the success screen sends back with a use-abroad change, so that it changes nothing else. */
const keptRules = (body: CreationBody | EditingBody) => ({
  quantidadeLimiteTransacao: body.quantidadeLimiteTransacao,
  indicadorCartaoRecorrente: body.indicadorPagamentoRecorrente,
  dataBasePeriodicidade: body.diaBaseRecorrente,
});

export function creationSuccessRecord(
  card: Record<string, unknown>,
  body: CreationBody,
  answer: unknown,
): SuccessCardRecord {
  const created = answerCard(answer);
  const limit = CardUtil.formatNumberWithoutDecimalPlaces(body.valorLimiteCartao);
  return {
    nomeCartao: body.nomeCartao,
    nomePersonalizado: card.nomePersonalizado,
    numeroPlastico: created.numeroPlastico,
    codigoVerificadorValidadeCartao: created.codigoVerificadorValidadeCartao,
    dataValidadePlastico: body.dataVigenciaHabilitacao,
    indicadorBloqueioProvisorio: 'N',
    indicadorHabilitacaoExterior: body.indicadorUtilizacaoExterior,
    quantidadePontoModalidade: card.quantidadePontoModalidade,
    bandeiraCartao: card.bandeiraCartao,
    valorLimiteCartao: limit,
    valorLimiteUtilizado: '0',
    valorLimiteDisponivel: limit,
    valorMaximoTransacao: CardUtil.formatNumberWithoutDecimalPlaces(body.valorMaximoTransacao),
    numeroContaCartao: card.numeroContaCartao,
    ...keptRules(body),
  };
}

export function editingSuccessRecord(
  card: CardCentralVirtualCardRecord,
  form: VirtualCardFormRecord,
  body: EditingBody,
  answer: unknown,
): SuccessCardRecord {
  const changed = answerCard(answer);
  const limit = chosenFigure(form.limitesMaximos?.limiteCartao);
  return {
    nomeCartao: body.nomeCartao,
    nomePersonalizado: card.nomePersonalizado,
    numeroPlastico: changed.numeroPlastico,
    codigoVerificadorValidadeCartao: changed.codigoVerificadorValidadeCartao,
    dataValidadePlastico: body.dataVigenciaHabilitacao,
    indicadorBloqueioProvisorio: 'N',
    indicadorHabilitacaoExterior: body.indicadorUtilizacaoExterior,
    quantidadePontoModalidade: card.quantidadePontoModalidade,
    bandeiraCartao: card.bandeiraCartao,
    valorLimiteCartao: limit,
    // a card just made has used nothing
    valorLimiteUtilizado: StringUtil.formatMoney(ZERO_MONEY),
    valorLimiteDisponivel: limit,
    valorMaximoTransacao: chosenFigure(form.limitesMaximos?.limiteTransacao),
    numeroContaCartao: card.numeroContaCartao,
    ...keptRules(body),
  };
}

/** The editing screen's starting validity: the card's "DD.MM.YYYY" written "DD/MM/YYYY". */
export const editingValidity = (card: CardCentralVirtualCardRecord): string =>
  DateUtil.formatDate(stringOf(card.dataValidadePlastico), 'DD.MM.YYYY', 'DD/MM/YYYY');
