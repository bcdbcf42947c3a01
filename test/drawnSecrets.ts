// The secrets the demo's answers hand the screens (a card's security code, its expiry, its full number), read by what
// each field of the answers is, and the texts on screen that draw one without its mark: a screen drawing a secret
// fails the flow that reaches it, whether or not anyone thought of that screen.
import { screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { holdsDrawnSecret } from '../platform/core/secrets/drawnSecrets';
import { isRecord } from '../platform/core/utils/guards';
import { DemoCannedAnswers } from './demoAnswers';
import { readDrawn } from './drawnTree';
import './demoTables';

const SECURITY_CODE = /^(codigoVerifica|codigoSeguranca|cvv|cvc)/i;
const EXPIRY = /^(dataValidade|dataValidadePlastico|dataExpiracaoCartao|validadeCartao)$/i;
const CARD_NUMBER = /plastico|numeroCartao|cardNumber/i;
const SEPARATOR = '[\\s./-]{0,3}';

export interface DemoSecret {
  kind: 'security code' | 'expiry' | 'card number';
  value: string;
  drawn: RegExp;
}

function digitsPattern(digits: string): RegExp {
  return new RegExp(`(?<![0-9])${digits.split('').join(SEPARATOR)}(?![0-9])`);
}

// An expiry as the answers write it (dd.mm.yyyy, mm/yyyy, yyyy-mm...), drawn as a month and a year of two or four digits.
function expiryPattern(text: string): RegExp | undefined {
  const parts = text.match(/[0-9]+/g) ?? [];
  const year = parts.find((part) => part.length === 4);
  const month = year === undefined ? undefined : (parts[0] === year ? parts[1] : parts[parts.length - 2]);
  if (year === undefined || month === undefined || month.length !== 2) return undefined;
  return new RegExp(`(?<![0-9])${month}\\s?/\\s?(?:${year}|${year.slice(2)})(?![0-9])`);
}

function secretOf(name: string, value: unknown): DemoSecret | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  if (SECURITY_CODE.test(name) && /^[0-9]{1,4}$/.test(text)) {
    const code = text.padStart(3, '0');
    return { kind: 'security code', value: code, drawn: digitsPattern(code) };
  }
  if (EXPIRY.test(name)) {
    const drawn = expiryPattern(text);
    return drawn && { kind: 'expiry', value: text, drawn };
  }
  const digits = text.replace(/[\s.-]/g, '');
  if (CARD_NUMBER.test(name) && /^[0-9]{13,19}$/.test(digits)) {
    return { kind: 'card number', value: digits, drawn: digitsPattern(digits) };
  }
  return undefined;
}

/** The card data one record of an answer holds. */
export type DemoCard = readonly DemoSecret[];

function collect(value: unknown, found: Map<string, DemoCard>): void {
  if (Array.isArray(value)) {
    for (const item of value) collect(item, found);
    return;
  }
  if (!isRecord(value)) return;
  const card: DemoSecret[] = [];
  for (const [name, member] of Object.entries(value)) {
    const secret = secretOf(name, member);
    if (secret) card.push(secret);
    else collect(member, found);
  }
  if (card.length > 0) found.set(card.map(({ kind, value: held }) => `${kind}:${held}`).join('|'), card);
}

let cards: DemoCard[] | undefined;

/** Each record of the demo's answers that holds a card's security code, expiry or full number. */
export function demoCards(): readonly DemoCard[] {
  if (!cards) {
    const found = new Map<string, DemoCard>();
    collect(DemoCannedAnswers, found);
    cards = [...found.values()];
  }
  return cards;
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * The texts on screen that draw a card's data from the demo's answers without its mark, each as "kind: text". A
 * card's data is on screen when its full number is, or its security code with its expiry: three digits alone may be
 * anything (a count of points), so they count only beside the rest of their card.
 */
export function unmarkedSecretsDrawn(): string[] {
  const texts = readDrawn(() =>
    screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text', { deep: true }).map(textOf),
  );
  const unmarked = new Set<string>();
  for (const card of demoCards()) {
    const drawn = card.map((secret) => ({ secret, texts: texts.filter((text) => secret.drawn.test(text)) }));
    const shown = (kind: DemoSecret['kind']) => drawn.some(({ secret, texts: held }) => secret.kind === kind && held.length > 0);
    if (!shown('card number') && !(shown('security code') && shown('expiry'))) continue;
    for (const { secret, texts: held } of drawn) {
      for (const text of held) if (!holdsDrawnSecret(text)) unmarked.add(`${secret.kind}: ${text}`);
    }
  }
  return [...unmarked];
}
