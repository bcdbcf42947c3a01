/*
 * Sends the requests of the card features for each demo card while the demo's fetch mock is
 * enabled, and checks that none is rejected. requestsOf turns one card record into labelled
 * functions, so nothing goes out until the test calls them, one after another. A second test looks
 * into three of the answers, because a resolved promise alone does not show that a list has
 * anything in it. The cards are taken from the login's table at module load, so the cases follow
 * whatever cards that table holds.
 */
import '../../../test/demoTables';
import { beforeAnyScreen, itsScreenOfRoute } from '../../../platform/navigation/screenHold';
import { DemoCannedAnswers } from '../../../test/demoAnswers';
import { cipher, cipheredRecord } from '../../../test/cipher';
import { DemoFetchMock } from '../../login';
import { zentaroPasswordRequest } from '../../../shell/utils/zentaroPasswordRequest';
import {
  blockUnBlockAdditionalCardRequest,
  createDuplicateAdditionalCardRequest,
  getCardAddressesAdditionalRequest,
  getDuplicateCardTaxAdditionalRequest,
  paymentWithoutContactAdditionalRequest,
  updateAbroadCardStateAdditionalRequest,
} from '../additional/additionalCardRequests';
import { invoiceListRequest } from '../invoice/invoiceListRequest';
import { type CardRecord } from '../providers/CardRecord';
import { getCardAddresses, getShippingAddressByCardAccount, getShippingAddresses } from '../services/addressServices';
import { getCardInfo, partialPlasticNumber } from '../services/cardInfoServices';
import {
  blockUnBlockCardRequest,
  fetchContestedTransactions,
  getAccountDebitInformationRequest,
  getAnnuity,
  paymentWithoutContactRequest,
  updateAbroadCardStateRequest,
  updateAccountDebitInformationRequestV1,
  updateAccountDebitInformationRequestV2,
} from '../services/cardOperationServices';
import { createDuplicateCardRequest, getDuplicateCardTaxAccessRequest } from '../services/duplicateCardServices';
import { getAdditionalCards } from '../services/getAdditionalCards';
import { getBraceletsRequest } from '../services/getBraceletsRequest';
import { getCardBenefitsRequest } from '../services/getCardBenefitsRequest';
import { getCardModalityName } from '../services/getCardModalityName';
import { getVirtualCards } from '../services/getVirtualCards';
import {
  invoiceDetailsResumeRequest,
  invoiceDetailsTransactionsRequest,
  invoicePdfRequest,
  paymentDebitRequest,
} from '../services/invoiceServices';
import { releaseFirstTimeRequest } from '../services/releaseFirstTimeRequest';
import {
  createStoreProductsRequest,
  getStoreProductsImagesCodeRequest,
  getStoreProductsImagesGalleryCustomRequest,
  getStoreProductsPricesRequest,
  uploadImage,
  type StoreProductsOrder,
} from '../services/storeProductsServices';
import { validateCVV } from '../services/validateCVV';
import { timelineCreditAccountRequest, timelineFilterRequestV2, timelineListRequestV2 } from '../timeline/timelineRequests';
import { readDay, readDayText } from '../../../platform/core/utils/day';
import { needed } from '../../../platform/core/utils/readers';

// the login's own table answers the card list, before any feature's
const demoCards = (DemoCannedAnswers.find((entry) => entry.path === '/cfe-mbp/api/v1/conta-cartao/cartoes')
  ?.jsonBody as { response?: unknown } | undefined)?.response as CardRecord[];

/**
 * Shared by the card-password request, both second-copy requests and the two store orders, so they
 * all send the same six digits.
 */
const password = { senha: '123456' };

