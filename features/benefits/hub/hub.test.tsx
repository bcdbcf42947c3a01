/*
 * Checks the hub's number formatter on fixed values, then renders the whole BenefitsScreen against
 * a scripted gateway. Each screen test scripts its club answer before rendering and calls settle,
 * so that the answers have reached the screen before its texts are read and pressed. The client
 * and account in QVUser are shared state, so they are set again before each of these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QVUser } from '../../../platform/core/session/QVUser';
import { isEntryRoute } from '../../../platform/navigation/entryRoute';
import { QVApplicationContext } from '../../../platform/navigation/QVApplicationContext';
import { Settings } from '../../../platform/settings/Settings';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { BenefitsScreen } from './BenefitsScreen';
import { formatToStringNumberMilhar } from './formatToStringNumberMilhar';

const gateway = useScriptedGateway();
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });
const CLUB = '/cfe-rcp-clube/api/rcp/consultar/Op4267117-v1';
const COUPONS = '/cfe-rcp/api/v2/cupons/listar-cupons-cashback-vantagens';

/**
 * A read passes through several promises before its state update renders, so one turn of the event
 * loop may not be enough. Each round waits for one setImmediate inside act, which also flushes the
 * React updates it caused.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

afterEach(() => {
  resetScreenHarness();
  QVApplicationContext._resetForTests();
});

describe('formatToStringNumberMilhar', () => {
  // A zero takes the early return, so 3 decimals still give two zeros. 0.125 becomes 12.5, rounds
  // to 13 and is written 0,13. The sign is taken off before rounding and put back after, so
  // -1234.5 gives -1.234,50.
  it.each<[number | undefined, number | undefined, string]>([
    [0, 2, '0,00'],
    [0, 3, '0,00'],
    [undefined, 0, '0'],
    [999, 2, '999,00'],
    [1000000, 2, '1.000.000,00'],
    [0.125, 2, '0,13'],
    [-1234.5, 2, '-1.234,50'],
    [1234567, undefined, '1.234.567'],
    [1234.56, 0, '1.234.56'],
  ])('writes %p with %p decimals as %p', (value, decimals, text) => {
    expect(formatToStringNumberMilhar(value, decimals)).toBe(text);
  });
});

describe('BenefitsScreen', () => {
  // Without a client code and an account the club query is not sent at all, so both are set here.
  // The coupon answer is common to the tests; the club answer is not.
  beforeEach(() => {
    QVUser.currentClient = { mci: 42 };
    QVUser.account = { accountPF: { branch: 1234, number: 5678 } } as never;
    gateway.on('GET', '/c.png', '');
    gateway.on('POST', COUPONS, envelope({ listaAtributo: [{ codigoBeneficio: 7, nomeBeneficio: 'Cinema', textoUniversalResourceLocatorImagem: '/c.png' }] }));
  });

  it('shows a member the active plan and "Alterar opções", without the club description', async () => {
    gateway.on('POST', CLUB, envelope({ codigoClubeBeneficio: 2, nomeClubeBeneficio: 'CLUBE MAIS' }));
    const { navigation } = renderScreen(BenefitsScreen, {});
    await settle();
    expect(gateway.last(CLUB)?.body).toEqual({ codigoCliente: 42, codigoPrefixoDependencia: 1234, numeroContaCorrenteCliente: 5678 });
    expect(screen.getByText('Clube Mais')).toBeTruthy();
    expect(screen.getByText('Alterar opções')).toBeTruthy();
    expect(screen.queryByText(/Assinatura com 100%/)).toBeNull();
    fireEvent.press(screen.getByText('Cinema'));
    expect(navigation.navigate).toHaveBeenCalledWith('CupomDetailScreen', { id: 7 });
  });

  // None of the three yields a code above 0: a missing code is read as 0, so a name alone does not
  // make a member.
  it.each([
    ['empty', {}],
    ['a club of code 0', envelope({ codigoClubeBeneficio: 0, nomeClubeBeneficio: 'CLUBE MAIS' })],
    ['a club without its code', envelope({ nomeClubeBeneficio: 'CLUBE MAIS' })],
  ])('offers joining when the club answer is %s, and the club itself behind "Ver mais"', async (_case, answer) => {
    gateway.on('POST', CLUB, answer);
    const { navigation } = renderScreen(BenefitsScreen, {});
    await settle();
    expect(screen.getByText('Aderir ao Clube')).toBeTruthy();
    expect(screen.queryByText('Clube Mais')).toBeNull();
    expect(screen.getByText(/Assinatura com 100%/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ver mais Clube de Benefícios'));
    expect(navigation.navigate).toHaveBeenCalledWith('BenefitsClubScreen');
  });

  it('"Aderir ao Clube" opens the club by its own name as the app\'s own navigation, handing it nothing', async () => {
    QVApplicationContext.setCurrentBundle(Settings.couponBundleName);
    QVUser.account = { accountPF: { idAccountPF: 'pf1', branch: 1234, number: 5678 } } as never;
    gateway.on('POST', CLUB, {});
    const { navigation } = renderScreen(BenefitsScreen, {});
    await settle();
    fireEvent.press(screen.getByText('Aderir ao Clube'));
    await settle();
    // The in-app navigation hands navigate one record, while the section headers pass a plain
    // scene name; hence the first argument is read as an object.
    const [record] = navigation.navigate.mock.calls.map(([called]) => called as { name?: string; params?: Record<string, unknown> });
    expect(record?.name).toBe('BenefitsClubScreen');
    expect(isEntryRoute(record)).toBe(false);
    expect(Object.keys(record?.params ?? {}).sort()).toEqual(['currentClient', 'screen']);
  });
});
