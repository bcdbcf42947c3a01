import enUS from './resources/en-US.json';
import ptBR from './resources/pt-BR.json';
import { type TextTree } from './toPluralForms';

/** The design system's texts by language code, every language held from the start. */
export const DLS_TREES: Map<string, TextTree> = new Map<string, TextTree>([
  ['pt-BR', ptBR],
  ['en-US', enUS],
  ['en', enUS],
]);

/** Brings the texts of a language the tables may lack; every one is held here already. */
export function loadDLSTexts(_language: string): Promise<void> {
  return Promise.resolve();
}