// Every request that the card screens, the quick-access actions and the home tabs send for one demo card.
function requestsOf(card: CardRecord): [string, () => Promise<unknown>][] {
  const account = card.numeroContaCartao;
  const plastic = card.numeroPlastico;
  // The three fields that the additional-card requests have in common. The fee and address
  // requests take them as they are; the others spread them and add their own, such as bloquear or
  // habilitar. The additional customer code is the same for each demo card, while the two numbers
  // change with the card.
  const additional = { numeroPlastico: plastic, codigoClienteAdicional: 55, numeroContaCartao: account };
  // Base of both store orders. The bracelet order sends it unchanged with 2 as the second
  // argument; the custom-card order replaces codigoConjuntoImagem 8 by 99 and passes 3. Only the
  // modality and the account come from the card.
  const order: StoreProductsOrder = {
    entradaValidacaoSenha6: password,
    codigoClientePortador: 900123456,
    codigoTitularidadePortador: 1,
    codigoConjuntoImagem: 8,
    codigoImagem: 1,
    nomeImagem: 'demo',
    codigoFormaPagamento: 1,
    valorFormaPagamento: 10,
    numeroPrefixoAgencia: 1234,
    numeroContaCorrente: 12345,
    codigoProduto: 9,
    codigoModalidade: card.codigoModalidadeCartao,
    numeroContaCartao: account,
  };
  // Each entry pairs a label with a function and not with a promise: building the list sends
  // nothing, and the caller decides when a request goes out. The account is passed as text where
  // it is wrapped in String and as the record has it elsewhere. The two invoice requests with a
  // due date mean the same day, 10 January 2022, read once as DD-MM-YYYY and once as DD/MM/YYYY,
  // so the text and its pattern must be changed together.
  return [
    ['card password', () => zentaroPasswordRequest(password, true, beforeAnyScreen())],
    ['modality', () => getCardModalityName(card.codigoModalidadeCartao, card.codigoSubModalidade, { screen: beforeAnyScreen() })],
    ['contactless', () => paymentWithoutContactRequest({ numeroPlastico: plastic, status: true }, itsScreenOfRoute(undefined))],
    ['block', () => blockUnBlockCardRequest({ numeroPlastico: plastic, bloquear: true }, itsScreenOfRoute(undefined))],
    ['abroad', () => updateAbroadCardStateRequest({ habilitar: true, numeroPlastico: plastic }, itsScreenOfRoute(undefined))],
    ['account debit', () => getAccountDebitInformationRequest(String(account), itsScreenOfRoute(undefined))],
    ['account debit V1', () => updateAccountDebitInformationRequestV1(String(account), true, itsScreenOfRoute(undefined))],
    ['account debit V2', () => updateAccountDebitInformationRequestV2(String(account), true, false, false, itsScreenOfRoute(undefined))],
    ['annuity', () => getAnnuity(account, itsScreenOfRoute(undefined))],
    ['contested purchases', () => fetchContestedTransactions(String(account), itsScreenOfRoute(undefined))],
    ['card data', () => getCardInfo({ numeroContaCartao: account, numeroPlasticoParcial: partialPlasticNumber(card), numeroHashIdentificacao: cipher('x') }, itsScreenOfRoute(undefined))],
    ['security code', () => validateCVV(plastic, '123', itsScreenOfRoute(undefined))],
    ['release', () => releaseFirstTimeRequest(plastic, '123', itsScreenOfRoute(undefined))],
    ['virtual cards', () => getVirtualCards({ numeroContaCartao: account, titularidade: 1, entradaValidacaoSenha6: cipheredRecord('x') }, itsScreenOfRoute(undefined))],
    ['additional cards', () => getAdditionalCards(account, itsScreenOfRoute(undefined))],
    ['bracelets', () => getBraceletsRequest(account, itsScreenOfRoute(undefined))],
    ['benefits', () => getCardBenefitsRequest(card, itsScreenOfRoute(undefined))],
    ['second copy fee', () => getDuplicateCardTaxAccessRequest(plastic, itsScreenOfRoute(undefined))],
    ['second copy', () => createDuplicateCardRequest({ numeroPlastico: plastic, numeroContaCartao: account, numeroSequencialTitularidadePortador: 1, entradaValidacaoSenha6: password, numeroSequencialEndereco: 1 }, itsScreenOfRoute(undefined))],
    ['customer addresses', () => getShippingAddresses(itsScreenOfRoute(undefined))],
    ['card account address', () => getShippingAddressByCardAccount(account, itsScreenOfRoute(undefined))],
    ['card addresses', () => getCardAddresses({ numeroContaCartao: account }, itsScreenOfRoute(undefined))],
    ['additional contactless', () => paymentWithoutContactAdditionalRequest({ ...additional, status: true }, itsScreenOfRoute(undefined))],
    ['additional block', () => blockUnBlockAdditionalCardRequest({ ...additional, bloquear: true }, itsScreenOfRoute(undefined))],
    ['additional abroad', () => updateAbroadCardStateAdditionalRequest({ ...additional, habilitar: true }, itsScreenOfRoute(undefined))],
    ['additional fee', () => getDuplicateCardTaxAdditionalRequest(additional, itsScreenOfRoute(undefined))],
    ['additional addresses', () => getCardAddressesAdditionalRequest(additional, itsScreenOfRoute(undefined))],
    ['additional second copy', () => createDuplicateAdditionalCardRequest({ ...additional, numeroSequencialTitularidadePortador: 2, entradaValidacaoSenha6: password }, itsScreenOfRoute(undefined))],
    ['custom-card gallery', () => getStoreProductsImagesGalleryCustomRequest(card.codigoModalidadeCartao, card.codigoSubModalidade, itsScreenOfRoute(undefined))],
    ['bracelet products', () => getStoreProductsImagesCodeRequest(8, card.codigoModalidadeCartao, itsScreenOfRoute(undefined))],
    ['store prices', () => getStoreProductsPricesRequest(itsScreenOfRoute(undefined))],
    ['bracelet order', () => createStoreProductsRequest(order, 2, itsScreenOfRoute(undefined))],
    ['custom-card order', () => createStoreProductsRequest({ ...order, codigoConjuntoImagem: 99 }, 3, itsScreenOfRoute(undefined))],
    ['picture upload', () => uploadImage(card.codigoModalidadeCartao, 'iVBORw0KGgo=', itsScreenOfRoute(undefined))],
    ['invoices', () => invoiceListRequest(itsScreenOfRoute(undefined))],
    ['invoice summaries', () => invoiceDetailsResumeRequest(account, itsScreenOfRoute(undefined))],
    ['invoice transactions', () => invoiceDetailsTransactionsRequest({ numeroSequencialFaturaContaCartao: 1, numeroContaCartao: account, titularidade: 1, dataVencimentoFatura: needed(readDayText('10-01-2022', 'DD-MM-YYYY'), 'due'), codigoEstadoFatura: 'ABERTA' }, itsScreenOfRoute(undefined))],
    ['invoice PDF', () => invoicePdfRequest(1, account, needed(readDay('10/01/2022', 'DD/MM/YYYY'), 'due'), itsScreenOfRoute(undefined))],
    ['invoice debit payment', () => paymentDebitRequest(account, 1, itsScreenOfRoute(undefined))],
    ['timeline', () => timelineListRequestV2({ proximoDia: 5, proximoMes: 3, proximoAno: 2026 }, itsScreenOfRoute(undefined))],
    ['timeline of the account', () => timelineCreditAccountRequest({ proximoDia: 5, proximoMes: 3, proximoAno: 2026, numeroContaCartao: account }, itsScreenOfRoute(undefined))],
    ['filtered timeline', () => timelineFilterRequestV2({ diaFinal: 5, mesFinal: 3, anoFinal: 2026, filtrosTimeline: { listarCredito: true, listarDebito: true, listaContaCartao: [String(account)], listaCodigoCliente: [] } }, itsScreenOfRoute(undefined))],
  ];
}

