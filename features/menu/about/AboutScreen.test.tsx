/*
 * Renders the about screen through the shared harness and checks its update line, version text,
 * store links and privacy policy link. The platform and the fake host's answers are set before
 * rendering, and an empty act then lets the host's promises settle into the drawn text. External
 * pages are observed through a spy on openURL, and those that ask first are reached by pressing
 * AVANÇAR after a wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { restorePlatformOS, setPlatformOS } from '../../../host/fake/setPlatformOS';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { ExternalLinks } from '../../login';
import { AboutScreen } from './AboutScreen';

// the test set-up's Linking is already a mock, which a spy returns as it is: clear what earlier tests left
function spyOpenURL() {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  return openURL;
}

/**
 * Waits 400 ms of real time inside act, so the question opened by a press is drawn before the next
 * press looks for its button.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

afterEach(() => {
  resetScreenHarness();
  restorePlatformOS();
  jest.restoreAllMocks();
});

describe('AboutScreen', () => {
  it.each([
    ['android', ExternalLinks.URL_APP_ZENTARO_ANDROID, 'Última atualização em: 01/01/2025'],
    ['ios', ExternalLinks.URL_APP_ZENTARO_IOS, null],
  ] as const)('on %s shows its update line and rates and recommends through its own store page', async (os, store, line) => {
    setPlatformOS(os);
    const openURL = spyOpenURL();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderScreen(AboutScreen, { version: '3.2.1' });
    await act(async () => undefined);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Última atualização/)).toBeNull();
    // On iOS the host must not even be asked for the date, so a missing line alone would not pass.
    expect(getFakeHost().callsOf('QVRNSettings', 'getLastUpdateDate')).toHaveLength(line ? 1 : 0);

    fireEvent.press(screen.getByLabelText('AVALIAR O APLICATIVO'));
    await settle();
    fireEvent.press(screen.getByText('AVANÇAR'));
    expect(openURL).toHaveBeenCalledWith(store);

    fireEvent.press(screen.getByLabelText('RECOMENDAR A UM AMIGO'));
    // Sharing is expected right after the press, with no question in between, and its message ends
    // with the same store link that rating opened.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: `Oi! :) Estou usando o App Zentaro e lembrei de indicar pra você. Baixe pelo link: ${store}` }),
      expect.anything(),
    );
  });

  const hostAnswers = async () => '4.2.0';
  const hostFails = async () => Promise.reject(new Error('sem versão'));
  // The host's 4.2.0 wins over the handed 3.2.1. If the host fails, 3.2.1 is used only when it
  // came from inside the app; from an entry the label stays with no number.
  it.each([
    ['in the app, the host’s version over the handed one', false, hostAnswers, 'Versão 4.2.0'],
    ['in the app, the handed version while the host has none', false, hostFails, 'Versão 3.2.1'],
    ['by an entry, the host’s version', true, hostAnswers, 'Versão 4.2.0'],
    ['by an entry, no version rather than the entry’s', true, hostFails, 'Versão '],
  ])('shows %s', async (_case, byEntry, answer, line) => {
    getFakeHost().script('QVRNSettings', 'getAppVersion', answer);
    const params = { version: '3.2.1' };
    // The same version is handed over either directly or wrapped in a route marked as an entry, so
    // only its origin differs between the rows.
    renderScreen(AboutScreen, byEntry ? markedEntryRoute('Scene', { navigateParameters: params }) : params);
    await act(async () => undefined);
    expect(screen.getByText(line)).toBeTruthy();
    // The loose pattern matches any version line, so a second one with another number would be
    // caught.
    expect(screen.queryAllByText(/Versão/)).toHaveLength(1);
  });

  it.each([
    ['"AVANÇAR" opens the privacy policy', 'AVANÇAR', [[ExternalLinks.URL_PRIVACY_POLITY]]],
    ['"CANCELAR" opens nothing', 'CANCELAR', []],
  ])('the privacy policy asks first: %s', async (_case, button, opened) => {
    const openURL = spyOpenURL();
    renderScreen(AboutScreen, {});
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('POLÍTICA DE PRIVACIDADE'));
    await settle();
    expect(screen.getByText(/uma página em um site externo/)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // The whole call list is compared, so CANCELAR requires an empty one; calls left from an
    // earlier test would break this, which is why the spy is cleared when made.
    expect(openURL.mock.calls).toEqual(opened);
  });
});
