/*
 * Checks how the details of an invoice month become what its screen shows: row texts, sections
 * with totals, the summary, the status line and the receipt of a movement. Cases start from
 * movement() or INVOICE and override the fields they are about. The reading tests fix the border
 * between leaving out one bad entry and refusing the whole month, for which monthDetailsOf gives
 * undefined.
 */
import { type InvoiceMovement } from '../invoiceRecords';
import {
  financialTransaction,
  getInvoiceStatusLabel,
  getSectionValues,
  monthDetailsOf,
  monthSummary,
  pcvTransaction,
  receiptParameters,
  receiptSceneOf,
  subtitleStatement,
  transactionDateTime,
} from './invoiceMonthSections';
import { type InvoiceSummary } from '../../home';
import { money } from '../../../test/money';

/**
 * The base is a purchase of 120 in reais, at once and with an approval code. extra is spread last,
 * so a case can also blank a field by passing undefined.
 */
const movement = (extra: Partial<InvoiceMovement> = {}): InvoiceMovement => ({
  numeroPlastico: 4111000000001111,
  dataMovimentoContaCartao: '20.01.2024',
  horaTransacao: '153045',
  textoMovimentoContaCartao: 'SUPERMERCADO BOM PRECO',
  valorMovimentoContaCartao: 120,
  codigoMoedaOrigem: 986,
  codigoAprovacaoTransacao: 'A1B2C3',
  codigoTipoTransacao: 1,
  codigoModuloProcessador: 'MP01',
  numeroSequencialTitularidadePortador: 1,
  quantidadePontoTransacao: 120,
  ...extra,
});

/**
 * It has no balance on purpose of the summary tests: a figure in their results must come from the
 * details or from an invoice that adds it.
 */
const INVOICE: InvoiceSummary = {
  numeroContaCartao: 800012345,
  numeroSequencialFaturaContaCartao: 997,
  nomeModalidade: 'QV VISA GOLD',
  codigoEstadoFatura: 'FECHADA',
  dataVencimentoFatura: '10/02/2024',
};

describe('the statement of a movement', () => {
  // The first text there is takes the subtitle and the next one the description. An amount in
  // foreign currency comes first, then the instalment, then "no crédito", so euros at once fill
  // both places and reais at once leave the description empty. An original amount of 0 falls back
  // to the movement's own 120. The trailing blanks belong to the expected texts.
  it.each([
    ['reais in instalment 3 of 10', { quantidadeParcelaMovimentoCompra: 10, numeroParcelaMovimentoCompra: 3 }, '3 de 10 ', 'no crédito'],
    ['reais at once', {}, 'no crédito', ''],
    ['reais with a count of instalments that is no whole number', { quantidadeParcelaMovimentoCompra: 2.5, numeroParcelaMovimentoCompra: 1 }, 'no crédito', ''],
    ['50.00 in euros at once', { codigoMoedaOrigem: 978, valorMoedaOriginalMovimento: 50 }, '€ 50,00 ', 'no crédito'],
    [
      'dollars in instalments, no original amount',
      { codigoMoedaOrigem: 840, valorMoedaOriginalMovimento: 0, quantidadeParcelaMovimentoCompra: 2, numeroParcelaMovimentoCompra: 1 },
      '$ 120,00 ',
      '1 de 2 ',
    ],
    ['a refund with an approval code', { valorMovimentoContaCartao: -30 }, 'no crédito', 'voucher'],
    ['a credit without approval code', { valorMovimentoContaCartao: -30, codigoAprovacaoTransacao: undefined }, 'no crédito', ''],
    ['a payment by account debit', { codigoTipoTransacao: 200100 }, '', ''],
    ['a scheduled account-debit payment', { codigoTipoTransacao: 200211 }, '', ''],
  ])('%s', (_case, extra, subtitle, description) => {
    // The two account-debit payments come out blank although they keep the approval code and
    // amount of the base purchase.
    expect(subtitleStatement(movement(extra))).toEqual({ subtitle, description });
  });
});

