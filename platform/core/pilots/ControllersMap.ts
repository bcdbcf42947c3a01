import { FeatureFlag } from '../flags/FeatureFlag';
import { leadingInteger, Version } from './Version';

/** What every section parser sees: the device, the app and where in the rule text it stands. */
export interface PilotRuleContext {
  idDispositivo: string;
  version: string;
  /** "ios", "android", "windows", "macos" or "web". */
  platform: string;
  ruleName: string;
  sections: readonly string[];
  section: string;
  /** Position of `section` among `sections`; -1 for the whole text. */
  curIndex: number;
}

/** A group's answer: its result and how many sections after it the group took. */
export interface GroupResult {
  result: boolean;
  skip: number;
}

export interface SectionController {
  parse(context: PilotRuleContext): boolean | GroupResult;
}

const PLATFORM_LETTERS: Readonly<Record<string, string>> = {
  ios: 'i',
  android: 'a',
  windows: 'w',
  macos: 'm',
  web: 's',
};
const KNOWN_LETTERS = Object.values(PLATFORM_LETTERS);

function argumentOf(context: PilotRuleContext): string {
  return context.section.slice(1);
}

export function platformEnablesPilot(context: PilotRuleContext): boolean {
  const letters = argumentOf(context);
  if (letters === '' || letters.includes('+')) return true;
  if (!KNOWN_LETTERS.some((letter) => letters.includes(letter))) return true;
  const own = PLATFORM_LETTERS[context.platform];
  return own !== undefined && letters.includes(own);
}

export function versionEnablesPilot(context: PilotRuleContext): boolean {
  return new Version(context.version).greaterOrEqualThan(argumentOf(context));
}

export function dailyPercentEnablesPilot(context: PilotRuleContext): boolean {
  const percent = leadingInteger(argumentOf(context));
  if (Number.isNaN(percent)) return true;
  return FeatureFlag.getDeviceNumber(context.idDispositivo, context.ruleName) < percent;
}

export function randomPercentEnablesPilot(context: PilotRuleContext): boolean {
  const percent = leadingInteger(argumentOf(context));
  if (Number.isNaN(percent)) return true;
  return FeatureFlag.getDeviceNumberFixed(context.idDispositivo, context.ruleName) < percent;
}

function operandCount(context: PilotRuleContext): number {
  const count = leadingInteger(argumentOf(context));
  return Number.isNaN(count) || count < 2 ? 2 : count;
}

/**
 * A group takes its next n operands; a nested group with its own operands counts as one of them, so the
 * sections it took are neither evaluated again nor lost. Every operand is evaluated, even once the result is
 * settled; a section whose letter is unknown takes its place and changes nothing.
 */
function evaluateGroup(context: PilotRuleContext, isOr: boolean): GroupResult {
  const count = operandCount(context);
  const first = context.curIndex + 1;
  let result = !isOr;
  let position = first;
  let operands = 0;
  while (operands < count && position < context.sections.length) {
    const section = context.sections[position] ?? '';
    const controller = ControllersMap[section.charAt(0)];
    let taken = 0;
    if (controller) {
      const answer = controller.parse({ ...context, section, curIndex: position });
      const value = typeof answer === 'boolean' ? answer : answer.result;
      if (typeof answer !== 'boolean') taken = answer.skip;
      result = isOr ? result || value : result && value;
    }
    position += 1 + taken;
    operands += 1;
  }
  return { result, skip: position - first };
}

export function orControllers(context: PilotRuleContext): GroupResult {
  return evaluateGroup(context, true);
}

export function andControllers(context: PilotRuleContext): GroupResult {
  return evaluateGroup(context, false);
}

/** Section letter to its parser. */
export const ControllersMap: Readonly<Record<string, SectionController | undefined>> = Object.freeze({
  p: { parse: platformEnablesPilot },
  v: { parse: versionEnablesPilot },
  d: { parse: dailyPercentEnablesPilot },
  r: { parse: randomPercentEnablesPilot },
  o: { parse: orControllers },
  a: { parse: andControllers },
});
