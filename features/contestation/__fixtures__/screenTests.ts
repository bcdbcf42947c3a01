// Shared by the contestation screens' tests: the upload paths, a picked document and the harness around each test.
import { act } from '@testing-library/react-native';

import { resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { plugDocumentSelector } from '../documents/pickDocument';

export const UPLOAD = '/cfe-vip/api/v2/upload/VEK_PESSOA_FISICA_AGENCIA_CONTA';
export const PARENT = UPLOAD + '/gerar-protocolo-pai-sem-agencia-e-conta';
export const CHILD = UPLOAD + '/gerar-protocolo-filho-e-enviar-imagens';

export const doc = (n: number) => ({ base64: 'QUJD' + String(n), type: 'JPEG' });

/** Runs the screens' timers (loaders, sheet delays) far enough for any answer to land. */
export const settle = () => act(async () => jest.advanceTimersByTime(5000));

/** Fake timers, a silent alert (read through the returned record) and a clean harness and selector around each test. */
export function useContestationScreens(): { readonly alert: jest.SpyInstance } {
  const state = {} as { alert: jest.SpyInstance };
  beforeEach(() => {
    jest.useFakeTimers();
    state.alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    plugDocumentSelector(undefined);
    jest.useRealTimers();
    jest.restoreAllMocks();
    resetScreenHarness();
  });
  return state;
}
