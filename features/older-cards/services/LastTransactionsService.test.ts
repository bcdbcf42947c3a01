/*
 * Exercises the one shared service instance in two ways: what it sends to a scripted gateway, and
 * how it turns day texts into labels. Request tests await the call, then inspect the last request
 * the gateway recorded. Label tests send nothing and pin the clock where the result depends on
 * today.
 */
import { useScriptedGateway } from '../../../test/gateway';
import { envelope, GATEWAY_HOST, hub, HUB } from '../__fixtures__/olderCardsFixtures';
import { lastTransactionsService } from './LastTransactionsService';
import { beforeAnyScreen } from '../../../platform/navigation/screenHold';

const gateway = useScriptedGateway([
  { method: 'GET', path: '/cfe-mbp/api/v1/fatura', body: envelope({ listaDadosFatura: [] }) },
  { method: 'POST', path: /^\/servico\//, body: hub({}) },
]);

describe('LastTransactionsService requests', () => {
  it('reads the invoices with a bare GET on the gateway', async () => {
    await lastTransactionsService.requestInvoices(beforeAnyScreen());
    expect(gateway.last()).toMatchObject({ url: `${GATEWAY_HOST}/cfe-mbp/api/v1/fatura`, headers: { host: 'Dunmar' } });
  });

  it('sends the invoice detail with its arguments in the body’s own order', async () => {
    await lastTransactionsService.requestDetailInvoice(800012345, 'ABERTA', 999, beforeAnyScreen());
    expect(gateway.last()).toMatchObject({ path: `${HUB}detalheFatura` });
    // Compared as raw text because an object comparison ignores key order; the sequence number,
    // passed third, must be written second.
    expect(gateway.last()?.rawBody).toBe(
      '{"numeroContaCartao":800012345,"numeroSequencialFaturaContaCartao":999,"estadoFatura":"ABERTA"}',
    );
  });

  it('asks for a receipt as a credit purchase without its hour', async () => {
    // The hour given here, 153045, must not reach the body: receiptBody writes '000000' whatever
    // the purchase holds.
    await lastTransactionsService.requestTransactionReceipt({
      codigoAprovacaoTransacao: 'A1B2C3',
      codigoModuloProcessador: 'MP01',
      dataMovimentoContaCartao: '05.01.2022',
      numeroPlastico: '4556737586899855',
      horaTransacao: '153045',
    }, beforeAnyScreen());
    expect(gateway.last()?.body).toEqual({
      codigoAutorizacaoTransacao: 'A1B2C3',
      codigoReferenciaTransacao: 'MP01',
      codigoTipoTransacao: 2,
      dataTransacao: '05012022',
      horaTransacao: '000000',
      numeroPlastico: '4556737586899855',
    });
  });
});

describe('LastTransactionsService day labels', () => {
  // getDataText takes today from new Date(), so the label rows need a clock they can set.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "Ontem" goes by calendar day, not elapsed hours: at 00:30 on the 6th, the 5th is yesterday. On
  // 1 January, setDate(0) rolls back to 31 December of the previous year.
  it.each([
    ['2027-01-05T10:00:00', '05.01.2027', 'Hoje'],
    ['2027-01-06T00:30:00', '05.01.2027', 'Ontem'],
    ['2027-01-01T08:00:00', '31.12.2026', 'Ontem'],
    ['2027-03-01T08:00:00', '05.01.2027', 'Ter, 05/Jan'],
    ['2026-12-01T08:00:00', '05.01.2027', 'Ter, 05/Jan'],
    ['2027-03-01T08:00:00', '5.1.2027', 'Ter, 5/Jan'],
  ])('seen on %s, %s reads %s', (now, text, label) => {
    jest.setSystemTime(new Date(now));
    expect(lastTransactionsService.getDataText(text)).toBe(label);
  });

  it('gives the empty text outside the tables', () => {
    expect([
      lastTransactionsService.getWeekDay(7),
      lastTransactionsService.getMonth(12),
      lastTransactionsService.getMonth(-1),
    ]).toEqual(['', '', '']);
    expect(lastTransactionsService.getData('05.01.2027')).toEqual(new Date(2027, 0, 5));
    // Matches the digit pattern, yet February has no 31st, so no date comes back instead of one
    // rolled into March.
    expect(lastTransactionsService.getData('31.02.2027')).toBeUndefined();
    expect(lastTransactionsService.getDataText('5.13.2027')).toBe('');
  });
});
