import RESTRICTED_WORDS from './restrictedWords.json';

const words = new Set(RESTRICTED_WORDS.map((word) => word.toLowerCase()));

/** Whether a two-letter text is a word an avatar must not show as an acronym. */
export function verifyRestrictedWords(text: string): boolean {
  return text.length === 2 && words.has(text.toLowerCase());
}
