/*
 * Feeds the hub answer readers plain object literals and checks the verdict each returns; nothing
 * is sent and no state is shared. The wrapper matters as much as the word: changes are read under
 * `centralCartoesV2`, a deletion under `response`, while `programSays` takes the bare record of a
 * filing. An answer without the expected wrapper reads as undefined, whatever word it carries.
 */
import { deletedVirtualCard, editedVirtualCard, hubRecord, hubWord, madeCardNumber, programSays } from './hubAnswer';

describe('the hub’s word on a change', () => {
  // `hubWord` tries the hub's own record before the records nested in it, and in each the
  // indicator before the return code. The number 0 is turned into the text "0" before the
  // emptiness check, so it survives as a word, while a blank indicator trims to nothing and is
  // passed over.
  it.each([
    ['its indicator', { centralCartoesV2: { indicadorEfetivacaoTransacao: 'S' } }, 'S'],
    ['its indicator saying no', { centralCartoesV2: { indicadorEfetivacaoTransacao: 'N' } }, 'N'],
    ['the return code in the operation’s record', { centralCartoesV2: { contestacao: { codigoRetornoPrograma: 0 } } }, '0'],
    ['the return code as text', { centralCartoesV2: { codigoRetornoPrograma: '8' } }, '8'],
    ['an indicator of nothing', { centralCartoesV2: { indicadorEfetivacaoTransacao: '  ' } }, undefined],
    ['an indicator of another kind', { centralCartoesV2: { indicadorEfetivacaoTransacao: { valor: 'S' } } }, undefined],
    ['no record of the hub', { indicadorEfetivacaoTransacao: 'S' }, undefined],
    ['an empty record', { centralCartoesV2: {} }, undefined],
  ])('reads %s', (_case, answer, word) => {
    expect(hubWord(answer)).toBe(word);
  });

  // A sixteen-digit number written here stays below 2^53, so it keeps its digits and yields the
  // same text as the string row. The last row shows that an "S" without a card number does not
  // count as a creation.
  it.each([
    [{ centralCartoesV2: { cartao: { numeroPlastico: '4485275742308327' } } }, '4485275742308327'],
    [{ centralCartoesV2: { cartao: { numeroPlastico: 4485275742308327 } } }, '4485275742308327'],
    [{ centralCartoesV2: { cartao: {} } }, undefined],
    [{ centralCartoesV2: { indicadorEfetivacaoTransacao: 'S' } }, undefined],
  ])('knows a creation by the card it made: %j', (answer, number) => {
    expect(madeCardNumber(answer)).toBe(number);
  });

  // `toBe` pins that the very answer object is handed back. Success here is "0", not "S": an "S"
  // would throw just as "N" does.
  it('takes an edition as done only on "0", and tells any other word', () => {
    const done = { centralCartoesV2: { indicadorEfetivacaoTransacao: '0' } };
    expect(editedVirtualCard(done)).toBe(done);
    expect(() => editedVirtualCard({ centralCartoesV2: { indicadorEfetivacaoTransacao: 'N' } })).toThrow('Erro: N');
  });

  // The return code is compared as a number, so "00" counts as 0 and is done, while "X" or a
  // missing code is not.
  it.each([
    [{ codigoRetornoPrograma: 0 }, { done: true, message: '' }],
    [{ codigoRetornoPrograma: '00' }, { done: true, message: '' }],
    [{ codigoRetornoPrograma: 8, textoMensagemErro: 'Compra já contestada' }, { done: false, message: 'Compra já contestada' }],
    [{ codigoRetornoPrograma: 'X' }, { done: false, message: '' }],
    [{ textoMensagemErro: 'Erro' }, { done: false, message: 'Erro' }],
  ])('reads the program’s word in the record a filing made: %j', (record, said) => {
    expect(programSays(record)).toEqual(said);
  });

  // Both levels must be records: a text under the asked name, or the name outside
  // `centralCartoesV2`, gives undefined.
  it('holds the record a change made only when it is one', () => {
    expect(hubRecord({ centralCartoesV2: { contestacao: { numeroAtendimentoOcorrencia: '1' } } }, 'contestacao')).toEqual({ numeroAtendimentoOcorrencia: '1' });
    expect(hubRecord({ centralCartoesV2: { contestacao: 'S' } }, 'contestacao')).toBeUndefined();
    expect(hubRecord({ contestacao: {} }, 'contestacao')).toBeUndefined();
  });

  // The indicator is compared strictly with "S", with no trimming or conversion, so the flag
  // `true` does not confirm a deletion.
  it('knows a virtual card deleted only by the hub’s "S" in the gateway’s record', () => {
    expect(deletedVirtualCard({ response: { indicadorEfetivacaoTransacao: 'S' } })).toEqual({ indicadorEfetivacaoTransacao: 'S' });
    expect(deletedVirtualCard({ response: { indicadorEfetivacaoTransacao: 'N' } })).toBeUndefined();
    expect(deletedVirtualCard({ response: { indicadorEfetivacaoTransacao: true } })).toBeUndefined();
    expect(deletedVirtualCard({ indicadorEfetivacaoTransacao: 'S' })).toBeUndefined();
  });
});
