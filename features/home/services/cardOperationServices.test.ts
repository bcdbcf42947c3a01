/*
 * Checks the card list reads and the card changes against a scripted gateway that gives one answer
 * to whichever card service is called. Each test sets an answer, calls a service, then looks at
 * the result, at the request that was sent and often at the loader spies. Much of it pins down the
 * difference between an empty result and a failed read: a blank body, an unreadable list and a
 * list without entries must not be mistaken for each other. For the changes it also covers double
 * taps, hiding the loader after a failure, and keeping the card number away from the host.
 */
import { QVError } from '../../../platform/connector/QVError';
import { NO_SCREEN } from '../../../test/screensLeft';
import { UnreadableValue } from '../../../platform/core/utils/readers';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { useScriptedGateway } from '../../../test/gateway';
import { cipheredRecord } from '../../../test/cipher';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { CardBrandCode, cardBrandName } from './CardBrandCode';
import { CodeTypeEquipment } from './CodeTypeEquipment';
import {
  blockUnBlockCardRequest,
  fetchContestedTransactions,
  getAccountDebitInformationRequest,
  getAnnuity,
  paymentWithoutContactRequest,
  updateAbroadCardStateRequest,
  updateAccountDebitInformationRequestV1,
  updateAccountDebitInformationRequestV2,
} from './cardOperationServices';
import { getAdditionalCards } from './getAdditionalCards';
import { getBraceletsRequest } from './getBraceletsRequest';
import { getCardBenefitsRequest } from './getCardBenefitsRequest';
import { getVirtualCards } from './getVirtualCards';

const gateway = useScriptedGateway();
// every card service of these tests gets the same answer; the tests check where each one went
const CARD_SERVICES = /^\/cfe-(mbp|vip)\/api\//;

/**
 * The answer stands for later calls too, until another `answerWith` replaces it; several tests
 * send more than one request on a single answer.
 */
function answerWith(text: string, status = 200): void {
  gateway.answer({ path: CARD_SERVICES, body: text, status });
}

/**
 * Requests pile up during a test, so `sent()` without an index is the first one, even after later
 * calls.
 */
function sent(index = 0): { url: string; method: string | undefined; body: unknown } {
  const request = gateway.requests[index];
  return { url: request?.url ?? '', method: request?.method, body: request?.body };
}

let show: jest.SpyInstance;
let hide: jest.SpyInstance;

// The spies still call the real loader and only count. New ones for each test keep the counts of
// one test out of the next.
beforeEach(() => {
  show = jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData');
  hide = jest.spyOn(QVLoaderIndicator, 'hide');
});

afterEach(() => {
  show.mockRestore();
  hide.mockRestore();
});

describe('code tables', () => {
  // Brand code 9 is not in the table and gives undefined; it does not fall back to DESCONHECIDA,
  // which has a code of its own, -1.
  it('look up both ways', () => {
    expect(CardBrandCode.ELO).toBe(4);
    expect(CardBrandCode[-1]).toBe('DESCONHECIDA');
    expect(CardBrandCode[2]).toBe('MASTERCARD');
    expect(cardBrandName(4)).toBe('ELO');
    expect(cardBrandName(9)).toBeUndefined();
    expect(CodeTypeEquipment[16]).toBe('IOS');
    expect(CodeTypeEquipment.ANDROID).toBe(15);
  });
});

