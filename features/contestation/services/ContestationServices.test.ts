/*
 * Runs the contestation services against a scripted gateway and checks both sides of each call:
 * the request that went out and what the caller gets back. Each test starts from default good
 * answers, which it overrides for one request or for the rest of the test. The cases separate
 * reads, where an empty answer gives nothing, from changes, where it fails unless the change
 * accepts it as done. They also count requests, because a contestation with an unknown outcome
 * must not be sent twice. The last group covers card image addresses and their cache keys, without
 * any request.
 */
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { md5 } from '../../../platform/core/crypto/md5';
import { useScriptedGateway } from '../../../test/gateway';
import {
  CardService,
  ContestationService,
  OcorrencesService,
  TimelineService,
  UploadService,
} from './ContestationServices';
import { UploadUtils } from './UploadUtils';

import { failureVerdict } from '../../../platform/connector/lostAnswer';
import { forgetLostChanges } from '../../../platform/connector/lostChanges';
import { NO_SCREEN } from '../../../test/screensLeft';

const gateway = useScriptedGateway();
/**
 * Matches both service families, so one scripted answer can stand for whichever endpoint a test
 * calls.
 */
const ANY = /^\/cfe-(vip|mbp)\//;
const HOST = 'https://api.cartao.demo.local';

// a contestation is filed by its occurrence code
const FILED = { retornoSucesso: { codigoOcorrenciaCartao: 2026004711 } };
// The contestation needs an answer of its own: `{ ok: true }` without an occurrence code does not
// confirm a filing, and requestContestation would reject.
beforeEach(() =>
  gateway.answer({ path: ANY, body: { info: {}, response: { ok: true } } }, { path: /incluir-contestacao$/, body: { info: {}, response: { ok: true, ...FILED } } }),
);

