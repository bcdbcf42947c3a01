// The evaluator of expressions that screen descriptions carry (form and navigation validations). It reads
// literals, the named values it is given and their own members, and nothing else: no globals, no calls, no
// assignment, no definitions.
import { ownMember } from '../../../guards';

type Token =
  | { kind: 'number'; value: number }
  | { kind: 'text'; value: string }
  | { kind: 'name'; value: string }
  | { kind: 'punct'; value: string }
  | { kind: 'end' };

type Node =
  | { type: 'literal'; value: unknown }
  | { type: 'variable'; name: string }
  | { type: 'member'; object: Node; property: Node }
  | { type: 'unary'; operator: string; operand: Node }
  | { type: 'binary'; operator: string; left: Node; right: Node }
  | { type: 'logical'; operator: '&&' | '||'; left: Node; right: Node }
  | { type: 'conditional'; test: Node; consequent: Node; alternate: Node };

export class ExpressionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExpressionError';
  }
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const SENSITIVE_MARK = /SENSITIVE_[0-9]{7}_/;
// Longest first, so that "===" is not read as "==" and "=".
const OPERATORS = ['===', '!==', '==', '!=', '<=', '>=', '&&', '||', '<', '>', '+', '-', '*', '/', '%', '!', '?', ':', '.', '[', ']', '(', ')'];
const ESCAPES: Readonly<Record<string, string>> = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', v: '\v', '0': '\0' };

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < source.length) {
    const char = source.charAt(at);
    if (/\s/.test(char)) {
      at += 1;
      continue;
    }
    const number = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?/.exec(source.slice(at));
    if (number) {
      tokens.push({ kind: 'number', value: Number(number[0]) });
      at += number[0].length;
      continue;
    }
    const name = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(source.slice(at));
    if (name) {
      tokens.push({ kind: 'name', value: name[0] });
      at += name[0].length;
      continue;
    }
    if (char === '"' || char === "'") {
      const [value, next] = readText(source, at);
      tokens.push({ kind: 'text', value });
      at = next;
      continue;
    }
    const operator = OPERATORS.find((candidate) => source.startsWith(candidate, at));
    if (!operator) throw new ExpressionError(`caractere inesperado "${char}"`);
    tokens.push({ kind: 'punct', value: operator });
    at += operator.length;
  }
  tokens.push({ kind: 'end' });
  return tokens;
}

function readText(source: string, start: number): [string, number] {
  const quote = source.charAt(start);
  let at = start + 1;
  let value = '';
  while (at < source.length) {
    const char = source.charAt(at);
    if (char === quote) return [value, at + 1];
    if (char === '\\') {
      const escaped = source.charAt(at + 1);
      if (escaped === 'u' && /^[0-9a-fA-F]{4}$/.test(source.slice(at + 2, at + 6))) {
        value += String.fromCharCode(parseInt(source.slice(at + 2, at + 6), 16));
        at += 6;
        continue;
      }
      value += ESCAPES[escaped] ?? escaped;
      at += 2;
      continue;
    }
    value += char;
    at += 1;
  }
  throw new ExpressionError('texto sem aspas de fechamento');
}

class Parser {
  private at = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): Node {
    const node = this.conditional();
    if (this.peek().kind !== 'end') throw new ExpressionError('expressão com sobra');
    return node;
  }

  private peek(): Token {
    return this.tokens[this.at] ?? { kind: 'end' };
  }

  private isPunct(...values: string[]): string | undefined {
    const token = this.peek();
    return token.kind === 'punct' && values.includes(token.value) ? token.value : undefined;
  }

  private expect(value: string): void {
    if (!this.isPunct(value)) throw new ExpressionError(`esperado "${value}"`);
    this.at += 1;
  }

  private conditional(): Node {
    const test = this.logical('||');
    if (!this.isPunct('?')) return test;
    this.at += 1;
    const consequent = this.conditional();
    this.expect(':');
    const alternate = this.conditional();
    return { type: 'conditional', test, consequent, alternate };
  }

  private logical(operator: '&&' | '||'): Node {
    const next = (): Node => (operator === '||' ? this.logical('&&') : this.binary(0));
    let left = next();
    while (this.isPunct(operator)) {
      this.at += 1;
      left = { type: 'logical', operator, left, right: next() };
    }
    return left;
  }

  // Loosest first: equality, comparison, addition, multiplication.
  private static readonly LEVELS: readonly (readonly string[])[] = [
    ['==', '!=', '===', '!=='],
    ['<', '<=', '>', '>='],
    ['+', '-'],
    ['*', '/', '%'],
  ];

  private binary(level: number): Node {
    const operators = Parser.LEVELS[level];
    if (!operators) return this.unary();
    let left = this.binary(level + 1);
    for (let operator = this.isPunct(...operators); operator; operator = this.isPunct(...operators)) {
      this.at += 1;
      left = { type: 'binary', operator, left, right: this.binary(level + 1) };
    }
    return left;
  }

  private unary(): Node {
    const operator = this.isPunct('!', '-', '+');
    if (operator) {
      this.at += 1;
      return { type: 'unary', operator, operand: this.unary() };
    }
    return this.member();
  }

  private member(): Node {
    let node = this.primary();
    for (;;) {
      if (this.isPunct('.')) {
        this.at += 1;
        const token = this.peek();
        if (token.kind !== 'name') throw new ExpressionError('nome de membro esperado');
        this.at += 1;
        node = { type: 'member', object: node, property: { type: 'literal', value: token.value } };
      } else if (this.isPunct('[')) {
        this.at += 1;
        const property = this.conditional();
        this.expect(']');
        node = { type: 'member', object: node, property };
      } else {
        return node;
      }
    }
  }

  private primary(): Node {
    const token = this.peek();
    this.at += 1;
    if (token.kind === 'number' || token.kind === 'text') return { type: 'literal', value: token.value };
    if (token.kind === 'name') {
      if (token.value === 'true') return { type: 'literal', value: true };
      if (token.value === 'false') return { type: 'literal', value: false };
      if (token.value === 'null') return { type: 'literal', value: null };
      return { type: 'variable', name: token.value };
    }
    if (token.kind === 'punct' && token.value === '(') {
      const inner = this.conditional();
      this.expect(')');
      return inner;
    }
    throw new ExpressionError('expressão incompleta');
  }
}

