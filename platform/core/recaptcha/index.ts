export { ReCaptchaGetter, ReCaptchaV3TokenGetter, type ReCaptchaGetterProps, type ReCaptchaResult } from './ReCaptchaGetter';
export {
  RecaptchaController,
  type RecaptchaControllerClass,
  type RecaptchaControllerLike,
  type RecaptchaControllerOptions,
  type RecaptchaPageResult,
  type WebViewSource,
} from './RecaptchaController';
export { patchPostMessageJsCode } from './patchPostMessageJsCode';
