// The template package's one entry.
export { GetInfo } from './GetInfo';
export { Utils } from './core/utils/Utils';
export { TemplateConstants } from './core/utils/TemplateConstants';
export { ParagraphWithLink } from './core/ParagraphWithLink';
export { TemplateFactory } from './core/TemplateFactory';
export { RootScreen } from './core/screens/RootScreen';
export { CoreRootScreen, CoreScreen } from './core/screens/CoreScreen';
export { DefaultScreen } from './core/screens/DefaultScreen';
export { EmptyScreen } from './core/screens/EmptyScreen';
export { MiniAppScreen } from './core/screens/MiniAppScreen';
export { MiniAppNavigationHeader } from './core/screens/MiniAppNavigationHeader';
export { TEMPLATES_UI } from './classic/TEMPLATES_UI';
export { TEMPLATES_DLS } from './dls/TEMPLATES_DLS';
export { OverlaySheet } from './core/overlays/OverlaySheet';
export { openInformativeBottomSheet } from './core/overlays/openInformativeBottomSheet';
export {
  BOTTOM_SHEET_ERROR_UNIQUE_ID,
  BOTTOM_SHEET_INFORMATIVE_UNIQUE_ID,
  BOTTOM_SHEET_THEME,
  SUPPORTED_OVERLAYS,
} from './core/overlays/overlayConstants';
