/*
 * Checks the connector's JSON reader and writer against the platform's, mostly with generated
 * input. The parse half compares acceptance and values with JSON.parse, then covers the numbers a
 * float cannot hold, which must come back as LosslessNumber. The stringify half sends values
 * through both directions and checks that number values survive. Plain and lossless numbers are
 * both valid results, so several tests branch on `isLosslessNumber` before comparing.
 */
import fc from 'fast-check';

import { LosslessJSON } from './LosslessJSON';
import { isLosslessNumber, LosslessNumber } from './LosslessNumber';

/**
 * Turns a throw into a comparable result, and fails the test if the error is not a SyntaxError.
 */
function outcome(read: () => unknown): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    expect(error).toBeInstanceOf(SyntaxError);
    return { ok: false };
  }
}

// Texts near JSON: valid documents with a character dropped, doubled or swapped in.
const nearJson = fc
  .tuple(fc.json(), fc.nat(), fc.constantFrom('', ' ', ',', '"', '\\', '}', ']', '-', '0', 'e', '\u0001', 'tru'))
  .map(([text, at, insert]) => {
    // An even `at` replaces the character at the index and an odd one inserts before it. With
    // "[1]" and ",", 4 gives index 1 and "[,]", while 1 gives "[,1]".
    const index = text.length === 0 ? 0 : at % text.length;
    return at % 2 === 0 ? text.slice(0, index) + insert + text.slice(index + 1) : text.slice(0, index) + insert + text.slice(index);
  });

/**
 * Follows the last member down to a leaf. The lossless check comes first because a LosslessNumber
 * is itself an object and would otherwise be walked into; an empty container yields undefined.
 */
function lastLeaf(value: unknown): unknown {
  if (isLosslessNumber(value) || typeof value !== 'object' || value === null) return value;
  const members = Object.values(value);
  return lastLeaf(members[members.length - 1]);
}

describe('LosslessJSON.parse', () => {
  it('accepts and refuses exactly what the platform parser does', () => {
    fc.assert(
      fc.property(fc.oneof(nearJson, fc.string(), fc.json()), (text) => {
        // Only acceptance is compared: values may differ where a number is kept lossless.
        expect(outcome(() => LosslessJSON.parse(text)).ok).toBe(outcome(() => JSON.parse(text)).ok);
      }),
      { numRuns: 3000 },
    );
  });

  it('reads the same values as the platform parser when every number fits a float', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(LosslessJSON.parse(text)).toStrictEqual(JSON.parse(text));
      }),
    );
  });

  // Ordinary assignment to `__proto__` would change the object's prototype and leave no own key,
  // so both effects are checked.
  it('keeps a "__proto__" member as an own member', () => {
    const value = LosslessJSON.parse('{"__proto__":{"x":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  // Above 2^53 (9007199254740992) floats are 2 apart, so the odd 9162920012345679 has no exact
  // float, while 5162920012345678 lies below and fits. 1.50 stays plain because its value equals
  // 1.5; only the spelling differs.
  it.each([
    ['9162920012345679', true],
    ['5162920012345678', false],
    ['9007199254740993', true],
    ['-9007199254740993', true],
    ['0.1000000000000000055511151231257827', true],
    ['1e400', true],
    ['9007199254740991', false],
    ['1.50', false],
    ['-0', false],
    ['2e3', false],
  ])('keeps %s exactly (lossless object: %s)', (literal, lossless) => {
    const value = LosslessJSON.parse(literal);
    expect(isLosslessNumber(value)).toBe(lossless);
    // `toBe` compares with Object.is, so "-0" has to come back as negative zero.
    if (lossless) expect(String(value)).toBe(literal);
    else expect(value).toBe(Number(literal));
  });

  it.each([
    ['{"valor":10.5,"numero":"4111000000001111"}', 'string'],
    ['{"texto":"a:12345678901234567","numero":9162920012345679}', 'lossless'],
    ['[ 9162920012345679 ]', 'lossless'],
    ['{"lista":[1,\n 9007199254740993]}', 'lossless'],
    ['{"x": 1e400}', 'lossless'],
  ])('reads %s with every number kept exactly (the last member: %s)', (text, kind) => {
    const value = LosslessJSON.parse(text);
    const last = lastLeaf(value);
    expect(isLosslessNumber(last) ? 'lossless' : typeof last).toBe(kind);
    // Removing white space from the whole text works only while no string in the table contains
    // any.
    expect(LosslessJSON.stringify(value)).toBe(text.replace(/\s/g, ''));
  });

  it('after a check of the same text, gives a value of its own each time it is asked', () => {
    const text = '{"response":[{"numeroPlastico":9876543210987655,"saldo":1.5}]}';
    expect(LosslessJSON.isJSON(text)).toBe(true);
    // This call takes the value kept by `isJSON` and clears it; the next one has to read the text
    // again, which is why the objects differ.
    const first = LosslessJSON.parse(text) as { response: object[] };
    const second = LosslessJSON.parse(text) as { response: object[] };
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second.response[0]).not.toBe(first.response[0]);
    // Leaves a kept value for another text, which the following parse must not return.
    expect(LosslessJSON.isJSON('{"a":1}')).toBe(true);
    expect(LosslessJSON.parse('{"a":2}')).toEqual({ a: 2 });
  });

  it('reads deeply nested documents without exhausting the stack', () => {
    const depth = 50000;
    const value = LosslessJSON.parse('['.repeat(depth) + ']'.repeat(depth));
    expect(Array.isArray(value)).toBe(true);
  });
});

