/*
 * Exercises the card purchase list against a scripted gateway: a GET answers the invoice summary
 * and a POST answers the detail of the invoice chosen from it. The default answers give a working
 * list, and a test replaces one of them before rendering to reach an empty, failed or still
 * pending read. The open helper renders the list, lets the first reads finish and hands back the
 * recorded navigation and the imperative ref. Assertions then look at the drawn text, the bodies
 * sent and how many detail requests went out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { envelope, hub, HUB, settle } from '../__fixtures__/olderCardsFixtures';
import {
  LAST_TRANSACTIONS_TEST_IDS,
  LastTransactionsList,
  type LastTransactionsListHandle,
} from './LastTransactionsList';

const INVOICES = '/cfe-mbp/api/v1/fatura';
const DETAIL = `${HUB}detalheFatura`;
/**
 * The sequence defaults to 999, the value the first test expects to find in the detail request.
 */
const month = (account: unknown, sequence = 999) => ({
  numeroContaCartao: account,
  codigoEstadoFatura: 'ABERTA',
  numeroSequencialFaturaContaCartao: sequence,
});
/**
 * Called without entries it still builds a first summary record, with an empty month list. That is
 * a received summary with nothing in it, unlike an empty listaDadosFatura, which the list treats
 * as a failed read.
 */
const summary = (...entries: unknown[]) => envelope({ listaDadosFatura: [{ faturasMes: entries }] });
const movement = (date: string, text: string, plastic: unknown, value = 10) => ({
  dataMovimentoContaCartao: date,
  textoMovimentoContaCartao: text,
  valorMovimentoContaCartao: value,
  numeroPlastico: plastic,
});
/**
 * The plastic number appears both as the text '42' and as the number 42, so a filter comparing by
 * type would lose FARMACIA. ESTORNO and FARMACIA share a day to show how ties are ordered, and
 * MERCADO belongs to card 77 to show what the filter leaves out.
 */
const DETAIL_ANSWER = hub({
  detalheFatura: {
    creditos: [movement('11.03.2024', 'ESTORNO', '42', -5)],
    detalheTitular: {
      comprasAVista: [movement('10.03.2024', 'PADARIA', '42'), movement('11.03.2024', 'FARMACIA', 42, 1234.5)],
      comprasParceladas: [movement('12.03.2024', 'LOJA 01/02', '42')],
    },
    detalheOutrosPortadores: [
      { nomeTitular: 'OUTRO', comprasAVista: [movement('12.03.2024', 'MERCADO', '77')], comprasParceladas: [] },
    ],
  },
});

const gateway = useScriptedGateway([
  { method: 'GET', path: INVOICES, body: summary(month(800012345)) },
  { method: 'POST', path: DETAIL, body: DETAIL_ANSWER },
]);

let alert: jest.SpyInstance;
// The spy keeps a real alert from opening and lets the failure tests check that errors are drawn
// in the list's place instead.
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

/**
 * The account defaults to the one in the scripted summary, so a test that passes just a card
 * number reaches the detail request. Any replaced answer must be scripted before this call, since
 * it already waits for the reads.
 */
async function open(plasticNumber: unknown, accountNumber: unknown = 800012345) {
  const navigation = recordedNavigation();
  const ref = createRef<LastTransactionsListHandle>();
  render(
    <KitTestRoot>
      <LastTransactionsList
        ref={ref}
        navigation={navigation}
        plasticNumber={plasticNumber}
        accountNumber={accountNumber}
      />
    </KitTestRoot>,
  );
  await settle();
  return { navigation, ref };
}

