// Screens the engine builds itself rather than fetching: the error screen, the two bar-code screens, the calendar
// of classic calendar items and a list search. Each call builds a new record, so one screen's changes to its
// description never reach the next screen built from the same function.
import { callbackOf } from '../../../../platform/core/utils/ownValues';
import { recordOrEmpty, type UnknownRecord } from '../../../guards';
import { type ActionPerformer, type ScreenConfiguration } from '../../../engine/types';

export const ERROR_SCREEN_TEXTS = Object.freeze({
  HINT: 'ERRO NO APLICATIVO',
  TITLE: 'Ocorreu um problema no carregamento',
  DEFAULT_DESCRIPTION: 'Por favor tente novamente mais tarde',
  BUTTON: 'IR PARA A TELA INICIAL',
});

/** The bar-code reading action, as its two screens use it. */
export interface BarcodeReaderController {
  onCodeRead?(code: string): void;
  replaceTo?(destination: 'camera' | 'form', actionPerformer: ActionPerformer): void;
  goToPDFReader?(callback: (code: string) => void): void;
  performPDFRead?(): void;
  goToCamera?(params: unknown, actionPerformer: ActionPerformer): void;
}

/**
 * The reading action a screen's params hand on: only members that are functions are its own (a description may name
 * the template with any params); anything else is a controller that does nothing.
 */
export function barcodeReaderControllerOf(value: unknown): BarcodeReaderController {
  const given = recordOrEmpty(value);
  return {
    onCodeRead: callbackOf<[string], void>(given.onCodeRead),
    replaceTo: callbackOf<['camera' | 'form', ActionPerformer], void>(given.replaceTo),
    goToPDFReader: callbackOf<[(code: string) => void], void>(given.goToPDFReader),
    performPDFRead: callbackOf<[], void>(given.performPDFRead),
    goToCamera: callbackOf<[unknown, ActionPerformer], void>(given.goToCamera),
  };
}

/** The engine's error screen: its description, and a title of its own where the failure has one (a lost answer). */
export function defaultErrorConfiguration(message?: unknown, title?: unknown): ScreenConfiguration {
  return {
    parameters: {
      name: 'IntroDLS',
      screenParams: { style: 'dlsdefault' },
      headerParams: { canGoBack: true },
      templateParams: {
        icon: 'ui-warning',
        hint: ERROR_SCREEN_TEXTS.HINT,
        title: typeof title === 'string' ? title : ERROR_SCREEN_TEXTS.TITLE,
        description: message === null || message === undefined ? ERROR_SCREEN_TEXTS.DEFAULT_DESCRIPTION : message,
      },
      footerParams: {
        mainButton: { title: ERROR_SCREEN_TEXTS.BUTTON, action: { name: 'reset', params: { goToFirstScreen: false } } },
      },
    },
  };
}

export function barcodeReaderConfiguration(controller: unknown): ScreenConfiguration {
  return {
    parameters: {
      name: 'BarcodeReader',
      screenParams: { style: 'empty' },
      headerParams: { visible: false },
      templateParams: { barcodeReaderController: controller },
      footerParams: {},
    },
  };
}

export function barcodeReaderFormConfiguration(controller: unknown, configName: unknown, requestParams: unknown): ScreenConfiguration {
  const reader = barcodeReaderControllerOf(controller);
  return {
    parameters: {
      name: 'BarcodeReaderForm',
      screenParams: {},
      headerParams: {
        title: 'Digite o código de barras',
        rightButtons: [
          { icon: 'file-office-pdf', accessibilityLabel: 'PDF Reader', action: {}, callback: () => reader.performPDFRead?.() },
          {
            icon: 'barcode-2',
            accessibilityLabel: 'Camera Reader',
            action: { params: { destiny: 'camera' } },
            callback: (params: unknown, actionPerformer: ActionPerformer) => reader.goToCamera?.(params, actionPerformer),
          },
        ],
      },
      templateParams: { barcodeReaderController: controller },
      footerParams: {
        mainButton: { title: 'CONFIRMAR', action: { name: 'navigation', params: { configName, type: 'pre-load', requestParams } } },
      },
    },
  };
}

export function calendarDateSelectionConfiguration(record: unknown): ScreenConfiguration {
  const given = recordOrEmpty(record);
  const templateParams = recordOrEmpty(given.templateParams);
  const parameters: UnknownRecord = {
    name: 'CalendarDateSelection',
    headerParams: { title: templateParams.title },
    screenParams: given.screenParams,
    templateParams: { ...templateParams },
  };
  if (given.footerParams !== undefined) parameters.footerParams = given.footerParams;
  return { parameters };
}

export function listSearchConfiguration(record: unknown): ScreenConfiguration {
  const given = recordOrEmpty(record);
  const templateParams = recordOrEmpty(given.templateParams);
  const { title, selectedOption, hasAsyncSearch, options, onOptionChanged, onTextChanged } = templateParams;
  return {
    parameters: {
      name: 'ListSearch',
      headerParams: { title },
      footerParams: given.footerParams,
      screenParams: given.screenParams,
      templateParams: {
        headerProps: { title },
        title,
        selectedOption,
        hasAsyncSearch,
        options,
        onOptionChanged,
        onTextChanged,
        templateReference: given.templateReference,
      },
    },
  };
}

/** The embedded configurations the app registers, by name. */
export const APP_EMBEDDED_CONFIGURATIONS = Object.freeze({
  defaultErrorConfiguration,
  barcodeReaderConfiguration,
  barcodeReaderFormConfiguration,
  calendarDateSelectionConfiguration,
  listSearchConfiguration,
});
