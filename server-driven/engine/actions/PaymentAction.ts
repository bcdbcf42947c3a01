import { QVRequest } from '../../../platform/connector/QVRequest';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { failureText } from '../../../platform/connector/failureMessage';
import { QVUser } from '../../../platform/core/session/QVUser';
import { translate } from '../../../shell/i18n/translate';
import { isLostAnswer } from '../../../shell/moneyChange';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { sessionStillHolds } from '../../../shell/session/sessionGeneration';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { isNonEmptyText, isRecord, recordOrEmpty, type UnknownRecord } from '../../guards';
import { type ActionPerformer } from '../types';
import { ownParamsOf } from './actionRecords';
import { BaseAction } from './BaseAction';

export const SALE_PATH = '/cfe-ndp/api/v2/vendas/vender-produto';
export const PAYMENT_ERROR = 'Erro ao tentar realizar ação de Pagar';
const CREDENTIAL_HEADER = 'x-CFE-AUTH-CREDENTIAL';
// the sales service takes the password behind this prefix; the screen requests send it bare
const CREDENTIAL_PREFIX = '00';

let saleAddress: string | undefined;

function saleUrl(): string {
  saleAddress ??= gatewayUrl(SALE_PATH);
  return saleAddress;
}

/** A value the sale must carry, written as text; a missing one stops the sale before anything is sent. */
function textFor(value: unknown, what: string): string {
  if (value === undefined || value === null || value === '') throw new Error(`venda sem ${what}`);
  return String(value);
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
    valorVenda: textFor(source.valorVenda, 'valor'),
    codigoClienteComprador: textFor(client?.mci, 'cliente'),
    codigoUnidadeOrganizacionalContaCorrente: textFor(account.branch, 'agência'),
    numeroConta: textFor(account.number, 'conta'),
    numeroVariacaoConta: source.paymentOption,
  };
  return { body, headers: { ...DUNMAR_HEADERS, [CREDENTIAL_HEADER]: CREDENTIAL_PREFIX + password } };
}

// one sale at a time: a second tap while the first is on its way sends nothing
let saleInFlight = false;

type SaleEnd = 'done' | 'lost';
// A sale a screen made, or whose answer never came, is not sent again from that screen: back from its receipt,
// or one more press, would sell the product twice. Kept by the screen, by what the sale carries.
let spentSales = new WeakMap<ActionPerformer, Map<string, SaleEnd>>();

function saleKey(body: UnknownRecord): string {
  return JSON.stringify(body);
}

function saysLost(): void {
  QVAlert.alert(
    translate('lostAnswer.description', { where: translate('lostAnswer.where.accountSale') }),
    'INFO',
    translate('lostAnswer.title'),
  );
}

/** "payment": sells the partner's product from the client's account, behind the transaction animation. */
export class PaymentAction extends BaseAction {
  execute(): void {
    if (saleInFlight) return;
    let request: SaleRequest;
    try {
      request = saleRequestOf(this.params);
    } catch {
      QVAlert.alert(PAYMENT_ERROR, 'ERROR');
      return;
    }
    const key = saleKey(request.body);
    const spent = spentSales.get(this.actionPerformer)?.get(key);
    if (spent === 'lost') saysLost();
    if (spent) return;
    const spend = (end: SaleEnd): void => {
      const screenSales = spentSales.get(this.actionPerformer) ?? new Map<string, SaleEnd>();
      screenSales.set(key, end);
      spentSales.set(this.actionPerformer, screenSales);
    };
    saleInFlight = true;
    // a sale answered after its session ended says nothing and goes nowhere
    const holds = sessionStillHolds();
    QVReinforcementAnimation.show();
    const failed = (failure: unknown): void => {
      saleInFlight = false;
      // the sale may have gone through: no failure is shown or run, and this screen sells it no more
      if (isLostAnswer(failure)) spend('lost');
      if (!holds()) return;
      if (isLostAnswer(failure)) {
        QVReinforcementAnimation.stop(saysLost);
        return;
      }
      QVReinforcementAnimation.hide(false, () => {
        QVAlert.alert(failureText(failure) || PAYMENT_ERROR, 'ERROR');
        this.continueWith(this.params?.failureAction, {});
      });
    };
    // a sale the answer says did not go through fails at the door, as a failed sale
    QVRequest.change(saleUrl(), request.body, request.headers, { failure: PAYMENT_ERROR }).then((answer) => {
      saleInFlight = false;
      spend('done');
      if (!holds()) return;
      QVReinforcementAnimation.hide(true);
      this.continueWith(this.params?.successAction, recordOrEmpty(responseOf(answer)));
    }, failed);
  }

  private continueWith(next: unknown, values: UnknownRecord): void {
    if (!isRecord(next)) return;
    const params = ownParamsOf(next);
    params.requestParams = { ...recordOrEmpty(params.requestParams), ...values };
    this.actionPerformer.executeAction(next);
  }
}

/** For tests: forgets a sale left in flight. */
export function resetPaymentForTests(): void {
  saleInFlight = false;
  spentSales = new WeakMap();
}
