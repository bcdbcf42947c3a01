/*
 * Opens the engine's scene from a query string and searches everything the scripted gateway
 * recorded for the password planted in the entry. One group of cases mounts the scene with the
 * password already in its parameters; the other mounts a plain flow first and then navigates over
 * it with the password. Both let pending work settle, and wait for the first-screen request where
 * one is due, before reading the gateway's log, since an empty log would pass the search without
 * showing anything.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';

import { NavigationTypes } from '../../platform/navigation/NavigationObject';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { QVNavigationService } from '../../platform/navigation/QVNavigationService';
import { SceneNavigator, SignedIn } from '../../test/answerSweep';
import { entryPropsFromQuery } from '../entryPropsFromQuery';
import { useSignedInScenes } from './__fixtures__/openedScenes';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => {
  // Loaded for its effect alone, as the result is dropped, and kept ahead of the screens required
  // below.
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

/**
 * Digits only, so JSON and URL encoding leave it unchanged and a plain substring search finds it.
 * No other value a request carries may contain this run of digits, or the search would report it.
 */
const PASSWORD = '975318';
const FLOW = { serviceName: 'vitrine-modelos', partnerName: 'cartoes', entryPoint: 'vitrine' };
const FIRST_SCREEN_PATH = '/api/v2/screens/first';

// Under each name a password goes by, and at each depth, in the request parameters or beside them.
const PASSWORDS: readonly [string, Record<string, unknown>][] = [
  ['the account password', { requestParams: { senhaConta: PASSWORD } }],
  ['a password', { requestParams: { senha: PASSWORD } }],
  ['a six-digit password', { requestParams: { password6: PASSWORD } }],
  ['a password in English', { requestParams: { password: PASSWORD } }],
  ['a credential', { requestParams: { credencial: PASSWORD } }],
  ['a password record', { requestParams: { entradaValidacaoSenha6: { senha: PASSWORD } } }],
  ['a password a level down', { requestParams: { dados: { senhaConta: PASSWORD } } }],
  ['a password in a list', { requestParams: { itens: [{ senhaConta: PASSWORD }] } }],
  ['a password in the parameters text', { parametros: `{'senhaConta':'${PASSWORD}'}` }],
  ['a password beside the flow', { senhaConta: PASSWORD }],
];

describe("the engine's entry by address", () => {
  // The counts of first-screen requests below need this log to be empty when each case starts.
  const gateway = useSignedInScenes(['Marlix']);

  it.each(PASSWORDS)('with %s sends no password, in a header or a body', async (_case, carried) => {
    const query = `?screen=Marlix&navigateParameters=${encodeURIComponent(JSON.stringify({ ...FLOW, ...carried }))}`;
    const { navigateParameters } = entryPropsFromQuery(query);
    // The entry's props carry the record as text. If it were missing, the parse would throw and
    // the case would stop here, not pass with nothing sent.
    const given = JSON.parse(navigateParameters as string) as Record<string, unknown>;
    render(
      <SignedIn>
        <SceneNavigator name="Marlix" params={{ navigateParameters: given, params: given }} />
      </SignedIn>,
    );
    // Each zero-delay timer in its own act lets one more link of chained promises and state
    // updates finish. For a nested record this is the only wait before the log is read.
    for (let round = 0; round < 12; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // a flow opened with plain values asks for its first screen; one with a record in them says what it lacks
    const nested = Object.values((carried.requestParams ?? {}) as object).some((value) => typeof value === 'object');
    // With senhaConta as plain text the request is due; with dados holding a record, or itens
    // holding a list, typeof gives 'object' and it is not awaited. A case without requestParams
    // falls back to an empty record, so it counts as plain.
    if (!nested) await waitFor(() => expect(gateway.sentTo(FIRST_SCREEN_PATH)).toHaveLength(1));
    const sent = gateway.requests.map((request) => `${request.url} ${JSON.stringify(request.headers)} ${request.rawBody ?? ''}`);
    expect(sent.filter((request) => request.includes(PASSWORD))).toEqual([]);
  });

  // Keeps the eight cases that have requestParams; the parameters text and the password beside the
  // flow drop out.
  it.each(PASSWORDS.filter(([, carried]) => 'requestParams' in carried))(
    'opening another flow over a mounted one with %s sends no password either',
    async (_case, carried) => {
      // The first flow carries no password, so a match found later can only come from the
      // navigation over it.
      const query = `?screen=Marlix&navigateParameters=${encodeURIComponent(JSON.stringify(FLOW))}`;
      const given = JSON.parse(entryPropsFromQuery(query).navigateParameters as string) as Record<string, unknown>;
      render(
        <SignedIn>
          <SceneNavigator name="Marlix" params={{ navigateParameters: given, params: given }} />
        </SignedIn>,
      );
      // The first flow's request has to be logged before navigating, so that the second one
      // counted below belongs to the new flow.
      await waitFor(() => expect(gateway.sentTo(FIRST_SCREEN_PATH)).toHaveLength(1));
      // as a push message or an app screen does, while the first flow stays mounted
      act(() => {
        void QVNavigationService.navigate(
          { type: NavigationTypes.MARLIX, loginRequired: false, params: { ...FLOW, ...carried } },
          QVNavigation.navigation as never,
          beforeAnyScreen(),
        );
      });
      for (let round = 0; round < 12; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      const nested = Object.values((carried.requestParams ?? {}) as object).some((value) => typeof value === 'object');
      // Two in all: the mounted flow's request and the new flow's.
      if (!nested) await waitFor(() => expect(gateway.sentTo(FIRST_SCREEN_PATH)).toHaveLength(2));
      const sent = gateway.requests.map((request) => `${request.url} ${JSON.stringify(request.headers)} ${request.rawBody ?? ''}`);
      expect(sent.filter((request) => request.includes(PASSWORD))).toEqual([]);
    },
  );
});