// The mock has to be on when a function of requestsOf is called, not when the list of cards is
// read, so enabling it before each test is early enough.
beforeEach(() => DemoFetchMock.enableMock());
// Jest runs this after a failed test too, so the mock does not stay enabled for whatever runs
// next.
afterEach(() => DemoFetchMock.disableMock());

describe('the demo answers', () => {
  // One case per demo card, named by its modality. Jest evaluates this table while it collects the
  // tests, before beforeEach has run, so the cards must come from the imported table and not from
  // a request. An empty card list does not pass silently, since it.each refuses an empty table.
  it.each(demoCards.map((card) => [String(card.nomeModalidade), card] as const))(
    'answer every request of the card screens and actions for the %s card',
    async (_name, card) => {
      // Gathers the labels of the rejected requests instead of stopping at the first one, so a
      // single run names them all: a result of ['annuity', 'release'] points at two requests that
      // got no usable answer.
      const refused: string[] = [];
      // Each request is awaited before the next is sent, so no two overlap and the labels are
      // gathered in the order of the list.
      for (const [name, send] of requestsOf(card)) {
        // Only a rejection is recorded here. A function that throws before it returns a promise
        // leaves the loop and fails the test with its own error, and the value a request resolves
        // to is not looked at.
        await send().catch(() => refused.push(name));
      }
      expect(refused).toEqual([]);
    },
  );

  it('give the demo card account addresses, bracelet products and a gallery to choose from', async () => {
    const [card] = demoCards;
    // Destructuring an empty list gives undefined. The check narrows the type for the lines below
    // and names the cause, instead of failing later on a property of undefined.
    if (!card) throw new Error('no demo card');
    expect((await getCardAddresses({ numeroContaCartao: card.numeroContaCartao }, itsScreenOfRoute(undefined))).length).toBeGreaterThan(0);
    // The 8 is the image set that the bracelet requests of requestsOf use as well.
    expect((await getStoreProductsImagesCodeRequest(8, card.codigoModalidadeCartao, itsScreenOfRoute(undefined))).length).toBeGreaterThan(0);
    // The gallery is an object that holds its pictures in listaImagemPersonalizado; what is
    // checked is that this field is an array, whatever its length.
    expect(await getStoreProductsImagesGalleryCustomRequest(card.codigoModalidadeCartao, card.codigoSubModalidade, itsScreenOfRoute(undefined))).toEqual(
      expect.objectContaining({ listaImagemPersonalizado: expect.any(Array) }),
    );
  });
});