describe('card lists', () => {
  // A record without `response` means no additional cards, while a blank body says nothing at all
  // and must reject. This list also runs without the loader.
  it('gives an empty additional list for an answer without one, and refuses a blank answer', async () => {
    answerWith('{"info":{"s":"ok"}}');
    await expect(getAdditionalCards(800012345, NO_SCREEN)).resolves.toEqual([]);
    expect(sent()).toMatchObject({ method: 'POST', body: { numeroContaCartao: 800012345 } });
    expect(sent().url).toMatch(/^https:\/\/.*\/cfe-mbp\/api\/v1\/conta-cartao\/cartoes\/adicionais$/);
    answerWith('');
    await expect(getAdditionalCards(800012345, NO_SCREEN)).rejects.toThrow('Erro ao trazer lista de cartões adicionais');
    expect(show).not.toHaveBeenCalled();
  });

  // In each case something was listed but nothing could be read, so an empty list would wrongly
  // tell the customer there are no additional cards. "5.000" is refused because it could be five
  // or five thousand.
  it.each([
    ['only a null entry', '{"response":[null]}'],
    ['only a card whose limit is a text of another form', '{"response":[{"numeroPlastico":1,"valorLimiteConta":"R$ 5.000,00"}]}'],
    ['only a card whose limit may be a thousand times another', '{"response":[{"numeroPlastico":1,"valorLimiteConta":"5.000"}]}'],
    ['a text in place of the list', '{"response":"x"}'],
    ['only a card without its number', '{"response":[{"codigoClientePortador":55}]}'],
  ])('fails the additional list holding %s, never reading it as none', async (_case, body) => {
    answerWith(body);
    await expect(getAdditionalCards(800012345, NO_SCREEN)).rejects.toThrow(UnreadableValue);
  });

  // One readable card is enough for the list to succeed, so the null and the entry without a
  // number are dropped quietly. 1771.575 is rounded to 1771.58, and the text "1.234,56" is read as
  // 1234.56 because its comma settles which mark is the decimal one.
  it("reads a card's limits as money, to the cent, in either written form, and leaves out a card without its number", async () => {
    answerWith('{"response":[null,{"codigoClientePortador":55},{"numeroPlastico":1,"valorLimiteConta":1771.575,"valorLimiteDisponivel":10,"valorLimiteUtilizado":"1.234,56"}]}');
    await expect(getAdditionalCards(800012345, NO_SCREEN)).resolves.toEqual([
      expect.objectContaining({ numeroPlastico: 1, valorLimiteConta: 1771.58, valorLimiteDisponivel: 10, valorLimiteUtilizado: 1234.56 }),
    ]);
  });

  it.each([
    ['only entries it cannot read', '{"response":{"listaCartao":[null,{"numeroPlastico":{"n":1}}]}}'],
    ['entries without a plastic number', '{"response":{"listaCartao":[{"codigoImagemCartao":1}]}}'],
    ['a text in place of its record', '{"response":"x"}'],
  ])('fails the bracelet list holding %s', async (_case, body) => {
    answerWith(body);
    await expect(getBraceletsRequest(800012345, NO_SCREEN)).rejects.toThrow(UnreadableValue);
  });

  // The account number travels in the path here, not in a body. The second count of `hide` shows
  // that the loader also goes away when the blank answer makes the read fail.
  it('reads the bracelets from the account path under the loader, empty without a list', async () => {
    answerWith('{"response":{}}');
    await expect(getBraceletsRequest(800012345, NO_SCREEN)).resolves.toEqual([]);
    expect(sent().url).toMatch(/\/cfe-mbp\/api\/v1\/conta-cartao\/800012345\/vestiveis$/);
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    answerWith('');
    await expect(getBraceletsRequest(800012345, NO_SCREEN)).rejects.toThrow('Erro ao recuperar pulseiras');
    expect(hide).toHaveBeenCalledTimes(2);
  });

  // A used amount of 0 is a real value and must survive the reading; a check for truthiness would
  // lose the card.
  it('sends a copy of the virtual-card request and refuses a blank answer', async () => {
    const request = { numeroContaCartao: 1, titularidade: 1, entradaValidacaoSenha6: cipheredRecord('CIPHERED') };
    answerWith('{"response":[{"numeroPlastico":1,"valorLimiteCartao":500,"valorLimiteUtilizado":0}]}');
    await expect(getVirtualCards(request, NO_SCREEN)).resolves.toEqual([{ numeroPlastico: 1, valorLimiteCartao: 500, valorLimiteUtilizado: 0 }]);
    expect(sent().body).toEqual(request);
    answerWith('');
    await expect(getVirtualCards(request, NO_SCREEN)).rejects.toThrow('Erro ao carregar a lista de cartões virtuais.');
  });

  describe('the virtual-card list', () => {
    const request = { numeroContaCartao: 1, titularidade: 1, entradaValidacaoSenha6: cipheredRecord('CIPHERED') };
    // `extra` is spread last, so a case can overwrite a good member with a broken one.
    const card = (extra: Record<string, unknown>) => ({ numeroPlastico: 1, valorLimiteCartao: 500, valorLimiteUtilizado: 120, ...extra });
    const served = (response: unknown) => answerWith(JSON.stringify({ response }));

    // The first answer pairs the broken card with a good one, and only card 2 comes back. The
    // second pairs it with 5, which is no card either, so nothing is readable and the read fails.
    // An amount as text is refused in this list, even '0', unlike in the additional list. The
    // undefined limit is dropped by JSON.stringify and so arrives as an absent member.
    it.each([
      ['a used amount of null', { valorLimiteUtilizado: null }],
      ['no limit', { valorLimiteCartao: undefined }],
      ['a limit that is a record', { valorLimiteCartao: { a: 1 } }],
      ['a used amount that is no number', { valorLimiteUtilizado: 'x' }],
      ['a used amount written as text', { valorLimiteUtilizado: '0' }],
    ])('leaves out a card with %s, and fails when it was the only one', async (_case, broken) => {
      served([card(broken), card({ numeroPlastico: 2, valorLimiteUtilizado: 0 })]);
      await expect(getVirtualCards(request, NO_SCREEN)).resolves.toEqual([card({ numeroPlastico: 2, valorLimiteUtilizado: 0 })]);
      served([card(broken), 5]);
      await expect(getVirtualCards(request, NO_SCREEN)).rejects.toThrow('Erro ao carregar a lista de cartões virtuais.');
    });

    // `[null]` is a list, but with no readable card in it, so it fails like the values that are no
    // list.
    it.each([[5], ['x'], [{ a: 1 }], [[null]]])('fails for a response of %p, which is no list of cards', async (response) => {
      served(response);
      await expect(getVirtualCards(request, NO_SCREEN)).rejects.toThrow('Erro ao carregar a lista de cartões virtuais.');
    });

    // With undefined, JSON.stringify leaves `response` out and the body is '{}'. Only an explicit
    // empty list counts as having no virtual cards; the additional list, by contrast, takes a
    // missing `response` as empty.
    it.each([[null], [undefined]])('fails for a response of %p, and gives an empty list for an empty one', async (response) => {
      served(response);
      await expect(getVirtualCards(request, NO_SCREEN)).rejects.toThrow('Erro ao carregar a lista de cartões virtuais.');
      served([]);
      await expect(getVirtualCards(request, NO_SCREEN)).resolves.toEqual([]);
    });
  });

  // The members are renamed on the way out: `codigoModalidadeCartao` is sent as
  // `codigoModalidadeCartaoCredito`, and `codigoSubModalidade` as `codigoSubModalidadeCartao`.
  it('asks the benefits of the modality and refuses an answer whose response is null', async () => {
    answerWith('{"response":null}');
    await expect(getCardBenefitsRequest({ codigoModalidadeCartao: 80, codigoSubModalidade: 1 }, NO_SCREEN)).rejects.toThrow(
      'Erro ao trazer informações dos benefícios do cartão',
    );
    expect(sent().body).toEqual({ codigoModalidadeCartaoCredito: 80, codigoSubModalidadeCartao: 1 });
  });
});

