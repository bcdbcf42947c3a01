/*
 * Checks the choice of how much of an invoice to pay and the fetching and sharing of its PDF,
 * without a real options sheet or server. The payment tests go through offered, which captures
 * what showOptions hands to the stubbed sheet, so a test can read the titles and press the
 * options. The PDF tests script an answer on the gateway, call shareBill and wait with settle,
 * since shareBill returns before the answer arrives. The alert and sheet spies are made before
 * each test and restored after it, so their call records start empty.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Share } from 'react-native';

import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { QVFileSystem } from '../../../platform/core/files/QVFileSystem';
import { useScriptedGateway } from '../../../test/gateway';
import { QVAlert, QVLoaderIndicator, QVOptionsModal } from '../../../ui-kit';
import { type OptionsModalItem } from '../../../ui-kit/options/QVOptionsModal';
import { currentThemeColor } from '../../../ui-kit/palette/QVColors';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { envelope, settle } from '../__fixtures__/olderCardsFixtures';
import { billPdfBody, CardBillOptions, shareBill } from './CardBillOptions';
import { NO_SCREEN } from '../../../test/screensLeft';

const PDF = '/cfe-vip/api/v2/faturapdf/obter-pdf';

const invoice = {
  nomeModalidade: 'ZENTARO VISA GOLD',
  codigoModalidadeCartao: 80,
  codigoSubModalidadeCartao: 1,
  numeroContaCartao: 800012345,
  numeroSequencialFaturaContaCartao: 12,
  dataVencimentoFatura: '10/01/2027',
  codigoEstadoFatura: 'FECHADA',
};
/**
 * Nothing is paid here (valorPagamentoFatura is 0), which is what brings up the total and the
 * minimum; extra overrides single fields.
 */
const summary = (extra: Record<string, unknown> = {}) => ({
  valorSaldoFaturaContaCartao: 1234.56,
  valorSaldoAnteriorFatura: 800,
  valorPagamentoMinimoFatura: 185.18,
  valorPagamentoFatura: 0,
  dataVencimentoFatura: '10/01/2027',
  dataProximoCiclo: '01/01/2027',
  ...extra,
});

const gateway = useScriptedGateway([]);

