/*
 * Runs the readers of `answerReaders` on hand-written answers through two tables: one compares the
 * value read, the other expects an `UnreadableValue`. Each row holds a function rather than a
 * result, so the read happens inside its own test and a throw reaches that test's matcher instead
 * of breaking the table while it is built.
 */
import { UnreadableValue } from '../../../../platform/core/utils/readers';
import { cashbackStatementOf, clientAddressOf, futureCashbackOf, locationListOf, pilotAnswerOf, pointsBalanceOf } from './answerReaders';

describe('the advantages answers read by kind', () => {
  // A bad member inside a list entry costs only that entry: the PE place, whose name is a record,
  // is dropped and Santos stays. The same kind of member at the top of an answer fails the whole
  // read, as the second table shows.
  it.each([
    ['an address', () => clientAddressOf({ municipio: 'Recife', uf: 'PE' }), { municipio: 'Recife', uf: 'PE' }],
    ['an empty address answer', () => clientAddressOf(''), undefined],
    ['the points', () => pointsBalanceOf({ quantidadePonto: 120 }), { quantidadePonto: 120 }],
    ['the pilot', () => pilotAnswerOf({ indicadorPilotoTelaAtivo: 'S' }), { indicadorPilotoTelaAtivo: 'S', indicadorClientePiloto: undefined }],
    [
      'the places, an entry that is none left out',
      () => locationListOf({ listaLocalidadeUnidadeFederacao: [null, { siglaUnidadeFederacao: 'PE', nomeLocalidade: { a: 1 } }, { siglaUnidadeFederacao: 'SP', nomeLocalidade: 'Santos' }] }),
      { quantidadeOcorrencia: undefined, listaLocalidadeUnidadeFederacao: [{ siglaUnidadeFederacao: 'SP', nomeLocalidade: 'Santos' }] },
    ],
    ['the cashback, taking no flag of its own from the answer', () => cashbackStatementOf({ valorTotalCashback: 12.5, unreadable: 'S' }), { valorTotalCashback: 12.5 }],
    ['the future cashback', () => futureCashbackOf({ quantidadeOcorrenciaListaLancamento: 2, unreadable: true }), { quantidadeOcorrenciaListaLancamento: 2 }],
  ])('reads %s', (_case, read, expected) => {
    // `toEqual` treats a member set to undefined as absent, so the undefined members in the pilot
    // and places rows are not enforced. An extra member with a value, such as a copied
    // `unreadable`, still fails.
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a city that is a record', () => clientAddressOf({ municipio: { nome: 'Recife' }, uf: 'PE' })],
    ['points written as text', () => pointsBalanceOf({ quantidadePonto: '120' })],
    ['a cashback that is a record', () => cashbackStatementOf({ valorTotalCashback: { valor: 1 } })],
    ['a pilot flag that is a number', () => pilotAnswerOf({ indicadorClientePiloto: 1 })],
  ])('fails the read on %s', (_case, read) => {
    expect(read).toThrow(UnreadableValue);
  });
});
