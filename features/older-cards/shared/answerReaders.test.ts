import { readCardBills, readCardCentralAccount, readVirtualCards } from './answerReaders';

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

  it('keeps an account\'s readable cards, leaving out a null card and one named by another kind', () => {
    const account = readCardCentralAccount({
      numeroContaCartao: 7,
      nomeModalidade: 'QV Visa Gold',
      cartoesPrincipais: [null, { numeroPlastico: 1, nomePersonalizado: { n: 'Ana' } }, { numeroPlastico: 2, nomePersonalizado: 'Ana' }],
      wearables: 'pulseira',
    });
    expect(account).toMatchObject({ numeroContaCartao: 7, nomeModalidade: 'QV Visa Gold', wearables: undefined });
    expect(account.cartoesPrincipais).toEqual([{ numeroPlastico: 2, nomePersonalizado: 'Ana', indicadorHabilitacaoExterior: undefined }]);
    expect(() => readCardCentralAccount({ nomeModalidade: 3 })).toThrow('Falha ao converter resposta do servidor');
  });
});
