import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { throwError } from '../../utils/log/throwError';
import { DIALOG } from './DIALOG';
import { type DialogType } from './DialogType';

// a word is a run of letters (accented ones included), digits and underscores
const WORD = /[\p{L}\p{N}_]+/gu;

export function countWords(text: string): number {
  return text.match(WORD)?.length ?? 0;
}

/** Reports a missing content and an overline of more than two words. */
export function checkContent({ paragraph, customContent, overlineTitle }: Omit<DialogType, 'title'>): void {
  const { COMPONENT_NAME, VALUES } = DIALOG;
  if (!paragraph && (customContent === undefined || customContent === null)) {
    throwError({ origin: COMPONENT_NAME, description: VALUES.CONTENT_ERROR_MESSAGE });
  }
  if (overlineTitle) {
    const words = countWords(overlineTitle);
    if (words > VALUES.OVERLINE_MAX_WORDS) {
      throwError({ origin: COMPONENT_NAME, description: `${VALUES.OVERLINE_ERROR_MESSAGE}${words}` });
    }
  }
}

/** The checks made when a dialog opens: the title, the content and the overline. */
export function checkInvalidChildren({
  title,
  paragraph,
  customContent,
  overlineTitle,
}: Pick<DialogType, 'title' | 'paragraph' | 'customContent' | 'overlineTitle'>): void {
  checkRequiredProps(DIALOG.COMPONENT_NAME, { title });
  checkContent({ paragraph, customContent, overlineTitle });
}
