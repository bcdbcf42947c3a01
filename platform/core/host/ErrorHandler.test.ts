import { getFakeHost } from '../../../host/fake';

import { CRASH_TEXT_LENGTH } from '../../analytics/cutText';
import { ErrorHandler } from './ErrorHandler';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

describe('ErrorHandler', () => {
  it('reports to the host crash handler with the module name and secrets redacted', () => {
    ErrorHandler.errorHandler(new Error('falha no cartão 4111 1111 1111 1111'), false, 'vek-central');
    const [call] = getFakeHost().callsOf('QVRNCrashHandler', 'throwsException');
    expect(call?.[0]).toBe('Error: falha no cartão ************1111');
    expect(call?.slice(2)).toEqual([false, 'vek-central']);
  });

  it('cuts a message and a stack from outside before redacting them', () => {
    const name = 'a:'.repeat(64 * 1024);
    const error = new Error(`template desconhecido: ${name}`);
    error.stack = 'x'.repeat(128 * 1024);
    ErrorHandler.errorHandler(error, false, 'vek-central');
    const [call] = getFakeHost().callsOf('QVRNCrashHandler', 'throwsException');
    expect(call?.[0]).toBe(`Error: template desconhecido: ${name}`.slice(0, CRASH_TEXT_LENGTH));
    expect(call?.[1]).toBe('x'.repeat(CRASH_TEXT_LENGTH));
  });

  it('never raises, whatever the host does', () => {
    getFakeHost().script('QVRNCrashHandler', 'throwsException', () => {
      throw new Error('host');
    });
    expect(() => ErrorHandler.errorHandler('texto', false, 'm')).not.toThrow();
    getFakeHost().remove('QVRNCrashHandler');
    expect(() => ErrorHandler.errorHandler(undefined, true)).not.toThrow();
  });

  it('init hooks the global handler once, reporting first and keeping the previous handler', () => {
    const previous = jest.fn();
    let handler: GlobalHandler = previous;
    const setGlobalHandler = jest.fn((next: GlobalHandler) => {
      handler = next;
    });
    Object.assign(globalThis, { ErrorUtils: { getGlobalHandler: () => handler, setGlobalHandler } });

    ErrorHandler.init('vek-central-cartao-vekapp');
    ErrorHandler.init('outro');
    const failure = new Error('sem dono');
    handler(failure, true);

    expect(setGlobalHandler).toHaveBeenCalledTimes(1);
    expect(previous).toHaveBeenCalledWith(failure, true);
    expect(getFakeHost().callsOf('QVRNCrashHandler', 'throwsException')[0]?.slice(2)).toEqual([
      true,
      'vek-central-cartao-vekapp',
    ]);
    Reflect.deleteProperty(globalThis, 'ErrorUtils');
  });
});
