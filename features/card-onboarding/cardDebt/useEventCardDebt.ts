import { clickEvents, page, useEventMatomo } from '../analytics/useEventMatomo';

/** The debit summary's events: the page as it first shows, and the close button. */
export function useEventCardDebt() {
  const pageText = page('cardDebt');
  useEventMatomo(pageText);
  const { click } = clickEvents(pageText);
  return { sendClose: () => click('close') };
}
