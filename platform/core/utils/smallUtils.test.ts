/*
 * Pins down the edge behaviour of five small helpers: icon names and code lookups, a deep copy,
 * the reshaping of a login answer, a shallow list copy and an emptiness check. The cases share no
 * state, and each builds its own input. Where identity matters they use `toBe`, to tell a copied
 * object from one handed through.
 */
import { ArrayUtil } from './ArrayUtil';
import { ClientUtil } from './ClientUtil';
import { MFUtil } from './MFUtil';
import { ObjectUtil } from './ObjectUtil';
import { RealmToArray } from './RealmToArray';

describe('MFUtil', () => {
  it.each([
    ['Despesas Pessoais', false, 'mf-despesas-pessoais'],
    ['Saúde', false, 'mf-saude'],
    ['  Tarifas e Impostos  ', true, 'cf-tax'],
    ['Alimentação', true, 'cf-food'],
    ['Viagens', true, 'mf-viagens'],
    ['', true, ''],
  ])('icon of %p (general %p) is %p', (group, general, icon) => {
    // Accents and outer spaces do not reach the icon name. The general flag alone does not give a
    // "cf-" icon: "Viagens" has none here and falls back to its "mf-" name.
    expect(MFUtil.createMFIconNameFromCategoryGroup(group, general)).toBe(icon);
  });

  it('looks codes up, the last match winning', () => {
    const list = [
      { code: 1, color: '#111111', name: 'um' },
      { code: 1, color: '#222222', name: 'outro' },
    ];
    // Both entries hold code 1, so a lookup that stopped at the first match would give "#111111".
    // A code not found, or no list, gives white for a colour and an empty text for a name.
    expect(MFUtil.getColorFromCode(list, 1)).toBe('#222222');
    expect(MFUtil.getNameFromCode(list, 1)).toBe('outro');
    expect(MFUtil.getColorFromCode(list, 2)).toBe('#FFFFFF');
    expect(MFUtil.getColorFromCode(undefined, 1)).toBe('#FFFFFF');
    expect(MFUtil.getNameFromCode(null, 1)).toBe('');
  });
});

describe('ObjectUtil.cloneObject', () => {
  it('copies deeply through JSON and returns empty values as they are', () => {
    const source = { n: 1, f: () => 1, nested: { when: new Date(Date.UTC(2024, 0, 1)) } };
    const copy = ObjectUtil.cloneObject(source);
    // JSON drops the function and writes the date as its ISO text, so a copy does not keep the
    // types of its source.
    expect(copy).toEqual({ n: 1, nested: { when: '2024-01-01T00:00:00.000Z' } });
    expect(copy.nested).not.toBe(source.nested);
    // `JSON.parse` throws on undefined, so an empty value has to bypass the round trip.
    expect(ObjectUtil.cloneObject(undefined)).toBeUndefined();
    expect(ObjectUtil.cloneObject(0)).toBe(0);
    expect(ObjectUtil.cloneObject('')).toBe('');
  });
});

describe('ClientUtil.parseResult', () => {
  it('turns a login answer into a client record, and leaves other answers alone', () => {
    const login = {
      mci: '00123',
      nomeCliente: 'ANA',
      imagemCliente: 'img',
      dependenciaOrigem: '1234-5',
      numeroContratoOrigem: '9-0',
      segmento: 'ZORUDE',
      titularidade: '1',
      statusAutorizacaoTransacoesFinanceiras: 'AUTORIZADO',
      habilitadoParaAtendimentoRemoto: 'false',
      tipoConta: '01',
      diaInicioMes: '1',
      qtOcorrenciaDebate: '0',
      extra: 'x',
    };
    // The client number loses its leading zeros as it becomes a number, "00123" to 123. The branch
    // and account of origin move to `agencia` and `conta`, and `extra`, which the record does not
    // know, is left out.
    expect(ClientUtil.parseResult({ login })).toEqual({
      mci: 123,
      nomeCliente: 'ANA',
      imagemCliente: 'img',
      agencia: '1234-5',
      conta: '9-0',
      segmento: 'ZORUDE',
      titularidade: '1',
      statusAutorizacaoTransacoesFinanceiras: 'AUTORIZADO',
      habilitadoParaAtendimentoRemoto: 'true',
      tipoConta: '01',
      diaInicioMes: '1',
      qtOcorrenciaDebate: '0',
    });
    const other = { cliente: 1 };
    expect(ClientUtil.parseResult(other)).toBe(other);
  });
});

describe('RealmToArray and ArrayUtil', () => {
  it('copies each element shallowly, in order', () => {
    const inner = { z: 1 };
    const list = [{ a: inner }, { b: 2 }];
    const copy = RealmToArray.realmToArray(list);
    expect(copy).toEqual(list);
    expect(copy[0]).not.toBe(list[0]);
    // Only the outer objects are new: a change to a nested object through the copy would show in
    // the source too.
    expect(copy[0]?.a).toBe(inner);
    expect(RealmToArray.realmToArray(undefined)).toEqual([]);
  });

  it('tells empty lists', () => {
    expect(ArrayUtil.isEmpty([])).toBe(true);
    expect(ArrayUtil.isEmpty(undefined)).toBe(true);
    // The length decides, not the content: a list holding only 0 is not empty.
    expect(ArrayUtil.isEmpty([0])).toBe(false);
  });
});
