/*
 * Checks the list's rules on plain objects first, then the mounted screen against scripted hub
 * answers. The load starts as soon as the screen mounts, so a test scripts its answer before
 * calling open, which mounts the list and waits for the load to settle. What the screen shows is
 * then read mostly through accessibility labels, which join name, situation and amount in one
 * text. The gateway is shared by the tests and also tells how many requests were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { HUB, settle } from '../__fixtures__/olderCardsFixtures';
import { EVENT_BILL_PAYMENT } from '../shared/CardCentralConstants';
import { gambira, getStringBillSituation, InvoiceList, sortedModality } from './InvoiceList';

/**
 * The path the list's load posts to; the tests script answers for it and count the requests sent
 * there.
 */
const BILLS = HUB + 'faturas';

/**
 * Builds one hub invoice. The extra fields are spread last, so a case can replace a default, even
 * with undefined: that is how a balance or a due date is left out.
 */
const invoice = (
  account: number,
  sequence: number,
  name: string,
  state: string,
  extra: Record<string, unknown> = {},
) => ({
  numeroContaCartao: account,
  numeroSequencialFaturaContaCartao: sequence,
  nomeModalidade: name,
  codigoEstadoFatura: state,
  dataVencimentoFatura: '10/01/2027',
  valorSaldoFaturaContaCartao: '1234.5',
  ...extra,
});

/**
 * Account 1 has one invoice in each of the three months and account 2 one in December, listed
 * ahead of account 1's. November has a total so that its omission as first period can be seen;
 * January has none at all.
 */
const answer = {
  centralCartoes: {
    periodosFatura: [
      { mes: 'Novembro', ano: '2026', total: '900,00', faturas: [invoice(1, 11, 'ZENTARO VISA GOLD', 'PAGA')] },
      {
        mes: 'Dezembro',
        ano: '2026',
        total: '1.500,00',
        faturas: [invoice(2, 21, 'ZENTARO AMEX', 'FECHADA'), invoice(1, 12, 'ZENTARO VISA GOLD', 'ABERTA')],
      },
      { mes: 'Janeiro', ano: '2027', faturas: [invoice(1, 13, 'ZENTARO VISA GOLD', 'FUTURA')] },
    ],
  },
};

const gateway = useScriptedGateway([]);
afterEach(() => resetScreenHarness());

/**
 * The script must be in place before this call. The view is returned so that a test can unmount
 * it, the navigation so that it can read the recorded calls.
 */
async function open() {
  const navigation = recordedNavigation();
  const view = renderScreen(InvoiceList, {}, navigation);
  await settle();
  return { navigation, view };
}

describe('the older invoice list’s rules', () => {
  // ELO VISA MASTERCARD matches three brands and takes rank 1, then 2, then 3; the last match in
  // the brand table stays, which puts it between VISA and AMEX.
  it('ranks a period’s invoices by brand, the last brand word of a name winning, without touching the answer', () => {
    const period = {
      faturas: [
        { nomeModalidade: 'ZENTARO AMEX' },
        { nomeModalidade: 'ZENTARO VISA' },
        { nomeModalidade: 'ZENTARO ELO' },
        { nomeModalidade: 'ELO VISA MASTERCARD' },
      ],
    };
    const sorted = sortedModality(period);
    expect(sorted.faturas.map((entry) => [entry.nomeModalidade, entry.marcaBandeira])).toEqual([
      ['ZENTARO ELO', '1'],
      ['ZENTARO VISA', '2'],
      ['ELO VISA MASTERCARD', '3'],
      ['ZENTARO AMEX', '4'],
    ]);
    // The given period still starts with the AMEX invoice and that record has gained no rank, so
    // neither the sort nor the ranking wrote to the answer.
    expect(period.faturas[0]).toEqual({ nomeModalidade: 'ZENTARO AMEX' });
  });

  // The product word is dropped only at the start of a name; at the end it stays as part of it.
  it.each([
    ['ZENTARO VISA GOLD', 'Visa Gold'],
    ['VISA ZENTARO', 'Visa Zentaro'],
  ])('names the modality %s as %s', (name, shown) => expect(gambira(name)).toBe(shown));

  // The due date is 10/01/2027 in these cases. Days are counted by calendar day, so 18:00 on the
  // due day is still 0 days, and only a count of 1 takes the singular.
  it.each([
    ['VENCIDA', '2027-01-11T09:00:00', 'Venceu há 1 dia'],
    ['VENCIDA', '2027-01-10T18:00:00', 'Venceu há 0 dias'],
    ['VENCIDA', '2027-01-13T09:00:00', 'Venceu há 3 dias'],
    ['FECHADA', '2027-01-01T09:00:00', 'Vence dia 10'],
    ['PGTO ABAIXO MIN', '2027-01-01T09:00:00', 'Fatura paga abaixo do mínimo'],
    ['PGTO PARCIAL', '2027-01-01T09:00:00', 'Fatura paga parcialmente'],
    ['FUTURA', '2027-01-01T09:00:00', ' '],
  ])('tells an invoice in state %s at %s: %j', (state, now, text) =>
    expect(getStringBillSituation(invoice(1, 1, 'X', state), new Date(now))).toBe(text),
  );

  // Without a readable due day the text is a single space, the same as for a state that has no
  // text.
  it.each([
    ['no due date', undefined],
    ['a due date of another form', '2027-01-10'],
    ['a due date that is no day', '32/13/2027'],
  ])('tells an overdue invoice with %s without a count of days', (_case, dataVencimentoFatura) =>
    expect(getStringBillSituation(invoice(1, 1, 'X', 'VENCIDA', { dataVencimentoFatura }), new Date('2027-01-11T09:00:00'))).toBe(' '),
  );
});

