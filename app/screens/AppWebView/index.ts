export { APP_WEB_VIEW_TEST_IDS, AppWebView, REFUSED_ADDRESS_TEXT, type AppWebViewParams } from './AppWebView';
export { APP_WEB_FRAME_TEST_ID } from './webFrameSource';
