import { type ChangeDone, type ChangeWord, QVRequest } from '../../../platform/connector/QVRequest';
import { isScreenGone } from '../../../platform/connector/screenGone';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { failureText } from '../../../platform/connector/failureMessage';
import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { QVUser } from '../../../platform/core/session/QVUser';
import { translate } from '../../../shell/i18n/translate';
import { sessionStillHolds } from '../../../shell/session/sessionGeneration';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { codeTextOf, readOrNone } from '../../../platform/core/utils/readers';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { isNonEmptyText, isRecord, recordOrEmpty, type UnknownRecord } from '../../guards';
import { touchForChange } from '../changeTouches';
import { saysOutcomeUnknown } from '../outcomeUnknown';
import { automaticStepsRunning, runAutomaticStep } from '../root/PerformActionTemplate';
import { type ActionPerformer } from '../types';
import { ownParamsOf } from './actionRecords';
import { BaseAction } from './BaseAction';
import { isErrorScreen } from './NavigateAction';

export const SALE_PATH = '/cfe-ndp/api/v2/vendas/vender-produto';
export const PAYMENT_ERROR = 'Erro ao tentar realizar ação de Pagar';
const CREDENTIAL_HEADER = 'x-CFE-AUTH-CREDENTIAL';
// the sales service takes the password behind this prefix; the screen requests send it bare
const CREDENTIAL_PREFIX = '00';

// the gateway's address of the sales service, built once: nothing of a customer's
let saleAddress: string | undefined;

function saleUrl(): string {
  saleAddress ??= gatewayUrl(SALE_PATH);
  return saleAddress;
}

/** A value the sale must carry, a text or a number written as text; a missing one, or one of another kind, stops the sale before anything is sent. */
function textFor(value: unknown, what: string): string {
  const text = codeTextOf(value);
  if (text === undefined || text === '') throw new Error(`venda sem ${what}`);
  return text;
}

/**
 * The sale's amount, read as money where the description hands it (a number, or a number written as text) to the
 * cent: any other value is no sale at all.
 */
function amountFor(value: unknown): string {
  const amount = readOrNone(() => readWrittenMoney(value, 'valorVenda'));
  if (amount === undefined) throw new Error('venda sem valor');
  return String(amount);
}

export interface SaleRequest {
  body: UnknownRecord;
  headers: Record<string, string>;
}

/**
 * The sale's body, in the order the sales service reads it, and its headers. The account is the client's first
 * one. A classic password button puts the password among the parameters; the design-system footer gathers it
 * under `requestParams`.
 */
export function saleRequestOf(params: UnknownRecord | undefined): SaleRequest {
  const source: UnknownRecord = params ?? {};
  const client = QVUser.currentClient;
  const account = recordOrEmpty(recordOrEmpty(client?.accounts?.[0]).accountPF);
  const password = isNonEmptyText(source.senhaConta) ? source.senhaConta : recordOrEmpty(source.requestParams).senhaConta;
  if (!isNonEmptyText(password)) throw new Error('venda sem senha');
  const body: UnknownRecord = {
    textoIdentificadorParceiro: source.textoIdentificadorParceiro,
    codigoIdentificadorProduto: source.codigoIdentificadorProduto,
    valorVenda: amountFor(source.valorVenda),
    codigoClienteComprador: textFor(client?.mci, 'cliente'),
    codigoUnidadeOrganizacionalContaCorrente: textFor(account.branch, 'agência'),
    numeroConta: textFor(account.number, 'conta'),
    numeroVariacaoConta: source.paymentOption,
  };
  return { body, headers: { ...DUNMAR_HEADERS, [CREDENTIAL_HEADER]: CREDENTIAL_PREFIX + password } };
}

interface SaleRecords {
  // one sale at a time: a second tap while the first is on its way sends nothing
  inFlight: boolean;
  // A sale a screen made is not sent again from that screen: back from its receipt, one more press would sell the
  // product twice. Kept by the screen, by what the sale carries. One whose answer never came is the door's to
  // remember, for the session, whichever screen sends it again.
  done: WeakMap<ActionPerformer, Set<string>>;
}

const sales = sessionScoped<SaleRecords>(() => ({ inFlight: false, done: new WeakMap() }));

// the sale the description asked for: the product, its value and the account it is paid from
const SALE_INTENT = Object.freeze({
  members: [
    'textoIdentificadorParceiro',
    'codigoIdentificadorProduto',
    'valorVenda',
    'codigoClienteComprador',
    'codigoUnidadeOrganizacionalContaCorrente',
    'numeroConta',
    'numeroVariacaoConta',
  ],
} as const);

