/*
 * Feeds the readers small hand-made records and checks three outcomes: a member of the wrong kind
 * throws, a good one comes out in its expected form, and a bad list entry is skipped. Just the
 * member under test is given in most cases, which works because absent members are accepted.
 */
import { LosslessNumber } from '../../../platform/connector/LosslessNumber';
import { UnreadableValue } from '../../../platform/core/utils/readers';
import {
  readContestedTransaction,
  readIncludedContestation,
  readInvoiceResponse,
  readOccurrence,
  readParticularities,
  readReceipt,
} from './answerReaders';

describe('contestation answer readers', () => {
  // Each row wraps its call in a function, so the exception arises inside the expectation and not
  // while the table is being built.
  it.each([
    ['an amount as text', () => readOccurrence({ valorAutorizacao: '4,00' })],
    ['an amount as a record', () => readContestedTransaction({ valorReal: { valor: 4 } })],
    ['a name as a record', () => readOccurrence({ nomeCompanhia: { nome: 'LOJA' } })],
    ['a protocol number as a flag', () => readOccurrence({ numeroOcorrenciaTrabalho: true })],
    ['a return code that is no number', () => readParticularities({ codigoRetornoPrograma: 'zero' })],
    ['a questionnaire step whose reason code is a record', () =>
      readParticularities({ listaOrdemVerificacao: [{ codigoParticularidadeMotivoOcorrencia: { codigo: 1 } }] })],
    ['a filed occurrence code as a flag', () => readIncludedContestation({ retornoSucesso: { codigoOcorrenciaCartao: true } })],
    ['a receipt protocol as a record', () => readReceipt({ numeroProtocolo: { numero: 1 } })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(UnreadableValue);
  });

  it('keeps a card number beyond a float as received, a code of digits as its number and the members no code reads', () => {
    // The 19 digits exceed what a JavaScript number holds exactly, so turning the value into one
    // would change the card number.
    const plastic = new LosslessNumber('4984123412341234567');
    expect(readOccurrence({ numeroPlastico: plastic, valorAutorizacao: 4, extra: { a: 1 } })).toEqual({
      numeroPlastico: plastic,
      valorAutorizacao: 4,
      extra: { a: 1 },
    });
    expect(readParticularities({ codigoRetornoPrograma: '0' }).codigoRetornoPrograma).toBe(0);
    // The members of an empty record come out as undefined, which this comparison treats as
    // absent.
    expect(readOccurrence({})).toEqual({});
  });

  it('leaves out the entries of a list it cannot read and fails a list that leaves none', () => {
    const read = readInvoiceResponse({
      listaDadosFatura: [null, { ano: 2026, mes: 12, faturasMes: [{ valorSaldoFaturaContaCartao: 'x' }, { valorSaldoFaturaContaCartao: 10 }] }],
    });
    // The null month and the invoice with amount 'x' are dropped; the month survives through its
    // second invoice.
    expect(read.listaDadosFatura).toEqual([{ ano: 2026, mes: 12, faturasMes: [{ valorSaldoFaturaContaCartao: 10 }] }]);
    // The failure climbs: the month's one invoice is unreadable, so the month is too, and no month
    // remains.
    expect(() => readInvoiceResponse({ listaDadosFatura: [{ ano: 2026, mes: 12, faturasMes: [null] }] })).toThrow(UnreadableValue);
  });
});
