/*
 * Checks the card's benefits from three sides: the pure choice of featured coupons, the service's
 * requests, and the screen drawn from a scripted answer. The service and screen tests first script
 * a path on `gateway`, then act, then look at what was sent or drawn. The screen is rendered
 * inside a session whose channel is part of the scripted path, so `client`, `BASE` and `inSession`
 * have to agree. Screen tests must let the pending promises run before they look for coupons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NO_SCREEN } from '../../../test/screensLeft';
import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { expectConsole } from '../../../test/console';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { authForTest } from '../../../test/session';
import { AuthContext } from '../../../shell/session/sessionContexts';
import { Benefits, separateFeatureCouponsFromBenefits } from './Benefits';
import { type CardAdvantageCoupon, CardCouponService, INTERACTION_FAILURE } from './CardCouponService';

const gateway = useScriptedGateway();
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });
/**
 * The name already holds the word "Cupom", so the grid's label for code 4 reads "Cupom Cupom 4,
 * Oferta 4", while the carousel's reads "Cupom 1 de 3." and so on. The patterns below rely on that
 * difference to count the two apart.
 */
const coupon = (codigo: number): CardAdvantageCoupon => ({ codigo, nome: `Cupom ${codigo}`, descricao: `Oferta ${codigo}`, imagemBase64: 'AA==' });
const five = [1, 2, 3, 4, 5].map(coupon);
const client = { mci: 42, branch: 1234, number: 5678, channel: 'VEK_ZENTARO_PESSOA_FISICA_CPF' };
const BASE = '/cfe-mbp/api/v1/vantagens/VEK_ZENTARO_PESSOA_FISICA_CPF';
/**
 * Gives the session a channel but no customer numbers, which is why the list request goes out with
 * `mci` as '0' and not the 42 of `client`.
 */
const inSession = (element: ReactNode) => (
  <AuthContext.Provider value={authForTest({ channel: client.channel })}>{element}</AuthContext.Provider>
);

