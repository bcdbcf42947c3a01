// On the page a control is named by what it is: the keyboard and the reader's own keys move between them, so the
// phone's gestures ("aperte duas vezes", "mova o dedo") would name keys the page has not.
import type { HintTexts } from './inputSheetHints';

export type { HintTexts } from './inputSheetHints';

export function hintForInput(texts: HintTexts): string {
  return texts.placeholder ?? '';
}

export function hintForSecondInput(texts: HintTexts): string {
  return texts.twoFields ? (texts.secondPlaceholder ?? '') : '';
}

export function hintForPrimaryButton(texts: HintTexts): string {
  return texts.primary;
}

export function hintForSecondaryButton(texts: HintTexts): string {
  return texts.secondary;
}

export function listEntryName(index: number, count: number, title: string): string {
  return `item ${index} de ${count}: ${title}`;
}

export function passwordFieldHint(_action: string): string {
  return 'Digite a senha';
}

export function passwordButtonName(action: string): string {
  return action;
}
