import { mergeSpreadParams, parseJsonParameters, readParametros, resolveSpreadParams, toBool } from './parameters';

describe('parseJsonParameters', () => {
  it.each([
    ["{'a':'1'}", { a: '0', b: '2' }, { a: '1', b: '2' }],
    ['{"nome":"D\'Ávila"}', { b: 1 }, { b: 1, nome: "D'Ávila" }],
    ['não é JSON', { b: 1 }, { b: 1 }],
    ['', { b: 1 }, { b: 1 }],
    ['[1,2]', { b: 1 }, { b: 1 }],
    ['{}', undefined, {}],
  ])('%p over %p gives %p', (text, base, expected) => {
    expect(parseJsonParameters(text, base)).toEqual(expected);
  });

  it('reads proper JSON before taking single quotes as double ones, and throws on text that is neither', () => {
    expect(readParametros('{"frase":"it\'s"}')).toEqual({ frase: "it's" });
    expect(() => readParametros("{'a':")).toThrow();
  });
});

describe('spread parameters', () => {
  it('merge the item records of a list, later ones winning', () => {
    expect(resolveSpreadParams([{ item: { a: 1 } }, { item: null }, { item: { a: 2, b: 3 } }])).toEqual({ a: 2, b: 3 });
    expect(resolveSpreadParams({ item: { a: 1 } })).toEqual({});
    expect(mergeSpreadParams({ a: 1 }, [{ item: { a: 2 } }])).toEqual({ a: 2 });
    const base = { a: 1 };
    expect(mergeSpreadParams(base, [])).toBe(base);
  });

  it.each([
    ['SIM', true],
    [true, true],
    ['1', false],
    [1, false],
    ['false', false],
  ])('toBool(%p) is %p', (value, expected) => {
    expect(toBool(value)).toBe(expected);
  });
});
