/*
 * Renders the hub, cashback and points screens against a scripted gateway and checks what they
 * draw and which navigate call a press makes; cashbackPeriod is tested alone on fixed dates. Cases
 * that need server answers script them first, because the screens send their requests on mount.
 * They then settle, so the answers are in state before anything is pressed or looked for. The
 * gateway object and QVUser.currentClient are shared between cases: the client is set before each
 * one and the screen harness is reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QVUser } from '../../../platform/core/session/QVUser';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { cashbackPeriod, CentralBeneficiosScreen, CentralCashbackScreen, HUB_FLOWS, PointsScreen } from './HubScreens';

const gateway = useScriptedGateway();
/**
 * The payload goes under response, beside a fixed info; each scripted answer in these tests has
 * this shape.
 */
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });
const PILOT = '/cfe-rcp/api/v1/vantagens/consulta-piloto';
const CAMPAIGN = '/cfe-rcp/api/v1/vantagens/campanha/cupons';
const CASHBACK = '/cfe-rcp/api/v2/extratoCashback/VEK_PESSOA_FISICA_NAO_CORRENTISTA/completo';
const coupon = (codigoBeneficio: number, nomeBeneficio: string) => ({ codigoBeneficio, nomeBeneficio, imagemBase64: 'AA==' });

/**
 * One turn is not enough: a request, its reading and the state update are chained promises. Five
 * setImmediate turns inside act let them finish, but do not wait for real timers such as the
 * points screen's delay.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/**
 * The pilot pair is the screen's flag first, then the customer's. With the default empty campaign
 * the hub draws no coupons section.
 */
function scriptHub(pilot: [string, string], campaign: unknown[] = []) {
  gateway.on('POST', '/cfe-rcp/api/v1/vantagens/VEK_PESSOA_FISICA_NAO_CORRENTISTA/cupons', envelope({ cuponsDestaque: [] }));
  gateway.on('POST', CASHBACK, envelope({ valorTotalCashback: 1234.5 }));
  gateway.on('POST', '/cfe-rcp/api/v2/extratoCashback/VEK_PESSOA_FISICA_NAO_CORRENTISTA/listar-lancamentos-futuros-cashback', envelope({}));
  gateway.on('POST', CAMPAIGN, envelope({ cuponsCampanha: campaign }));
  gateway.on('POST', PILOT, envelope({ indicadorPilotoTelaAtivo: pilot[0], indicadorClientePiloto: pilot[1] }));
}

beforeEach(() => {
  // The requests send this mci as codigoCliente, which the campaign body check below relies on.
  QVUser.currentClient = { mci: 42 };
});
afterEach(() => resetScreenHarness());

describe('cashbackPeriod', () => {
  // March is the first month that stays within its year, 3 - 2 = 1. January gives -1 + 12 = 11 and
  // February 0 + 12 = 12, both in the year before.
  it.each([
    ['2026-03-15', { mesInicio: 1, anoInicio: 2026, mesFim: 3, anoFim: 2026 }],
    ['2026-01-10', { mesInicio: 11, anoInicio: 2025, mesFim: 1, anoFim: 2026 }],
    ['2026-02-10', { mesInicio: 12, anoInicio: 2025, mesFim: 2, anoFim: 2026 }],
  ])('on %s asks for the last three months', (day, period) => {
    // A date with a time and no zone is read as local time, so the day and month hold in whatever
    // zone the tests run.
    expect(cashbackPeriod(new Date(`${day}T12:00:00`))).toEqual(period);
  });
});