describe('the texts of a movement row', () => {
  it('shows the time after the date, or only the date and two blanks', () => {
    // The time 153045 is cut in pairs to 15:30:45.
    expect(transactionDateTime(movement())).toBe('20/01/2024 às 15:30:45 ');
    // Without a time the two blanks stay after the date; the match is exact, so trimming them
    // would fail here.
    expect(transactionDateTime(movement({ horaTransacao: undefined }))).toBe('20/01/2024  ');
  });

  // The mode may be a number or a text of digits. Mode 5 gives undefined and not an empty text,
  // which is what lets the row fall back to its date through ??.
  it.each([
    [6, 'Por aproximação'],
    ['7', 'Via app ou internet'],
    [5, undefined],
  ])('entry mode %s gives the place %s', (mode, place) => {
    expect(financialTransaction(movement({ codigoFormaEntradaTransacao: mode }), 'QV VISA').placeOfTransaction).toBe(place);
  });

  it('names the owner by modality and card end', () => {
    const item = financialTransaction(movement(), 'QV VISA GOLD');
    // toMatchObject leaves the item's other fields unchecked. The owner joins the modality, in
    // capitalized words, with the last four digits of 4111000000001111.
    expect(item).toMatchObject({
      titleOfTransaction: 'Supermercado Bom Preco',
      valueOfTransaction: '120,00',
      ownerOfTransaction: 'Qv Visa Gold 1111  ',
      lastNumbersCard: '1111 ',
      paymentFormTypeItem: 'no crédito',
      isInvoice: true,
    });
  });
});

describe('the sections of a month', () => {
  // The cash purchases add up to 120 + 30.25 = 150.25, and credits keep their minus sign in the
  // total. The holder's name appears on another holder's section and stays undefined on the rest.
  it('come in the fixed order, each only when its list is there, other holders after the main one', () => {
    const sections = getSectionValues({
      creditos: [movement({ valorMovimentoContaCartao: -10 })],
      lancamentosProcessamento: [{ nomeEstabelecimento: 'LOJA', valorOriginalAutorizacao: 5.5 }],
      detalheTitular: { comprasAVista: [movement(), movement({ valorMovimentoContaCartao: 30.25 })] },
      detalheOutrosPortadores: [{ nomeTitular: 'JOAO', comprasParceladas: [movement({ valorMovimentoContaCartao: 40 })] }],
    });
    expect(sections.map((section) => [section.title, section.subtitle, section.outroPortador])).toEqual([
      ['créditos', 'R$ -10,00', undefined],
      ['Em Processamento', 'R$ 5,50', undefined],
      ['compras à vista', 'R$ 150,25', undefined],
      ['compras parceladas', 'R$ 40,00', 'JOAO'],
    ]);
    // Details with no lists give no sections, not sections of zero.
    expect(getSectionValues({})).toEqual([]);
  });

  // The state X from the details gives way to the invoice's FECHADA, while the balance of 50 comes
  // from the details. The due date arrives with dashes and leaves with slashes, the form the list
  // uses.
  it('take the month summary from the details, with the shown invoice’s keys over it', () => {
    expect(
      monthSummary({ resumoFatura: { dataVencimentoFatura: '10-03-2024', valorSaldoFaturaContaCartao: 50, codigoEstadoFatura: 'X' } }, INVOICE),
    ).toEqual({
      dataVencimentoFatura: '10/03/2024',
      valorSaldoFaturaContaCartao: 50,
      codigoEstadoFatura: 'FECHADA',
      numeroContaCartao: 800012345,
      numeroSequencialFaturaContaCartao: 997,
    });
    // With no due date in the details the invoice's own stays.
    expect(monthSummary({ resumoFatura: {} }, INVOICE).dataVencimentoFatura).toBe('10/02/2024');
  });

  // The details' date must be a real day written DD-MM-YYYY: February 31 and month 13 fail as
  // days, the next two as formats. Only the last row replaces the invoice's date.
  it.each([
    ['31-02-2024', '10/02/2024'],
    ['10-13-2024', '10/02/2024'],
    ['2024-03-10', '10/02/2024'],
    ['10/03/2024', '10/02/2024'],
    ['', '10/02/2024'],
    ['10-03-2024', '10/03/2024'],
  ])('take a summary’s due date %j as %s: one that is no day leaves the invoice’s own', (dataVencimentoFatura, shown) => {
    expect(monthSummary({ resumoFatura: { dataVencimentoFatura } }, INVOICE).dataVencimentoFatura).toBe(shown);
  });

  it('keep the list’s balance, previous balance and minimum where the month’s summary leaves them out', () => {
    const listed = { ...INVOICE, valorSaldoFaturaContaCartao: money(150), valorSaldoAnteriorFatura: money(20), valorPagamentoMinimoFatura: money(30) };
    // The details give just the paid amount here, so the three other figures come from the list.
    expect(monthSummary({ resumoFatura: { valorPagamentoFatura: 0 } }, listed)).toMatchObject({
      valorSaldoFaturaContaCartao: 150,
      valorSaldoAnteriorFatura: 20,
      valorPagamentoMinimoFatura: 30,
    });
    // A figure in the details wins over the list's: 90 replaces 150.
    expect(monthSummary({ resumoFatura: { valorSaldoFaturaContaCartao: 90 } }, listed).valorSaldoFaturaContaCartao).toBe(90);
    // Neither side has a balance, so it stays undefined instead of turning into 0. readMonth
    // relies on this to reject such a month.
    expect(monthSummary({ resumoFatura: {} }, INVOICE).valorSaldoFaturaContaCartao).toBeUndefined();
  });
});

