import { act, fireEvent, screen } from '@testing-library/react-native';

import { CANCEL_PATH, CLUB_PACKAGE } from '../../features/benefits';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import {
  beyondEnvelope,
  demoAnswer,
  letConsole,
  sceneWalkDrive,
  settle,
  sweepAnswers,
  useAnswerSweep,
  walkThrough,
} from '../../test/answerSweep';
import { QV_BOTTOMSHEET_BUTTON_TEST_IDS } from '../../ui-kit/bottomSheet/QVBottomSheetButtons';
import { QVReinforcementAnimation } from '../../ui-kit/reinforcement/QVReinforcementAnimation';
import { QVINPUTSHEET_TEST_IDS } from '../../ui-kit/sheets/QVInputSheet';

const CONSULT_PATH = '/cfe-rcp-clube/api/rcp/consultar/Op4267117-v1';

// The kit's older header warns of its deprecated kinds on the benefits screens, whatever the answers.
const HEADER_KIND = ['warn', /^Use type='(centerTitle|collapsible)' instead/] as const;

// The benefits club, as the benefits hub opens it ("Ver mais" of the club).
sweepAnswers({
  title: "the benefits club, each field of the customer's club served astray",
  answers: [{ method: 'POST', path: CONSULT_PATH }],
  drive: sceneWalkDrive('BenefitsClubScreen'),
  only: beyondEnvelope,
  mayPrint: [HEADER_KIND],
});

// The benefits hub from the menu's benefits: its coupons.
sweepAnswers({
  title: 'the benefits hub, each field of its coupons served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/vantagens/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/cupons' }],
  drive: sceneWalkDrive('Benefits'),
  only: beyondEnvelope,
  mayPrint: [HEADER_KIND],
});

// The club as the bank says no, or says nothing: a cancellation is shown done only when the bank says "S", and a
// consult that failed is a failure with its retry, never a customer without a club.
describe('the benefits club, where the bank refuses or fails', () => {
  const sweep = useAnswerSweep();
  const openClub = sceneWalkDrive('BenefitsClubScreen');
  const member = (demoAnswer({ method: 'POST', path: CONSULT_PATH }) as { response: object }).response;
  beforeEach(() => letConsole(...HEADER_KIND));

  // the club menu's "Cancelar" starts the server's flow: its own first step opens in the club's navigator
  async function cancelWithPassword(): Promise<void> {
    const club = QVNavigation.moduleNavigators.get(CLUB_PACKAGE.name) as { navigate(name: string, params: object): void };
    act(() => club.navigate('Step1Cancel', { dataClub: member }));
    await settle();
    await walkThrough('AVANÇAR', 'AVANÇAR', 'CONFIRMAR COM SENHA')();
    fireEvent.changeText(await screen.findByTestId(QVINPUTSHEET_TEST_IDS.FIRST, { includeHiddenElements: true }), '123456');
    await settle(300);
    fireEvent.press(screen.getByTestId(QV_BOTTOMSHEET_BUTTON_TEST_IDS.PRIMARY));
    await settle(3000);
  }

  it.each([
    ['"N"', { indicadorRetornoCancelamento: 'N' }, [false], 'club-cancel-3'],
    // the bank's answer without its word neither cancelled nor kept the club, as far as the app knows
    ['without the indicator', { protocolo: 1 }, [], 'club-cancel-lost'],
  ])('a cancellation answered %s is never shown done', async (_case, response, ended, shown) => {
    sweep.gateway.answer({ method: 'POST', path: CANCEL_PATH, body: { response } });
    const endings = jest.spyOn(QVReinforcementAnimation, 'hide');
    await openClub();
    await cancelWithPassword();
    expect(sweep.gateway.sentTo(CANCEL_PATH, 'POST')).toHaveLength(1);
    expect(endings.mock.calls.map(([, success]) => success)).toEqual(ended);
    expect(screen.queryByTestId('club-cancel-4')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('a cancellation answered "S" ends as done', async () => {
    await openClub();
    await cancelWithPassword();
    expect(screen.getByText('Plano cancelado com sucesso!')).toBeTruthy();
  });

  it('a consult that failed says so, offers no join, and reads again on its retry', async () => {
    sweep.gateway.answer({ method: 'POST', path: CONSULT_PATH, status: 500, body: { error: 'Serviço indisponível' }, once: true });
    await openClub();
    expect(screen.getByTestId('club-consult-failed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Aderir' })).toBeNull();
    expect(screen.queryByTestId('club-JoinStep1')).toBeNull();
    await walkThrough('TENTAR NOVAMENTE')();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
  });
});
