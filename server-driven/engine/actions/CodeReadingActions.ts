/*
 * Actions that read a code from the camera, a PDF or a QR code and pass it to a follow-up action.
 * The bar-code action is also the controller its screens hold: they call back into it to deliver a
 * code, switch between camera and form, or start a PDF read. A PDF read started there returns
 * through `onCodeRead`, so it continues just like a camera read. The standalone PDF and QR actions
 * instead write the value into a continuation taken from their parameters.
 */
import { callbackOf, memberOf } from '../../../platform/core/utils/ownValues';
import { isNonEmptyText, isRecord, namedInMessage, recordOrEmpty, type UnknownRecord } from '../../guards';
import {
  barcodeReaderConfiguration,
  barcodeReaderFormConfiguration,
} from '../../templates/core/embedded/embeddedConfigurations';
import { engineDescription } from '../engineOpening';
import { type ActionPerformer, type ScreenConfiguration } from '../types';
import { ownParamsOf, performerNavigation } from './actionRecords';
import { BarcodePDFReader } from './BarcodePDFReader';
import { BaseAction } from './BaseAction';
import { NavigateAction } from './NavigateAction';

export const CODE_READ_DELAY_MS = 500;
export const QR_READ_DELAY_MS = 200;
export const QR_CODE_READER_SCENE = 'QRCodeReaderScreen';
export const PERFORMER_REQUIRED = 'actionPerformer must be defined, pass the current screens actionPerformer';

type Destination = 'camera' | 'form';
/**
 * The keys are the accepted destinations and also the list shown in the error for an unknown one,
 * so a new entry updates both.
 */
const DESTINATIONS: Record<Destination, (controller: BarcodeReaderAction, configId: unknown, requestParams: unknown) => ScreenConfiguration> = {
  camera: (controller) => barcodeReaderConfiguration(controller),
  form: (controller, configId, requestParams) => barcodeReaderFormConfiguration(controller, configId, requestParams),
};

/** Hands the code to a continuation under `requestParams.codigo`, the read code winning. */
function withCode(action: UnknownRecord, member: string, value: unknown): UnknownRecord {
  const params = ownParamsOf(action);
  // The spread comes first so the read value replaces one already there: { codigo: 'antigo', y: 2
  // } with 'lido' gives { codigo: 'lido', y: 2 }.
  params.requestParams = { ...recordOrEmpty(params.requestParams), [member]: value };
  return action;
}

/** "barcodeReader": the camera reader screen, and the controller its templates call. */
export class BarcodeReaderAction extends BaseAction {
  execute(): void {
    this.showScreen(this.actionPerformer, barcodeReaderConfiguration(this), false);
  }

  private showScreen(performer: ActionPerformer, configuration: ScreenConfiguration, replace: boolean): void {
    // the reader's screen is the engine's own description
    const params: UnknownRecord = { type: 'predefined-screen', configuration: engineDescription(configuration) };
    // Set only when switching between reader screens; the first opening leaves the navigation type
    // out.
    if (replace) params.navigationType = 'replace';
    new NavigateAction({ name: 'navigation', params }, performer, {}).execute();
  }

  /**
   * An arrow field, so `this` stays bound when it is handed over as a bare callback, as
   * `performPDFRead` does.
   */
  onCodeRead = (code: string): void => {
    // Spread after the code below, so a `codigo` among the server's request parameters wins over
    // the one read. This is the opposite of `withCode`.
    const own = recordOrEmpty(this.params?.requestParams);
    setTimeout(() => {
      this.actionPerformer.executeAction({
        name: 'navigation',
        params: { configName: this.params?.configName, type: 'pre-load', requestParams: { codigo: code, ...own } },
      });
    }, CODE_READ_DELAY_MS);
  };

  /**
   * Checks the destination before the performer, so an unknown destination is the error reported
   * when both are wrong. The new screen is shown through the performer passed in, which belongs to
   * the current screen.
   */
  replaceTo = (destination: unknown, performer: ActionPerformer | undefined): void => {
    const build = memberOf(DESTINATIONS, destination);
    if (!build) {
      throw new Error(`Destino não reconhecido: ${namedInMessage(destination)} deve um dos seguintes: ${Object.keys(DESTINATIONS).join(',')}`);
    }
    if (!performer) throw new Error(PERFORMER_REQUIRED);
    this.showScreen(performer, build(this, this.params?.navigateTo, this.params?.requestParams), true);
  };

  /**
   * The callback travels as a parameter, so the PDF action calls it directly and looks for no
   * continuation.
   */
  goToPDFReader = (callback: (code: string) => void): void => {
    new BarcodePDFReaderAction({ name: 'barcodePDFReader', params: { pdfReadCallback: callback } }, this.actionPerformer, {}).execute();
  };

  performPDFRead = (): void => this.goToPDFReader(this.onCodeRead);

  /**
   * The target is read from the `destiny` member; parameters that are not a record give no
   * destination, and `replaceTo` throws.
   */
  goToCamera = (params: unknown, performer: ActionPerformer): void => this.replaceTo(recordOrEmpty(params).destiny, performer);
}

/** "barcodePDFReader": the code of a picked PDF, to a callback given by code or to the continuation. */
export class BarcodePDFReaderAction extends BaseAction {
  execute(): void {
    // the step that performs the action: what it waits for is that step's
    BarcodePDFReader.read(this.actionPerformer.screen, (code) => {
      // A callback given by code takes precedence, and the early return keeps the continuation
      // from running as well.
      const callback = callbackOf<[string]>(this.params?.pdfReadCallback);
      if (callback) {
        callback(code);
        return;
      }
      const next = this.params?.callbackAction;
      // Without a record to continue with, the code that was read is dropped silently.
      if (!isRecord(next) || !this.actionPerformer) return;
      this.actionPerformer.executeAction(withCode(next, 'codigo', code));
    });
  }
}

interface Navigation {
  navigate(name: string, params: UnknownRecord): void;
}

/** "qrCodeReader": the engine's QR-code reader screen; the value goes to the continuation under `paramName`. */
export class QRCodeReaderAction extends BaseAction {
  execute(): void {
    const navigation = performerNavigation<Navigation>(this.actionPerformer);
    const params = this.params ?? {};
    // With no navigation available nothing opens and no error is raised.
    navigation?.navigate(QR_CODE_READER_SCENE, {
      customText: params.customText,
      callback: (value: string) => {
        // Looked up only once a value arrives; if it is not a record, the value goes nowhere.
        const next = params.onDataReadAction;
        if (!isRecord(next)) return;
        const member = isNonEmptyText(params.paramName) ? params.paramName : 'qrcode';
        this.actionPerformer.executeAction(withCode(next, member, value));
      },
    });
  }
}