describe('CentralBeneficiosScreen', () => {
  // The last element holds the navigate arguments and is spread into the matcher; one 'N' is
  // enough to fall back to the Marlix flow.
  it.each<[string, [string, string], [string, object?]]>([
    ['the pilot is on', ['S', 'S'], ['AdvantagesScreen']],
    ['the customer is not in the pilot', ['S', 'N'], ['Marlix', { ...HUB_FLOWS.advantages, requestParams: {} }]],
  ])('opens "Vantagens e Cupons" as it should when %s', async (_case, pilot, expected) => {
    scriptHub(pilot);
    const { navigation } = renderScreen(CentralBeneficiosScreen, {});
    await settle();
    fireEvent.press(screen.getByText('Vantagens e Cupons'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(...expected);
  });

  it('shows the cashback received, the options, and the campaign coupons only when there are some', async () => {
    scriptHub(['N', 'N'], [coupon(501, 'Cinema')]);
    const { navigation } = renderScreen(CentralBeneficiosScreen, {});
    await settle();
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    // the future entries' count is no amount to receive
    expect(screen.queryByText('A receber')).toBeNull();
    // Zero is the figure's starting state, so this text would remain if the answer were never
    // applied.
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    expect(gateway.last(CAMPAIGN)?.body).toEqual({ codigoCliente: 42, codigoCampanha: 1 });
    fireEvent.press(screen.getByText('Cashback'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CentralCashbackScreen');
    fireEvent.press(screen.getByText('Zavu'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Marlix', { ...HUB_FLOWS.zavu, requestParams: {} });
    // A string matches the whole text, so the "Vantagens e Cupons" option does not satisfy this.
    expect(screen.getByText('Cupons')).toBeTruthy();
  });

  it.each([
    ['a text', '1.234,50'],
    ['a record', { valor: 1234.5 }],
  ])('a cashback received answered as %s is drawn as a failed read, never as R$ 0,00', async (_kind, figure) => {
    scriptHub(['N', 'N']);
    // Scripted after scriptHub for the same path, so that this figure is answered in place of
    // 1234.5.
    gateway.on('POST', CASHBACK, envelope({ valorTotalCashback: figure }));
    gateway.on('POST', '/cfe-rcp/api/v1/canal/gravar-erro-canal', envelope({}));
    renderScreen(CentralBeneficiosScreen, {});
    await settle();
    expect(screen.getByText('Falha ao converter resposta do servidor')).toBeTruthy();
    // The unreadable figure is also reported to the server, and the report names the endpoint it
    // came from.
    expect(gateway.last('/cfe-rcp/api/v1/canal/gravar-erro-canal')?.body).toMatchObject({ endPoint: expect.stringContaining(CASHBACK) });
    expect(screen.queryByText('R$ 0,00')).toBeNull();
  });

  it('leaves out the coupons section without campaign coupons', async () => {
    scriptHub(['N', 'N']);
    renderScreen(CentralBeneficiosScreen, {});
    await settle();
    expect(screen.queryByText('Cupons')).toBeNull();
  });
});

describe('CentralCashbackScreen', () => {
  it('passes "n" on the first cashback with points, stores the flag and passes "s" after', async () => {
    const { navigation } = renderScreen(CentralCashbackScreen, {});
    await settle();
    expect(screen.getByLabelText('Selecione uma opção')).toBeTruthy();
    fireEvent.press(screen.getByText('Cashback com pontos'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Marlix', { ...HUB_FLOWS.cashbackWithPoints, requestParams: { onboarding: 'n' } });
    // The stored flag must be read back into state before the second press, which otherwise would
    // still send 'n'.
    await settle();
    fireEvent.press(screen.getByText('Cashback com pontos'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Marlix', { ...HUB_FLOWS.cashbackWithPoints, requestParams: { onboarding: 's' } });
    // each press reads the flag again
    await settle();
    fireEvent.press(screen.getByText('Cashback em compras'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Marlix', { ...HUB_FLOWS.cashbackStatement, requestParams: {} });
  });
});

describe('PointsScreen', () => {
  it.each<[string, unknown[], unknown[], boolean]>([
    ['both campaigns are empty', [], [], false],
    ['only USE SEUS PONTOS has coupons', [], [coupon(7, 'Loja')], true],
  ])('shows the tabs as it should when %s', async (_case, earn, use, tabs) => {
    // Both campaigns share one path, so the reply is chosen by the code in the body: 3 gets the
    // use list, any other code the earn list.
    gateway.answer({
      method: 'POST',
      path: CAMPAIGN,
      reply: (request) => ({ body: envelope({ cuponsCampanha: (request.body as { codigoCampanha: number }).codigoCampanha === 3 ? use : earn }) }),
    });
    const { navigation } = renderScreen(PointsScreen, {});
    await settle();
    // The tabs stay hidden for 100 ms after the earn list arrives; 150 ms outlasts that, and act
    // covers the state update the timer makes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryAllByText('USE SEUS PONTOS').length > 0).toBe(tabs);
    fireEvent.press(screen.getByText('Transferir pontos'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Marlix', { ...HUB_FLOWS.pointsTransfer, requestParams: {} });
  });
});
