/*
 * Checks the advantages operations through their real request path, with a scripted gateway giving
 * the answers. A test registers answers by method and path, calls an operation, then compares the
 * value it resolves with the requests the gateway recorded. Failure reports are requests too, so
 * they are counted in the same record. Answers have to be registered before the call, and the
 * session's client number is shared state set again before each test. The second group feeds
 * members of the wrong kind and checks what is dropped and what stays.
 */
import { QVUser } from '../../../../platform/core/session/QVUser';
import { NO_SCREEN } from '../../../../test/screensLeft';
import { NETWORK_FAILURE, useScriptedGateway } from '../../../../test/gateway';
import { AdvantagesServices } from './AdvantagesServices';

const gateway = useScriptedGateway();
/**
 * The operations resolve only what sits under response; info is filler around it. Answers given
 * without this wrapper are used below to provoke unreadable or refused answers.
 */
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });
const REPORT = '/cfe-rcp/api/v1/canal/gravar-erro-canal';
const CAMPAIGNS = '/cfe-rcp/api/v1/campanhas/listar-campanhas';
const CAMPAIGN_COUPONS = '/cfe-rcp/api/v1/vantagens/campanha/cupons';
const PAGES = '/cfe-rcp/api/v2/cupons/listar-cupons-cashback-vantagens';
/**
 * Counts reports as sent, whether or not the gateway answered them, so an empty list means that
 * nothing was reported.
 */
const reports = () => gateway.sentTo(REPORT).map((request) => request.body as Record<string, unknown>);

// The client number is set again because one test clears it and others compare whole bodies
// holding it. The report path needs an answer of its own, since any failing operation posts there.
beforeEach(() => {
  QVUser.currentClient = { mci: 123456789 };
  gateway.on('POST', REPORT, envelope({}));
});

