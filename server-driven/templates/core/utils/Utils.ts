import { QVUser } from '../../../../platform/core/session/QVUser';
import { DateUtil } from '../../../../platform/core/utils/DateUtil';
import { MaskTypes } from '../../../../ui-kit/masks/MaskTypes';
import { reportEngineError } from '../../../engine/reportEngineError';
import { isNonEmptyText, isRecord, type UnknownRecord, writeOwnPath } from '../../../guards';
import { drawnAtOnce } from './drawnAtOnce';
import { calculateDV10, calculateDV11, splitBarcode } from './barcode';
import { evaluateExpression, expressionText } from './expression';
import { addSuffixToDuplicatedNames, addSuffixToItems, formatFormParameters } from './formNames';
import { formatBalanceValue, formatMonetaryValue, getCurrencyOptionsFromCode } from './money';

const TRUE_TEXTS = ['sim', 'yes', 'true'];
const PASSWORD_MASKS = ['password6', 'password', 'textpassword', 'password4'];
const POSITIVE = 'positive';
const NEGATIVE = 'negative';

/** An auxiliary line as a description gives it: its texts are read by their kind where they are drawn. */
export interface AuxiliarLine extends UnknownRecord {
  description?: unknown;
  value?: unknown;
  status?: unknown;
  applyStatusOnValueOnly?: unknown;
}

export type TabularText = string | { data: unknown; status?: string };
export interface TabularLineRecord {
  description: TabularText;
  value?: TabularText;
}

type Walked = unknown[] | UnknownRecord;

function walk(tree: Walked, key: string, value: unknown): void {
  if (Array.isArray(tree)) {
    for (const element of tree) if (Array.isArray(element) || isRecord(element)) walk(element, key, value);
    return;
  }
  for (const [name, member] of Object.entries(tree)) {
    if (name === key) tree[name] = value;
    else if (Array.isArray(member) || isRecord(member)) walk(member, key, value);
  }
}

/** The template package's shared helpers. */
export class Utils {
  static toBool(value: unknown): boolean {
    return value === true || (typeof value === 'string' && TRUE_TEXTS.includes(value.toLowerCase()));
  }

  static coerceToString(value: unknown): string {
    if (typeof value === 'string') return value;
    if (value === null || value === undefined) return '';
    if (typeof value === 'object') return JSON.stringify(value) ?? '';
    // JSON holds no function nor symbol: only a figure or a flag is left to write
    return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint' ? String(value) : '';
  }

  static removeHashMarks(text: unknown): string {
    return typeof text === 'string' ? text.split('##').join('') : '';
  }

  static calculateLastItem(type: string, item: unknown, index: number, list: readonly unknown[]): UnknownRecord {
    const built: UnknownRecord = { type, ...(isRecord(item) ? item : {}) };
    if (index === list.length - 1) built.lastItem = true;
    return built;
  }

  /** A path that names a prototype writes nothing and is reported. */
  static safeAssign(target: UnknownRecord, path: readonly string[], value: unknown): void {
    if (!isRecord(target)) return;
    try {
      writeOwnPath(target, path, value, true);
    } catch (error) {
      reportEngineError(error);
    }
  }

  static replaceValueForKey(tree: unknown, key: string, value: unknown): void {
    if (Array.isArray(tree) || isRecord(tree)) walk(tree, key, value);
  }

  static splitBarcode = splitBarcode;
  static calculateDV10 = calculateDV10;
  static calculateDV11 = calculateDV11;

  /** The value of a server-sent expression over the named values; raises an error when it cannot be evaluated. */
  static parse(expression: unknown, variables: unknown, textMode = false): unknown {
    const value = evaluateExpression(expression, variables);
    return textMode ? expressionText(value) : value;
  }

  static getCurrencyOptionsFromCode = getCurrencyOptionsFromCode;
  static formatMonetaryValue = formatMonetaryValue;
  static formatBalanceValue = formatBalanceValue;

  static formatAuxiliarLines(lines: unknown): (TabularLineRecord | AuxiliarLine)[] {
    if (!Array.isArray(lines)) return [];
    const out: (TabularLineRecord | AuxiliarLine)[] = [];
    for (const line of drawnAtOnce(lines)) {
      if (!isRecord(line) || !line.description) continue;
      const { description, value, status, applyStatusOnValueOnly }: AuxiliarLine = line;
      if (status !== POSITIVE && status !== NEGATIVE) {
        out.push(line);
        continue;
      }
      const formatted: TabularLineRecord = {
        description: applyStatusOnValueOnly ? { data: description } : { data: description, status },
      };
      if (value !== undefined && value !== null) formatted.value = { data: value, status };
      out.push(formatted);
    }
    return out;
  }

  static addSuffixToDuplicatedNames = addSuffixToDuplicatedNames;
  static addSuffixToItems = addSuffixToItems;
  static formatFormParameters = formatFormParameters;

  static _subsectionBuilder<T>(
    subsections: unknown,
    renderers: Readonly<Record<string, (subsection: UnknownRecord, index: number) => T>>,
  ): T[] {
    if (!Array.isArray(subsections)) return [];
    const built: T[] = [];
    subsections.forEach((subsection, index) => {
      if (!isRecord(subsection) || subsection.content === undefined || subsection.content === null) return;
      const render = typeof subsection.type === 'string' && Object.prototype.hasOwnProperty.call(renderers, subsection.type)
        ? renderers[subsection.type]
        : undefined;
      if (render) built.push(render(subsection, index));
    });
    return built;
  }

  static stringToNumber(text: unknown): string {
    if (typeof text !== 'string') return '';
    return Array.from(text, (char) => (/[0-9]/.test(char) ? char : String(char.charCodeAt(0)))).join('');
  }

  static getPasswordByContext(): string {
    return QVUser.isPJ() ? MaskTypes.PASSWORD_NUMERIC_8 : MaskTypes.PASSWORD_NUMERIC_6;
  }

  static checkMaskValid(name: unknown): string | undefined {
    return typeof name === 'string' && PASSWORD_MASKS.includes(name) ? name : undefined;
  }

  static parseToLocaleDateString(date: unknown, format = 'DD/MM/YYYY'): string | undefined {
    if (date instanceof Date) return DateUtil.format(date, format);
    if (isNonEmptyText(date)) return DateUtil.format(DateUtil.newDate(date), format);
    return undefined;
  }
}