describe('reading the details of a month', () => {
  // A movement in every other respect, so what makes it unreadable is the missing amount alone.
  const amountless = movement({ valorMovimentoContaCartao: undefined });
  const authorization = { nomeEstabelecimento: 'LOJA', valorOriginalAutorizacao: 5.5 };

  it('leaves out the entries it cannot read, and draws no section for a list that is absent', () => {
    // Of the six credits one remains: null, 5, the one without amount and the two whose linked
    // purchase cannot be read are left out whole. An amount in processing must be a number, so
    // '5,50' goes and 5.5 stays. A null list counts as absent.
    const details = monthDetailsOf({
      creditos: [
        null,
        5,
        amountless,
        { ...movement(), compraAVistaOriginalVinculada: { valorCompra: '89,90', nomeEstabelecimento: { nome: 'FARMACIA' } } },
        { ...movement(), compraPCVParceladaVinculada: { dataTransacao: '03012022', horaTransacao: 143000 } },
        movement({ valorMovimentoContaCartao: -10 }),
      ],
      lancamentosProcessamento: [{ ...authorization, valorOriginalAutorizacao: '5,50' }, authorization],
      detalheTitular: { comprasAVista: [movement({ valorMovimentoContaCartao: 'x' as never }), movement()], comprasParceladas: null },
      detalheOutrosPortadores: ['x', { nomeTitular: 'JOAO', comprasAVista: [] }],
    });
    // The totals prove that the dropped entries add nothing: the cash purchases come to 120 from
    // the single one kept.
    expect(getSectionValues(details).map((section) => [section.title, section.subtitle, section.data.length])).toEqual([
      ['créditos', 'R$ -10,00', 1],
      ['Em Processamento', 'R$ 5,50', 1],
      ['compras à vista', 'R$ 120,00', 1],
      // an empty list is a month without such purchases
      ['compras à vista', 'R$ 0,00', 0],
    ]);
  });

  // A list with entries of which none can be read fails the month, unlike the empty list above,
  // which draws 0,00. Otherwise unreadable purchases would look like a month without any. A
  // summary field of the wrong type fails the month too, even with no lists present.
  it.each([
    ['a response that is no record', null],
    ['a response that is a list', [{ creditos: [] }]],
    ['credits that are no list', { creditos: 5 }],
    ['credits that are a record', { creditos: { a: 1 } }],
    ['credits none of which is a record', { creditos: [null] }],
    ['credits none of which has an amount', { creditos: [amountless] }],
    ['purchases in processing none of which has an amount', { lancamentosProcessamento: [{ nomeEstabelecimento: 'LOJA' }] }],
    ['the holder’s purchases that are no record', { detalheTitular: 'x' }],
    ['cash purchases that are a text', { detalheTitular: { comprasAVista: 'x' } }],
    ['cash purchases none of which has an amount', { detalheTitular: { comprasAVista: [amountless, amountless] } }],
    ['another holder’s purchases none of which has an amount', { detalheOutrosPortadores: [{ comprasParceladas: [amountless] }] }],
    ['other holders none of which is a record', { detalheOutrosPortadores: [5] }],
    ['a summary that is a text', { resumoFatura: 'x' }],
    ['a balance as a text', { resumoFatura: { valorSaldoFaturaContaCartao: '500,00' } }],
    ['a minimum payment as a record', { resumoFatura: { valorPagamentoMinimoFatura: { valor: 75 } } }],
    ['a modality as a number', { resumoFatura: { nomeModalidade: 80 } }],
  ])('fails on %s', (_case, response) => {
    // readMonth turns this undefined into a rejection, so the screen offers a retry.
    expect(monthDetailsOf(response)).toBeUndefined();
  });
});

