import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { translate } from '../i18n/translate';

/** What says that a change's answer never came: its heading, and where to look before trying again. */
export interface LostAnswerTexts {
  heading: string;
  description: string;
}

/** The texts for a change whose answer never came; `where` completes "confira …" (the invoice, the cards). */
export function lostAnswerTexts(where: string): LostAnswerTexts {
  return { heading: translate('lostAnswer.title'), description: translate('lostAnswer.description', { where }) };
}

/**
 * Tells the screen reader at once that the outcome is unknown, heading and description together: a phone says
 * nothing of a view's role as it appears, so without this nobody hears it. Browsers have no announcement call; there
 * the view's region (`LOST_ANSWER_REGION`) is read as it appears.
 */
export function announceLostAnswer({ heading, description }: LostAnswerTexts): void {
  if (!AccessibilityUtil.sharedInstance().isScreenReaderEnabled()) return;
  AccessibilityInfo.announceForAccessibility(`${heading}. ${description}`);
}

/**
 * For a view that says the outcome is unknown (none while `texts` is absent): announced as it is drawn, and the
 * screen reader's focus then on its heading, after the screen header's own focus, which it follows.
 */
export function useLostAnswerHeard(texts: LostAnswerTexts | undefined, heading: RefObject<unknown>): void {
  const said = texts ? `${texts.heading}\n${texts.description}` : undefined;
  useEffect(() => {
    if (!texts) return;
    announceLostAnswer(texts);
    const util = AccessibilityUtil.sharedInstance();
    if (util.isScreenReaderEnabled()) util.focusOnView(heading);
    // said once for each unknown outcome the view shows
  }, [said]);
}
