// The feature's public module: what other features may use of it. Its screens are reached by scene name.
export { MENU_SCENES } from './scenes';
export {
  APP_WEB_VIEW_DATA,
  AppWebViewPages,
  type AppWebViewPage,
  type AppWebViewPageData,
} from './webPages/appWebViewPages';
