/*
 * Checks the link, dialer and map actions by recording the addresses they hand to the platform and
 * the alerts they raise. Linking is mocked to accept every address, so an address missing from the
 * record was held back by the action itself. Openings run on promises the actions do not return,
 * so most tests let pending work settle before they look. Platform and timers are switched per
 * test and put back afterwards.
 */
import { ActionSheetIOS, Linking } from 'react-native';

import { restorePlatformOS, setPlatformOS } from '../../../host/fake/setPlatformOS';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { coordinatesOf, OpenDialerAction, OpenLink, OpenMapLink } from './LinkActions';

const BANK = 'https://www.cartao.demo.local/ajuda';
let opened: string[];
let alert: jest.SpyInstance;

beforeEach(() => {
  opened = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
  // The mocked alert runs neither of its callbacks, so a test has to call the confirm one itself.
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fake timers left on would also hold back the setImmediate that settle waits for.
  jest.useRealTimers();
  jest.restoreAllMocks();
  restorePlatformOS();
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the link action', () => {
  it('opens a bank address and resets the flow 100 ms later', async () => {
    const resetTo = jest.fn();
    // Faked before the action runs, so that its reset timer lands on the fake clock; the async
    // advance also lets the opening's promises finish.
    jest.useFakeTimers();
    new OpenLink({ name: 'openLink', params: { url: BANK, reset: true, goToFirstScreen: true } }, recordingPerformer({ resetTo })).execute();
    await jest.advanceTimersByTimeAsync(99);
    expect(resetTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toEqual([BANK]);
    expect(resetTo).toHaveBeenCalledWith({ url: BANK, reset: true, goToFirstScreen: true });
  });

  it('asks first when told to, opens on confirm and does not reset', async () => {
    const resetTo = jest.fn();
    new OpenLink({ name: 'openLink', params: { url: BANK, withExternalLinkAlert: true, reset: true } }, recordingPerformer({ resetTo })).execute();
    expect(alert).toHaveBeenCalledWith(
      'Você está indo pra um site fora do aplicativo QV.',
      'QUESTION',
      null,
      expect.any(Function),
      ['CANCELAR', 'IR PARA O SITE'],
      expect.any(Function),
    );
    expect(opened).toEqual([]);
    // Argument 5 is the callback of the confirm button; argument 3 belongs to cancelling.
    alert.mock.calls[0][5]();
    await settle();
    expect(opened).toEqual([BANK]);
    // Waits past the 100 ms reset delay, so a reset scheduled by mistake would have shown up.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(resetTo).not.toHaveBeenCalled();
  });

  // The last address has the bank's host but plain http, so a known host alone is not enough.
  it.each(['https://elsewhere.example/x', 'javascript:alert(1)', 'http://www.cartao.demo.local/'])('refuses %s', async (url) => {
    new OpenLink({ name: 'openLink', params: { url } }, recordingPerformer()).execute();
    await settle();
    expect(opened).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the dialer action', () => {
  it('dials a phone number and refuses anything else', async () => {
    new OpenDialerAction({ name: 'openDialer', params: { url: '08007270800' } }, recordingPerformer()).execute();
    new OpenDialerAction({ name: 'openDialer', params: { url: '(11) 4004-0001' } }, recordingPerformer()).execute();
    new OpenDialerAction({ name: 'openDialer', params: { url: '*144#' } }, recordingPerformer()).execute();
    await settle();
    // Spaces and brackets stay in the dialed address; the service code with * and # is refused and
    // raises the alert.
    expect(opened).toEqual(['tel://08007270800', 'tel://(11) 4004-0001']);
    expect(alert).toHaveBeenCalledWith('Erro ao tentar realizar ação de Abrir Discador', 'ERROR');
  });
});

// The "@" form is tried first, and its second comma ends the longitude, which drops "17z". An
// address with neither form gives undefined.
describe('the map action', () => {
  it.each([
    ['https://maps.google.com/maps/place/@-23.56,-46.65,17z', '-23.56,-46.65'],
    ['https://maps.google.com/?q=-23.56,-46.65', '-23.56,-46.65'],
    ['https://maps.google.com/loja', undefined],
  ])('reads the coordinates of %s', (url, expected) => {
    expect(coordinatesOf(url)).toBe(expected);
  });

  it('opens the geo scheme on Android, even without coordinates after the invalid-location alert', async () => {
    setPlatformOS('android');
    new OpenMapLink({ name: 'openMapLink', params: { url: 'x?q=-23.5,-46.6' } }, recordingPerformer()).execute();
    new OpenMapLink({ name: 'openMapLink', params: { url: 'sem coordenadas' } }, recordingPerformer()).execute();
    await settle();
    // The second address has no coordinates, so they become an empty string after the alert, which
    // skips the number check and leaves "geo:?q=".
    expect(opened).toEqual(['geo:-23.5,-46.6?q=-23.5,-46.6', 'geo:?q=']);
    expect(alert).toHaveBeenCalledWith('Localização inválida.');
  });

  it('offers the map apps the device has on iOS and opens the chosen page', async () => {
    setPlatformOS('ios');
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url !== 'comgooglemaps://');
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    new OpenMapLink({ name: 'openMapLink', params: { url: 'q=1.5,2.5' } }, recordingPerformer()).execute();
    await settle();
    const [options, choose] = sheet.mock.calls[0] ?? [];
    expect(options).toEqual(expect.objectContaining({ options: ['Cancelar', 'Abrir com "Mapas"', 'Abrir com "Waze"'], cancelButtonIndex: 0 }));
    // Google Maps is reported missing, so the options are cancel at 0, Apple at 1 and Waze at 2.
    // The comma of the coordinates is encoded as %2C.
    choose?.(2);
    await settle();
    expect(opened).toEqual(['https://waze.com/ul?ll=1.5%2C2.5&navigate=yes']);
  });

  it("opens its map pages without adding them to other links' allow-list, the web page frame's included", async () => {
    const webPageFrame = 'APP_WEB_VIEW';
    const redirect = 'https://maps.google.com/url?q=https://evil.example/';
    expect(LinkPolicy.checkAddress(redirect, webPageFrame)).toBe(false);
    // Neither iOS nor Android, so the action falls through to the Google page in the browser.
    setPlatformOS('web');
    new OpenMapLink({ name: 'openMapLink', params: { url: 'q=1.5,2.5' } }, recordingPerformer()).execute();
    await settle();
    expect(opened).toEqual(['https://maps.google.com/?q=1.5%2C2.5']);
    // The map hosts are passed with the action's own check only, so the same hosts are still
    // refused for the web page frame after a map page has opened.
    expect(
      [redirect, 'https://maps.apple.com/?q=1', 'https://waze.com/ul'].map((address) =>
        LinkPolicy.checkAddress(address, webPageFrame),
      ),
    ).toEqual([false, false, false]);
  });

  it('shows the map error without an address', () => {
    // The missing address throws before anything asynchronous starts, so the alert is there
    // without settling.
    new OpenMapLink({ name: 'openMapLink', params: {} }, recordingPerformer()).execute();
    expect(alert).toHaveBeenCalledWith('Erro ao tentar realizar ação de Abrir Mapa', 'ERROR');
  });
});
