/*
 * Checks the "see too" section and its points request against a scripted gateway. `mount` scripts
 * the points answer, draws the section with one given item and waits for the answer, after which
 * the tests read the Pontix line or press a row. The sheet and the browser are watched through
 * spies, so no page is really opened. The last group calls the request directly and looks at what
 * it sent and how it settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NO_SCREEN } from '../../../test/screensLeft';
import { Linking } from 'react-native';

import { Settings } from '../../../platform/settings/Settings';
import { type GatewayRow, NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { AuthContext } from '../../login';
import { PONTIX_EMPTY_ANSWER, pontixPointsRequest } from './pontixPointsRequest';
import { SeeTooSection } from './SeeTooSection';
import { authForTest } from '../../../test/session';

const gateway = useScriptedGateway();
const SHEET = 'home_seeTooSectionId';
const POINTS = '/cfe-mbp/api/v1/perfis/pontos';

/**
 * The path is left out because `mount` fills it in; a row then has to say only how the gateway
 * replies.
 */
type PointsAnswer = Omit<GatewayRow, 'path'>;

/**
 * Takes any value, in the nesting the section reads: `response.quantidadePonto`.
 */
function points(value: unknown): PointsAnswer {
  return { body: { response: { quantidadePonto: value } } };
}

function gatewayError(message: string): PointsAnswer {
  return { status: 422, body: { error: message, errorCode: '416' } };
}

/**
 * `answer` is a function so that each test builds its reply when it runs, not when the table of
 * cases is read.
 */
async function mount(answer: () => PointsAnswer, isVisibleValues = true, action = jest.fn()) {
  // Scripted before rendering, because the section sends its request from the effect that runs on
  // mounting.
  gateway.answer({ method: 'GET', path: POINTS, ...answer() });
  render(
    <KitTestRoot>
      <AuthContext.Provider value={authForTest({ isVisibleValues })}>
        <SeeTooSection idBottomSheet={SHEET} items={[{ icon: 'rewards-gift', title: 'Vantagens', subtitle: 'Pague com seu Zentaro e aproveite', action }]} />
      </AuthContext.Provider>
    </KitTestRoot>,
  );
  // Lets the answer arrive and be drawn before the test goes on.
  await act(async () => undefined);
  return action;
}

const pontixLine = () => screen.getByTestId('see-too-pontix');

// Restores the spies on the sheet and on `Linking`, so calls counted in one test do not leak into
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

describe('SeeTooSection', () => {
  // Columns: answer, values visible, text shown, unit at the end of the line, and words spoken.
  // The 1500 row shows that the two texts differ: "1.500" on screen, "1500 pontos" for the screen
  // reader. In both failure rows the line is still expected, with the unavailable text in place of
  // a balance.
  it.each([
    ['1 point', () => points(1), true, '1', 'ponto', '1 ponto'],
    ['1500 points', () => points(1500), true, '1.500', 'pontos', '1500 pontos'],
    ['hidden values', () => points(1500), false, '***', undefined, 'Pontos ocultos'],
    ['a customer outside the programme', () => gatewayError('Cliente nao participa deste convenio'), true, 'Indisponível', undefined, 'Indisponível'],
    ['any other failure', () => ({ networkError: NETWORK_FAILURE() }), true, 'Indisponível', undefined, 'Indisponível'],
  ])('shows the Pontix balance for %s', async (_case, answer, visible, value, unit, spoken) => {
    await mount(answer, visible);
    // The asterisks are escaped because "***" is not a valid regular expression.
    expect(pontixLine()).toHaveTextContent(new RegExp(value.replace(/\*/g, '\\*')));
    // The `$` ties the unit to the end of the line, so the row for 1 point fails if the plural is
    // drawn: "ponto" at the end does not match "pontos".
    if (unit) expect(pontixLine()).toHaveTextContent(new RegExp(`${unit}$`));
    else expect(pontixLine()).not.toHaveTextContent(/pontos?\s*$/);
    expect(screen.getByLabelText(new RegExp(spoken))).toBeTruthy();
  });

  it('opens the leave-app sheet for Zavu: "CONTINUAR" opens the browser and keeps it, "CANCELAR" closes it', async () => {
    await mount(() => points(10));
    const show = jest.spyOn(QVBottomSheet, 'show');
    const hide = jest.spyOn(QVBottomSheet, 'hide');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Zavu'));
    expect(show).toHaveBeenCalledWith(SHEET);
    // The dots of the address are escaped so they match just dots. This also shows that the
    // `{URL}` mark in the description was replaced.
    expect(screen.getByText(new RegExp(`página no site ${Settings.links.URL_ZAVU.replace(/\./g, '\\.')}\\.\\s+Os conteúdos`))).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(open).toHaveBeenCalledWith(`https://${Settings.links.URL_ZAVU}`);
    // Continuing must leave the sheet open; just the cancel button below hides it.
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(hide).toHaveBeenCalledWith(SHEET);
  });

  it('runs a given item without a sheet', async () => {
    const show = jest.spyOn(QVBottomSheet, 'show');
    // The given item has an `action` and no `outsideNavigation`, so the press goes straight to the
    // action.
    const action = await mount(() => points(10));
    fireEvent.press(screen.getByText('Vantagens'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('pontixPointsRequest', () => {
  // An empty body has to reject, not resolve to an answer without points.
  it('refuses an empty answer', async () => {
    gateway.on('GET', POINTS, '');
    await expect(pontixPointsRequest(NO_SCREEN)).rejects.toThrow(PONTIX_EMPTY_ANSWER);
  });

  it('asks the points service over TLS with the gateway header', async () => {
    gateway.answer({ method: 'GET', path: POINTS, ...points(3) });
    await expect(pontixPointsRequest(NO_SCREEN)).resolves.toEqual({ response: { quantidadePonto: 3 } });
    // The first recorded request is the one this test has just sent.
    const [request] = gateway.requests;
    // The host part is left open, so the test depends on the scheme and the path but not on the
    // configured server.
    expect(request?.url).toMatch(/^https:\/\/[^/]+\/cfe-mbp\/api\/v1\/perfis\/pontos$/);
    expect(request?.headers.host).toBe('Dunmar');
  });
});
