export { DEVICE_LANGUAGES } from './DEVICE_LANGUAGES';
export { getLanguageByDevice } from './getLanguageByDevice';
export { buildTextTable } from './textTable';
export { type TextTable } from './textTableType';
export {
  chooseLocale,
  createTranslate,
  DEFAULT_LOCALE,
  translate,
  type Translate,
  type TranslateParams,
  type Translation,
  afterTexts,
  whenTextsReady,
} from './translate';