describe('contestation services', () => {
  // Each row gives the method, the call, the expected path and the expected body; the GET row
  // expects no body at all.
  it.each([
    ['GET', () => CardService.fetchInvoices(NO_SCREEN), '/cfe-mbp/api/v1/fatura', undefined],
    [
      'POST',
      () => CardService.fetchBase1Transactions({ numeroContratoOperacaoContaCartao: 8, codigoGrupo: 1 }, NO_SCREEN),
      '/cfe-vip/api/v1/contestacao/VEK_PESSOA_FISICA_AGENCIA_CONTA/listar-transacoes-processamento',
      { numeroContratoOperacaoContaCartao: 8, codigoGrupo: 1 },
    ],
    [
      'POST',
      () => CardService.fetchTransactionReceipt({ a: 1 }, NO_SCREEN),
      '/cfe-vip/api/v1/contestacao/comprovante-contestacao',
      { a: 1 },
    ],
    [
      'POST',
      () => CardService.validateCVV({ numeroPlasticoIdentificado: '1', codigoVerificacaoCartaoIdentificado: '2' }, NO_SCREEN),
      '/cfe-vip/api/v1/cartao/validar-cvv-cartao',
      { numeroPlasticoIdentificado: '1', codigoVerificacaoCartaoIdentificado: '2' },
    ],
    [
      'POST',
      () => ContestationService.fetchTransactionsParticularities({ x: 1 }, NO_SCREEN),
      '/cfe-vip/api/v2/contestacao/validar-particularidade-transacao-por-grupo/v2',
      { x: 1 },
    ],
    [
      'POST',
      () => ContestationService.requestContestation({ y: 1 }, NO_SCREEN),
      '/cfe-vip/api/v2/contestacao/incluir-contestacao',
      { y: 1 },
    ],
    [
      'POST',
      () => OcorrencesService.listOcorrences(800012345, NO_SCREEN),
      '/cfe-mbp/api/v1/contestacao/listar-ocorrencias',
      { numeroContaCartao: 800012345, numeroPosicaoLista: 0 },
    ],
    [
      'POST',
      () => TimelineService.fetchContestedTransactions(800012345, NO_SCREEN),
      '/cfe-vip/api/v1/contestacao/VEK_PESSOA_FISICA_AGENCIA_CONTA/listar-transacoes-contestadas',
      { numeroContratoOperacaoContaCartao: 800012345 },
    ],
    [
      'POST',
      () => TimelineService.fetchOccurrencesHistory(555, NO_SCREEN),
      '/cfe-vip/api/v1/contestacao/VEK_PESSOA_FISICA_AGENCIA_CONTA/listar-status-ocorrencia',
      { numeroOcorrenciaTrabalho: 555 },
    ],
  ])('%s %s with the Dunmar host header resolves the response', async (method, call, path, body) => {
    // A partial match, because the list services copy the response and add a `listaAutorizacao`
    // member to it, here undefined.
    await expect(call()).resolves.toMatchObject({ ok: true });
    const request = gateway.last();
    expect(request).toMatchObject({ method, path, url: expect.stringMatching(/^https:\/\//) });
    expect(request?.headers.host).toBe('Dunmar');
    expect(request?.body).toEqual(body);
  });

  it('reads the card accounts as a list of records: a null entry is left out, a record for the list fails the read', async () => {
    gateway.answer({ path: ANY, body: { response: [null, { numeroPlastico: '4984' }] }, once: true });
    await expect(CardService.fetchCardAccounts(NO_SCREEN)).resolves.toEqual([{ numeroPlastico: '4984' }]);
    expect(gateway.last()).toMatchObject({ method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/cartoes' });
    // The one-time answer is used up, so the default one serves this call: its response is a
    // record where a list is due.
    await expect(CardService.fetchCardAccounts(NO_SCREEN)).rejects.toThrow(GENERIC_FAILURE_TEXT);
  });

  it('resolves nothing for an empty answer and rejects with the gateway message on a failure', async () => {
    // An empty body is no failure for a read: the caller gets undefined and decides what that
    // means.
    gateway.answer({ path: ANY, body: '' });
    await expect(TimelineService.fetchOccurrencesHistory(1, NO_SCREEN)).resolves.toBeUndefined();
    gateway.answer({ path: ANY, status: 500, body: { error: 'Serviço indisponível' } });
    await expect(CardService.fetchCardAccounts(NO_SCREEN)).rejects.toMatchObject({
      message: expect.stringContaining('Serviço indisponível'),
    });
  });

  // The two uploads pass no failure text of their own and so end with this general one, while the
  // contestation brings its own sentence.
  const UNCONFIRMED = 'Algo deu errado, tente novamente mais tarde.';
  it.each([
    [
      'the contestation',
      () => ContestationService.requestContestation({ numeroPlasticoPortador: '4984' }, NO_SCREEN),
      'Houve um problema ao contestar a transação.',
    ],
    ['the linker protocol', () => UploadService.generateLinkerProtocol(NO_SCREEN), UNCONFIRMED],
    ['a document upload', () => UploadService.generateLinkedProtocolAndSendImage(700, 'JPEG', 'QUJD', NO_SCREEN), UNCONFIRMED],
  ])(
    '%s fails on an empty or unreadable answer and resolves the response of a record',
    async (_name, send, failure) => {
      // an empty body, then answers that parse but hold no record
      const NOT_A_RECORD = ['', 'null', '"ok"', '[]'];
      for (const body of NOT_A_RECORD) {
        // each a sending of its own: an outcome left unknown by the last is not this one's
        forgetLostChanges();
        // Used for one request only, so that once the loop ends the default good answer is back in
        // place.
        gateway.answer({ path: ANY, body, once: true });
        await expect(send()).rejects.toThrow(failure);
      }
      forgetLostChanges();
      await expect(send()).resolves.toMatchObject({ ok: true });
      // Four bad answers and one good one make five requests: no sending was held back and none
      // was repeated on its own.
      expect(gateway.requests).toHaveLength(NOT_A_RECORD.length + 1);
    },
  );

  it('the disagreement data takes an empty answer as saved, and fails on one that holds no record', async () => {
    // The contact date is the one contact member given, since building the body calls `replace` on
    // it; the others may stay undefined.
    const save = () =>
      ContestationService.saveDisagreementData(4712, {}, { contactDate: '01/12/2021' } as never, { numeroProtocoloVinculador: 700 }, [], NO_SCREEN);
    gateway.answer({ path: ANY, body: '', once: true });
    await expect(save()).resolves.toBeUndefined();
    for (const body of ['null', '"ok"', '[]']) {
      gateway.answer({ path: ANY, body, once: true });
      await expect(save()).rejects.toThrow();
    }
    // One empty answer and three unreadable ones make four requests for the same occurrence, with
    // no lost change forgotten in between: this save may be sent again after a failure, unlike a
    // contestation.
    expect(gateway.requests).toHaveLength(4);
  });

  it('the re-uploaded documents take an empty answer as saved, and fail on one that says no or holds no record', async () => {
    const save = () => OcorrencesService.saveOcorrenceImages({ numeroOcorrenciaTrabalho: 9 }, NO_SCREEN);
    gateway.answer({ path: ANY, body: '', once: true });
    await expect(save()).resolves.toBeUndefined();
    // Only a return code of 0 confirms this save. Code 8 is a refusal, and `{ ok: true }` fails
    // too because it carries no return code.
    for (const body of ['null', '"ok"', '[]', '{"indicadorSucesso":"N"}', '{"response":{"codigoRetornoPrograma":8}}', '{"response":{"ok":true}}']) {
      gateway.answer({ path: ANY, body, once: true });
      await expect(save()).rejects.toThrow(UNCONFIRMED);
    }
    gateway.answer({ path: ANY, body: { info: {}, response: { codigoRetornoPrograma: 0 } }, once: true });
    // The save has no reader of its own, so the response comes back exactly as the gateway gave
    // it.
    await expect(save()).resolves.toEqual({ codigoRetornoPrograma: 0 });
  });

  // These three calls go through the same list reading, so each must treat a bad, partial or
  // missing list alike.
  describe.each([
    ['the occurrences', () => OcorrencesService.listOcorrences(8, NO_SCREEN)],
    ['the contested purchases', () => TimelineService.fetchContestedTransactions(8, NO_SCREEN)],
    ['the occurrence history', () => TimelineService.fetchOccurrencesHistory(8, NO_SCREEN)],
  ])('the list of %s', (_name, list) => {
    // The last value is a list, but none of its entries is a record; it must fail like a value
    // that is no list, or the screen would show an empty list for a broken answer.
    it.each([42, { a: 1 }, 'x', ['x', 7]])('given as %j is a failed read', async (listaAutorizacao) => {
      gateway.answer({ path: ANY, body: { info: {}, response: { listaAutorizacao } } });
      await expect(list()).rejects.toThrow(UNCONFIRMED);
    });

    it('keeps its records only, and null or no list reads as none given', async () => {
      const entry = { a: 1, numeroOcorrenciaTrabalho: 7 };
      gateway.answer({ path: ANY, body: { info: {}, response: { listaAutorizacao: [entry, null, 'x'] } } });
      // One record is enough to make the list readable; the null and the text beside it are
      // dropped without an error.
      await expect(list()).resolves.toEqual({ listaAutorizacao: [entry] });
      gateway.answer({ path: ANY, body: { info: {}, response: { listaAutorizacao: null } } });
      // The `listaAutorizacao` member is still there but undefined, which toEqual treats as
      // absent.
      await expect(list()).resolves.toEqual({});
      gateway.answer({ path: ANY, body: { info: {}, response: 'x' } });
      // Here the response itself is no record, so there is nothing to copy and the caller gets
      // undefined instead of a failure.
      await expect(list()).resolves.toBeUndefined();
    });
  });

  it('asks for an invoice by its encoded values, the dotted due date as it stands', async () => {
    await CardService.fetchInvoiceTransactions(3, 800012345, 1, 'ABERTA', '10.05.2024', NO_SCREEN);
    expect(gateway.last()?.url).toBe(
      HOST +
        '/cfe-mbp/api/v1/fatura/3/conta-cartao/800012345/titularidade/1/transacoes?codigoEstadoFatura=ABERTA&dataVencimentoFatura=10.05.2024',
    );
    // Each value holds characters that would change the address if they went in raw: slashes in
    // the path segment, an ampersand and an equals sign in the state, a question mark in the date.
    await CardService.fetchInvoiceTransactions('3/../x', 8, 1, 'A&b=c', '10/05?2024', NO_SCREEN);
    const { path, query } = gateway.last()!;
    // The encoded slashes keep "3/../x" a single segment, so the path still has its invoice,
    // account and holder in their places.
    expect(path).toBe('/cfe-mbp/api/v1/fatura/3%2F..%2Fx/conta-cartao/8/titularidade/1/transacoes');
    // The query is compared after decoding: "A&b=c" comes back as one value and adds no parameter
    // `b`.
    expect(query).toEqual({ codigoEstadoFatura: 'A&b=c', dataVencimentoFatura: '10/05?2024' });
  });

  // The occurrence code decides the verdict: 0 is the bank's word that nothing was filed, while a
  // missing code or record leaves the outcome open. All three show the same message, so the
  // verdict is what tells them apart.
  it.each([
    ['its occurrence code 0', { retornoSucesso: { codigoOcorrenciaCartao: 0 } }, 'refused'],
    ['no occurrence code', { retornoSucesso: {} }, 'unknown'],
    ['no record of what was filed', { ok: true }, 'unknown'],
  ])('a contestation answered with %s is not filed, and is sent again only when refused', async (_case, response, verdict) => {
    // These three members are what identifies a contestation for sending once, so reusing the
    // object makes the second call a repeat of the first.
    const request = { numeroPlasticoPortador: '4984', codigoAprovacaoTransacao: 'B2', dataMovimentoContaCartao: '06.03.2024' };
    gateway.answer({ path: /incluir-contestacao$/, body: { info: {}, response } });
    const failure: unknown = await ContestationService.requestContestation(request, NO_SCREEN).catch((caught: unknown) => caught);
    expect({ verdict: failureVerdict(failure), text: (failure as Error).message }).toEqual({ verdict, text: 'Houve um problema ao contestar a transação.' });
    // From here the gateway would accept the filing, so a second request that is missing was held
    // back before it was sent.
    gateway.answer({ path: /incluir-contestacao$/, body: { info: {}, response: FILED } });
    await ContestationService.requestContestation(request, NO_SCREEN).catch(() => undefined);
    // A refusal allows a new request, which makes two; an unknown outcome keeps it at one, since
    // the first may have been filed after all.
    expect(gateway.sentTo(/incluir-contestacao$/)).toHaveLength(verdict === 'refused' ? 2 : 1);
  });

  it('a double tap on a contestation sends it once', async () => {
    const request = {
      numeroPlasticoPortador: '4984',
      codigoAprovacaoTransacao: 'A1',
      dataMovimentoContaCartao: '05.03.2024',
    };
    // Both calls start before either is answered. Promise.all also requires that both resolve, so
    // the second tap gets a result and not an error.
    await Promise.all([
      ContestationService.requestContestation(request, NO_SCREEN),
      ContestationService.requestContestation(request, NO_SCREEN),
    ]);
    expect(gateway.sentTo(/incluir-contestacao$/)).toHaveLength(1);
  });
});

describe('document upload protocol', () => {
  // The parent has no protocol above it yet, hence the text "0" in the linker field. The dossier
  // flag differs in case between parent and child, and both tests hold each spelling fixed.
  it('asks the parent with "0", an empty extension and file, and "n" in lower case', async () => {
    await UploadService.generateLinkerProtocol(NO_SCREEN);
    expect(gateway.last()).toMatchObject({
      path: '/cfe-vip/api/v2/upload/VEK_PESSOA_FISICA_AGENCIA_CONTA/gerar-protocolo-pai-sem-agencia-e-conta',
      body: {
        codigoIdentificacaoEntrega: 106001056,
        numeroProtocoloVinculador: '0',
        codigoTipoDocumento: 4,
        nomeExtensao: '',
        indicadorEnvioDossie: 'n',
        textoBase64FrenteArquivo: '',
      },
    });
  });

  // The parent's number is passed on as it was received: 777 stays a number here, while the
  // parent's own request sends text.
  it('sends a child under the parent with the document type and content, "N" in upper case', async () => {
    await UploadService.generateLinkedProtocolAndSendImage(777, 'JPEG', 'QUJD', NO_SCREEN);
    expect(gateway.last()).toMatchObject({
      path: '/cfe-vip/api/v2/upload/VEK_PESSOA_FISICA_AGENCIA_CONTA/gerar-protocolo-filho-e-enviar-imagens',
      body: {
        numeroProtocoloVinculador: 777,
        nomeExtensao: 'JPEG',
        indicadorEnvioDossie: 'N',
        textoBase64FrenteArquivo: 'QUJD',
      },
    });
  });

  it('links three documents to a disagreement: the parent first, four items in all', async () => {
    // The purchase date is kept as three numbers and must leave as one dotted text with two-digit
    // day and month: 5, 3 and 2024 become "05.03.2024".
    const purchase = {
      dataDiaTransacao: 5,
      dataMesTransacao: 3,
      dataAnoTransacao: 2024,
      valorTransacaoMoedaOriginal: 10,
      codigoAprovacaoTransacao: 'A1',
    };
    // The contact date comes with slashes, and both have to become dots: "02/03/2024" is sent as
    // "02.03.2024".
    const contact = {
      communicationMean: 'EMAIL',
      contactDate: '02/03/2024',
      contactPhone: '61-99999999',
      disagreementDescription: 'Produto não entregue',
    };
    const children = [
      { numeroProtocoloVinculado: 11 },
      { numeroProtocoloVinculado: 12 },
      { numeroProtocoloVinculado: 13 },
    ];
    // The default answer would not do here, because this save is confirmed only by return code 0
    // or by an empty answer.
    gateway.answer({ path: ANY, body: { info: {}, response: { codigoRetornoPrograma: 0 } } });
    await ContestationService.saveDisagreementData(
      4242,
      purchase,
      contact,
      { numeroProtocoloVinculador: 10 },
      children,
      NO_SCREEN,
    );
    const sent = gateway.last()!;
    expect(sent.path).toBe('/cfe-vip/api/v1/contestacao/incluir-dados-contestacao-desacordo');
    // The count covers the parent as well as the children: 1 + 3 gives 4. The parent is listed
    // first with type 1, and the children follow with type 2 in the order given.
    expect(sent.body).toEqual({
      numeroOcorrenciaTrabalho: 4242,
      dataAutorizacao: '05.03.2024',
      valorAutorizacao: 10,
      codigoAutorizacao: 'A1',
      dataContato: '02.03.2024',
      textoTelefoneContato: '61-99999999',
      textoTipoCanalContato: 'EMAIL',
      textoTipoDisputa: 'DESACORDO',
      textoMotivoDisputa: 'Produto não entregue',
      quantidadeRetorno: 4,
      listaAutorizacao: [
        { numeroProtocoloImagem: 10, codigoTipoProtocolo: 1 },
        { numeroProtocoloImagem: 11, codigoTipoProtocolo: 2 },
        { numeroProtocoloImagem: 12, codigoTipoProtocolo: 2 },
        { numeroProtocoloImagem: 13, codigoTipoProtocolo: 2 },
      ],
    });
    // toEqual ignores the order of members, so the occurrence number's place at the front needs a
    // check of its own.
    expect(Object.keys(sent.body as object)[0]).toBe('numeroOcorrenciaTrabalho');
  });
});

describe('card images', () => {
  // The name holds a space and an ampersand so that a missing encoding would show in the address.
  const card = {
    codigoModalidadeCartao: 12,
    codigoSubModalidade: 3,
    nomePersonalizado: 'MARIA S&A',
    numeroPlastico: '4984000011112222',
    numeroContaCartao: 800012345,
    codigoProduto: 7,
  };

  it('carries the card number and name, each value encoded', () => {
    const url = UploadUtils.getCardImageUrl(card);
    expect(url).toBe(
      HOST +
        '/cfe-vip/api/v2/central-cartao/consulta-imagem-cartao/plastico?codigoModalidade=12&codigoSubModalidade=3&nomeClientePersonalizado=MARIA%20S%26A&numeroCartao=4984000011112222',
    );
    // A card without a name keeps the parameter with an empty value; neither the word "undefined"
    // nor a shorter query may appear.
    expect(UploadUtils.getCardImageUrl({ ...card, nomePersonalizado: undefined })).toContain(
      '&nomeClientePersonalizado=&numeroCartao=',
    );
  });

  it('keys the cache by the address digest and the item by the joined codes', () => {
    const key = UploadUtils.getCardImageCacheKey(card);
    expect(key).toBe(md5(UploadUtils.getCardImageUrl(card)));
    // The card number is part of the address, so the cache is keyed by a digest in which it cannot
    // be read.
    expect(key).not.toContain('4984');
    // The joined parts are, in order, the card number 4984000011112222, modality 12, account
    // 800012345, submodality 3 and product 7, with no separator between them.
    expect(UploadUtils.getCardImageKey(card)).toBe('49840000111122221280001234537');
  });
});
