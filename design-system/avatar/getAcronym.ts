import { verifyRestrictedWords } from './verifyRestrictedWords';

/**
 * The two letters of a name shown in the box: the first upper-cased and the next lower-cased,
 * skipping to later characters while the pair is a restricted word. Characters are counted as
 * 16-bit units; a one-character name gives the empty text.
 */
export function getAcronym(name: string | undefined): string {
  if (!name || name.length < 2) return '';
  const first = name.charAt(0).toUpperCase();
  for (let index = 1; index < name.length; index += 1) {
    const acronym = first + name.charAt(index).toLowerCase();
    if (!verifyRestrictedWords(acronym)) return acronym;
  }
  return '';
}
