/*
 * Checks the photo provider through a probe that copies the context value out at each drawing, so
 * the cases call its functions directly and read the resulting photo. Stored photos come from
 * AsyncStorage, emptied before each case, and server photos from the scripted gateway. The cases
 * cover use outside the provider, the life of a photo, and a slow start-up read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { useScriptedGateway } from '../../test/gateway';
import { LOGIN_PATHS } from './services/loginRequests';
import { type ProfileContextValue, UserProfileProvider, useProfile } from './UserProfileProvider';

let profile: ProfileContextValue;
function Probe() {
  profile = useProfile();
  return null;
}

const gateway = useScriptedGateway();

function photoAnswer(body: string) {
  gateway.answer({ method: 'GET', path: LOGIN_PATHS.PHOTO, body });
}

beforeEach(() => AsyncStorage.clear());

describe('UserProfileProvider', () => {
  it('fails at once for a screen drawn outside it', () => {
    expect(() => render(<Probe />)).toThrow('useProfile is called outside the UserProfileProvider');
  });

  it('reads the stored photo, keeps it when the answer has no picture, and forgets it on clean-up', async () => {
    await AsyncStorage.setItem('zentaro/userImage', 'STORED');
    render(
      <UserProfileProvider>
        <Probe />
      </UserProfileProvider>,
    );
    await waitFor(() => expect(profile.userImage).toBe('STORED'));
    // An empty imagem counts as no picture, so STORED must survive this answer.
    photoAnswer(JSON.stringify({ response: { imagem: '' } }));
    await act(async () => profile.loadUserImage());
    expect(profile.userImage).toBe('STORED');
    photoAnswer(JSON.stringify({ response: { imagem: 'NEW' } }));
    await act(async () => profile.loadUserImage());
    await waitFor(() => expect(profile.userImage).toBe('NEW'));
    await act(async () => profile.cleanUserImage());
    expect(profile.userImage).toBeNull();
    // The stored copy must go too, or the next start would bring the old photo back.
    expect(await AsyncStorage.getItem('zentaro/userImage')).toBeNull();
  });

  it.each([
    ['a newer photo', (value: ProfileContextValue) => value.updateUserImage('NEW'), 'NEW'],
    ['a clean-up', (value: ProfileContextValue) => value.cleanUserImage(), null],
  ])('a start-up read that ends late does not undo %s', async (_case, change, expected) => {
    await AsyncStorage.setItem('zentaro/userImage', 'STORED');
    // the read takes the stored value at once and hands it over only when told
    let finishRead: () => void = () => undefined;
    // Replaces one read only, the provider's at mounting; its promise stays open until finishRead
    // is called.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      () => new Promise((resolve) => (finishRead = () => resolve('STORED'))),
    );
    render(
      <UserProfileProvider>
        <Probe />
      </UserProfileProvider>,
    );
    // The change comes first and the old read ends after it, which is the order under test.
    await act(async () => change(profile));
    await act(async () => finishRead());
    expect(profile.userImage).toBe(expected);
  });
});
