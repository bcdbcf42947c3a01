/*
 * Renders the club's menus, join introduction and catalogue against a scripted gateway and a fake
 * host, then checks what they draw, request and open. Where a screen reads from the gateway first,
 * settle lets that answer arrive before the assertions. Moves between screens show up in
 * navigation.navigate, pushes into the partner flow in navigation.dispatch, and leaving the club
 * as a closeBundle call on the host. The gateway's default answers describe a member, and a test
 * that needs another customer or a failure overrides them before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readDayText } from '../../../../platform/core/utils/day';
import { Linking } from 'react-native';

import { getFakeHost } from '../../../../host/fake';
import { QVNavigation } from '../../../../platform/navigation/QVNavigation';
import { NETWORK_FAILURE, useScriptedGateway } from '../../../../test/gateway';
import { QVINFORMATIVESHEET_TEST_IDS } from '../../../../ui-kit/sheets/QVInformativeSheet';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import {
  alertText,
  type ClubTestNavigation,
  pressHardwareBack,
  pressHeader,
  recordBackPresses,
  renderClub,
  settle,
} from '../__fixtures__/clubHarness';
import { InitialScreenComponent, JoinStep1, JoinStep2, JoinStep3 } from './JoinSteps';
import { BenefitsAndAdvantages, catalogueDescription } from './BenefitsAndAdvantages';
import { MenuBenefitsClub } from './MenuBenefitsClub';
import { changeRecords, MenuChangeBenefitsClub } from './MenuChangeBenefitsClub';
import { MenuRedeemDigitalRewards } from './MenuRedeemDigitalRewards';
import { CONSULT_PATH } from '../services/consultServices';
import { CONSULT_RETRY } from '../components/clubConsult';
import * as focusControl from '../components/focusControl';
import { CATALOGUE_PATH } from '../services/joinServices';

/**
 * Serves both as the consult's answer and as the record expected back in the navigation params, so
 * an edit here moves both sides. The non-zero club code makes the customer a member, and area code
 * 11 keeps the phone change on offer.
 */
const MEMBER = {
  codigoClubeBeneficio: 2,
  nomeClubeBeneficio: 'Clube Mais',
  valorMensalidade: 19.9,
  codigoPonto: 21,
  textoPonto: 'Pontos Pontix',
  diaDebitoMensalidade: 5,
  dataInicioCobrancaMensalidade: readDayText('05/08/2026', 'DD/MM/YYYY'),
  numeroDiscagemDiretaDistanciaBonificacao: 11,
  numeroTelefoneBonificacao: 987654321,
};
/**
 * Default answers for the tests that script nothing themselves. The blanks around the catalogue
 * texts are deliberate: the test on surrounding blanks depends on them.
 */
const gateway = useScriptedGateway([
  { path: CONSULT_PATH, body: { response: MEMBER } },
  { path: CATALOGUE_PATH, body: { response: { listaBeneficio: [{ nomeBeneficio: '  Cinema ', textoDescricaoBeneficioResumido: ' Meia-entrada ' }] } } },
]);

/**
 * Unwraps the first argument of each dispatch to its payload, in call order. An action without a
 * payload comes out as undefined and so fails the comparison instead of being skipped.
 */
const flowPushes = (navigation: ClubTestNavigation) =>
  navigation.dispatch.mock.calls.map(([action]) => (action as { payload: { name: string; params: object } }).payload);
const closes = () => getFakeHost().callsOf('QVRNNavigation', 'closeBundle');

beforeEach(() => {
  QVNavigation._resetForTests();
  recordBackPresses();
});
afterEach(() => {
  // Puts back the real focusControlIn and Linking.openURL, which single tests spy on; otherwise
  // their call counts and stubs would leak into the next test.
  jest.restoreAllMocks();
  resetKitForTests();
});

