import { readCardBills, readVirtualCards } from './answerReaders';

describe('the older screens answers read by kind', () => {
  it.each([
    ['a null invoice and one whose state is a record are left out', [null, { codigoEstadoFatura: { a: 1 } }, { codigoEstadoFatura: 'PAGA' }], [{ codigoEstadoFatura: 'PAGA' }]],
    ['an invoice amount keeps its two kinds', [{ valorSaldoFaturaContaCartao: '12.30' }, { valorSaldoFaturaContaCartao: 12.3 }], [{ valorSaldoFaturaContaCartao: '12.30' }, { valorSaldoFaturaContaCartao: 12.3 }]],
    ['no list is no invoice', undefined, []],
  ])('%s', (_case, answer, expected) => {
    expect(readCardBills(answer)).toEqual(expected);
  });

  it('leaves out a virtual card whose limit is no text, and fails a list of none readable', () => {
    expect(readVirtualCards([{ valorLimiteDisponivel: 150 }, { valorLimiteDisponivel: '150,00' }])).toEqual([{ valorLimiteDisponivel: '150,00' }]);
    expect(() => readVirtualCards([{ valorLimiteDisponivel: { v: 1 } }])).toThrow('Falha ao converter resposta do servidor');
  });
});
