// The contracting order as the gateway takes it, built from the flow's choices, the logged user and the password.
import { type EntradaValidacaoSenha6, entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { cardNumberText } from '../../home';
import { isPrepaid, isSubsidisedFlow, PaymentMethodEnum, TagQVFlowEnum, type TagQVFlowParams } from '../tagQVTypes';
import { textOrNumberOf } from '../../../platform/core/utils/guards';

/**
 * Both values are unknown because they are passed on or compared without being relied on: sexo
 * counts when it is exactly 'M', and agencia goes to the password helper and not into
 * codigoAgencia.
 */
export interface OrderUser {
  agencia?: unknown;
  sexo?: unknown;
}

/**
 * The order of this list is the order of these fields in the body. A name missing from the
 * customer's data maps to undefined and is then dropped by withoutAbsent.
 */
const PERSONAL_FIELDS = [
  'siglaUnidadeFederacaoCliente',
  'nomeCidadeCliente',
  'nomeBairroCliente',
  'textoLogradouroCliente',
  'textoLogradouroComplementoCliente',
  'numeroCepCliente',
  'siglaUnidadeFederacaoEntrega',
  'nomeCidadeEntrega',
  'nomeBairroEntrega',
  'textoLogradouroEntrega',
  'numeroLogradouroCliente',
  'numeroLogradouroEntrega',
  'numeroLogradouroSequencialEntrega',
  'textoLogradouroComplementoEntrega',
  'numeroCepEntrega',
] as const;

/**
 * With no payment selected this is false, so the order is built as a card order.
 */
export function isDebit(params: TagQVFlowParams): boolean {
  return params.selectedPayment?.value === PaymentMethodEnum.DEBIT;
}

/** Letters A to Z only, each other character a blank, trimmed: the partner's record takes no other. */
export function cardHolderName(name: unknown): string {
  // Each character outside A to Z becomes one blank, so 'JOÃO' reads 'JO O'. Blanks inside the
  // name are not collapsed, and a value that is not text gives ''.
  return (typeof name === 'string' ? name : '').replace(/[^A-Za-z]/g, ' ').trim();
}

export function promotionalCode(params: TagQVFlowParams): string {
  // The plan is tested before the flow, so a postpaid order gets this code even in the subsidised
  // flow. A prepaid order in a flow other than the two below gets an empty code, and the field
  // stays in the body.
  if (!isPrepaid(params.plan)) return 'QUORVIACBPOS';
  const flow = params.contractflowData?.codigoFluxo;
  if (flow === TagQVFlowEnum.TAGQV_WITHOUT_SUBSID) return 'QUORVIACBPRE';
  if (flow === TagQVFlowEnum.TAGQV_WITH_SUBSID) return 'QUORVIACBSUBSIDIO';
  return '';
}

function withoutAbsent(record: Record<string, unknown>): Record<string, unknown> {
  // Drops undefined alone. Empty text, null and 0 stay, which is why the builder uses '' for a
  // field that must be present but blank and undefined for one that must disappear.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

export interface OrderBody extends Record<string, unknown> {
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
}

/** The order body, fields in the gateway's order; an absent value is left out. */
export function buildOrderBody(params: TagQVFlowParams, user: OrderUser | null | undefined, password: string): OrderBody {
  const debit = isDebit(params);
  // The payment screen passes the marked card along even for account debit, so the card is
  // discarded here by payment method.
  const card = debit ? undefined : params.selectedCard;
  const personal: Record<string, unknown> = { ...params.personalData };
  const prepaid = isPrepaid(params.plan);
  // A missing recharge becomes '' and not undefined, so both recharge fields keep their place.
  const recharge = params.selectRechargeValue ? params.selectRechargeValue : '';
  const numeroPlastico = debit ? '' : card?.numeroPlastico;
  // Joined as text, area code first: 11 and 987654321 give '11987654321'. With both parts missing
  // the result is '' and the field is still sent.
  const phone = `${textOrNumberOf(personal.numeroDDD)}${textOrNumberOf(personal.numeroTelefoneCelular)}`;
  // Under debit the helper receives an empty card number, so the password goes alone.
  const passwordInput = entradaValidacaoSenha(user?.agencia, password, debit ? '' : cardNumberText(card)).entradaValidacaoSenha6;
  // Key order in this literal is the order sent, so a new field must be inserted at its proper
  // position. For a card order without a card, the fields read straight from it are undefined and
  // drop out, while the holder name becomes ''. diaVencimentoFatura is undefined for prepaid and
  // drops out too.
  const body = withoutAbsent({
    codigoBandeira: debit ? '' : card?.siglaMarca,
    mesAno: '',
    dataVencimentoCartao: debit ? '' : card?.dataValidadePlastico,
    ...Object.fromEntries(PERSONAL_FIELDS.map((field) => [field, personal[field]])),
    numeroTelefoneCelular: phone,
    textoEmailCliente: personal.textoEmailCliente,
    textoSexoCliente: user?.sexo === 'M' ? 'MASCULINO' : 'FEMININO',
    quantidadeTag: params.selectVehiclesNumbersValue,
    nomePlano: prepaid ? 'PRE' : 'POS',
    codigoProduto: prepaid ? 1000 : 2000,
    nomeSubprodutoDescricao: prepaid ? 'TOTAL PRE PAGO RECARGA AUTOMATICA' : 'TOTAL POS',
    codigoSubproduto: prepaid ? 2 : 10,
    valorPrimeiroCarga: recharge,
    valorCarga: recharge,
    nomeFormaPagamento: debit ? 'DEBITO_EM_CONTA' : 'CARTAO_CREDITO',
    diaVencimentoFatura: prepaid ? undefined : params.selectDebitDay,
    nomePortadorCartao: debit ? '' : cardHolderName(card?.nomePersonalizado),
    numeroPlastico,
    codigoVerificacaoCartao: debit ? '' : params.cvv,
    codigoAgencia: debit ? params.selectedAccount?.codigoPrefixoDependenciaConducao : card?.codigoPrefixoAgencia,
    numeroContaCorrente: debit ? params.selectedAccount?.numeroContratoOperacao : card?.numeroContaCorrente,
    indicadorOfertaAtiva: isSubsidisedFlow(params.contractflowData) ? 'S' : 'N',
    entradaValidacaoSenha6: passwordInput,
    codigoPromocional: promotionalCode(params),
  });
  // the password input is always there: the spread keeps its place in the body
  return { ...body, entradaValidacaoSenha6: passwordInput };
}
