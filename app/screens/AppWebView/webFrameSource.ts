/**
 * The title and address that describe a page for a web frame.
 */
export interface WebFrameSource {
  title: string;
  uri: string;
}

export const APP_WEB_FRAME_TEST_ID = 'appWebView-frame';