describe('the club menu', () => {
  it('offers a member the consult, the changes, both redemptions and the cancellation, in order', async () => {
    const { navigation } = renderClub(MenuBenefitsClub, {});
    await settle();
    expect(screen.getByLabelText('Do que você necessita?')).toBeTruthy();
    const entries = ['Consultar', 'Alterar Clube', 'Resgatar Benefícios de Proteção', 'Resgatar Recompensas Digitais', 'Cancelar'];
    for (const entry of entries) expect(screen.getByRole('button', { name: entry })).toBeTruthy();
    // The loop above proves presence only. This line filters the drawn buttons down to the
    // expected labels and compares the whole list, so a wrong order or an entry drawn twice fails
    // too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).filter((l) => entries.includes(l))).toEqual(entries);

    fireEvent.press(screen.getByRole('button', { name: 'Alterar Clube' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MenuChangeBenefitsClub', { dataClub: MEMBER });
    // The cancellation is pressed before the protection redemption, so the pushes below come in
    // press order, not menu order. Only the cancellation carries the membership and an operation;
    // the redemption starts with empty requestParams.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resgatar Benefícios de Proteção' }));
    expect(flowPushes(navigation)).toEqual([
      {
        name: 'Marlix',
        params: {
          serviceName: 'clbe-bnf',
          partnerName: 'beneficios',
          entryPoint: 'cancelar',
          requestParams: { dataClub: MEMBER, operation: { change: false, typeChange: 'Adesao', titleScreen: 'Clube de Benefícios' } },
        },
      },
      { name: 'Marlix', params: { serviceName: 'clbe-bnf', partnerName: 'beneficios', entryPoint: 'ambrel', requestParams: {} } },
    ]);
  });

  it('offers joining first to a customer without a club, with no message', async () => {
    // A club code of 0 in an answer that was read well is what marks a customer without a club. It
    // is a normal state, unlike the failed consults tested further down.
    gateway.answer({ path: CONSULT_PATH, body: { response: { codigoClubeBeneficio: 0 } } });
    const { navigation } = renderClub(MenuBenefitsClub, {});
    await settle();
    const labels = screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
    // Buttons labelled with "Voltar" are dropped first, and the rest must match exactly, so a
    // member's entry such as "Cancelar" showing up here would fail the test.
    expect(labels.filter((label) => !/Voltar/.test(label))).toEqual([
      'Aderir',
      'Resgatar Benefícios de Proteção',
      'Resgatar Recompensas Digitais',
    ]);
    expect(screen.queryByTestId('QVAlert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aderir' }));
    expect(navigation.navigate).toHaveBeenCalledWith('JoinClubChoice', {
      operation: { change: false, typeChange: 'Adesao', titleScreen: 'Clube de Benefícios' },
    });
  });

  it.each([
    ['a network failure', { networkError: NETWORK_FAILURE() }],
    ['a refusal', { status: 500, body: { error: 'Serviço indisponível' } }],
    ['an answer without its record', { body: {} }],
  ])('says a consult that failed (%s) failed, offers no join, and reads again on the retry', async (_case, reply) => {
    // With once set, the failure answers only the first consult. The retry falls back to the
    // default member answer, which is why two requests are counted and "Cancelar" appears at the
    // end.
    gateway.answer({ path: CONSULT_PATH, once: true, ...reply });
    renderClub(MenuBenefitsClub, {});
    await settle();
    expect(screen.getByTestId('club-consult-failed')).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();
    // A failed read must not pass for having no club: offering "Aderir" here could lead a member
    // to join a second time.
    expect(screen.queryByRole('button', { name: 'Aderir' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: CONSULT_RETRY }));
    await settle();
    expect(gateway.sentTo(CONSULT_PATH)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
  });

  it('tells the notice she was sent back with once it is drawn, and leaves her on its heading as the notice closes', async () => {
    // The spy goes in before rendering and still calls the real function, so every focus move from
    // the first draw onwards is counted.
    const focus = jest.spyOn(focusControl, 'focusControlIn');
    renderClub(MenuBenefitsClub, { notice: { text: 'SENHA BLOQUEADA', title: 'Senha bloqueada' } });
    // not over the menu's own read: the notice waits for the menu
    expect(screen.queryByTestId('QVAlert')).toBeNull();
    await settle();
    expect(await alertText()).toBe('SENHA BLOQUEADA');
    expect(screen.getByTestId('QVAlert_title')).toHaveTextContent('Senha bloqueada');
    fireEvent.press(screen.getByTestId('QVAlert_button_0'));
    // once the alert is gone
    expect(focus).not.toHaveBeenCalled();
    // Focus moves only after the press has been handled. A zero timeout inside act lets the
    // pending work run and its state updates flush; without it the checks below would run too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('QVAlert')).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
    // the view around the menu's heading
    const [view] = focus.mock.calls[0] ?? [];
    // The heading is recognised by its label, as the child of the view handed to focusControlIn.
    // The optional chaining lets a null view fail the match rather than throw while reading props.
    expect((view as { props?: { children?: { props?: object } } } | null)?.props?.children?.props).toMatchObject({
      accessibilityLabel: 'Do que você necessita?',
    });
  });

  it('leaves the club on the hardware back, consuming the press', async () => {
    renderClub(MenuBenefitsClub, {});
    await settle();
    // True tells React Native that the press was handled, so the default back action does not run
    // as well. The club is left through the host's closeBundle, not through goBack.
    expect(pressHardwareBack()).toBe(true);
    expect(closes()).toHaveLength(1);
  });
});

describe('the digital rewards menu', () => {
  it('starts the partner flow with each entry\'s own destination, in screen order', async () => {
    const { navigation } = renderClub(MenuRedeemDigitalRewards, {});
    for (const title of ['Escolher Recompensas', 'Resgatar Voucher', 'Ver Histórico']) {
      fireEvent.press(screen.getByRole('button', { name: title }));
    }
    // The destinations belong to the entries, not to their position: choosing rewards sends '01',
    // the voucher '03' and the history '02'. Renumbering them in screen order would swap the last
    // two.
    expect(flowPushes(navigation).map((push) => push.params)).toEqual(
      ['01', '03', '02'].map((destino) => ({
        serviceName: 'clbe-bnf',
        partnerName: 'beneficios',
        entryPoint: 'resgate-minu',
        requestParams: { destino },
      })),
    );
    // Unlike the club menu, this screen goes back one step on the hardware back and does not close
    // the bundle.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the join introduction', () => {
  // The row with 7 covers a count beyond the three pictures: it falls back to the last one,
  // joinStep3.png, instead of showing none.
  it.each([
    [1, 'joinStep1.png'],
    [2, 'joinStep2.png'],
    [3, 'joinStep3.png'],
    [7, 'joinStep3.png'],
  ])('a page with %p steps done shows %s', (stepsDone, picture) => {
    // InitialScreenComponent is called as a plain function inside a small wrapper, which becomes
    // the rendered screen. The query includes hidden elements so that a picture kept out of the
    // accessibility tree is still found.
    renderClub(() => InitialScreenComponent({ title: 'T', text: 'x', stepsDone, stepsToDo: 0 }), {});
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeTruthy();
  });

  it('goes forward page by page and, from the last one, to the club menu', () => {
    for (const [Step, next] of [
      [JoinStep1, 'JoinStep2'],
      [JoinStep2, 'JoinStep3'],
      [JoinStep3, 'MenuBenefitsClub'],
    ] as const) {
      // Each page is rendered with a fresh navigation and unmounted at the end of its pass, so the
      // call checked belongs to this step and no earlier page stays mounted.
      const { navigation, unmount } = renderClub(Step, {});
      fireEvent.press(screen.getByRole('button', { name: next === 'MenuBenefitsClub' ? 'VAMOS LÁ' : 'AVANÇAR' }));
      expect(navigation.navigate).toHaveBeenCalledWith(next);
      unmount();
    }
  });

  it('one hardware back on the second page goes one page back; on the first it leaves the club', async () => {
    const second = renderClub(JoinStep2, {});
    expect(pressHardwareBack()).toBe(true);
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
    // The second page has to be gone before the first is rendered, or its back handling could
    // still answer the next press. The single close counted at the end also shows that the second
    // page closed nothing.
    second.unmount();
    renderClub(JoinStep1, {});
    expect(pressHardwareBack()).toBe(true);
    expect(closes()).toHaveLength(1);
  });

  it('"Fechar" goes to the club menu', async () => {
    const { navigation } = renderClub(JoinStep3, {});
    await pressHeader('Fechar');
    expect(navigation.navigate).toHaveBeenCalledWith('MenuBenefitsClub');
  });
});

describe('the partner benefits and bank advantages', () => {
  // Only the exact title 'Benefícios com Parceiros' asks with 'N'. The unknown title in the last
  // row shows that the rest fall to 'S', so rewording the partner title in a menu would silently
  // switch the catalogue.
  it.each([
    ['Benefícios com Parceiros', 'N'],
    ['Vantagens Quorvia', 'S'],
    ['Outra coisa', 'S'],
  ])('"%s" asks for indicadorVantagem "%s"', async (title, indicator) => {
    renderClub(BenefitsAndAdvantages, { title });
    await settle();
    // The whole body is compared, so the fixed search fields are pinned along with the indicator,
    // and an added field fails here.
    expect(gateway.last(CATALOGUE_PATH)?.body).toEqual({
      codigoBeneficio: 0,
      codigoEstadoBeneficio: 1,
      numeroPosicaoPesquisa: 0,
      indicadorVantagem: indicator,
      indicadorExibicaoTela: 'S',
    });
  });

  it('shows each entry without its surrounding blanks', async () => {
    renderClub(BenefitsAndAdvantages, { title: 'Vantagens Quorvia' });
    await settle();
    expect(screen.getByText('Cinema')).toBeTruthy();
    expect(screen.getByText('Meia-entrada')).toBeTruthy();
  });

  it('opens the digital-rewards site only after "AVANÇAR" in the sheet', async () => {
    // Stubbed so that no real link is opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderClub(BenefitsAndAdvantages, { title: 'Vantagens Quorvia' });
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'https://www.recompensas.demo.local' }));
    expect(await screen.findByText(catalogueDescription('https://www.recompensas.demo.local'))).toBeTruthy();
    // Declining in the sheet must open nothing. The link is then pressed again because the sheet
    // has to be brought up anew before its primary button can be used.
    fireEvent.press(screen.getByTestId(QVINFORMATIVESHEET_TEST_IDS.SECONDARY));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'https://www.recompensas.demo.local' }));
    fireEvent.press(await screen.findByTestId(QVINFORMATIVESHEET_TEST_IDS.PRIMARY));
    expect(open).toHaveBeenCalledWith('https://www.recompensas.demo.local');
  });
});