describe('the advantages operations', () => {
  it('send a POST with the gateway host and resolve the answer, image paths made whole', async () => {
    gateway.on(
      'POST',
      PAGES,
      envelope({
        listaAtributo: [
          { codigoBeneficio: 1, textoUniversalResourceLocatorImagem: '/img/1.png' },
          { codigoBeneficio: 2, textoUniversalResourceLocatorImagem: '' },
          { codigoBeneficio: 3, textoUniversalResourceLocatorImagem: 'https://cdn.example/3.png' },
        ],
      }),
    );
    const page = await AdvantagesServices.ListarCuponsPorCategoria('Lazer', NO_SCREEN);
    const sent = gateway.last(PAGES)!;
    expect(sent.headers.host).toBe('Dunmar');
    // Compared as raw text, so member order counts: the client comes first, then the paging
    // members, and nomeCategoria last because it is added after the shared page body is spread.
    expect(sent.rawBody).toBe(
      '{"codigoCliente":123456789,"numeroPagina":1,"quantidadeCupomPagina":100,"indicadorDestaque":"N","nomeCategoria":"Lazer"}',
    );
    // Only a path that is neither empty nor already https gets the gateway address in front:
    // /img/1.png is completed, while the other two come back as they were sent.
    expect(page.listaAtributo.map((coupon) => coupon.textoUniversalResourceLocatorImagem)).toEqual([
      'https://api.cartao.demo.local/img/1.png',
      '',
      'https://cdn.example/3.png',
    ]);
    expect(reports()).toEqual([]);
  });

  it('leave the client out of the body when the session has none', async () => {
    QVUser.currentClient = undefined;
    gateway.on('POST', PAGES, envelope({ listaAtributo: [] }));
    await AdvantagesServices.ListarTodosOsCupons(NO_SCREEN);
    // With no client number the member is omitted altogether; a codigoCliente sent as null would
    // fail this comparison.
    expect(gateway.last(PAGES)!.body).toEqual({ numeroPagina: 1, quantidadeCupomPagina: 100, indicadorDestaque: 'N' });
  });

  it('report a failure once, with the body as JSON text, and resolve the empty value', async () => {
    gateway.answer({ method: 'POST', path: PAGES, networkError: NETWORK_FAILURE() });
    const page = await AdvantagesServices.ListarCuponsPorCategoria('Lazer', NO_SCREEN);
    expect(page).toEqual({
      quantidadePagina: 0,
      numeroPaginaAtual: 0,
      numeroProximoPagina: 0,
      quantidadeOcorrencia: 0,
      listaAtributo: [],
    });
    // Taking the first report and requiring the rest to be empty proves there was exactly one.
    const [report, ...more] = reports();
    expect(more).toEqual([]);
    // dadosRequest is the body serialized to a string, so its member order has to match what was
    // sent. The match is partial: errorMessage is left unchecked.
    expect(report).toMatchObject({
      endPoint: 'https://api.cartao.demo.local' + PAGES,
      dadosRequest: JSON.stringify({
        codigoCliente: 123456789,
        numeroPagina: 1,
        quantidadeCupomPagina: 100,
        indicadorDestaque: 'N',
        nomeCategoria: 'Lazer',
      }),
      errorCode: '',
    });
  });

  it('never report a failed report', async () => {
    gateway.answer({ method: 'POST', path: REPORT, networkError: NETWORK_FAILURE() });
    gateway.answer({ method: 'POST', path: PAGES, networkError: NETWORK_FAILURE() });
    await AdvantagesServices.ListarCuponsCarrosel(NO_SCREEN);
    // The report is not awaited by the operation, so its own failure lands after the page has
    // resolved. Waiting for one turn of the event loop gives a wrongly sent second report time to
    // show up in the count.
    await new Promise((resolve) => setImmediate(resolve));
    expect(gateway.sentTo(REPORT)).toHaveLength(1);
  });

  it.each([
    ['a number', 5],
    ['a list', ['a']],
    ['a text that is no JSON', 'x'],
  ])('take an answer that is %s in place of its envelope for a figure they cannot read, never a zero', async (_kind, body) => {
    // One pattern answers both cashback operations. The request itself succeeds here and only the
    // reading fails, which is what makes the fallback say unreadable; a zero would pass for a real
    // balance.
    gateway.answer({ method: 'POST', path: /\/extratoCashback\//, body });
    await expect(
      AdvantagesServices.SaldoAtualCashback({ mesInicio: 0, anoInicio: 2024, mesFim: 1, anoFim: 2024 }, NO_SCREEN),
    ).resolves.toEqual({ unreadable: true });
    await expect(AdvantagesServices.LancamentosFuturosCashback(NO_SCREEN)).resolves.toEqual({ unreadable: true });
  });

  it.each<[string, Parameters<typeof gateway.answer>[0]]>([
    ['a dropped connection', { method: 'POST', path: /\/extratoCashback\//, networkError: NETWORK_FAILURE() }],
    ['an error status', { method: 'POST', path: /\/extratoCashback\//, status: 500, body: 'x' }],
  ])('fall back to zero figures on %s, where nothing came to read', async (_case, row) => {
    // Here the request fails before there is any answer to read, so the same fallback gives the
    // zero figures instead of the unreadable mark.
    gateway.answer(row);
    await expect(
      AdvantagesServices.SaldoAtualCashback({ mesInicio: 0, anoInicio: 2024, mesFim: 1, anoFim: 2024 }, NO_SCREEN),
    ).resolves.toEqual({ valorTotalCashback: 0, sessoes: [] });
    await expect(AdvantagesServices.LancamentosFuturosCashback(NO_SCREEN)).resolves.toEqual({ quantidadeOcorrenciaListaLancamento: 0 });
  });

  // The calls are wrapped in functions because the table is built before any test runs; called
  // directly, they would go out before the session and the answers are set up.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the detail',
      () => AdvantagesServices.DetalharCupomVantagem(7, NO_SCREEN),
      expect.objectContaining({ nome: '', codigoTipoAvaliacao: 0, passosUtilizacao: [] }),
    ],
    ['the address', () => AdvantagesServices.ListarEnderecoCliente(NO_SCREEN), { municipio: '', uf: '' }],
    [
      'the pilot',
      () => AdvantagesServices.ConsultarPiloto('novoVantagens', NO_SCREEN),
      { indicadorPilotoTelaAtivo: '', indicadorClientePiloto: '' },
    ],
  ])('answer %s with its empty value on a failure', async (_name, call, empty) => {
    // The pattern covers the three operations but not the report path under /canal/, so the report
    // still gets its normal answer.
    gateway.answer({
      method: 'POST',
      path: /^\/cfe-rcp\/api\/v[13]\/(vantagens|cliente|dadoscupomcliente)\//,
      networkError: NETWORK_FAILURE(),
    });
    await expect(call()).resolves.toEqual(empty);
    expect(reports()).toHaveLength(1);
  });

  // The last two rows are answers that arrive properly yet carry a refusal, one beside response
  // and one within it. Both must count as failures, even when response itself says ok.
  it.each<[string, { networkError?: unknown; body?: unknown }]>([
    ['a network failure', { networkError: NETWORK_FAILURE() }],
    ['a refusal beside its response', { body: { indicadorSucesso: 'N', response: { ok: true } } }],
    ['a refusal inside its response', { body: { response: { indicadorSucesso: false } } }],
  ])('report the rating refused by %s, and refuse it so the screen can undo it', async (_name, reply) => {
    gateway.answer({ method: 'POST', path: /\/avaliacao-cupom$/, ...reply });
    // Unlike the reads, a rating has no fallback value: the failure is reported and then thrown
    // again to the caller.
    await expect(AdvantagesServices.AvaliacaoCupomCliente(7, 1, NO_SCREEN)).rejects.toBeDefined();
    expect(reports()).toHaveLength(1);
  });

  it('keep the campaigns that have coupons, asked for one after another', async () => {
    gateway.on(
      'POST',
      CAMPAIGNS,
      envelope({ listaCampanha: [{ codigoCampanha: 1 }, { codigoCampanha: 2 }, { codigoCampanha: 3 }] }),
    );
    gateway.answer({
      method: 'POST',
      path: CAMPAIGN_COUPONS,
      // The reply depends on the campaign asked for: 1 gets coupon 10, 3 gets coupon 30, and 2
      // fails as a dropped connection.
      reply: (request) => {
        const code = (request.body as { codigoCampanha: number }).codigoCampanha;
        if (code === 2) throw NETWORK_FAILURE();
        return { body: envelope({ cuponsCampanha: [{ codigoBeneficio: code * 10 }] }) };
      },
    });
    const list = await AdvantagesServices.ListarCampanhas(NO_SCREEN);
    // Campaign 2's failure becomes an empty coupon list, and a campaign without coupons is not
    // kept. The count is taken from the campaigns kept, so it is 2 and not 3.
    expect(list.quantidadeOcorrenciaListaCampanha).toBe(2);
    expect(list.listaCampanha.map((campaign) => campaign.codigoCampanha)).toEqual([1, 3]);
    expect(
      gateway.sentTo(CAMPAIGN_COUPONS).map((request) => (request.body as { codigoCampanha: number }).codigoCampanha),
    ).toEqual([1, 2, 3]);
    // The failure ends inside the coupon request, so it is reported under that address and the
    // campaign list reports nothing.
    expect(reports().map((report) => report.endPoint)).toEqual(['https://api.cartao.demo.local' + CAMPAIGN_COUPONS]);
  });

  it('fail the whole campaign list when a coupon answer comes back empty', async () => {
    gateway.on('POST', CAMPAIGNS, envelope({ listaCampanha: [{ codigoCampanha: 1 }] }));
    gateway.answer({ method: 'POST', path: CAMPAIGN_COUPONS, body: '' });
    await expect(AdvantagesServices.ListarCampanhas(NO_SCREEN)).resolves.toEqual({
      quantidadeOcorrenciaListaCampanha: 0,
      listaCampanha: [],
    });
    // An empty coupon answer is no failure of its own request, so nothing is reported for it. The
    // campaign list throws on it instead, and the report carries the list's address and its empty
    // body.
    expect(reports().map((report) => [report.endPoint, report.dadosRequest])).toEqual([
      ['https://api.cartao.demo.local' + CAMPAIGNS, '{}'],
    ]);
  });

  it('turn the highlights into coupons', async () => {
    const path = '/cfe-rcp/api/v1/vantagens/VEK_PESSOA_FISICA_NAO_CORRENTISTA/cupons';
    gateway.on(
      'POST',
      path,
      envelope({
        cuponsDestaque: [
          { codigo: 9, nome: 'Cinema', descricao: 'Meia', dataFimVigencia: '31/12', imagemBase64: 'AA' },
        ],
      }),
    );
    await expect(AdvantagesServices.CouponsDestaques(NO_SCREEN)).resolves.toEqual({
      quantidadePagina: 1,
      numeroPaginaAtual: 1,
      numeroProximoPagina: 1,
      quantidadeOcorrencia: 1,
      listaAtributo: [
        {
          codigoBeneficio: 9,
          nomeBeneficio: 'Cinema',
          textoDescricaoBeneficio: 'Meia',
          dataFimVigenciaBeneficio: '31/12',
          imagemBase64: 'AA',
        },
      ],
    });
    // The later registration takes over for the same path. An answer without highlights is still a
    // successful read: quantidadePagina stays 1, where the failure page would have 0, and the
    // current page drops to 0.
    gateway.on('POST', path, envelope({}));
    await expect(AdvantagesServices.CouponsDestaques(NO_SCREEN)).resolves.toMatchObject({
      quantidadePagina: 1,
      numeroPaginaAtual: 0,
      listaAtributo: [],
    });
  });
});

describe('coupons and campaigns of another shape', () => {
  const WRONG = [42, { a: 1 }, ['x'], null];
  const TEXTS = [
    'nomeBeneficio',
    'textoDescricaoBeneficio',
    'textoUniversalResourceLocatorImagem',
    'imagemBase64',
    'tag',
    'dataFimVigenciaBeneficio',
  ];

  // Crosses the six text members with the four wrong values, giving 24 cases.
  it.each(TEXTS.flatMap((field) => WRONG.map((value) => [field, value] as const)))(
    "a coupon's %s as %j reads as absent; its code and other members stay",
    async (field, value) => {
      gateway.on(
        'POST',
        CAMPAIGN_COUPONS,
        envelope({ cuponsCampanha: [{ codigoBeneficio: 7, extra: { a: 1 }, [field]: value }] }),
      );
      const cuponsCampanha = (await AdvantagesServices.ListarCuponsDaCampanha(1, NO_SCREEN))?.cuponsCampanha;
      // toEqual treats a member set to undefined as absent, which matters because the reader
      // writes the rejected text as undefined. The extra member survives since the coupon is
      // copied before its known members are read.
      expect(cuponsCampanha).toEqual([{ codigoBeneficio: 7, extra: { a: 1 } }]);
    },
  );

  it.each([42, { a: 1 }, 'x', null, ['x', 7]])('a coupon list given as %j holds no coupons', async (value) => {
    gateway.on('POST', PAGES, envelope({ listaAtributo: value }));
    // Checks only that the list ends up empty, not whether the value was read as no coupons or the
    // operation fell back to its empty page.
    await expect(AdvantagesServices.ListarCuponsCarrosel(NO_SCREEN)).resolves.toMatchObject({ listaAtributo: [] });
  });

  it.each([{ a: 1 }, ['x'], true, undefined, null])("a coupon whose code is %j is left out, as it cannot be opened", async (code) => {
    // The null entry and the coupon with the bad code are dropped without harming their neighbour,
    // whose code '8' stays a text and is not turned into a number.
    gateway.on('POST', CAMPAIGN_COUPONS, envelope({ cuponsCampanha: [{ codigoBeneficio: code }, null, { codigoBeneficio: '8' }] }));
    const cuponsCampanha = (await AdvantagesServices.ListarCuponsDaCampanha(1, NO_SCREEN))?.cuponsCampanha;
    expect(cuponsCampanha).toEqual([{ codigoBeneficio: '8' }]);
  });

  it.each([{ a: 1 }, ['x']])('a campaign whose code is %j is left out and its coupons never asked for', async (code) => {
    gateway.on('POST', CAMPAIGNS, envelope({ listaCampanha: [{ codigoCampanha: code }, null, { codigoCampanha: 2 }] }));
    gateway.on('POST', CAMPAIGN_COUPONS, envelope({ cuponsCampanha: [{ codigoBeneficio: 7 }] }));
    const { listaCampanha } = await AdvantagesServices.ListarCampanhas(NO_SCREEN);
    expect(listaCampanha).toEqual([{ codigoCampanha: 2, cuponsCampanha: [{ codigoBeneficio: 7 }] }]);
    // Exactly one coupon request goes out, for campaign 2, so a campaign is dropped before its
    // coupons are requested.
    expect(gateway.sentTo(CAMPAIGN_COUPONS).map((request) => request.body)).toEqual([{ codigoCliente: 123456789, codigoCampanha: 2 }]);
  });

  it.each(WRONG)("a campaign's title as %j reads as absent", async (value) => {
    gateway.on('POST', CAMPAIGNS, envelope({ listaCampanha: [{ codigoCampanha: 1, textoTituloCampanha: value }] }));
    // The campaign needs at least one coupon here; with none it would be left out of the list and
    // its title could not be checked.
    gateway.on('POST', CAMPAIGN_COUPONS, envelope({ cuponsCampanha: [{ codigoBeneficio: 7 }] }));
    const { listaCampanha } = await AdvantagesServices.ListarCampanhas(NO_SCREEN);
    expect(listaCampanha).toEqual([{ codigoCampanha: 1, cuponsCampanha: [{ codigoBeneficio: 7 }] }]);
  });
});
