/*
 * Mounts the club inside a small app stack and follows it from the home, through the consult, to
 * the screen its answer leads to. The gateway holds a member's record by default, and tests that
 * need another outcome script it before opening the club. Navigation is then checked through the
 * app's root state and the closeBundle calls recorded by the fake host. A last suite calls
 * CloseModuleUtil directly, without rendering. Navigators and host state are shared, so
 * QVNavigation is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { getFakeHost } from '../../../host/fake';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { QVNavigationManager } from '../../../platform/navigation/QVNavigationManager';
import { type SceneTable } from '../../../platform/navigation/SceneTable';
import { APP_NAME } from '../../../shell/appName';
import { NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { stackTransitionsEnded } from '../../../test/stackTransitions';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import '../../../test/kitParts';
import { pressHardwareBack, pressHeader, recordBackPresses, settle } from './__fixtures__/clubHarness';
import { CloseModuleUtil } from './CloseModuleUtil';
import { CONSULT_RETRY } from './components/clubConsult';
import { CLUB_SCENES } from './clubScenes';
import { ClubRootComponent } from './ClubRootComponent';
import { CONSULT_PATH } from './services/consultServices';

const MEMBER = { codigoClubeBeneficio: 2, nomeClubeBeneficio: 'Clube Mais', numeroDiscagemDiretaDistanciaBonificacao: 11 };
/**
 * This answer stays for repeated consults, so a test that scripts a one-time failure falls back to
 * the member on its next request.
 */
const gateway = useScriptedGateway([{ path: CONSULT_PATH, body: { response: MEMBER } }]);

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <View testID="home">
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('BenefitsClubScreen')}>
        <Text>Clube</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stands in for the real flow scene and prints its three parameters joined by slashes, so one text
 * check covers them all. A missing parameter would show as the word undefined.
 */
function Marlix({ route }: { route: { params?: Record<string, unknown> } }) {
  const { serviceName, partnerName, entryPoint } = route.params ?? {};
  return <Text testID="marlix">{`${String(serviceName)}/${String(partnerName)}/${String(entryPoint)}`}</Text>;
}

/**
 * Marlix belongs to this root table and not to the club's own, which is what the test of handing
 * over a scene relies on.
 */
const ROOT: SceneTable = {
  Home: { screen: Home as never },
  BenefitsClubScreen: { screen: ClubRootComponent as never },
  Marlix: { screen: Marlix as never },
};

/** Opens the club from the home and waits for the screen its consult leads to. */
async function openClub(landing: string): Promise<void> {
  // Mounted under APP_NAME, one of the two names CloseModuleUtil looks up to find the navigator
  // hosting the club.
  render(<QVNavigationManager scenes={ROOT} theme="zorude_branco" bundleRootView moduleName={APP_NAME} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Clube' }));
  await screen.findByTestId(landing);
  // Waits for the transition to finish, so that a test's next press or state check does not run in
  // the middle of it.
  await stackTransitionsEnded();
}

/**
 * Gives the recorded closeBundle calls: an empty list means the mini-app stayed open.
 */
const closes = () => getFakeHost().callsOf('QVRNNavigation', 'closeBundle');

beforeEach(() => {
  QVNavigation._resetForTests();
  recordBackPresses();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

describe('the club mini-app', () => {
  it('has its own table of 30 scenes, its first screen first, and no "Marlix"', () => {
    const names = Object.keys(CLUB_SCENES);
    expect(names).toHaveLength(30);
    // Checks key order, since the table's first scene is the one the club starts on.
    expect(names[0]).toBe('InitialScreen');
    expect(CLUB_SCENES.InitialScreen).toMatchObject({ id: 'initial', name: 'initial', description: 'Tela inicial' });
    expect(CLUB_SCENES.Step4Cancel).toMatchObject({ id: 'Step4Cancel', description: 'Cancelar Clube de Beneficios - Passo4' });
    expect(names).not.toContain('Marlix');
  });

  it('opens the club menu for a member, with the consulted record', async () => {
    await openClub('club-menu');
    expect(screen.getByRole('button', { name: 'Consultar' })).toBeTruthy();
    // Two consults, both with an empty object as body, are expected by the time the menu is open.
    // A change in how often the club is consulted shows up here.
    expect(gateway.sentTo(CONSULT_PATH).map((request) => request.rawBody)).toEqual(['{}', '{}']);
  });

  // Membership needs a positive plan code: 0, a missing code and -1 all lead to the introduction,
  // even though the consult itself succeeded.
  it.each([
    ['plan code 0', { response: { codigoClubeBeneficio: 0 } }],
    ['no plan code', { response: { nomeClubeBeneficio: 'x' } }],
    ['a negative plan code', { response: { codigoClubeBeneficio: -1 } }],
  ])('opens the join introduction for %s', async (_case, body) => {
    gateway.answer({ path: CONSULT_PATH, body });
    await openClub('club-JoinStep1');
  });

  it('says a consult that failed failed, never offering to join, and opens the menu once a retry reads the club', async () => {
    // Only the first consult fails. The retry then gets the member record scripted at the top,
    // which is why it lands on the menu.
    gateway.answer({ path: CONSULT_PATH, networkError: NETWORK_FAILURE(), once: true });
    await openClub('club-consult-failed');
    // queryByTestId gives null when nothing matches, where getByTestId would throw, so it suits a
    // check for absence.
    expect(screen.queryByTestId('club-JoinStep1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: CONSULT_RETRY }));
    expect(await screen.findByTestId('club-menu')).toBeTruthy();
  });

  it("hands a flow's scene, which the club's table lacks, to the app's navigator", async () => {
    await openClub('club-menu');
    fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
    expect(await screen.findByTestId('marlix')).toHaveTextContent('clbe-bnf/beneficios/consultar');
    await stackTransitionsEnded();
    const routes = QVNavigation.navigation?.getRootState()?.routes.map((route) => route.name);
    // The scene lands on the app's stack above the club, giving three routes, and the club stays
    // beneath it to return to.
    expect(routes).toEqual(['Home', 'BenefitsClubScreen', 'Marlix']);
  });

  it.each([
    ['the header\'s back', () => pressHeader('Voltar')],
    ['the hardware back', async () => expect(pressHardwareBack()).toBe(true)],
  ])('%s on the club menu leaves the club for the screen beneath it', async (_case, press) => {
    await openClub('club-menu');
    await press();
    await settle();
    await stackTransitionsEnded();
    expect(QVNavigation.navigation?.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    // The root stack held two routes, the home and the club, so leaving removes just the club.
    // Closing the bundle would have taken the home away too.
    expect(closes()).toEqual([]);
  });
});

describe('CloseModuleUtil', () => {
  // Without a navigator the route count falls back to 0, which is not above 1, so the bundle
  // closes.
  it('closes the bundle when no navigator runs the club', () => {
    CloseModuleUtil();
    expect(closes()).toHaveLength(1);
  });

  it('closes the bundle when the club is the only screen of its mini-app', () => {
    // The boundary case: one route is not above 1, so there is no screen to go back to. The stub
    // needs only getState, because the count tries it before getRootState.
    QVNavigation.setModuleRef(APP_NAME, { getState: () => ({ routes: [{ name: 'BenefitsClubScreen' }] }) });
    CloseModuleUtil();
    expect(closes()).toHaveLength(1);
  });
});
