// Every gateway path that takes a value keeps exactly its segments: a value is one segment, never a way to climb.
import { CardCouponService } from '../features/benefits/card/CardCouponService';
import { NO_SCREEN } from '../test/screensLeft';
import { fetchDueDates } from '../features/card-onboarding/chooseInvoicePayment/invoicePaymentRequests';
import { updateVirtualCard } from '../features/card-products/virtualCard/virtualCardRequests';
import { DigitalWalletServices } from '../features/card-products/wallet/walletServices';
import { getDays } from '../features/card-settings/requests/dueDateRequests';
import { CardService } from '../features/contestation/services/ContestationServices';
import { getShippingAddressByCardAccount } from '../features/home/services/addressServices';
import { getCardImageV2 } from '../features/home/services/cardImageRequests';
import { paymentWithoutContactRequest } from '../features/home/services/cardOperationServices';
import { getBraceletsRequest } from '../features/home/services/getBraceletsRequest';
import { invoiceDetailsResumeRequest, paymentDebitRequest } from '../features/home/services/invoiceServices';
import { getStoreProductsImagesCodeRequest } from '../features/home/services/storeProductsServices';
import { chargesRequest } from '../features/invoices/charges/chargesRequest';
import { getListSchedule } from '../features/invoices/debit/debitPaymentRequests';
import { getPushNotificationMessages } from '../features/login/pushInbox/pushRequests';
import { logoutRequest } from '../features/login/services/loginRequests';
import { digitalWalletTokenAuthorization, type TokenRecord } from '../features/login/wallet/digitalWalletTokenAuthorization';
import { deleteSelectedEmail } from '../features/menu/register/emailRequests';
import { CardCentralService } from '../features/older-cards/services/CardCentralService';
import { getInstitution } from '../features/open-finance/services/openFinanceRequests';
import { getCardModalityName } from '../shell/providers/getCardModalityName';
import { useScriptedGateway } from '../test/gateway';
import { beforeAnyScreen } from '../platform/navigation/screenHold';

// any answer will do: only the address each request went to is read
const gateway = useScriptedGateway([], { fallback: { body: { response: {} } } });

/**
 * Only the channel reaches the path of the coupons request; the numbers just fill the record.
 */
const client = (channel: string) => ({ mci: 1, branch: 1, number: 1, channel });
/**
 * Fixed filler for the push request, whose path value is the second argument.
 */
const pushQuery = { timestampInclusaoEvento: '', codigoTipoTitularidade: 1, codigoCliente: 1 };

// "{}" stands where the value goes
const REQUESTS: [string, string, (value: string) => Promise<unknown>][] = [
  ['due days', '/cfe-mbp/api/v1/conta-cartao/{}/vencimentos', (v) => getDays(v, NO_SCREEN)],
  ['charges, invoice', '/cfe-mbp/api/v1/fatura/{}/conta-cartao/1/encargos', (v) => chargesRequest({ numeroSequencialFatura: v as never, numeroContaCartao: 1 }, NO_SCREEN)],
  ['charges, account', '/cfe-mbp/api/v1/fatura/1/conta-cartao/{}/encargos', (v) => chargesRequest({ numeroSequencialFatura: 1, numeroContaCartao: v }, NO_SCREEN)],
  ['scheduled payments', '/cfe-mbp/api/v1/pagamentos/{}', (v) => getListSchedule(v, NO_SCREEN)],
  ['virtual card settings', '/cfe-mbp/api/v1/cartao/{}', (v) => updateVirtualCard(v, {} as never, NO_SCREEN)],
  ['wallet activation', '/cfe-mbp/api/v1/tokens/{}', (v) => DigitalWalletServices.activateVisaDevice({}, v, NO_SCREEN)],
  ['wallet payload', '/cfe-mbp/api/v1/aprovisionamentos/{}/payload-applepay', (v) => DigitalWalletServices.generatePayloadApplePay({}, v, NO_SCREEN)],
  ['wallet step-up', '/cfe-mbp/api/v1/tokens/{}', (v) => digitalWalletTokenAuthorization({ cardBrand: v } as unknown as TokenRecord, NO_SCREEN)],
  ['invoice summaries', '/cfe-mbp/api/v1/fatura/resumos/conta-cartao/{}', (v) => invoiceDetailsResumeRequest(v, NO_SCREEN)],
  ['debit payment, account', '/cfe-mbp/api/v1/conta-cartao/{}/titularidade/1/pagamento-debito/confirmacao', (v) => paymentDebitRequest(v, 1, NO_SCREEN)],
  ['debit payment, holder', '/cfe-mbp/api/v1/conta-cartao/1/titularidade/{}/pagamento-debito/confirmacao', (v) => paymentDebitRequest(1, v, NO_SCREEN)],
  ['bracelets', '/cfe-mbp/api/v1/conta-cartao/{}/vestiveis', (v) => getBraceletsRequest(v, NO_SCREEN)],
  ['contactless', '/cfe-mbp/api/v1/cartao/{}/ativar-nfc', (v) => paymentWithoutContactRequest({ numeroPlastico: v, status: true }, NO_SCREEN)],
  ['store gallery', '/cfe-mbp/api/v1/loja/galeria/{}/produtos/1', (v) => getStoreProductsImagesCodeRequest(v, 1, NO_SCREEN)],
  ['store product', '/cfe-mbp/api/v1/loja/galeria/1/produtos/{}', (v) => getStoreProductsImagesCodeRequest(1, v, NO_SCREEN)],
  ['delivery address', '/cfe-mbp/api/v1/enderecos/{}/contaCartao', (v) => getShippingAddressByCardAccount(v, NO_SCREEN)],
  ['contested invoice, account', '/cfe-mbp/api/v1/fatura/1/conta-cartao/{}/titularidade/1/transacoes', (v) => CardService.fetchInvoiceTransactions(1, v, 1, 'F', '2025-01-10', NO_SCREEN)],
  ['contested invoice, holder', '/cfe-mbp/api/v1/fatura/1/conta-cartao/1/titularidade/{}/transacoes', (v) => CardService.fetchInvoiceTransactions(1, 1, v, 'F', '2025-01-10', NO_SCREEN)],
  ['onboarding due days', '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA/listar-dias-vencimento-modalidade/{}', (v) => fetchDueDates(v, NO_SCREEN)],
  ['card coupons', '/cfe-mbp/api/v1/vantagens/{}/cupons', (v) => CardCouponService.fetchCoupons(client(v), NO_SCREEN)],
  ['open-finance institution', '/cfe-mbp/api/v1/openbanking/marca/{}', (v) => getInstitution(v, NO_SCREEN)],
  ['e-mail removal', '/cfe-mbp/api/v1/termo-recebimento/emails/{}', (v) => deleteSelectedEmail(v, NO_SCREEN)],
  ['push messages', '/cfe-mbp/api/v1/notificacoes/{}/listar', (v) => getPushNotificationMessages(pushQuery, v)],
  ['modality name, modality', '/cfe-mbp/api/v1/modalidade/{}/subs/1', (v) => getCardModalityName(v, 1, { screen: beforeAnyScreen() })],
  ['modality name, sub-modality', '/cfe-mbp/api/v1/modalidade/1/subs/{}', (v) => getCardModalityName(1, v, { screen: beforeAnyScreen() })],
  ['older virtual card removal', '/cfe-vip/api/v4/central-cartao/cartoes-virtuais/{}', (v) => new CardCentralService().requestDeleteVirtualCard({ numeroPlastico: v }, NO_SCREEN)],
  ['logout', '/cfe-acesso/api/v2/token/{}/logout', logoutRequest],
];