describe('the status line', () => {
  // Closed and open invoices show the next cycle's date, with dots when it is missing, while an
  // overdue one shows its due date from INVOICE. A state that is not known gives an empty line,
  // not an error.
  it.each([
    [{ codigoEstadoFatura: 'FECHADA', dataProximoCiclo: undefined }, 'Fatura fechada em ...'],
    [{ codigoEstadoFatura: 'FECHADA', dataProximoCiclo: '01/03/2024' }, 'Fatura fechada em 01/03/2024'],
    [{ codigoEstadoFatura: 'VENCIDA' }, 'Fatura vencida em 10/02/2024 '],
    [{ codigoEstadoFatura: 'ABERTA', dataProximoCiclo: '01/03/2024' }, 'Fecha em 01/03/2024 '],
    [{ codigoEstadoFatura: 'PGTO TOTAL' }, 'Fatura paga'],
    [{ codigoEstadoFatura: 'PGTO EM PROC' }, 'Pagamento em Processamento'],
    [{ codigoEstadoFatura: 'FUTURA' }, 'Fatura futura'],
    [{ codigoEstadoFatura: 'OUTRO' }, ''],
  ])('%j reads %s', (state, label) => {
    expect(getInvoiceStatusLabel({ ...INVOICE, ...state })).toBe(label);
  });
});

describe('the receipt of a movement', () => {
  it('opens the purchase receipt with the movement’s parameters', () => {
    const item = movement({ quantidadeParcelaMovimentoCompra: 4 });
    // The approval code of the base movement is what makes a receipt available; a count of
    // instalments alone does not lead to the plan receipt.
    expect(receiptSceneOf(item)).toBe('Receipt');
    const parameters = receiptParameters(item, financialTransaction(item, INVOICE.nomeModalidade), INVOICE);
    // The dotted date 20.01.2024 is passed on both as digits in one run and split into year, month
    // and day, all as texts.
    expect(parameters).toMatchObject({
      numeroPlasticoTransacao: 4111000000001111,
      dataTransacao: '20012024',
      dataAnoTransacao: '2024',
      dataMesTransacao: '01',
      dataDiaTransacao: '20',
      codigoAutorizacaoTransacao: 'A1B2C3',
      codigoReferenciaTransacao: 'MP01',
      codigoFormaPagamento: 2,
      numeroContaCartao: 800012345,
      quantidadeParcelaTransacao: 4,
      textoTituloTransacao: 'SUPERMERCADO BOM PRECO',
      isFromInvoice: true,
    });
    // Jest finds a property even when its value is undefined, so this asks for the key itself to
    // be absent.
    expect(parameters).not.toHaveProperty('compraAVistaOriginalVinculada');
  });

  it('opens the plan receipt for a purchase split afterwards or coming from a cash purchase, and none without approval code', () => {
    const linked = movement({ compraAVistaOriginalVinculada: { valorCompra: '1.234,56' } });
    // Either sign is enough for the plan receipt: the flag of a purchase split afterwards, or a
    // linked original purchase.
    expect(receiptSceneOf(movement({ indicadorCompraComParcelamentoCompraAVista: true }))).toBe('TransactionInstallmentReceipt');
    expect(receiptSceneOf(linked)).toBe('TransactionInstallmentReceipt');
    expect(receiptSceneOf(movement({ codigoAprovacaoTransacao: undefined }))).toBeUndefined();
    // The linked purchase's 1.234,56 takes the place of the movement's 120, and the link gains the
    // modality with the card end. toEqual treats an undefined property as absent, so the empty
    // second link may be either.
    expect(pcvTransaction(linked, INVOICE)).toEqual({
      numeroContaCartao: 800012345,
      numeroPlastico: 4111000000001111,
      nomeModalidadePlastico: 'QV VISA GOLD',
      valorCompra: '1.234,56',
      nomeEstabelecimento: 'SUPERMERCADO BOM PRECO',
      codigoAprovacaoTransacao: 'A1B2C3',
      codigoReferenciaTransacao: 'MP01',
      dataTransacao: '20.01.2024',
      compraPCVParceladaVinculada: undefined,
      compraAVistaOriginalVinculada: { valorCompra: '1.234,56', modalidadeFinalPlastico: 'Qv Visa Gold 1111  ' },
    });
    // Without a linked purchase the value is the movement's own amount, as a number and not as a
    // written text.
    expect(pcvTransaction(movement(), INVOICE).valorCompra).toBe(120);
  });
});