describe('the change menu', () => {
  // Area code 99 takes away just the phone change; the other three entries stay, in the same
  // order.
  it.each([
    [11, ['Alterar plano', 'Alterar benefício', 'Alterar data do débito', 'Alterar telefone']],
    [99, ['Alterar plano', 'Alterar benefício', 'Alterar data do débito']],
  ])('with area code %p offers %p', (areaCode, items) => {
    renderClub(MenuChangeBenefitsClub, { dataClub: { ...MEMBER, numeroDiscagemDiretaDistanciaBonificacao: areaCode } });
    // The membership arrives as a route parameter, so the entries are there on the first draw and
    // nothing is awaited.
    const labels = screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
    expect(labels.filter((label) => label.startsWith('Alterar'))).toEqual(items);
  });

  it('builds the three working records from the membership', () => {
    // The three records overlap but are not interchangeable. Only clubChange has the fee and the
    // names, with nomeTipoPremio taken from textoPonto; only joinClub has the first charge date
    // and the two 'N' indicators; changeDataClub keeps just the five fields that can change.
    expect(changeRecords(MEMBER)).toEqual({
      clubChange: {
        titulo: 'Clube de Beneficios',
        codigoPonto: 21,
        diaDebitoMensalidade: 5,
        numeroDiscagemDiretaDistanciaBonificacao: 11,
        numeroTelefoneBonificacao: 987654321,
        valorMensalidade: 19.9,
        codigoClubeBeneficio: 2,
        nomeClubeBeneficio: 'Clube Mais',
        nomeTipoPremio: 'Pontos Pontix',
      },
      joinClub: {
        codigoClubeBeneficio: 2,
        codigoPonto: 21,
        numeroDiscagemDiretaDistanciaBonificacao: 11,
        numeroTelefoneBonificacao: 987654321,
        diaDebitoMensalidade: 5,
        dataInicioCobrancaMensalidade: readDayText('05/08/2026', 'DD/MM/YYYY'),
        indicadorAberturaContaCorrente: 'N',
        indicadorPendente: 'N',
      },
      changeDataClub: {
        codigoClubeBeneficio: 2,
        codigoPonto: 21,
        numeroDiscagemDiretaDistanciaBonificacao: 11,
        numeroTelefoneBonificacao: 987654321,
        diaDebitoMensalidade: 5,
      },
    });
  });

  it('opens each change with its operation, and the phone change in the server\'s flow', () => {
    const { navigation } = renderClub(MenuChangeBenefitsClub, { dataClub: MEMBER });
    // Expected records come from the same function the test above pins field by field, so this
    // test is about which record goes to which route.
    const { clubChange, joinClub, changeDataClub } = changeRecords(MEMBER);
    fireEvent.press(screen.getByRole('button', { name: 'Alterar plano' }));
    fireEvent.press(screen.getByRole('button', { name: 'Alterar data do débito' }));
    fireEvent.press(screen.getByRole('button', { name: 'Alterar telefone' }));
    // Comparing all the calls fixes their order and rules out extra ones. The plan change receives
    // joinClub, while the debit date and the phone receive changeDataClub; the phone change enters
    // 'Marlix' through navigate, not dispatch.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ChangeClubPlan', { operation: { change: true, typeChange: 'Plano', titleScreen: 'Alterar clube' }, joinClub, currentClub: MEMBER, clubChange }],
      [
        'ChangeDateDebitType',
        { operation: { change: true, typeChange: 'DataDebito', titleScreen: 'Data do débito' }, changeDataClub, currentClub: MEMBER, clubChange },
      ],
      [
        'Marlix',
        {
          serviceName: 'clbe-bnf',
          partnerName: 'beneficios',
          entryPoint: 'alterar',
          requestParams: {
            operation: { change: true, typeChange: 'Telefone', titleScreen: 'Telefone' },
            changeDataClub,
            currentClub: MEMBER,
            clubChange,
          },
        },
      ],
    ]);
  });
});
