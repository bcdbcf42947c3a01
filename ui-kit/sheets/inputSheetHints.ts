// What a phone's reader says of a sheet's fields, buttons and entries: where each leads by the reader's gestures.
// The browser's twin (inputSheetHints.web.ts) names each by what it is.

export interface HintTexts {
  placeholder?: string;
  secondPlaceholder?: string;
  secondLabel?: string;
  label?: string;
  primary: string;
  secondary: string;
  twoFields: boolean;
}

function buttonsPhrase({ primary, secondary }: HintTexts): string {
  return secondary ? `os botões de ${primary} e ${secondary}` : `o botão de ${primary}`;
}

function fieldsPhrase({ twoFields }: HintTexts): string {
  return twoFields ? 'os campos de entrada de texto' : 'o campo de entrada de texto';
}

function fieldName(label: string | undefined): string {
  return label ? `o campo de texto ${label}` : '';
}

/** Where swiping leads from the first field. */
export function hintForInput(texts: HintTexts): string {
  const next = texts.twoFields ? fieldName(texts.secondLabel) : buttonsPhrase(texts);
  return `${texts.placeholder ?? ''}. Aperte duas vezes para digitar, mova o dedo para baixo para acessar ${next}, mova para cima para informações.`;
}

/** Where swiping leads from the second field; empty without one. */
export function hintForSecondInput(texts: HintTexts): string {
  if (!texts.twoFields) return '';
  return `${texts.secondPlaceholder ?? ''}. Aperte duas vezes para digitar, mova o dedo para baixo para acessar ${buttonsPhrase(texts)}, mova para cima para acessar ${fieldName(texts.label)}.`;
}

export function hintForPrimaryButton(texts: HintTexts): string {
  const left = texts.secondary ? `mova o dedo para a esquerda para acessar o botão de ${texts.secondary}. ` : '';
  return `Botão de ${texts.primary}. ${left}mova o dedo para cima para acessar ${fieldsPhrase(texts)}`;
}

export function hintForSecondaryButton(texts: HintTexts): string {
  return `Botão de ${texts.secondary}. mova o dedo para a direita para acessar o botão de ${texts.primary}. mova o dedo para cima para acessar ${fieldsPhrase(texts)}`;
}

/** An entry of a list sheet: its place in the list, its title and how it is chosen. */
export function listEntryName(index: number, count: number, title: string): string {
  return `item ${index} de ${count}: ${title}. aperte duas vezes para selecionar.`;
}

/** The field of the password sheet, with the button it leads to. */
export function passwordFieldHint(action: string): string {
  return `Digite a senha. Aperte duas vezes para digitar, mova o dedo para baixo para acessar o botão de ${action}, mova para cima para informações.`;
}

/** The button of the password sheet. */
export function passwordButtonName(action: string): string {
  return `Botão de ${action}. mova o dedo para cima para acessar o campo de entrada de texto`;
}
