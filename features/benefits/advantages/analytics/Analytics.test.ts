/*
 * Checks the advantages event table and the functions that fill, name and send events. Before each
 * test the central's sendPiwikEvent is replaced with a spy that does nothing, so the arguments of
 * a call can be read back from sent. The table, template and name tests compare plain return
 * values, while the sending test reads the recorded calls.
 */
import { AnalyticsCentral } from '../../../../platform/analytics/AnalyticsCentral';
import { fillTemplate, MATOMO_EVENTS_IDENTIFIER, piwikEventNameTemplate, sendAdvantagesEvent, sendBenefitsPiwikEvent, UFS } from './Analytics';

let sent: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches calls made through the instance that getInstance returns,
  // without the tests having to fetch it.
  sent = jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the advantages analytics table', () => {
  it('gives each screen its category and 32 events, each with an action and a name', () => {
    const groups = Object.entries(MATOMO_EVENTS_IDENTIFIER);
    // The comparison is between arrays, so the order of the groups in the table counts as well as
    // their names and categories.
    expect(groups.map(([group, table]) => [group, table.CATEGORY])).toEqual([
      ['ADVANTAGES_SCREEN', 'VANTAGENS_HOME'],
      ['CATEGORIES_DETAILS_SCREEN', 'VANTAGENS_CATEGORIAS'],
      ['CAMPAIGN_DETAILS_SCREEN', 'VANTAGENS_CAMPANHAS'],
      ['COUPON_DETAILS_SCREEN', 'VANTAGENS_DETALHE_CUPOM'],
      ['COUPONS_LOCATION_SCREEN', 'VANTAGENS_PERTO_DE_MIM'],
      ['SHOW_ALL_COUPONS_SCREEN', 'VANTAGENS_VER_TODOS'],
    ]);
    // CATEGORY is a plain string beside the events, so it is dropped before counting.
    const events = groups.flatMap(([, table]) => Object.entries(table).filter(([key]) => key !== 'CATEGORY'));
    expect(events).toHaveLength(32);
    // An event with a further field fails here, and so does an action holding a digit or a small
    // letter.
    for (const [, event] of events) expect(event).toEqual({ ACTION: expect.stringMatching(/^[A-Z_]+$/), DESCRIPTION: expect.any(String) });
  });

  // The cases cover a full fill, a missing value that leaves its placeholder, a value with "$&"
  // and braces that must go in unchanged, and a repeated placeholder next to a value nobody uses.
  it.each<[string, Record<string, string | number>, string]>([
    ['Clicou no cupom {id} da campanha: {campanha}', { id: 123, campanha: 'Ofertas' }, 'Clicou no cupom 123 da campanha: Ofertas'],
    ['Clicou no cupom {id} da campanha: {campanha}', { id: 123 }, 'Clicou no cupom 123 da campanha: {campanha}'],
    ["Pesquisou o termo '{termoPesquisa}'", { termoPesquisa: '$& {id} }' }, "Pesquisou o termo '$& {id} }'"],
    ['{id} e {id}', { id: 4, other: 'x' }, '4 e 4'],
  ])('fills %j with %j', (template, values, name) => {
    expect(fillTemplate(template, values)).toBe(name);
  });

  it('sends a screen event with its category and action, and the benefits events under their own category', () => {
    sendAdvantagesEvent('COUPON_DETAILS_SCREEN', 'COUPON_LIKE_EVENT', { id: 55 });
    sendBenefitsPiwikEvent('CLICK_VER_MAIS', piwikEventNameTemplate('botão', 'VER MAIS', 'Clube de Benefícios'));
    // The list also fixes the order of the two calls, and shows 55 filled into the coupon's
    // template.
    expect(sent.mock.calls).toEqual([
      ['VANTAGENS_DETALHE_CUPOM', 'CLICK_BOTAO_LIKE', 'Clique no botão Like do cupom 55'],
      ['HOME_MEUS_BENEFICIOS', 'CLICK_VER_MAIS', 'Clique no botão VER MAIS do carrossel Clube de Benefícios da home Meus Benefícios'],
    ]);
  });

  it('uses "da" for any place but the carousel', () => {
    expect(piwikEventNameTemplate('item', 'ZAVU', 'Pontos e Cashback', 'lista')).toBe(
      'Clique no item ZAVU da lista Pontos e Cashback da home Meus Benefícios',
    );
  });

  it('names the 27 federative units', () => {
    expect(Object.keys(UFS)).toHaveLength(27);
    // A code outside the table reads as undefined.
    expect([UFS.AP, UFS.DF, UFS.SP, UFS.XX]).toEqual(['Amapá', 'Distrito Federal', 'São Paulo', undefined]);
  });
});