/**
 * Encoding turns the slashes into %2F and leaves the dots, giving ..%2Fx%2F.. as a single segment.
 * Put in raw after /cfe-mbp/api/v1/pagamentos/, it would be resolved by the URL parser to
 * /cfe-mbp/api/v1/, a different address.
 */
const HOSTILE = '../x/..';
const REFUSED = 'Algo deu errado, tente novamente mais tarde.';
/**
 * Compares the path alone, without host or query, since some requests may add query parameters. An
 * undefined address is passed through, so a request that was never sent shows up as a failed
 * comparison and not as an error from the URL constructor.
 */
const pathOf = (address: string | undefined) => address && new URL(address).pathname;
/**
 * Replaces the first placeholder only, so a template must hold exactly one; a path with two values
 * gets a row for each, with the other value fixed at 1.
 */
const expected = (template: string) => template.replace('{}', encodeURIComponent(HOSTILE));

// The request table drives these cases: each row gives a name, the path template and a function
// that sends the value. A new gateway call with a value in its path is covered by adding a row,
// which then runs through the encoding, the refusal and the absent-value checks.
describe('a value in a gateway path', () => {
  it.each(REQUESTS)('%s: a value with slashes and dots stays one segment', async (_name, template, send) => {
    // The canned answer is an empty response that a caller may fail to read, so a rejection is
    // ignored here. The address was recorded by then, and if nothing was sent the next check
    // fails.
    await send(HOSTILE).catch(() => undefined);
    // For the scheduled payments row this expects /cfe-mbp/api/v1/pagamentos/..%2Fx%2F.. as the
    // path.
    expect(pathOf(gateway.last()?.url)).toBe(expected(template));
  });

  // a rejection, not a throw: the screen's own failure handling takes it
  it.each(REQUESTS)('%s: ".." is refused before anything is sent', async (_name, _template, send) => {
    // Encoding can't protect this value: dots are left as they are, and a URL parser drops a ".."
    // segment together with the one before it, so /conta-cartao/../vencimentos would become
    // /vencimentos. The call sits outside any wrapper, so a synchronous throw would fail the test;
    // the refusal must arrive as a rejected promise.
    await expect(send('..')).rejects.toThrow(REFUSED);
    // The rejection alone would not prove this, because a request could go out first and fail
    // afterwards.
    expect(gateway.requests).toEqual([]);
  });

  // an absent id names no record: nothing goes out with "undefined" or an empty segment in its place (the wallet's
  // brand alone has a default of its own)
  const ABSENT = REQUESTS.filter(([name]) => name !== 'wallet step-up').flatMap(([name, , send]) =>
    [undefined, null].map((absent) => [name, absent, send] as const),
  );
  // Each remaining row runs twice, once with undefined and once with null, because the two can
  // take different ways through a default parameter or a strict comparison.
  it.each(ABSENT)('%s: an absent value (%p) is refused before anything is sent', async (_name, absent, send) => {
    // The cast gets past the string type, as an id missing from an answer would at run time. No
    // message is asked for, so any error counts as a refusal, as long as it comes as a rejection.
    await expect(send(absent as never)).rejects.toThrow();
    expect(gateway.requests).toEqual([]);
  });

  // This helper returns the address as a string and not a promise, so its refusal is a direct
  // throw, and the call has to be wrapped in a function for the matcher to catch it. It stays out
  // of the table because it leaves no request in the gateway to read.
  it('an address built without sending keeps its segment the same way', () => {
    expect(pathOf(getCardImageV2(HOSTILE))).toBe(expected('/cfe-mbp/api/v1/imagens/{}'));
    expect(() => getCardImageV2('..')).toThrow(REFUSED);
  });
});