function saleKey(body: UnknownRecord): string {
  return JSON.stringify(body);
}

/**
 * What a sale's answer says of it: sold, by the protocol it holds (in the answer or its `response`); refused, by the
 * error screen the server words in its place; nothing when it says neither, and the sale's outcome is unknown.
 */
function saleWord(answer: unknown): ChangeWord | undefined {
  if (isErrorScreen(answer) || isErrorScreen(responseOf(answer))) return 'erro';
  const protocol = recordOrEmpty(answer).protocolo ?? recordOrEmpty(responseOf(answer)).protocolo;
  return isNonEmptyText(codeTextOf(protocol)) ? 'vendido' : undefined;
}

// a sale is made when its answer holds its protocol
const SALE_DONE: ChangeDone = { kind: 'word', read: saleWord, yes: ['vendido'] };

/** "payment": sells the partner's product from the client's account, behind the transaction animation. */
export class PaymentAction extends BaseAction {
  execute(): void {
    const records = sales.current;
    if (records.inFlight) return;
    let request: SaleRequest;
    try {
      request = saleRequestOf(this.params);
    } catch {
      QVAlert.alert(PAYMENT_ERROR, 'ERROR');
      return;
    }
    const key = saleKey(request.body);
    if (QVRequest.changeOutcomeUnknown(saleUrl(), request.body, { intent: SALE_INTENT })) {
      saysOutcomeUnknown('accountSale');
      return;
    }
    // the customer who presses again is told the purchase is made, and nothing goes out
    if (records.done.get(this.actionPerformer)?.has(key) === true) {
      QVAlert.alert(translate('accountSale.done'), 'INFO');
      return;
    }
    // one touch of the customer, one sale: a failure action that sells again is no touch
    const touch = touchForChange('sale');
    if (!touch) return;
    const spend = (): void => {
      const screenSales = records.done.get(this.actionPerformer) ?? new Set<string>();
      screenSales.add(key);
      records.done.set(this.actionPerformer, screenSales);
    };
    const ended = (): void => {
      records.inFlight = false;
      touch.ended();
    };
    records.inFlight = true;
    // what the sale goes on with is one more step of the chain that sent it
    const steps = automaticStepsRunning();
    // a sale answered after its session ended says nothing and goes nowhere
    const holds = sessionStillHolds();
    // the step whose press runs the sale: its answer is handed to that step in focus
    const screen = this.actionPerformer.screen;
    QVReinforcementAnimation.show(screen);
    const failed = (failure: unknown): void => {
      ended();
      if (!holds()) return;
      // its step is gone (the flow left): nothing is shown or run over what stands now
      if (isScreenGone(failure)) {
        QVReinforcementAnimation.stop(screen);
        return;
      }
      // the sale may have gone through: no failure is shown or run, and the door sends it no more
      if (isLostAnswer(failure)) {
        QVReinforcementAnimation.stop(screen, () => saysOutcomeUnknown('accountSale'));
        return;
      }
      QVReinforcementAnimation.hide(screen, false, () => {
        QVAlert.alert(failureText(failure) || PAYMENT_ERROR, 'ERROR');
        // a touch while the failure showed was none the failure action could ride
        touch.ended();
        this.continueWith(steps, this.params?.failureAction, {});
      });
    };
    // a sale the answer says did not go through fails at the door, as a failed sale
    QVRequest.change(saleUrl(), request.body, request.headers, {
      failure: PAYMENT_ERROR,
      done: SALE_DONE,
      repeatCosts: true,
      intent: SALE_INTENT,
      screen,
    })
      .then((answer) => {
        ended();
        spend();
        if (!holds()) return;
        QVReinforcementAnimation.hide(screen, true);
        this.continueWith(steps, this.params?.successAction, recordOrEmpty(responseOf(answer)));
      }, failed);
  }

  private continueWith(steps: number, next: unknown, values: UnknownRecord): void {
    if (!isRecord(next)) return;
    const params = ownParamsOf(next);
    params.requestParams = { ...recordOrEmpty(params.requestParams), ...values };
    runAutomaticStep(this.actionPerformer, steps, next);
  }
}

/** For tests: forgets a sale left in flight. */
export function resetPaymentForTests(): void {
  sales.clear();
}