describe('card changes', () => {
  // The status goes out twice, as the text 'false' in the query and as a boolean in the body. This
  // change does not accept an empty answer as success, so the blank body rejects; the loader is
  // hidden after both outcomes.
  it('switches contactless off with the plastic in the path and the status in query and body', async () => {
    answerWith('{"response":{}}');
    await paymentWithoutContactRequest({ numeroPlastico: '4111000000001111', status: false }, NO_SCREEN);
    expect(sent()).toMatchObject({ method: 'PUT', body: { numeroPlastico: '4111000000001111', status: false } });
    expect(sent().url).toMatch(/\/cfe-mbp\/api\/v1\/cartao\/4111000000001111\/ativar-nfc\?indicadorUsoNfc=false$/);
    answerWith('');
    await expect(paymentWithoutContactRequest({ numeroPlastico: '4111000000001111', status: true }, NO_SCREEN)).rejects.toThrow(
      'Erro ao habilitar/desabilitar pagamento por aproximação.',
    );
    expect(hide).toHaveBeenCalledTimes(2);
  });

  // Both calls start before an answer arrives, so they share one request and both resolve with its
  // answer. The later `send` goes out again, which shows that the sharing ends once the first
  // request has finished; otherwise a customer could not repeat a change.
  it.each([
    ['block', () => blockUnBlockCardRequest({ numeroPlastico: 1, bloquear: true }, NO_SCREEN), '/cfe-mbp/api/v2/cartao/bloquear'],
    [
      'abroad',
      () => updateAbroadCardStateRequest({ habilitar: true, numeroPlastico: 1 }, NO_SCREEN),
      '/cfe-mbp/api/v2/cartao/usar-exterior',
    ],
  ])('%s resolves the gateway record and sends once for a double tap', async (_name, send, path) => {
    answerWith('{"response":{}}');
    const results = await Promise.all([send(), send()]);
    expect(results).toEqual([{ response: {} }, { response: {} }]);
    expect(gateway.requests).toHaveLength(1);
    expect(sent().url.endsWith(path)).toBe(true);
    expect(hide).toHaveBeenCalled();
    await send();
    expect(gateway.requests).toHaveLength(2);
  });

  // The path is the same for both, so it is the plastic number in the `sendOnce` key that
  // separates them. Without it card 2 would be given card 1's answer and never be blocked.
  it('keeps two different cards apart while both changes run', async () => {
    answerWith('{"response":{}}');
    await Promise.all([
      blockUnBlockCardRequest({ numeroPlastico: 1, bloquear: true }, NO_SCREEN),
      blockUnBlockCardRequest({ numeroPlastico: 2, bloquear: true }, NO_SCREEN),
    ]);
    expect(gateway.requests).toHaveLength(2);
  });

  it('passes a gateway failure on unchanged and hides the loader', async () => {
    answerWith('{"error":"Cartão inválido","providencia":"Tente de novo"}', 422);
    await expect(blockUnBlockCardRequest({ numeroPlastico: 1, bloquear: false }, NO_SCREEN)).rejects.toBeInstanceOf(QVError);
    expect(hide).toHaveBeenCalled();
  });
});

