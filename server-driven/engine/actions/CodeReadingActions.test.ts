/*
 * Exercises the bar-code, PDF and QR-code reader actions against a fake host and a performer that
 * records what it is asked to run. The host's answers are scripted for each PDF read, so the real
 * picker and reader code runs between the action and the recorded result. Bar-code tests that wait
 * for a code use fake timers, because the controller hands it on after a delay.
 */
import { getFakeHost } from '../../../host/fake';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { type BaseRouteParams } from '../types';
import { BarcodePDFReaderAction, BarcodeReaderAction, QRCodeReaderAction } from './CodeReadingActions';

// Real timers come back after each test, since only some tests install fake ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Scripts one whole PDF read: the selector answers with content and an empty error, which counts
 * as a file chosen, and the reader then answers with the given status and code. Both callbacks
 * fire synchronously, so no promise has to be awaited.
 */
function pickPdf(status: string, code?: string) {
  getFakeHost().script('QVRNFileSelector', 'fileSelector', (_mode: unknown, _options: unknown, callback: (c: string, s: unknown, e: string) => void) =>
    callback('JVBERi0=', undefined, ''),
  );
  getFakeHost().script('QVRNPaymentPdf', 'simpleRead', (_uri: unknown, callback: (s: string, c?: string) => void) => callback(status, code));
}

const reader = (params: Record<string, unknown>, performer = recordingPerformer()) =>
  new BarcodeReaderAction({ name: 'barcodeReader', params }, performer);

describe('the bar-code reader controller', () => {
  it('pushes the camera screen holding itself as controller', () => {
    const pushed: BaseRouteParams[] = [];
    // Overriding `navigateTo` captures the pushed route, so the test can check that the screen's
    // controller is this very action.
    const action = reader({ configName: 'pagar' }, recordingPerformer({ navigateTo: (params) => pushed.push(params) }));
    action.execute();
    expect(pushed[0]?.configuration?.parameters).toEqual(
      expect.objectContaining({ name: 'BarcodeReader', templateParams: { barcodeReaderController: action } }),
    );
  });

  // The two rows fix which side wins: the read code fills in `codigo` when the request parameters
  // lack it, but a `codigo` sent by the server stays.
  it.each([
    [{ x: 1 }, { codigo: '8362', x: 1 }],
    [{ codigo: 'do servidor' }, { codigo: 'do servidor' }],
  ])('sends a read code 500 ms later with the request parameters %j', (requestParams, sent) => {
    jest.useFakeTimers();
    const performer = recordingPerformer();
    reader({ configName: 'pagar', requestParams }, performer).onCodeRead('8362');
    // One millisecond short of the delay nothing may have run; the next one completes the 500.
    jest.advanceTimersByTime(499);
    expect(performer.executed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(performer.executed).toEqual([{ name: 'navigation', params: { configName: 'pagar', type: 'pre-load', requestParams: sent } }]);
  });

  it('replaces the screen by the typing form, and refuses an unknown destination or a missing performer', () => {
    const replaced: BaseRouteParams[] = [];
    const action = reader({ navigateTo: 'confirmar', requestParams: { x: 1 } });
    // The replacement must go to the performer passed in, not to the one the action was built
    // with, hence a separate recorder here.
    action.replaceTo('form', recordingPerformer({ replaceTo: (params) => replaced.push(params) }));
    const form = replaced[0]?.configuration?.parameters as Record<string, unknown>;
    expect(form.name).toBe('BarcodeReaderForm');
    expect(form.footerParams).toEqual({ mainButton: { title: 'CONFIRMAR', action: { name: 'navigation', params: { configName: 'confirmar', type: 'pre-load', requestParams: { x: 1 } } } } });
    expect(() => action.replaceTo('pdf', recordingPerformer())).toThrow('Destino não reconhecido: pdf deve um dos seguintes: camera,form');
    expect(() => action.replaceTo('camera', undefined)).toThrow('actionPerformer must be defined, pass the current screens actionPerformer');
  });

  it('reads a PDF into the flow as a camera read, and alerts when the file has no code', () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    const performer = recordingPerformer();
    pickPdf('ok', '23790');
    reader({ configName: 'pagar' }, performer).performPDFRead();
    jest.advanceTimersByTime(500);
    expect(performer.executed[0]?.params).toEqual(expect.objectContaining({ requestParams: { codigo: '23790' } }));
    // Scripting again changes the answer for the second read only; the count stays at 1 because a
    // failed read alerts and never reaches the controller.
    pickPdf('error');
    reader({ configName: 'pagar' }, performer).performPDFRead();
    jest.advanceTimersByTime(500);
    expect(performer.executed).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith('Não foi possível ler o código de barras do arquivo.', 'ERROR');
  });
});

describe('the PDF reader action', () => {
  it('writes the read code over the continuation own code', () => {
    pickPdf('ok', 'lido');
    const performer = recordingPerformer();
    // Here the read code wins over the described one, the reverse of the camera flow, and `y` must
    // survive the merge. No timers are needed, as this path has no delay.
    const callbackAction = { name: 'navigation', params: { configName: 'c', requestParams: { codigo: 'antigo', y: 2 } } };
    new BarcodePDFReaderAction({ name: 'barcodePDFReader', params: { callbackAction } }, performer).execute();
    expect(performer.executed).toEqual([{ name: 'navigation', params: { configName: 'c', requestParams: { codigo: 'lido', y: 2 } } }]);
  });
});

describe('the QR-code reader action', () => {
  it('opens the reader screen and hands the value on under qrcode when no name is given', () => {
    const navigate = jest.fn();
    const performer = recordingPerformer({ getNavigation: () => ({ navigate }) });
    new QRCodeReaderAction({ name: 'qrCodeReader', params: { customText: 'Leia', onDataReadAction: { name: 'navigation' } } }, performer).execute();
    const [scene, params] = navigate.mock.calls[0] as [string, { customText: string; callback: (value: string) => void }];
    expect(scene).toBe('QRCodeReaderScreen');
    expect(params.customText).toBe('Leia');
    // Calls the callback by hand, as the reader screen would. The continuation has no parameters
    // of its own, so they must be created for it.
    params.callback('valor');
    expect(performer.executed).toEqual([{ name: 'navigation', params: { requestParams: { qrcode: 'valor' } } }]);
  });
});
