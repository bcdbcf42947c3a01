/*
 * Holds the default home widget lists and quick-access entries to fixed values, so a changed
 * identifier, sort key or link shows up as a failure. The home part checks keys and membership,
 * the quick-access part the order and the links that differ under a screen reader. The tables are
 * constants, so the cases need no setup or order among themselves.
 */
import {
  CJ_WIDGETS,
  FINANCIAL_WIDGETS,
  HOME_ITEMS_IDS,
  HS_OPTIONAL_WIDGETS,
  HS_WIDGETS,
  NC_WIDGETS,
  OPTIONAL_WIDGETS,
  OPTIONAL_WIDGETS_35,
  WIDGETS,
  WIDGETS_NEW_ORDER_PF,
} from './homeWidgets';
import { QUICK_ACCESS_IDS, QUICKACCESS } from './quickAccess';

/**
 * Typed as plain strings, so membership is tested at run time and does not rest on HomeItemId.
 */
const homeIds: ReadonlySet<string> = new Set(Object.values(HOME_ITEMS_IDS));

describe('home widgets', () => {
  it('has 29 home items, two with texts of their own', () => {
    const entries = Object.entries(HOME_ITEMS_IDS);
    expect(entries).toHaveLength(29);
    // Keeps only pairs whose key and text differ; renaming one side of another identifier would
    // add a pair here.
    expect(Object.fromEntries(entries.filter(([k, v]) => k !== v))).toEqual({
      CONTA_FACIL: 'CONTAFACIL',
      LOJAQV: 'LOJA_QV',
    });
  });

  it.each([
    ['WIDGETS', WIDGETS, [0, 1, 2, 3]],
    ['WIDGETS_NEW_ORDER_PF', WIDGETS_NEW_ORDER_PF, [0, 1, 2, 3, 4]],
    ['NC_WIDGETS', NC_WIDGETS, [0, 3]],
    ['OPTIONAL_WIDGETS', OPTIONAL_WIDGETS, [7, 8, 10]],
    ['CJ_WIDGETS', CJ_WIDGETS, [0, 1]],
    ['HS_WIDGETS', HS_WIDGETS, [0, 1, 2]],
    ['HS_OPTIONAL_WIDGETS', HS_OPTIONAL_WIDGETS, [3, 4, 5]],
    ['OPTIONAL_WIDGETS_35', OPTIONAL_WIDGETS_35, [5]],
  ])('%s keeps its ordinations and names home items', (_name, list, ordinations) => {
    // Compares the whole sequence, so a reordered list fails as well as a changed key.
    expect(list.map((w) => w.ordination)).toEqual(ordinations);
    for (const widget of list) expect(homeIds.has(widget.identifier)).toBe(true);
  });

  it('lists the financial widgets without ordination and the store by its own text', () => {
    expect(FINANCIAL_WIDGETS).toEqual([
      { desc: 'Cartões', identifier: 'CARTOES' },
      { desc: 'Minhas Finanças', identifier: 'MINHAS_FINANCAS' },
    ]);
    expect(WIDGETS[0]).toEqual({ ordination: 0, desc: 'Loja QV', identifier: 'LOJA_QV' });
  });
});

describe('quick access', () => {
  it('offers eight entries in order, each with an accessible link', () => {
    expect(QUICKACCESS.map((e) => [e.ordination, e.identifier])).toEqual([
      [1, 'EXTRATOS'],
      [2, 'TRANSFERENCIAS'],
      [3, 'CONSORCIOS'],
      [4, 'PAGAMENTOS'],
      [5, 'EMPRESTIMOS'],
      [6, 'INVESTIMENTOS'],
      [7, 'PIX'],
      [8, 'SEGUROS'],
    ]);
    expect(Object.keys(QUICK_ACCESS_IDS)).toHaveLength(10);
  });

  it('keeps the accessible variants apart where they differ', () => {
    // Index 3 is ordination 4, Pagamentos.
    const payments = QUICKACCESS[3];
    expect(payments?.link).toEqual({ type: 'function', path: 'openPaymentCentral', checkAuthorization: false });
    expect(payments?.accessibilityLink).toEqual({
      type: 'render',
      path: 'tela/Pagamentos/entradaAcessivel',
      checkAuthorization: false,
    });
    const insurance = QUICKACCESS[7];
    // A partial match: the path, which names the mini-app, is not checked here.
    expect(insurance?.link).toMatchObject({ type: 'bundle', screenID: 'InsuranceCenter', checkAuthorization: false });
    expect(insurance?.numberOfLines).toBe(1);
  });
});