describe('what reaches analytics', () => {
  // This change has the card number in its path, and the 500 makes it fail, which is when a path
  // could end up in what is reported.
  it('never carries the full card number of the contactless path', async () => {
    answerWith('', 500);
    await expect(
      paymentWithoutContactRequest({ numeroPlastico: '4111000000001111', status: true }, NO_SCREEN),
    ).rejects.toBeInstanceOf(QVError);
    // Without at least one recorded host call, the check below would pass while proving nothing.
    expect(getFakeHost().calls.length).toBeGreaterThan(0);
    const hostCalls = JSON.stringify(getFakeHost().calls);
    expect(hostCalls).not.toContain('4111000000001111');
  });
});

describe('account debit, annuity and contested purchases', () => {
  // The text follows the debit switch alone: the second version is called with debit false and
  // credit line true, and still says 'desabilitar'. The blank answer stays in force for all four
  // calls, so it also shows that both reads refuse it.
  it('names the version-one text for both versions, chosen by the switch', async () => {
    answerWith('');
    await expect(updateAccountDebitInformationRequestV2('800012345', false, true, false, NO_SCREEN)).rejects.toThrow(
      'Erro ao desabilitar cartão para débito em conta V1',
    );
    expect(sent().body).toEqual({
      numeroContaCartao: '800012345',
      debitoConta: false,
      chequeEspecial: true,
      debitoParcial: false,
    });
    await expect(updateAccountDebitInformationRequestV1('800012345', true, NO_SCREEN)).rejects.toThrow(
      'Erro ao habilitar cartão para débito em conta V1',
    );
    await expect(getAccountDebitInformationRequest('800012345', NO_SCREEN)).rejects.toThrow(
      'Erro ao trazer informações de débito em conta da conta cartão',
    );
    await expect(getAnnuity(800012345, NO_SCREEN)).rejects.toThrow('Erro ao trazer informações sobre a anuidade do cartão');
  });

  // The same body is read in two ways: the account debit keeps the envelope with `info`, the
  // annuity gives just the `response`. The annuity reader passes on members it does not know,
  // which is why the debit flag is still there.
  it('resolves the whole account-debit answer and the annuity response', async () => {
    answerWith('{"info":{},"response":{"indicadorDebitoContaCorrente":true}}');
    await expect(getAccountDebitInformationRequest('800012345', NO_SCREEN)).resolves.toEqual({
      info: {},
      response: { indicadorDebitoContaCorrente: true },
    });
    await expect(getAnnuity(800012345, NO_SCREEN)).resolves.toEqual({ indicadorDebitoContaCorrente: true });
  });

  // The annuity takes its instalment value as a number, so the written "19,90" fails here although
  // the additional cards' limits accept such texts. The count must be a whole number from 0 to
  // 999, so 1.5 and "1.2" are refused and not rounded.
  it.each([
    ['an instalment value as a text', '{"response":{"quantidadeParcelaAdicional":12,"valorParcelaAdicional":"19,90"}}'],
    ['an instalment value as a record', '{"response":{"quantidadeParcelaAdicional":12,"valorParcelaAdicional":{"v":1}}}'],
    ['a count of instalments as a record', '{"response":{"quantidadeParcelaAdicional":{"n":12},"valorParcelaAdicional":1}}'],
    ['a count of instalments with a fraction', '{"response":{"quantidadeParcelaAdicional":1.5,"valorParcelaAdicional":1}}'],
    ['a count of instalments written with a point', '{"response":{"quantidadeParcelaAdicional":"1.2","valorParcelaAdicional":1}}'],
  ])('fails an annuity with %s', async (_case, body) => {
    answerWith(body);
    await expect(getAnnuity(800012345, NO_SCREEN)).rejects.toThrow(UnreadableValue);
  });

  // 9.995 is rounded to the cent and becomes 10. `toEqual` ignores members that are undefined, so
  // the empty record matches `{}` even though the reader sets its three members.
  it('reads the annuity as money, absent members left absent', async () => {
    answerWith('{"response":{"quantidadeParcelaAdicional":12,"valorParcelaAdicional":9.995,"codigoAnuidade":3}}');
    await expect(getAnnuity(800012345, NO_SCREEN)).resolves.toMatchObject({ quantidadeParcelaAdicional: 12, valorParcelaAdicional: 10, codigoAnuidade: 3 });
    answerWith('{"response":{}}');
    await expect(getAnnuity(800012345, NO_SCREEN)).resolves.toEqual({});
  });

  // The reader's own error is swallowed by `readOrNone` and replaced by the generic text, so these
  // cases expect a message and not UnreadableValue.
  it.each([
    ['a text', '"x"'],
    ['a record', '{"a":1}'],
    ['entries that are no records', '[1,"x"]'],
  ])('fails a contested-purchase list that is %s', async (_kind, list) => {
    answerWith(`{"response":{"listaAutorizacao":${list}}}`);
    await expect(fetchContestedTransactions('800012345', NO_SCREEN)).rejects.toThrow(
      'Algo deu errado, tente novamente mais tarde.',
    );
  });

  // The 2 is dropped because a readable record stands beside it. An empty array is truthy, so it
  // passes the `!listaAutorizacao` check and stays an empty list, not a failure.
  it('keeps the records of a contested-purchase list, an empty one included', async () => {
    answerWith('{"response":{"listaAutorizacao":[{"id":1},2]}}');
    await expect(fetchContestedTransactions('800012345', NO_SCREEN)).resolves.toEqual({ listaAutorizacao: [{ id: 1 }] });
    answerWith('{"response":{"listaAutorizacao":[]}}');
    await expect(fetchContestedTransactions('800012345', NO_SCREEN)).resolves.toEqual({ listaAutorizacao: [] });
  });

  // Unlike the account-debit and annuity reads, a blank answer is no failure here: it holds no
  // record, so the result is undefined. The account number is sent as
  // `numeroContratoOperacaoContaCartao`.
  it('resolves nothing for a blank contested-purchase answer', async () => {
    answerWith('');
    await expect(fetchContestedTransactions('800012345', NO_SCREEN)).resolves.toBeUndefined();
    expect(sent().url).toMatch(
      /\/cfe-vip\/api\/v1\/contestacao\/VEK_PESSOA_FISICA_AGENCIA_CONTA\/listar-transacoes-contestadas$/,
    );
    expect(sent().body).toEqual({ numeroContratoOperacaoContaCartao: '800012345' });
  });
});
