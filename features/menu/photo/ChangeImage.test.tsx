/*
 * Drives the picture screen from the outside: a fake selector is plugged in, a scripted gateway
 * answers the upload, and two contexts supply the user and the profile callback. A test opens the
 * screen, has choose() press "ALTERAR" and deliver a picture or nothing, then tells the screen's
 * state from the button on show, the body sent and the calls to updateUserImage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { plugDocumentSelector } from '../../contestation';
import { passOnUnhandled } from '../../home';
import { AuthContext, type AuthContextValue, ProfileContext } from '../../login';
import { ChangeImage } from './ChangeImage';
import { UPDATE_PHOTO_PATH } from './photoRequest';
import { authForTest, profileForTest } from '../../../test/session';

// Only passOnUnhandled is replaced, the rest of the module stays real. Jest hoists this call above
// the imports, so the screen gets the mock too.
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const gateway = useScriptedGateway([{ method: 'POST', path: UPDATE_PHOTO_PATH, body: { response: { codigoRetorno: 0 } } }]);
const beginPicker = jest.fn();

async function open() {
  const updateUserImage = jest.fn();
  const user = { agencia: 1234, conta: 12345, titularidade: 1 } as unknown as AuthContextValue['user'];
  renderScreen(ChangeImage, { userImage: null }, undefined, (element) => (
    <AuthContext.Provider value={authForTest({ user })}>
      <ProfileContext.Provider value={profileForTest({ updateUserImage })}>{element}</ProfileContext.Provider>
    </AuthContext.Provider>
  ));
  // Lets work started by the first render settle before a test presses anything.
  await act(async () => undefined);
  return updateUserImage;
}

/** Presses "ALTERAR" and hands the selector's callback the given text. */
async function choose(base64: string | undefined) {
  fireEvent.press(screen.getByRole('button', { name: 'ALTERAR' }));
  // The screen opens the selector from a 100 ms timer, so the call has not happened yet right
  // after the press.
  await waitFor(() => expect(beginPicker).toHaveBeenCalled());
  const [origins, onSelected, configuration] = beginPicker.mock.calls.at(-1) as [string[], (data: string) => void, object];
  expect([origins, configuration]).toEqual([['image'], { mask: 'rg', showCutView: false, maximumDimension: 350, captureType: 3 }]);
  // A cancelled choice is played by never calling back, which leaves the screen as it was.
  if (base64 !== undefined) act(() => onSelected(base64));
}

beforeEach(() => {
  beginPicker.mockReset();
  jest.mocked(passOnUnhandled).mockClear();
  plugDocumentSelector(() => ({ beginPicker }));
});
afterEach(() => {
  plugDocumentSelector(undefined);
  resetScreenHarness();
});

describe('ChangeImage', () => {
  it('keeps "ALTERAR" when the choice is cancelled', async () => {
    await open();
    await choose(undefined);
    expect(screen.getByRole('button', { name: 'ALTERAR' })).toBeTruthy();
  });

  it('sends the chosen picture as one unbroken text with agency and account as texts, then offers "ALTERAR" again', async () => {
    const updateUserImage = await open();
    // Holds all three forms of line break and a blank at each end; with the breaks removed and the
    // ends trimmed, '/9j/AAABBBCCC' remains.
    await choose(' /9j/AAA\r\nBBB\nCCC\r ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' })));
    await waitFor(() => expect(updateUserImage).toHaveBeenCalledWith('/9j/AAABBBCCC'));
    expect(gateway.last(UPDATE_PHOTO_PATH)?.body).toEqual({ agencia: '1234', conta: '12345', titularidade: 1, imagemEmBase64: '/9j/AAABBBCCC' });
    expect(screen.getByRole('button', { name: 'ALTERAR' })).toBeTruthy();
  });

  it('keeps "CONFIRMAR" and the old profile picture when the upload fails', async () => {
    // Overrides the accepting answer scripted at the top.
    gateway.on('POST', UPDATE_PHOTO_PATH, { error: 'Serviço indisponível' }, 500);
    const updateUserImage = await open();
    await choose('/9j/DDD');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' })));
    await waitFor(() => expect(passOnUnhandled).toHaveBeenCalled());
    expect(updateUserImage).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'CONFIRMAR' })).toBeTruthy();
  });
});
