/*
 * Renders the plan choice against a scripted gateway and checks what it shows, what it sends and
 * where it navigates. Plans come first; the selected plan's code then goes into the two list
 * requests, and the fixtures answer by that code, so the text on screen tells which plan's answer
 * was used. The first group covers joining, including answers that arrive out of order and an
 * empty plan list. The second covers changing, where the current plan is preselected and must not
 * be chosen again. Rendering and presses are followed by settle before the lists are checked,
 * because they are filled from promises.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { holdAnswers, useScriptedGateway } from '../../../../test/gateway';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { alertText, pressHardwareBack, pressHeader, recordBackPresses, renderClub, settle } from '../__fixtures__/clubHarness';
import { JOIN_OPERATION, PLAN_CHANGE_OPERATION } from '../records';
import { PLAN_BENEFITS_PATH, REWARD_TYPES_PATH } from '../services/historyServices';
import { PLANS_PATH } from '../services/joinServices';
import { JoinClubChoice, NO_PLANS_TEXT, SAME_PLAN_MESSAGE } from './JoinClubChoice';

const PLANS = [
  { codigoClubeBeneficio: 1, nomeClubeBeneficio: 'Clube A', valorMensalidade: 9.9 },
  { codigoClubeBeneficio: 2, nomeClubeBeneficio: 'Clube B', valorMensalidade: 19.9 },
];
/**
 * Keyed by plan code, one reward type per plan, so seeing "Pontos A" or "Recarga B" identifies the
 * plan that was answered. The spaces around "Pontos A" check that the screen trims the text: the
 * label is looked up without them.
 */
const TYPES: Record<number, unknown[]> = {
  1: [{ codigoPonto: 11, codigoTipoPremio: 1, textoDetalhadoTipoPremio: '  Pontos A  ' }],
  2: [{ codigoPonto: 21, codigoTipoPremio: 2, textoDetalhadoTipoPremio: 'Recarga B' }],
};
/**
 * Plan 1 has one benefit flagged "S" and one flagged "s", which must stay hidden because the
 * filter is an exact comparison. Plan 2 has no shown benefit at all, which exercises the case
 * where the list on screen is left as it was.
 */
const BENEFITS: Record<number, unknown[]> = {
  1: [
    { textoDescricaoBeneficioResumido: 'Sorteio A', indicadorExibicaoTelaPrincipal: 'S' },
    { textoDescricaoBeneficioResumido: 'Oculto A', indicadorExibicaoTelaPrincipal: 's' },
  ],
  2: [{ textoDescricaoBeneficioResumido: 'Oculto B', indicadorExibicaoTelaPrincipal: 'N' }],
};
/**
 * Reads the plan code back from a request body, so that a reply depends on the plan asked for and
 * not on the order of the calls.
 */
const codeOf = (body: unknown) => (body as { codigoClubeBeneficio: number }).codigoClubeBeneficio;
const gateway = useScriptedGateway([
  { path: PLANS_PATH, body: { response: { listaClube: PLANS } } },
  { path: REWARD_TYPES_PATH, reply: ({ body }) => ({ body: { response: { listaPonto: TYPES[codeOf(body)] } } }) },
  { path: PLAN_BENEFITS_PATH, reply: ({ body }) => ({ body: { response: { listaClube: BENEFITS[codeOf(body)] } } }) },
]);

/**
 * The member's plan is the second in PLANS on purpose: a screen that merely preselected the first
 * card would fail the tests for changing.
 */
const CURRENT = { codigoClubeBeneficio: 2, nomeClubeBeneficio: 'Clube B', codigoPonto: 21 };
/**
 * Route params for a plan change. The plan held and both working records start on the same code,
 * as they must for the "same plan" refusal to apply before another card is pressed. Passing
 * another club moves all three codes together.
 */
const changeParams = (current = CURRENT) => ({
  operation: { ...PLAN_CHANGE_OPERATION },
  currentClub: current,
  joinClub: { codigoClubeBeneficio: current.codigoClubeBeneficio, codigoPonto: 21, indicadorPendente: 'N' },
  clubChange: { codigoClubeBeneficio: current.codigoClubeBeneficio, titulo: 'Clube de Beneficios' },
});
/**
 * getByRole throws when no button matches or when several do, so calling this is already an
 * assertion. The anchored patterns also pin the whole label: selection state, name, fee and
 * description.
 */
