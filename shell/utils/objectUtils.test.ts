import { deepCloneObject, getFlag, getHostname, isJson, isObjectEmpty, parseObject } from './objectUtils';

describe('object and JSON helpers', () => {
  it('tells an empty record', () => {
    expect(isObjectEmpty({})).toBe(true);
    expect(isObjectEmpty({ a: undefined })).toBe(false);
  });

  it('copies through JSON, dropping what JSON cannot carry', () => {
    const original = { a: { b: [1, 2] }, f: () => 1, d: new Date(0) };
    const copy = deepCloneObject(original);
    expect(copy).toEqual({ a: { b: [1, 2] }, d: '1970-01-01T00:00:00.000Z' });
    expect(copy.a).not.toBe(original.a);
  });

  it.each([
    ['{"a":1}', true, { a: 1 }],
    ['[1]', true, [1]],
    ['não é json', false, 'não é json'],
    [undefined, false, undefined],
  ])('%j: isJson %s, parseObject %j', (text, json, parsed) => {
    expect(isJson(text)).toBe(json);
    expect(parseObject(text)).toEqual(parsed);
  });

  it('reads a flag only when a key is given', () => {
    expect(getFlag({ a: 1 }, 'a')).toBe(1);
    expect(getFlag({ a: 1 })).toBeNull();
    expect(getFlag({ a: 1 }, 'constructor')).toBeUndefined();
  });

  it.each([
    ['https://www.exemplo.com.br/caminho?x=1', 'www.exemplo.com.br'],
    ['HTTP://exemplo.com:8080#topo', 'exemplo.com:8080'],
    ['https://', undefined],
    ['ftp://exemplo.com', undefined],
    ['javascript:alert(1)', undefined],
  ])('getHostname(%j) is %j', (url, host) => {
    expect(getHostname(url)).toBe(host);
  });
});