describe('LosslessJSON.stringify', () => {
  it('carries any 16-digit card number from an answer to a request body unchanged', () => {
    // Sixteen digits span both sides of 2^53, so some cards arrive as plain numbers and others as
    // LosslessNumber; both must print the same digits.
    fc.assert(
      fc.property(fc.stringMatching(/^[1-9][0-9]{15}$/), fc.string(), (card, name) => {
        const answer = `{"cartoes":[{"numeroCartao":${card},"nome":${JSON.stringify(name)}}]}`;
        const parsed = LosslessJSON.parse(answer) as { cartoes: { numeroCartao: unknown }[] };
        const body = { numeroCartao: parsed.cartoes[0]?.numeroCartao };
        expect(LosslessJSON.stringify(body)).toBe(`{"numeroCartao":${card}}`);
        expect(`${String(body.numeroCartao)}`).toBe(card);
      }),
    );
  });

  it('writes any number literal back with its exact value', () => {
    // Up to 31 whole digits and exponents to ±400 also cover values that overflow to Infinity or
    // shrink to zero as floats.
    const literal = fc
      .tuple(
        fc.boolean(),
        fc.stringMatching(/^(0|[1-9][0-9]{0,30})$/),
        fc.option(fc.stringMatching(/^[0-9]{1,30}$/), { nil: undefined }),
        fc.option(fc.integer({ min: -400, max: 400 }), { nil: undefined }),
      )
      .map(([negative, whole, fraction, exponent]) =>
        [negative ? '-' : '', whole, fraction === undefined ? '' : `.${fraction}`, exponent === undefined ? '' : `e${exponent}`].join(''),
      );
    fc.assert(
      fc.property(literal, (text) => {
        const written = LosslessJSON.stringify(LosslessJSON.parse(text));
        const reread = LosslessJSON.parse(written ?? '');
        // A lossless number must keep its original spelling, while a plain one only keeps its
        // value: 1.50 is written as 1.5. `===` is needed because -0 is written as "0" and reads
        // back as positive zero.
        if (isLosslessNumber(reread)) expect(reread.value).toBe(text);
        else expect(reread === Number(text)).toBe(true);
      }),
    );
  });

  it('writes like the platform for values without lossless numbers', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(LosslessJSON.stringify(value)).toBe(JSON.stringify(value));
      }),
    );
  });

  it('round-trips any JSON text', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const value = LosslessJSON.parse(text);
        // Values are compared rather than texts, since white space and spellings such as 1.50 are
        // not preserved.
        expect(LosslessJSON.parse(LosslessJSON.stringify(value) ?? '')).toStrictEqual(value);
      }),
    );
  });

  it('leaves out undefined members, writes dates, big integers and refuses cycles', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The big integer departs from the platform, whose JSON.stringify throws on one; 1.0 keeps its
    // trailing zero because a LosslessNumber is written from its text.
    expect(
      LosslessJSON.stringify({ a: undefined, b: [undefined], c: new Date(0), d: 12345678901234567890n, e: new LosslessNumber('1.0') }),
    ).toBe('{"b":[null],"c":"1970-01-01T00:00:00.000Z","d":12345678901234567890,"e":1.0}');
    expect(() => LosslessJSON.stringify(cyclic)).toThrow(TypeError);
  });
});