let alert: jest.SpyInstance;
let sheet: jest.SpyInstance;
beforeEach(() => {
  // the theme in force gives the primary option its colour
  render(createElement(KitTestRoot, null, null));
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  // Spied on the prototype because showOptions creates its own QVOptionsModal, an instance the
  // tests never hold.
  sheet = jest.spyOn(QVOptionsModal.prototype, 'showOptionsTitleAndDescription').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first recorded call of the sheet, so use it once per test: a second use would return
 * the first one's options again.
 */
function offered(given: Record<string, unknown>) {
  const navigate = jest.fn();
  CardBillOptions.showOptions(invoice, given, navigate);
  const [options, title, description] = sheet.mock.calls[0] as [OptionsModalItem[], string, string];
  return { options, title, description, navigate };
}

describe('how much of an invoice to pay', () => {
  it('offers the total (primary), the minimum, then another amount, each opening the payment form', () => {
    const { options, title, description, navigate } = offered(summary());
    expect(title).toBe('Quanto você deseja pagar?');
    expect(description).toMatch(/^Pagando um valor inferior ao total haverá incidência de juros/);
    expect(options.map((option) => option.title)).toEqual([
      'Valor total: R$ 1.234,56',
      'Valor mínimo: R$ 185,18',
      'Outro valor',
    ]);
    expect(options[0]?.backgroundColor).toBe(currentThemeColor('btnPrimaryColor'));
    // Backs up the line before it, which would also pass if both sides were undefined.
    expect(options[0]?.backgroundColor).toEqual(expect.any(String));
    expect(options[1]?.backgroundColor).toBeUndefined();
    options[0]?.onPress();
    options[2]?.onPress();
    // The record has no codigoEstadoFatura although the invoice does; toEqual would fail if that
    // field were carried along.
    const fatura = {
      nomeModalidade: 'ZENTARO VISA GOLD',
      codigoModalidadeCartao: 80,
      codigoSubModalidadeCartao: 1,
      numeroContaCartao: 800012345,
      numeroSequencialFaturaContaCartao: 12,
      dataProximoCiclo: '01/01/2027',
      dataVencimentoFatura: '10/01/2027',
      valorPagamentoFatura: 0,
      valorPagamentoMinimoFatura: 185.18,
      valorSaldoAnteriorFatura: 800,
      valorSaldoFaturaContaCartao: 1234.56,
    };
    // The title shows the amount with R$, the form gets the bare figure; the option without an
    // amount passes null with the same record.
    expect(navigate.mock.calls).toEqual([
      ['BillPayment', { valor: '1.234,56', fatura }],
      ['BillPayment', { valor: null, fatura }],
    ]);
  });

  it('offers only the remaining amount once part was paid, as an absolute value', () => {
    // A payment above 0 replaces total and minimum by the remainder: 300 − 500 = −200, shown as
    // 200,00.
    const { options } = offered(summary({ valorSaldoFaturaContaCartao: 300, valorPagamentoFatura: 500 }));
    expect(options.map((option) => option.title)).toEqual(['Valor restante: R$ 200,00', 'Outro valor']);
  });

  it('offers credit balances by their absolute values and a minimum of 0 without an amount', () => {
    // The payment is still 0, so total and minimum are offered: −50 becomes 50,00. A minimum of 0
    // is shown in its title but reaches the form as null, just like another amount.
    const { options, navigate } = offered(summary({ valorSaldoFaturaContaCartao: -50, valorPagamentoMinimoFatura: 0 }));
    expect(options.map((option) => option.title)).toEqual([
      'Valor total: R$ 50,00',
      'Valor mínimo: R$ 0,00',
      'Outro valor',
    ]);
    options[1]?.onPress();
    expect(navigate).toHaveBeenCalledWith('BillPayment', expect.objectContaining({ valor: null }));
  });
});

describe('the invoice PDF', () => {
  // Day, month and year are swapped round only for the full two-two-four digit form; a date
  // already in the other order, or one with a single-digit month, goes out unchanged.
  it.each([
    ['10/01/2027', '2027-01-10'],
    ['2027-01-10', '2027-01-10'],
    ['10/1/2027', '10/1/2027'],
  ])('asks for the invoice due %s as %s', (due, sent) => {
    expect(billPdfBody({ ...invoice, dataVencimentoFatura: due })).toEqual({
      numeroContaCartao: 800012345,
      dataVencimentoFatura: sent,
      numeroSequencialFatura: 12,
      indicadorSemSenha: 'S',
    });
  });

  it('joins the PDF’s lines into one text and shares it under a dated name, behind the loader', async () => {
    setPlatformOS('ios');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const loader = jest.spyOn(QVLoaderIndicator, 'showLoaderOverlay');
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    gateway.on('POST', PDF, envelope({ textoConteudo: 'JVBE\nRi0x\nLjQ=' }));
    shareBill(invoice, NO_SCREEN);
    // Checked before settle: the loader has to be up while the request is still pending.
    expect(loader).toHaveBeenCalledTimes(1);
    await settle();
    expect(hide).toHaveBeenCalled();
    const url = (share.mock.calls[0]?.[0] as { url: string }).url;
    // The clock is not fixed in this test, so the name is matched by its shape and not by an exact
    // time.
    expect(url).toMatch(/\/ComprovanteQV - \d{2}-\d{2}-\d{4}_\d{6}\.pdf$/);
    expect(await QVFileSystem.readFile(url.replace('file://', ''), 'base64')).toBe('JVBERi0xLjQ=');
    expect(alert).not.toHaveBeenCalled();
  });

  // The first message comes from the body of the failed answer; the second is thrown by shareBill
  // itself when a successful answer has no textoConteudo.
  it.each([
    ['a failed request', { status: 500, body: { error: 'Fora do ar.' } }, 'Fora do ar.'],
    ['an answer without the PDF', { body: envelope({}) }, 'Não foi possível obter o PDF da fatura.'],
  ])('alerts %s', async (_case, reply, message) => {
    gateway.answer({ method: 'POST', path: PDF, ...reply });
    shareBill(invoice, NO_SCREEN);
    await settle();
    expect(alert).toHaveBeenCalledWith(message, 'ERROR');
  });

  // No settle here, because this path ends before shareBill starts anything asynchronous. Its
  // message says "desta fatura", which tells it apart from the "da fatura" of an answer without a
  // PDF.
  it('alerts an invoice without a due date at once, asking nothing', () => {
    const loader = jest.spyOn(QVLoaderIndicator, 'showLoaderOverlay');
    shareBill({ ...invoice, dataVencimentoFatura: undefined }, NO_SCREEN);
    expect(alert).toHaveBeenCalledWith('Não foi possível obter o PDF desta fatura.', 'ERROR');
    expect(loader).not.toHaveBeenCalled();
    expect(gateway.requests).toHaveLength(0);
  });
});