describe('InvoiceList', () => {
  // the balance is money the hub gives as a number or writes as a text, read where the answer comes in
  it.each<[string, unknown, string | undefined]>([
    ['a number', 1234.5, 'Amex Vence dia 10 \n    R$ 1.234,50'],
    ['a text with a point', '1234.56', 'Amex Vence dia 10 \n    R$ 1.234,56'],
    ['a text written the Brazilian way', '1.234,56', 'Amex Vence dia 10 \n    R$ 1.234,56'],
    ['left out', undefined, 'Amex Vence dia 10 \n    '],
    ['null', null, 'Amex Vence dia 10 \n    '],
    ['a record', { valor: 1 }, undefined],
    ['a text with its currency', 'R$ 1,23', undefined],
  ])('draws a balance given as %s as read, or leaves the invoice out', async (_case, valorSaldoFaturaContaCartao, label) => {
    // The open Visa invoice is a control: it must still be drawn when the Amex one beside it is
    // left out, so one unreadable balance does not cost the whole month.
    const faturas = [invoice(2, 21, 'ZENTARO AMEX', 'FECHADA', { valorSaldoFaturaContaCartao }), invoice(1, 12, 'ZENTARO VISA GOLD', 'ABERTA')];
    gateway.on('POST', BILLS, { centralCartoes: { periodosFatura: [{ mes: 'Dezembro', ano: '2026', faturas }] } });
    await open();
    // No amount may show as NaN, as a currency sign with nothing after it, or as the text that
    // could not be read.
    expect(screen.queryAllByText(/NaN|R\$ ?$|R\$ 1,23/)).toEqual([]);
    if (label === undefined) expect(screen.queryByLabelText(/^Amex/)).toBeNull();
    else expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByLabelText('Visa Gold Vence dia 10 \n    ABERTA')).toBeTruthy();
  });

  it('lists the periods in answer order, the first without its total, and opens an account’s months', async () => {
    gateway.on('POST', BILLS, answer);
    const { navigation } = await open();
    expect(screen.getByText('Faturas')).toBeTruthy();
    // The label ends after the comma although the answer gives November a total of 900,00: the
    // first period is drawn without it.
    expect(screen.getByLabelText('Novembro 2026, ')).toBeTruthy();
    expect(screen.getByLabelText('Dezembro 2026, R$ 1.500,00')).toBeTruthy();
    expect(screen.getByLabelText('Janeiro 2027, ')).toBeTruthy();
    expect(screen.queryByText('R$ 900,00')).toBeNull();
    expect(screen.getByLabelText('Visa Gold Vence dia 10 \n    ABERTA')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Amex Vence dia 10 \n    R$ 1.234,50'));
    fireEvent.press(screen.getByLabelText('Visa Gold Vence dia 10 \n    ABERTA'));
    // The first recorded call belongs to the Amex press; the second, checked here, to account 1's
    // December invoice.
    const [, second] = navigation.navigate.mock.calls;
    // Account 1's months come from all three periods, not just the pressed one, and the pressed
    // sequence 12 alone is marked S.
    expect(second).toEqual([
      'BillsDetail',
      {
        showPaymentOptionsAfterDataLoaded: false,
        periodosFatura: [
          expect.objectContaining({ anoMes: '202611', selected: 'N' }),
          expect.objectContaining({ anoMes: '202612', selected: 'S', mes: 'Dezembro', ano: '2026' }),
          expect.objectContaining({ anoMes: '202701', selected: 'N' }),
        ],
      },
    ]);
  });

  it('shows an empty answer as no period at all, and a failed load as a failure, not as an empty list', async () => {
    gateway.on('POST', BILLS, { centralCartoes: { periodosFatura: [] } });
    const first = await open();
    expect(screen.queryByText(/Não há Faturas|Não foi possível/)).toBeNull();
    // The first list is taken down before the answer changes, so the second open mounts afresh and
    // loads again.
    first.view.unmount();
    gateway.answer({ method: 'POST', path: BILLS, status: 500, body: {} });
    await open();
    expect(screen.getByText('Algo deu errado, tente novamente mais tarde.')).toBeTruthy();
  });

  it('loads again when a payment completes, clearing the failure at once and showing its wait', async () => {
    gateway.answer({ method: 'POST', path: BILLS, status: 500, body: {} });
    await open();
    // The new answer is scripted before the publish, because the subscriber sends its request at
    // once.
    gateway.on('POST', BILLS, answer);
    act(() => TopicBus.publish(EVENT_BILL_PAYMENT, {}));
    // Looked up before settle: the failure must give way to the wait while the second request is
    // still under way.
    expect(screen.queryByText('Algo deu errado, tente novamente mais tarde.')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).not.toHaveLength(0);
    await settle();
    expect(screen.getByLabelText('Dezembro 2026, R$ 1.500,00')).toBeTruthy();
    // One request from the mount and one from the payment.
    expect(gateway.sentTo(BILLS)).toHaveLength(2);
  });
});