const card = (name: RegExp) => screen.getByRole('button', { name });

beforeEach(() => recordBackPresses());
// Spies and kit state are cleared after every test, failed ones included, so an alert or sheet
// from one test can't be read by the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

describe('the plan choice when joining', () => {
  it('selects the first plan, shows its reward types and its benefits flagged "S"; another plan replaces the types', async () => {
    renderClub(JoinClubChoice, { operation: { ...JOIN_OPERATION } });
    await settle();
    expect(screen.getByText('Planos')).toBeTruthy();
    expect(card(/^Opção selecionada: Clube A, R\$ 9,90, Por mês$/)).toBeTruthy();
    expect(screen.getByLabelText('Pontos A')).toBeTruthy();
    expect(screen.getByLabelText('Sorteio A')).toBeTruthy();
    expect(screen.queryByLabelText('Oculto A')).toBeNull();
    // The body is built from the selected plan's code, here 1 for Clube A, although no card was
    // pressed: the preselection alone must trigger the request.
    expect(gateway.last(REWARD_TYPES_PATH)?.body).toEqual({ codigoClubeBeneficio: 1, numeroUltimoLinha: 0, indicadorAbrir: 's' });

    fireEvent.press(card(/Clube B/));
    await settle();
    expect(screen.queryByLabelText('Pontos A')).toBeNull();
    expect(screen.getByLabelText('Recarga B')).toBeTruthy();
    // none of B's benefits is flagged "S": A's stay
    expect(screen.getByLabelText('Sorteio A')).toBeTruthy();
  });

  it("shows only the answers of the plan selected last", async () => {
    // Holding the replies lets the test decide their order. Clube A's request goes out on the
    // preselection and Clube B's on the press, so index 1 is B's.
    const held = holdAnswers();
    gateway.answer({ path: REWARD_TYPES_PATH, reply: held.reply });
    renderClub(JoinClubChoice, { operation: { ...JOIN_OPERATION } });
    await settle();
    fireEvent.press(card(/Clube B/));
    await settle();
    // B's answer comes first, then A's, which is stale
    held.release({ body: { response: { listaPonto: TYPES[2] } } }, 1);
    // By now the plan shown is 2, while this answer belongs to the request made for 1, so it must
    // be dropped and not overwrite B's list.
    held.release({ body: { response: { listaPonto: TYPES[1] } } });
    await settle();
    expect(screen.getByLabelText('Recarga B')).toBeTruthy();
    expect(screen.queryByLabelText('Pontos A')).toBeNull();
  });

  it("shows none of the earlier plan's reward types while the new plan's are on their way", async () => {
    const held = holdAnswers();
    renderClub(JoinClubChoice, { operation: { ...JOIN_OPERATION } });
    await settle();
    expect(screen.getByLabelText('Pontos A')).toBeTruthy();
    // Held only after A's types are on screen, and never released: the assertion sees the moment
    // when B is selected but still unanswered.
    gateway.answer({ path: REWARD_TYPES_PATH, reply: held.reply });
    fireEvent.press(card(/Clube B/));
    await settle();
    expect(screen.queryByLabelText('Pontos A')).toBeNull();
  });

  // The empty choice is spread last, so codigoPonto 99 from the route becomes 0, while "extra",
  // which the empty choice doesn't have, survives.
  it('moves on with the selected plan and an empty join choice laid over what the route carried', async () => {
    const { navigation } = renderClub(JoinClubChoice, {
      operation: { ...JOIN_OPERATION },
      joinClub: { codigoPonto: 99, extra: 'kept' },
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    // The plan travels in selectedClub; the code inside joinClub stays undefined when joining.
    // This matcher treats an undefined property like an absent one, so the two undefined fields
    // are not proof that the keys exist.
    expect(navigation.navigate).toHaveBeenCalledWith('JoinChoiceOfType', {
      selectedClub: PLANS[0],
      operation: JOIN_OPERATION,
      joinClub: {
        extra: 'kept',
        codigoClubeBeneficio: undefined,
        codigoPonto: 0,
        numeroDiscagemDiretaDistanciaBonificacao: 0,
        numeroTelefoneBonificacao: 0,
        diaDebitoMensalidade: 0,
        dataInicioCobrancaMensalidade: undefined,
        indicadorAberturaContaCorrente: 'N',
        indicadorPendente: 'N',
      },
    });
  });

  it('with no plans offered says so and opens no options, so no join goes out without a plan', async () => {
    gateway.answer({ path: PLANS_PATH, body: { response: { listaClube: [] } } });
    const { navigation } = renderClub(JoinClubChoice, { operation: { ...JOIN_OPERATION } });
    await settle();
    expect(screen.getByText(NO_PLANS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Without a selected plan there is no code, and the effect that loads the lists returns before
    // sending.
    expect(gateway.sentTo(REWARD_TYPES_PATH)).toHaveLength(0);
  });

  it('opens the catalogues, and the back arrow resets the club stack to the menu', async () => {
    const { navigation } = renderClub(JoinClubChoice, { operation: { ...JOIN_OPERATION } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Vantagens em Produtos do QV' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BenefitsAndAdvantages', { title: 'Vantagens Quorvia' });
    await pressHeader('Voltar');
    // Nobody has a club yet when joining, so the menu is reset without params; compare the reset
    // with dataClub when changing.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MenuBenefitsClub', params: undefined }] });
  });
});

describe('the plan choice when changing', () => {
  it('starts on the current plan and refuses to change to it', async () => {
    const { navigation } = renderClub(JoinClubChoice, changeParams());
    await settle();
    expect(card(/^Opção selecionada: Clube B, R\$ 19,90 \/mês, Seu clube atual$/)).toBeTruthy();
    expect(card(/^Opção: Clube A, R\$ 9,90 \/mês$/)).toBeTruthy();
    // Pressed without choosing a card: the working record still has code 2, equal to the current
    // club's, so the alert comes up instead of navigation.
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    expect(await alertText()).toBe(SAME_PLAN_MESSAGE);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Clube A's fee "9,90" is text that can't be read as money, so no card is offered for it, and
  // the null entry must not break the list. Clube B's code arrives as '2' but has to end up equal
  // to the number 2 held by the current club, since the screen compares the codes strictly.
  it('plans answered with their codes as text still refuse the plan held, and a plan whose fee is unreadable is not offered', async () => {
    gateway.on('POST', PLANS_PATH, {
      response: {
        listaClube: [
          { ...PLANS[0], valorMensalidade: '9,90' },
          { ...PLANS[1], codigoClubeBeneficio: '2' },
          null,
        ],
      },
    });
    const { navigation } = renderClub(JoinClubChoice, changeParams());
    await settle();
    expect(screen.queryByRole('button', { name: /Clube A/ })).toBeNull();
    expect(card(/^Opção selecionada: Clube B, R\$ 19,90 \/mês, Seu clube atual$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    expect(await alertText()).toBe(SAME_PLAN_MESSAGE);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('moves on to another plan with the working records following it', async () => {
    const { navigation } = renderClub(JoinClubChoice, changeParams());
    await settle();
    fireEvent.press(card(/Clube A/));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    // Pressing Clube A moves code 2 to 1 in joinClub, and clubChange then takes the code,
    // codigoPonto and name from it and the plan. codigoPonto stays 21, as this screen doesn't
    // choose a reward type, and titulo is carried through untouched.
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeTypePlan', {
      operation: PLAN_CHANGE_OPERATION,
      currentClub: CURRENT,
      selectedClub: PLANS[0],
      joinClub: { codigoClubeBeneficio: 1, codigoPonto: 21, indicadorPendente: 'N' },
      clubChange: { codigoClubeBeneficio: 1, codigoPonto: 21, nomeClubeBeneficio: 'Clube A', titulo: 'Clube de Beneficios' },
    });
  });

  // Code 7 matches no card, so the first plan is selected instead and no card is marked as
  // current. Advancing then compares 7 with 1 and goes on.
  it('with the current plan missing from the list, selects the first and moves on', async () => {
    const current = { ...CURRENT, codigoClubeBeneficio: 7 };
    const { navigation } = renderClub(JoinClubChoice, changeParams(current));
    await settle();
    expect(screen.queryByText('Seu clube atual')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeTypePlan', expect.objectContaining({ selectedClub: PLANS[0] }));
  });

  it('goes back to the change menu with the arrow, and to the club menu with the hardware back', async () => {
    const { navigation } = renderClub(JoinClubChoice, changeParams());
    await settle();
    await pressHeader('Voltar');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // True tells React Native that the press was handled, so its default back action doesn't run
    // as well.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MenuBenefitsClub', params: { dataClub: CURRENT } }],
    });
  });
});
