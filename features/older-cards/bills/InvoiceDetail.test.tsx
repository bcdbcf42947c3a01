/*
 * Checks how the invoice screen loads, keeps and shows the invoices of one card account. Each
 * visit renders the screen with an account number and a holder object, then waits for the load to
 * settle. The holder belongs to the test and outlives the screen, so passing it to a second visit
 * shows whether the kept answer is used or the gateway is asked again. The tests cover a good
 * load, an account without invoices, a completed payment that empties the holder, and failed loads
 * with their retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit';
import { HUB, hub, settle } from '../__fixtures__/olderCardsFixtures';
import { EVENT_BILL_PAYMENT } from '../shared/CardCentralConstants';
import { BillsDetail } from './BillsDetail';
import { type InvoiceCache, InvoiceDetail } from './InvoiceDetail';

const BILLS = HUB + 'faturas';
/**
 * One month holds invoices of two accounts, so a test can tell whether the screen picks the one of
 * the account it was opened for.
 */
const bills = {
  centralCartoes: {
    periodosFatura: [
      {
        ano: '2026',
        mes: 'Dezembro',
        faturas: [
          {
            numeroContaCartao: 1,
            numeroSequencialFaturaContaCartao: 12,
            codigoEstadoFatura: 'FECHADA',
            nomeModalidade: 'ZENTARO VISA',
          },
          {
            numeroContaCartao: 2,
            numeroSequencialFaturaContaCartao: 22,
            codigoEstadoFatura: 'FECHADA',
            nomeModalidade: 'ZENTARO ELO',
          },
        ],
      },
    ],
  },
};

/**
 * These two are scripted with empty results for every test; the invoice list is left to each test,
 * as its answer is what varies.
 */
const gateway = useScriptedGateway([
  { method: 'POST', path: HUB + 'resumoFatura', body: hub({ resumoFatura: {} }) },
  { method: 'POST', path: HUB + 'detalheFatura', body: hub({ detalheFatura: {} }) },
]);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * Returns after settle, so the load has succeeded or failed by the time a test looks. The holder
 * is passed as the same object, which lets a test read afterwards what the screen put in current.
 */
async function visit(cardAccountNumber: unknown, cacheInvoice: InvoiceCache) {
  const navigation = recordedNavigation();
  const view = renderScreen(InvoiceDetail, { cardAccountNumber, cacheInvoice }, navigation);
  await settle();
  return { navigation, view };
}

describe('InvoiceDetail', () => {
  it('loads every account’s invoices once for a holder and shows the account’s months in the bills detail', async () => {
    gateway.on('POST', BILLS, bills);
    const holder: InvoiceCache = {};
    const first = await visit(1, holder);
    // The holder keeps the whole answer, for both accounts, and not the months picked for account
    // 1; that is what lets account 2 be served from it below.
    expect(holder.current).toEqual(bills);
    // The year '2026' and the month 'Dezembro' are joined into '202612', and the month's list of
    // invoices is narrowed to the single invoice of this account.
    expect(first.view.UNSAFE_getByType(BillsDetail).props.periodosFatura).toEqual([
      expect.objectContaining({
        anoMes: '202612',
        selected: 'N',
        faturas: expect.objectContaining({ numeroContaCartao: 1 }),
      }),
    ]);
    first.view.unmount();
    const second = await visit(2, holder);
    expect(
      second.view.UNSAFE_getByType(BillsDetail).props.periodosFatura[0].faturas.numeroSequencialFaturaContaCartao,
    ).toBe(22);
    // Counted over both visits: the second one found its invoices in the holder.
    expect(gateway.sentTo(BILLS)).toHaveLength(1);
  });

  it('forgets the kept invoices once a payment completes, so the next visit asks again', async () => {
    gateway.on('POST', BILLS, bills);
    const holder: InvoiceCache = {};
    (await visit(1, holder)).view.unmount();
    // The screen is already unmounted when the payment is announced, so emptying the holder must
    // not depend on a mounted screen.
    act(() => TopicBus.publish(EVENT_BILL_PAYMENT, {}));
    expect(holder.current).toBeUndefined();
    await visit(1, holder);
    expect(gateway.sentTo(BILLS)).toHaveLength(2);
  });

  it('shows the empty state for an account without invoices, its OK going back', async () => {
    // Account 3 is not in the list, and the holder is filled beforehand, so the empty state has to
    // appear without any request.
    const { navigation } = await visit(3, { current: bills });
    expect(gateway.sentTo(BILLS)).toHaveLength(0);
    expect(screen.getByText('Não há faturas para serem exibidas.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The outer shape is right but the one invoice is null, so this fails while the months are being
  // read and not at the request.
  const unreadable = { centralCartoes: { periodosFatura: [{ ano: '2026', mes: 'Dezembro', faturas: [null] }] } };
  // The last three answers arrive successfully and still count as failures: a list that is absent
  // or unreadable must not pass for an account without invoices.
  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['an invoice list that cannot be read', { body: unreadable }],
    ['an answer without its invoices', { body: { centralCartoes: null } }],
    ['an answer without its periods', { body: { centralCartoes: {} } }],
  ])('alerts %s, says the invoices could not be had and keeps the holder empty', async (_case, answer) => {
    gateway.answer({ method: 'POST', path: BILLS, ...answer });
    const holder: InvoiceCache = {};
    const { navigation } = await visit(1, holder);
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'ERROR');
    expect(screen.getByText('Não foi possível carregar as faturas. Tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByText('Não há faturas para serem exibidas.')).toBeNull();
    // A failed answer must not be kept, or later visits would be served from it instead of asking
    // again.
    expect(holder.current).toBeUndefined();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

it('loads the invoices again on the retry of a failed load, and keeps them', async () => {
  // An answer without its invoices makes the first load fail, which is what puts the retry on the
  // screen.
  gateway.answer({ method: 'POST', path: BILLS, body: { centralCartoes: null } });
  const holder: InvoiceCache = {};
  const { view } = await visit(1, holder);
  // Scripted after the failed visit, so the retry gets the good list.
  gateway.on('POST', BILLS, bills);
  fireEvent.press(screen.getByText('Tentar de novo'));
  await settle();
  // The failed load and the retry make two requests.
  expect(gateway.sentTo(BILLS)).toHaveLength(2);
  expect(view.UNSAFE_getByType(BillsDetail).props.periodosFatura).toHaveLength(1);
  expect(holder.current).toEqual(bills);
});