/**
 * The list arrives through several chained promises, each able to cause a new render, so one turn
 * of the event loop may not be enough. This needs real timers: under Jest's fake ones
 * `setImmediate` does not fire by itself and the wait would hang.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

afterEach(() => resetScreenHarness());

describe('separateFeatureCouponsFromBenefits', () => {
  // An empty featured list counts as no list, so the first three of all stand in, or fewer when
  // there are fewer. A featured list with even one entry is used as it is: [9] is not topped up
  // from the five others.
  it.each<[string, object | undefined, number[]]>([
    ['no featured list: the first three of all', { todosCupons: five }, [1, 2, 3]],
    ['an empty featured list and two coupons', { cuponsDestaque: [], todosCupons: five.slice(0, 2) }, [1, 2]],
    ['a featured list', { cuponsDestaque: [coupon(9)], todosCupons: five }, [9]],
    ['nothing at all', undefined, []],
  ])('%s', (_case, response, codes) => {
    expect(separateFeatureCouponsFromBenefits(response).map((entry) => entry.codigo)).toEqual(codes);
  });
});

describe('CardCouponService', () => {
  it('encodes what it puts into the detail query, so a code cannot rewrite it', async () => {
    gateway.on('GET', `${BASE}/cupom/detalhe`, envelope({ nome: 'X' }));
    await CardCouponService.fetchCouponDetail(client, '1&mci=999', true, NO_SCREEN);
    // The whole code comes back as one value and `mci` stays '42'. Without encoding, the `&` would
    // end `codBeneficio` at '1' and start a second `mci` of 999.
    expect(gateway.last()?.query).toEqual({ codBeneficio: '1&mci=999', agencia: '1234', conta: '5678', completo: 'true', mci: '42' });
  });

  it('sends a rating once and refuses an empty answer', async () => {
    gateway.on('POST', `${BASE}/cupom/avaliacao`, '');
    await expect(CardCouponService.sendCouponInteraction(client, 7, 1, NO_SCREEN)).rejects.toThrow(INTERACTION_FAILURE);
    // Comparing the full list of bodies, not just the last, is what proves the failed rating was
    // not sent again.
    expect(gateway.sentTo(`${BASE}/cupom/avaliacao`).map((request) => request.body)).toEqual([{ mci: 42, codBeneficio: 7, tipoAvaliacao: 1 }]);
  });
});

describe('Benefits', () => {
  // The header is collapsible with a centred title, which only the older flag says, and in the 3.5 look the list
  // draws a collapsible copy of it: the header warns of each older flag once, on the first screen drawn.
  beforeAll(() => {
    expectConsole('warn', "Use type='centerTitle' instead");
    expectConsole('warn', "Use type='collapsible' instead");
  });

  it('shows the first three in the carousel and all five in the grid, and opens the one pressed', async () => {
    gateway.on('GET', `${BASE}/cupons`, envelope({ todosCupons: five }));
    const { navigation } = renderScreen(Benefits, {}, undefined, inSession);
    await settle();
    // a user without numbers sends zeros
    expect(gateway.last()?.query).toEqual({ mci: '0' });
    expect(screen.getAllByLabelText(/^Cupom \d de 3\./)).toHaveLength(3);
    expect(screen.getAllByLabelText(/^Cupom Cupom \d, /)).toHaveLength(5);
    // Coupon 4 is outside the carousel's first three, so this press can only land in the grid. The
    // list counts from zero, hence `five[3]` below.
    fireEvent.press(screen.getByLabelText('Cupom Cupom 4, Oferta 4'));
    expect(navigation.navigate).toHaveBeenCalledWith('CouponDetail', { coupon: five[3] });
  });

  it('shows the empty view after a failed list', async () => {
    // Switched on before the render, so that timers the screen starts belong to the fake clock
    // that is moved on by 300 ms.
    jest.useFakeTimers();
    gateway.on('GET', `${BASE}/cupons`, { message: 'Serviço indisponível' }, 500);
    renderScreen(Benefits, { presentModal: true }, undefined, inSession);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByText(/Suas vantagens/)).toBeTruthy();
    expect(screen.getByLabelText('fechar')).toBeTruthy();
    // Back to real timers, which `settle` and the 550 ms wait of the next tests depend on.
    jest.useRealTimers();
  });

  // With the reader on, the collapsing header, the band and the paging carousel all go, yet the
  // three featured coupons and the title's label must still be there.
  it.each([
    [false, 1, 1, 1],
    [true, 0, 0, 0],
  ])('with the screen reader on: %p, collapsing header %p, band %p, paging carousel %p', async (reader, collapsing, bands, paging) => {
    // Set before the render, so the first drawing already takes the reader into account.
    getFakeHost().setScreenReaderEnabled(reader);
    gateway.on('GET', `${BASE}/cupons`, envelope({ todosCupons: five }));
    renderScreen(Benefits, {}, undefined, inSession);
    await settle();
    expect(screen.queryAllByTestId('QVCOLLAPSIBLEHEADERLIST-CONTAINER')).toHaveLength(collapsing);
    expect(screen.getAllByLabelText(/^Cupom \d de 3\./)).toHaveLength(3);
    expect(screen.queryAllByTestId('QVCARROSSEL-DEFAULT')).toHaveLength(paging);
    expect(screen.getByTestId('QVNAVIGATIONHEADER-TITLEBOX', { includeHiddenElements: true }).props.accessibilityLabel).toBe('Vantagens');
    // The band has no test id, so it is found by its height of 110. Matching the `View` component
    // itself skips the host node beneath it, which carries the same style and would count one band
    // twice. The style is flattened because it may be a nested array.
    const band = (node: { type: unknown; props: { style?: unknown } }) => node.type === View && (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)?.height === 110;
    expect(screen.UNSAFE_root.findAll(band)).toHaveLength(bands);
    // a screen reader's header takes the focus half a second after it shows
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  });
});
