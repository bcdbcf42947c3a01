import ptBRParts from './resources/pt-BR.json?text-parts';
import { partsParsedOnRead } from '../../platform/core/utils/textParts';
import { bundledAs } from '../../platform/core/utils/ownValues';
import { type TextTree } from './toPluralForms';

// Each namespace is parsed on its first read: a page reads the texts of the few components it draws.
const ptBR = bundledAs<TextTree>(partsParsedOnRead([...ptBRParts]));

/** The design system's texts by language code: the browser starts in its default language only. */
export const DLS_TREES: Map<string, TextTree> = new Map<string, TextTree>([['pt-BR', ptBR]]);

const isEnglish = (language: string) => /^en([-_]|$)/i.test(language);

/** Brings the English texts when a change of language asks for them; lookups fall back to pt-BR meanwhile. */
export function loadDLSTexts(language: string): Promise<void> {
  if (!isEnglish(language) || DLS_TREES.has('en-US')) return Promise.resolve();
  return import('./resources/en-US.json').then(({ default: enUS }) => {
    DLS_TREES.set('en-US', enUS);
    DLS_TREES.set('en', enUS);
  });
}