describe('LastTransactionsList', () => {
  it('lists the card’s purchases of its account’s invoice, newest first, compared by their digits', async () => {
    const { navigation } = await open(42);
    expect(gateway.last(DETAIL)?.body).toEqual({
      numeroContaCartao: 800012345,
      numeroSequencialFaturaContaCartao: 999,
      estadoFatura: 'ABERTA',
    });
    // The days run 12, 11, 11 and 10 March. Estorno precedes Farmacia on the 11th because credits
    // are collected before purchases and the sort keeps that order for equal days.
    const order = screen.getAllByText(/^(Loja 01\/02|Estorno|Farmacia|Padaria)$/).map((node) => node.props.children);
    expect(order).toEqual(['Loja 01/02', 'Estorno', 'Farmacia', 'Padaria']);
    expect(screen.queryByText('Mercado')).toBeNull();
    expect(screen.getByText('no cŕedito')).toBeTruthy();
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Farmacia')));
    expect(navigation.navigate).toHaveBeenCalledWith('Receit', {
      invoice: expect.objectContaining({
        textoMovimentoContaCartao: 'FARMACIA',
        tipoCompra: 'no crédito',
        tipoCompraReceit: 'Crédito',
      }),
    });
  });

  it('lists every purchase for the card 0, and another card’s on request without asking again', async () => {
    const { ref } = await open(0);
    expect(screen.getByText('Mercado')).toBeTruthy();
    // The new filter is applied to the detail already held, which is why the count of detail
    // requests below stays at 1.
    act(() => ref.current?.setSelectedPlasticNumber(77));
    expect(screen.getByText('Mercado')).toBeTruthy();
    expect(screen.queryByText('Padaria')).toBeNull();
    expect(gateway.sentTo(DETAIL)).toHaveLength(1);
  });

  it.each([
    ['a summary without months', summary()],
    ['a summary of other accounts only', summary(month(999999))],
  ])('says there is nothing for %s, and asks for no detail', async (_case, body) => {
    // Both cases are successful reads that leave no entry for account 800012345, so the empty text
    // is right and no invoice exists to detail.
    gateway.answer({ method: 'GET', path: INVOICES, body });
    await open(42);
    expect(screen.getByText('Não existem lançamentos para este cartão.')).toBeTruthy();
    expect(screen.queryByTestId(LAST_TRANSACTIONS_TEST_IDS.LOADING)).toBeNull();
    expect(gateway.sentTo(DETAIL)).toHaveLength(0);
  });

  it.each([
    [{ method: 'GET', path: INVOICES, body: envelope({ listaDadosFatura: [] }) }, 'Detalhando fatura não definida!'],
    [
      { method: 'GET', path: INVOICES, status: 500, body: { error: 'Fora do ar.' } },
      'Erro ao recuperar as faturas: Fora do ar.',
    ],
    [
      { method: 'POST', path: DETAIL, status: 500, body: '' },
      'Erro ao detalhar a fatura: Algo deu errado, tente novamente mais tarde.',
    ],
  ])('says a failed read in its place, never no purchases, and reads again from its retry (%#)', async (row, message) => {
    gateway.answer(row);
    await open(42);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Não existem lançamentos para este cartão.')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // The failing answer is replaced by a good one before the retry is pressed. A failed detail
    // gets its detail answer back; the two summary failures get a summary, after which the default
    // detail answer serves the rest of the read.
    gateway.answer({ method: row.method, path: row.path, body: row.path === DETAIL ? DETAIL_ANSWER : summary(month(800012345)) });
    await act(async () => fireEvent.press(screen.getByText('Tentar de novo')));
    await settle();
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('Padaria')).toBeTruthy();
  });

  it('says nothing of an empty list while its own account’s detail is on its way after another’s entry', async () => {
    // Holding the detail reply freezes the list between the two reads, the one moment when an
    // entry of account 999999 could wrongly end the loading state.
    const held = holdAnswers();
    gateway.answer({ method: 'GET', path: INVOICES, body: summary(month(800012345), month(999999)) });
    gateway.answer({ method: 'POST', path: DETAIL, reply: held.reply });
    await open(42);
    expect(screen.queryByText('Não existem lançamentos para este cartão.')).toBeNull();
    expect(screen.getByTestId(LAST_TRANSACTIONS_TEST_IDS.LOADING)).toBeTruthy();
    held.releaseAll({ body: DETAIL_ANSWER });
    await settle();
    expect(screen.getByText('Padaria')).toBeTruthy();
  });
});
