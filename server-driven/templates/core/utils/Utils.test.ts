import { getFakeHost } from '../../../../host/fake';
import { QVUser } from '../../../../platform/core/session/QVUser';
import { Utils } from './Utils';
import { money } from '../../../../test/money';
import { describedMoney } from './money';

describe('Utils.toBool', () => {
  it.each([
    ['SIM', true],
    ['Yes', true],
    [true, true],
    ['1', false],
    [1, false],
    [' true', false],
    ['verdadeiro', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(Utils.toBool(value)).toBe(expected);
  });
});

describe('bar-code check digits and groups', () => {
  it.each([
    ['12345678901', '5', '0'],
    ['80000000000', '3', '1'],
    ['27182818284', '7', '3'],
    ['', '0', '0'],
  ])('block %p gives %p under modulo 10 and %p under modulo 11', (block, dv10, dv11) => {
    expect(Utils.calculateDV10(block)).toBe(dv10);
    expect(Utils.calculateDV11(block)).toBe(dv11);
  });

  // the published example is one character longer than a bar code; the 45th is ignored
  const example = (third: string) => `82${third}${'0'.repeat(7)}15${'0'.repeat(33)}`;

  it('picks the rule by the third character and cuts four blocks of eleven', () => {
    expect(example('6')).toHaveLength(45);
    expect(Utils.splitBarcode(example('6'))).toEqual(['82600000001-6', '50000000000-9', '00000000000-0', '00000000000-0']);
    expect(Utils.splitBarcode(example('8'))).toEqual(['82800000001-0', '50000000000-2', '00000000000-0', '00000000000-0']);
  });

  it('gives short or empty groups for a short code', () => {
    expect(Utils.splitBarcode('123')).toEqual(['123-0', '-0', '-0', '-0']);
  });
});

describe('Utils.formatMonetaryValue', () => {
  it.each([
    [1234.5, {}, 'R$ 1.234,50'],
    [-1234.5, {}, '- R$ 1.234,50'],
    [-1234.5, { hideSymbol: true, isOldQVBalance: true }, '-1.234,50'],
    [1234.5, { currencyType: 'jpy' }, '¥ 1,235'],
    [1234567.891, { currencyType: 'chf_sfr' }, "SFr 1'234'567.89"],
    [12.5, { currencyType: 'percentage' }, '% 12.50'],
    [1234.5, { currencyType: 'xyz' }, 'R$ 1.234,50'],
    [-0.4, { currencyType: 'jpy' }, '- ¥ 0'],
    [0.005, {}, 'R$ 0,01'],
  ])('%p with %p gives %p', (figure, options, expected) => {
    expect(Utils.formatMonetaryValue({ value: money(figure), ...options })).toBe(expected);
  });

  it('answers brl for a key the table lacks, and the balance format with two decimals', () => {
    expect(Utils.getCurrencyOptionsFromCode('constructor')).toEqual(Utils.getCurrencyOptionsFromCode('brl'));
    expect(Utils.formatBalanceValue(money(1234567.891))).toBe('1.234.567,89');
    expect(Utils.formatBalanceValue(money(-1234.5))).toBe('-1.234,50');
    expect(Utils.formatBalanceValue(money(0))).toBe('0,00');
  });

  // a description's figure: a number or a text with a decimal point or written the Brazilian way; any other form is none
  it.each([
    [1234.5, 1234.5],
    ['1234.56', 1234.56],
    ['1.234,56', 1234.56],
    ['-312.40', -312.4],
    ['1.234,565', 1234.57],
    ['1234.565', undefined],
    [undefined, undefined],
    ['R$ 1.234,56', undefined],
    ['1.234', undefined],
    ['mil reais', undefined],
    ['', undefined],
    [{ valor: 10 }, undefined],
  ])('reads the described figure %p as %p', (value, read) => {
    expect(describedMoney(value)).toBe(read);
  });
});

describe('Utils.parse, the expression evaluator', () => {
  it.each([
    ['valor > 5', { SENSITIVE_0000001_valor: 10 }, true],
    ['__value.length >= 3', { __value: 'ab' }, false],
    ['a + b * 2', { a: 1, b: 3 }, 7],
    ['(a + b) * 2', { a: 1, b: 3 }, 8],
    ["nome + ' ' + 1", { nome: 'Ana' }, 'Ana 1'],
    ['"5" == 5 && null == x && !(0 == x)', { x: undefined }, true],
    ['"5" === 5', {}, false],
    ['"abc" < "abd"', {}, true],
    ['"10" < 9', {}, false],
    ['a || "padrão"', { a: '' }, 'padrão'],
    ['a && b', { a: 0, b: 1 }, 0],
    ['x ? "sim" : y ? "talvez" : "não"', { x: false, y: true }, 'talvez'],
    ['lista[1].id + lista.length', { lista: [{ id: 1 }, { id: 2 }] }, 4],
    ["conta['numero'] == '123'", { conta: { numero: 123 } }, true],
    ['cliente.inexistente === undefined', { cliente: {}, undefined: undefined }, true],
    ['-a + +"2" % 2', { a: 3 }, -3],
    ['texto[0] == "b" && texto[9] == null', { texto: 'bola' }, true],
    ["'a\\'b'.length", {}, 3],
  ])('%s over %j gives %p', (expression, variables, expected) => {
    expect(Utils.parse(expression, variables, false)).toEqual(expected);
  });

  it.each([
    ['x > 5', {}],
    ['a.b.c', { a: {} }],
    ['a = 1', { a: 0 }],
    ['alert(1)', {}],
    ['a.toString()', { a: 1 }],
    ['(1 + 2', {}],
    ["'aberto", {}],
    ['1 +', {}],
    ['a > 1', { a: 2, 'nome com espaço': 1 }],
    [undefined, {}],
  ])('%p over %j raises an error', (expression, variables) => {
    expect(() => Utils.parse(expression, variables)).toThrow();
  });

  it('reads only members a record holds itself', () => {
    for (const expression of ['a.constructor', 'a["__proto__"]', 'a.hasOwnProperty', 'l.push', 's.toUpperCase']) {
      expect(Utils.parse(expression, { a: {}, l: [], s: 'x' })).toBeUndefined();
    }
    expect(Utils.parse('a.constructor == null', { a: {} })).toBe(true);
  });

  it('lets a later variable of the same name win and writes the value as text in text mode', () => {
    expect(Utils.parse('cpf', { cpf: '1', SENSITIVE_1234567_cpf: '2' })).toBe('2');
    expect(Utils.parse('a + 1', { a: 1 }, true)).toBe('2');
  });
});

describe('shared form names', () => {
  it('suffixes names that repeat, moving them to their first place, at every depth', () => {
    const items = [
      { name: 'telefone', type: 'text' },
      { name: 'email', type: 'text' },
      { name: 'telefone', type: 'text', children: [{ name: 'x' }, { name: 'x' }] },
      { type: 'label' },
      'solto',
    ];
    expect(Utils.addSuffixToDuplicatedNames(items)).toEqual([
      { name: 'telefone##0', type: 'text' },
      { name: 'telefone##1', type: 'text', children: [{ name: 'x##0' }, { name: 'x##1' }] },
      { name: 'email', type: 'text' },
      { type: 'label' },
      'solto',
    ]);
    expect(Utils.addSuffixToDuplicatedNames(undefined)).toEqual([]);
  });

  it('keeps an unnamed item apart from a named one even when their keys would look alike', () => {
    expect(Utils.addSuffixToDuplicatedNames([{ type: 'text' }, { name: 'text0' }])).toEqual([{ type: 'text' }, { name: 'text0' }]);
  });

  it('sends the last value under the plain name and every value under name__ARRAY', () => {
    expect(Utils.formatFormParameters({ 'telefone##0': 1111, 'telefone##1': 2222, email: 'a' })).toEqual({
      telefone: 2222,
      telefone__ARRAY: [1111, 2222],
      email: 'a',
    });
    expect(Utils.formatFormParameters({ a: 1, b: 2 })).toEqual({ a: 1, b: 2 });
    expect(Utils.formatFormParameters(null)).toEqual({});
  });
});

describe('record and list helpers', () => {
  it('marks only the last item', () => {
    expect(Utils.calculateLastItem('product', { id: 1 }, 2, [1, 2, 3])).toEqual({ type: 'product', id: 1, lastItem: true });
    expect(Utils.calculateLastItem('product', { id: 1, type: 'own' }, 1, [1, 2, 3])).toEqual({ type: 'own', id: 1 });
  });

  it('assigns along a path, stopping at a member that is not a record', () => {
    const target: Record<string, unknown> = { a: 0, b: 'texto' };
    Utils.safeAssign(target, ['a', 'c'], 1);
    Utils.safeAssign(target, ['b', 'c'], 2);
    expect(target).toEqual({ a: { c: 1 }, b: 'texto' });
  });

  it('assigns into a new record where the member on the way is only inherited', () => {
    const target: Record<string, unknown> = {};
    Utils.safeAssign(target, ['toString', 'c'], 1);
    expect(target).toEqual({ toString: { c: 1 } });
  });

  it.each(['__proto__.then', '__proto__.x', 'constructor.prototype.x', 'a.__proto__.b', 'prototype.x'])(
    'refuses the path %p, writing nothing and reporting it',
    (path) => {
      const target: Record<string, unknown> = { a: { b: 1 } };
      Utils.safeAssign(target, path.split('.'), 'valor');
      expect(target).toEqual({ a: { b: 1 } });
      expect(Object.getOwnPropertyNames(Object.prototype).filter((name) => ['then', 'x', 'b'].includes(name))).toEqual([]);
      const reports = getFakeHost().callsOf('QVRNCrashHandler', 'throwsException').map((args) => String(args[0]));
      expect(reports).toEqual([expect.stringContaining(`Caminho [${path}] recusado`)]);
    },
  );

  it('replaces every member of a name at any depth, without walking into the new value', () => {
    const tree = { value: 1, list: [{ value: 2 }, { other: { value: 3 } }] };
    Utils.replaceValueForKey(tree, 'value', { value: 9 });
    expect(tree).toEqual({ value: { value: 9 }, list: [{ value: { value: 9 } }, { other: { value: { value: 9 } } }] });
  });

  it('formats auxiliary lines by status', () => {
    expect(
      Utils.formatAuxiliarLines([
        { value: 'sem descrição' },
        { description: 'A', value: '1', status: 'default' },
        { description: 'B', value: '2', status: 'positive' },
        { description: 'C', status: 'negative', applyStatusOnValueOnly: true },
      ]),
    ).toEqual([
      { description: 'A', value: '1', status: 'default' },
      { description: { data: 'B', status: 'positive' }, value: { data: '2', status: 'positive' } },
      { description: { data: 'C' } },
    ]);
  });

  it('writes characters other than digits as their codes, and builds subsections that have a renderer', () => {
    expect(Utils.stringToNumber('b2')).toBe('982');
    expect(
      Utils._subsectionBuilder([{ type: 't', content: 'x' }, { type: 'u', content: 'y' }, { type: 't' }], {
        t: (subsection) => subsection.content,
      }),
    ).toEqual(['x']);
    expect(Utils.checkMaskValid('password4')).toBe('password4');
    expect(Utils.checkMaskValid('cpf')).toBeUndefined();
    expect(Utils.removeHashMarks('a##b##')).toBe('ab');
  });
});

describe('dates and password masks', () => {
  it('writes a date or a date text in the format, and nothing for anything else', () => {
    expect(Utils.parseToLocaleDateString('2024-03-09')).toBe('09/03/2024');
    expect(Utils.parseToLocaleDateString(new Date(2024, 2, 9), 'YYYY/MM')).toBe('2024/03');
    expect(Utils.parseToLocaleDateString(20240309)).toBeUndefined();
  });

  it('asks a company account for the eight-digit password and any other for the six-digit one', () => {
    QVUser.reset();
    expect(Utils.getPasswordByContext()).toBe('password6');
    QVUser.initQVUserWithCopy({ currentClient: {}, account: { accountPJ: { idAccountPJ: 'x' } } as never });
    expect(Utils.getPasswordByContext()).toBe('password');
    QVUser.reset();
  });
});
