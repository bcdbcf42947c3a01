import {
  action,
  category,
  identifier,
  page,
  sendEvent,
  sendEventWithParameters,
  useEventMatomo,
} from '../analytics/useEventMatomo';

/** The error screen's events: the error itself as the screen draws, and the close. */
export function useEventErrorHandler() {
  const pageText = page('errorHandler');
  const base = { category: category('error'), action: action('error'), page: pageText };
  return {
    // called while drawing, so it goes out before the page-loaded event of the effect below
    sendError: (title: string) =>
      sendEventWithParameters({
        ...base,
        identifier: identifier('errorHandler'),
        parameters: { 'motivo erro - ': title },
      }),
    sendClose: () => sendEvent({ ...base, identifier: identifier('close') }),
    useLoaded: () => useEventMatomo(pageText),
  };
}