export function truthy(value: unknown): boolean {
  return Boolean(value);
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map((item) => (item === null || item === undefined ? '' : toText(item))).join(',');
  if (typeof value === 'object' && value !== null) return '[object Object]';
  // what is left of what a description holds: a figure, a flag, absent
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint' || value === undefined ? String(value) : '';
}

function looseEquals(left: unknown, right: unknown): boolean {
  if (left === null || left === undefined || right === null || right === undefined) {
    return (left === null || left === undefined) && (right === null || right === undefined);
  }
  if (typeof left === typeof right) return left === right;
  if (typeof left === 'object' || typeof right === 'object') return false;
  return toNumber(left) === toNumber(right);
}

function memberOf(object: unknown, property: unknown): unknown {
  if (object === null || object === undefined) throw new ExpressionError('membro de um valor vazio');
  const key = typeof property === 'number' ? property : toText(property);
  if (typeof object === 'string' || Array.isArray(object)) {
    if (key === 'length') return object.length;
    const index = typeof key === 'number' ? key : /^[0-9]+$/.test(key) ? Number(key) : NaN;
    if (!Number.isInteger(index) || index < 0 || index >= object.length) return undefined;
    return typeof object === 'string' ? object.charAt(index) : (object as unknown[])[index];
  }
  if (typeof object === 'object') return ownMember(object, String(key));
  return undefined;
}

function evaluate(node: Node, variables: ReadonlyMap<string, unknown>): unknown {
  switch (node.type) {
    case 'literal':
      return node.value;
    case 'variable':
      if (!variables.has(node.name)) throw new ExpressionError(`variável desconhecida ${node.name}`);
      return variables.get(node.name);
    case 'member':
      return memberOf(evaluate(node.object, variables), evaluate(node.property, variables));
    case 'unary': {
      const operand = evaluate(node.operand, variables);
      if (node.operator === '!') return !truthy(operand);
      return node.operator === '-' ? -toNumber(operand) : toNumber(operand);
    }
    case 'logical': {
      const left = evaluate(node.left, variables);
      if (node.operator === '&&') return truthy(left) ? evaluate(node.right, variables) : left;
      return truthy(left) ? left : evaluate(node.right, variables);
    }
    case 'conditional':
      return truthy(evaluate(node.test, variables))
        ? evaluate(node.consequent, variables)
        : evaluate(node.alternate, variables);
    case 'binary':
      return binary(node.operator, evaluate(node.left, variables), evaluate(node.right, variables));
  }
}

function binary(operator: string, left: unknown, right: unknown): unknown {
  switch (operator) {
    case '+':
      return typeof left === 'string' || typeof right === 'string'
        ? toText(left) + toText(right)
        : toNumber(left) + toNumber(right);
    case '-':
      return toNumber(left) - toNumber(right);
    case '*':
      return toNumber(left) * toNumber(right);
    case '/':
      return toNumber(left) / toNumber(right);
    case '%':
      return toNumber(left) % toNumber(right);
    case '==':
      return looseEquals(left, right);
    case '!=':
      return !looseEquals(left, right);
    case '===':
      return left === right;
    case '!==':
      return left !== right;
    default:
      return compare(operator, left, right);
  }
}

function compare(operator: string, left: unknown, right: unknown): boolean {
  const bothTexts = typeof left === 'string' && typeof right === 'string';
  const a = bothTexts ? left : toNumber(left);
  const b = bothTexts ? right : toNumber(right);
  if (operator === '<') return a < b;
  if (operator === '<=') return a <= b;
  if (operator === '>') return a > b;
  return a >= b;
}

/** The named values an expression sees; a "SENSITIVE_nnnnnnn_" mark is taken out of each name. */
function variablesOf(record: unknown): Map<string, unknown> {
  const variables = new Map<string, unknown>();
  if (typeof record !== 'object' || record === null) return variables;
  for (const [key, value] of Object.entries(record)) {
    const name = key.replace(SENSITIVE_MARK, '');
    if (!IDENTIFIER.test(name)) throw new ExpressionError(`nome de variável inválido ${name}`);
    variables.set(name, value);
  }
  return variables;
}

/** The value of the expression over the named values; raises `ExpressionError` when it cannot be read or evaluated. */
export function evaluateExpression(expression: unknown, variables: unknown): unknown {
  if (typeof expression !== 'string') throw new ExpressionError('expressão ausente');
  return evaluate(new Parser(tokenize(expression)).parse(), variablesOf(variables));
}

export function expressionText(value: unknown): string {
  return toText(value);
}
