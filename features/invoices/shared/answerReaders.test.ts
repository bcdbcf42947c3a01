/*
 * Checks that the answer readers pass over an absent member and fail on one of another kind. Reads
 * go through `readOutcome`, which turns a failed read into `UNREADABLE`, so failures and values
 * share one table. The list readers are tested apart, for what they drop and what they keep.
 */
import { UNREADABLE, readOutcome } from '../../../test/readOutcome';
import { cancellableEntry, eligibleEntry } from '../pcv/pcvListEntries';
import { debitReceiptLinesOf, readCardPaymentData, readPcvReceipt, readReceiptAnswer, readVerificationSteps } from './answerReaders';


describe('the invoices answers read by kind', () => {
  // Each row holds a function, so its read runs inside its own test and a throw cannot stop the
  // table from being built.
  it.each([
    ['a receipt amount as a text', () => readReceiptAnswer({ valorTransacao: '4,00' }, undefined), UNREADABLE],
    ['a receipt amount as a record', () => readReceiptAnswer({ valorTransacao: { valor: 4 } }, undefined), UNREADABLE],
    ['a receipt flag as a text', () => readReceiptAnswer({ real: 'S' }, undefined), UNREADABLE],
    ['a receipt code of digits', () => readReceiptAnswer({ codigoModalidadeCartao: '195' }, undefined).codigoModalidadeCartao, 195],
    ['a receipt amount absent', () => readReceiptAnswer({ valorTransacao: null }, undefined).valorTransacao, undefined],
    ['a plan receipt figure as a number', () => readPcvReceipt({ response: { dadosPCVParcelado: { numeroComprovante: 12 } } }), UNREADABLE],
    ['a plan receipt with no plan', () => readPcvReceipt({ info: 1, response: {} }), { info: 1, response: { dadosPCVParcelado: undefined } }],
    ['an agency as a record', () => readCardPaymentData({ codigoPrefixoAgencia: { n: 1 } }), UNREADABLE],
    ['a purchase to split worth a text', () => eligibleEntry({ valorMovimentoContaCartao: '4,00' }), UNREADABLE],
    ['a plan to cancel that cancels as a text', () => cancellableEntry({ indicadorPermiteCancelamento: 'S' }), UNREADABLE],
    ['a plan whose cash purchase is a text', () => cancellableEntry({ compraAVistaOriginalVinculada: 'x' }), UNREADABLE],
    ['a plan whose merchant is a record', () => cancellableEntry({ compraAVistaOriginalVinculada: { nomeEstabelecimento: { a: 1 } } }), UNREADABLE],
    ['a plan without its cash purchase', () => cancellableEntry({}).compraAVistaOriginalVinculada, {}],
  ])('%s', (_case, read, expected) => {
    // `toEqual` passes over undefined members, so `{}` also matches a record whose members are all
    // undefined.
    expect(readOutcome(read)).toEqual(expected);
  });

  it('leaves out a null step and one of another kind, keeping a code as it came', () => {
    const steps = readVerificationSteps([null, { numeroProximoOrdemGrupo: '07' }, { textoResultadoParticularidade: 3 }]);
    expect(steps).toEqual([{ numeroProximoOrdemGrupo: '07' }]);
    // The unreadable step is the only one in this list, and the read fails instead of giving an
    // empty list.
    expect(readOutcome(() => readVerificationSteps([{ codigoNaturezaParticularidade: true }]))).toBe(UNREADABLE);
  });

  it('keeps the lines of a payment already made, a text of another kind read as none', () => {
    // `{ texto: 7 }` keeps its place as a line without text, while null is no record and loses its
    // line.
    expect(debitReceiptLinesOf([null, { texto: 'CLIENTE: ANA' }, { texto: 7 }])).toEqual([{ texto: 'CLIENTE: ANA' }, { texto: undefined }]);
    expect(debitReceiptLinesOf({ texto: 'x' })).toEqual([]);
  });
});
