/*
 * Exercises the receipt screen against a scripted gateway, through two ways of opening it: with
 * the purchase handed over by a previous screen, and through a marked entry route. The gateway's
 * answer is registered before rendering, because the screen sends its request as it mounts, and
 * settle runs before the assertions so that the answer has been drawn. The checks follow the two
 * sources of the receipt: amount, date and approval number come from the purchase, the brand from
 * the hub's answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QVUser } from '../../../platform/core/session/QVUser';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit';
import { HUB, hub, serveOwnPurchases, settle } from '../__fixtures__/olderCardsFixtures';
import { Receit, receiptHour } from './Receit';

const RECEIPT = HUB + 'comprovanteTransacao';

/**
 * The spread comes last, so a test overrides single fields and keeps the rest as they are. The
 * card number has 16 digits, which leaves four after the screen's cut at position 12.
 */
const invoice = (extra: Record<string, unknown> = {}) => ({
  codigoAprovacaoTransacao: '654321',
  codigoModuloProcessador: 12,
  dataMovimentoContaCartao: '05.01.2027',
  numeroPlastico: '4556737586899855',
  horaTransacao: '1432',
  tipoCompraReceit: 'Crédito',
  textoMovimentoContaCartao: 'PADARIA CENTRAL',
  valorMovimentoContaCartao: '42.90',
  ...extra,
});

const gateway = useScriptedGateway([]);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies but not a plain assignment, so the status one test sets would
  // leak into the next without this line.
  QVUser.statusAuthorizationFinancialTransactions = undefined;
  resetScreenHarness();
});

async function open(
  extra: Record<string, unknown> = {},
  answer: unknown = hub({ comprovanteTransacao: { nomeMarcaCartao: 'VISA' } }),
) {
  gateway.on('POST', RECEIPT, answer as never);
  const navigation = recordedNavigation();
  renderScreen(Receit, { invoice: invoice(extra) }, navigation);
  await settle();
  return navigation;
}

describe('Receit', () => {
  it('shows the purchase as a receipt, the number from the purchase and the brand from the hub', async () => {
    await open();
    // The purchase's 05.01.2027 goes out without its dots; toMatchObject leaves the other body
    // fields unchecked.
    expect(gateway.last(RECEIPT)?.body).toMatchObject({
      codigoAutorizacaoTransacao: '654321',
      dataTransacao: '05012027',
    });
    expect(screen.getByText('654321')).toBeTruthy();
    expect(screen.getByText('Visa Final 9855')).toBeTruthy();
    expect(screen.getByText('Padaria Central')).toBeTruthy();
    expect(screen.getByText('R$ 42,90')).toBeTruthy();
    expect(screen.getByText('05/01/2027')).toBeTruthy();
    expect(screen.getByText('14h32')).toBeTruthy();
  });

  it.each([
    ['no hour', undefined, '00:00:00'],
    ['an empty hour', '', '00:00:00'],
    ['hours and minutes', '0905', '09h05'],
  ])('writes %s as the receipt hour', (_case, hour, shown) => {
    expect(receiptHour(hour)).toBe(shown);
  });

  // In '123456789012' nothing is left from position 12 on, so the card line ends at the word
  // final. The minus in '-10.00' removes the button, while the number 0 has no minus and keeps it,
  // though its value line stays empty.
  it('hides the contestation for a credit, shows an empty value for 0 and nothing after "final" for a short number', async () => {
    await open({ valorMovimentoContaCartao: '-10.00', numeroPlastico: '123456789012' });
    expect(screen.queryByLabelText('CONTESTAR COMPRA')).toBeNull();
    expect(screen.getByText('Visa Final')).toBeTruthy();
    resetScreenHarness();
    await open({ valorMovimentoContaCartao: 0 });
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.getByLabelText('CONTESTAR COMPRA')).toBeTruthy();
  });

  // The hour reads Sem Dado although the purchase carries 1432, since the formatted hour is stored
  // only when the request succeeds.
  it('alerts a failed receipt and keeps the purchase, without brand and hour, still open to a contestation', async () => {
    QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
    gateway.answer({ method: 'POST', path: RECEIPT, status: 500, body: {} });
    const navigation = recordedNavigation();
    renderScreen(Receit, { invoice: invoice() }, navigation);
    await settle();
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/^Erro ao detalhar o recibo! /));
    expect(screen.getByText('Padaria Central')).toBeTruthy();
    expect(screen.getByText('Final 9855')).toBeTruthy();
    expect(screen.getByText('Sem Dado')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CONTESTAR COMPRA'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('ContestationCardSelection', { params: '' });
  });
});

describe('Receit opened by an entry', () => {
  // the purchase as the bank's invoices list it, which the scene's guard found by the ids the entry named
  const OWN = {
    codigoAprovacaoTransacao: 'A1B2C3',
    numeroPlastico: '4556737586899855',
    dataMovimentoContaCartao: '05.01.2027',
    codigoModuloProcessador: 'MP01',
    horaTransacao: '101500',
    textoMovimentoContaCartao: 'LOJA DO BAIRRO',
    valorMovimentoContaCartao: 100,
  };
  // OWN has no tipoCompraReceit, so the Crédito expected below has to be added by the screen. Its
  // six-digit 101500 reads 10h15, the seconds being dropped.
  beforeEach(() => {
    serveOwnPurchases(gateway, [OWN]);
    gateway.on('POST', RECEIPT, hub({ comprovanteTransacao: { nomeMarcaCartao: 'VISA' } }) as never);
  });

  it('draws the purchase it was handed as a credit and asks its receipt, reading her invoices no more', async () => {
    renderScreen(Receit, markedEntryRoute('Scene', { navigateParameters: { invoice: OWN } }) as never);
    await settle();
    for (const text of ['Loja Do Bairro', 'R$ 100,00', '05/01/2027', 'Visa Final 9855', '10h15', 'Crédito']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('CONTESTAR COMPRA')).toBeTruthy();
    expect(gateway.last(RECEIPT)?.body).toMatchObject({ codigoAutorizacaoTransacao: 'A1B2C3', codigoReferenciaTransacao: 'MP01' });
    expect(gateway.sentTo(HUB + 'faturas')).toEqual([]);
  });
});
