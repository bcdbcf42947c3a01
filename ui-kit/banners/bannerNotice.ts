import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';

/** On a phone the banner's text takes the reader's focus, which goes back where it was as the banner leaves. */
export const BANNER_NOTICE_PROPS = {};

export function noticeBanner(content: unknown): void {
  AccessibilityUtil.sharedInstance().focusOnView(content);
}
