/*
 * Exercises the offer detail from opening to the next scene, with the gateway answering the wallet
 * and benefit requests by script. The early cases check what is drawn and where the accessibility
 * focus goes, without pressing advance. The later ones press it and follow the chain: wallet
 * check, step list, benefit request, navigation. Since the screen changes the offer and
 * personalization it receives, the cases build fresh ones and inspect them afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen } from '../../../test/screenHarness';
import * as focusViews from '../../../platform/core/utils/focusView';
import { mountSteps } from '../shared/helpers';
import { type OnboardingOffer, type Personalization } from '../shared/onboardingTypes';
import { DETAILED_OFFER_TEST_IDS, DetailedOffer } from './DetailedOffer';
import { recordOnboardingEvents } from '../__fixtures__/screenTests';
import { money } from '../../../test/money';

const gateway = useScriptedGateway();
const A = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA';
const WALLET = `${A}/validar-inclusao-carteira`;
const BENEFITS = `${A}/consultar-beneficios`;

/**
 * The default has no limit of its own, so a case can show the route's limit being used. Its two
 * advantages belong to different categories, which gives two headings when expanded. Fields in the
 * argument replace these defaults.
 */
const offerOf = (extra: Partial<OnboardingOffer> = {}): OnboardingOffer => ({
  codigoModalidade: 75,
  codigoSubModalidade: 1,
  nomeSubModalidade: 'Zentaro Platinum',
  limite: undefined,
  dadosAnuidade: { valorParcelaTitulo: money(0) },
  regraIsencao: { indicadorParticipacaoDescontoAnuidade: 'N', valorLimiteIsencao: money(0) },
  vantagens: [
    { nomeVantagem: 'Viagem', textoDescricaoVantagem: 'Sala VIP', iconeVantagem: 'travel-globe' },
    { nomeVantagem: 'Compras', textoDescricaoVantagem: 'Proteção de preço', iconeVantagem: 'fin-shopping-bag' },
  ],
  ...extra,
});

/**
 * The step list is mounted from the same switches the flow carries, so both start in agreement.
 * The count starts at 1 and no benefit is chosen.
 */
const personalizationOf = (
  switches = { indicadorPermissaoOfertaBeneficio: true, indicadorPermissaoOfertaCartaoDigital: true },
) =>
  ({
    variaveisFluxo: { ...switches, textoSequenciaOfertaBeneficio: '1,2' },
    passoAtual: 1,
    passosTotais: mountSteps(switches),
    beneficioSelecionado: 0,
  }) as unknown as Personalization;

const events = recordOnboardingEvents();

function open(params: object) {
  // The error path resets the navigation rather than pushing a scene, so the recorded navigation
  // gets a mock for reset as well as for replace.
  const navigation = { ...recordedNavigation(), replace: jest.fn(), reset: jest.fn() };
  renderScreen(DetailedOffer as never, params, navigation as never);
  return navigation;
}

describe('the offer detail', () => {
  it('shows the prioritised offer with the passed limit, its free annual fee and the compact advantages, then expands them', () => {
    const offer = offerOf();
    const navigation = open({
      selectedOffer: offer,
      personalization: personalizationOf(),
      interests: { modalidades: [] },
      limit: 4500,
      showStepper: true,
      showExpanded: false,
    });
    screen.getByText('Muitos benefícios em um só cartão.');
    screen.getByText('• Limite inicial: R$ 4.500,00');
    screen.getByText('• Anuidade grátis');
    screen.getByText('Sala VIP');
    // The category name is a heading of the expanded list, so it is absent while the compact list
    // shows the advantage texts.
    expect(screen.queryByText('Viagem')).toBeNull();
    fireEvent.press(screen.getByTestId(DETAILED_OFFER_TEST_IDS.MORE_BENEFITS));
    screen.getByText('Viagem');
    screen.getByText('Compras');
    expect(screen.queryByTestId(DETAILED_OFFER_TEST_IDS.MORE_BENEFITS)).toBeNull();
    // an empty list of modalities still offers the other cards, with the limit the offer now holds
    fireEvent.press(screen.getByTestId(DETAILED_OFFER_TEST_IDS.OTHER_CARDS));
    // The offer arrived without a limit; the screen filled in 4500 from the route and hands that
    // same figure on.
    expect(navigation.navigate).toHaveBeenCalledWith('InterestList', expect.objectContaining({ limit: 4500 }));
    expect(events.slice(0, 2)).toEqual(['Detailed_Offer||PAGINA_CARREGADA', 'Detailed_Offer||CONHECER_OUTROS_CARTOES']);
    expect(events).toContain('Detailed_Offer||CONSULTAR_MAIS_BENEFICIOS');
  });

  // The two rows reach the same expanded list by different ways. Pressing the line marks the
  // expansion as the user's and moves the focus to Viagem, the first group; opening with the flag
  // set leaves the focus alone.
  it.each([
    ['pressed open, she reads on from the first group it shows', false, 1],
    ['drawn open, nothing takes the focus', true, 0],
  ])('its advantages %s', (_case, showExpanded, moves) => {
    const focus = jest.spyOn(focusViews, 'focusView');
    open({ selectedOffer: offerOf(), personalization: personalizationOf(), showStepper: true, showExpanded });
    // the views the advantages' group headings give the focus to
    const groupFocus = () =>
      focus.mock.calls
        .map(([view]) => (view as { props?: { accessibilityRole?: string; children?: { props?: { children?: unknown } }[] } } | null)?.props)
        .filter((props) => props?.accessibilityRole === 'header')
        .map((props) => props?.children?.[1]?.props?.children);
    if (!showExpanded) fireEvent.press(screen.getByTestId(DETAILED_OFFER_TEST_IDS.MORE_BENEFITS));
    expect(groupFocus()).toEqual(moves ? ['Viagem'] : []);
  });

  it('shows a chosen offer expanded, without a fee line when no spending exempts it, and without advantages it has none of', () => {
    // Three absences are set up here: a fee of 20 with no exemption gives no annuity text,
    // undefined advantages give no list and no line to expand it, and missing interests give no
    // button for other cards.
    open({
      selectedOffer: offerOf({ dadosAnuidade: { valorParcelaTitulo: money(20) }, vantagens: undefined, limite: money(1000) }),
      personalization: personalizationOf(),
      showExpanded: true,
    });
    screen.getByText('Este é o cartão que você escolheu.');
    expect(screen.queryByText(/Anuidade/)).toBeNull();
    expect(screen.queryByTestId(DETAILED_OFFER_TEST_IDS.MORE_BENEFITS)).toBeNull();
    expect(screen.queryByTestId(DETAILED_OFFER_TEST_IDS.OTHER_CARDS)).toBeNull();
  });

  it('advances to the benefit choice with the first benefit, keeping the steps without duplicates over two presses', async () => {
    gateway.on('POST', WALLET, { response: { indicadorModalidadeDisponivel: true } });
    gateway.on('GET', BENEFITS, {
      response: [{ codigoBeneficio: 7, tituloBeneficio: 'Pontos' }, { codigoBeneficio: 8 }],
    });
    // One personalization is kept across both presses so that repeated changes show up in it.
    const personalization = personalizationOf();
    const navigation = open({ selectedOffer: offerOf({ limite: money(1000) }), personalization, showStepper: true });
    fireEvent.press(screen.getByTestId(DETAILED_OFFER_TEST_IDS.ADVANCE));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ChooseBenefit',
        expect.objectContaining({ benefits: expect.any(Array) }),
      ),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    fireEvent.press(screen.getByTestId(DETAILED_OFFER_TEST_IDS.ADVANCE));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    // The count goes from 1 to 2 and then 3, one for each press, while the step names stay unique.
    // The chosen benefit is 7 because the first entry of the answer is preselected.
    expect(personalization).toMatchObject({
      passoAtual: 3,
      beneficioSelecionado: 7,
      passosTotais: ['Escolha do cartão', 'Benefícios', 'Fatura', 'Cartão', 'Confirmação dos Dados'],
      validadeInclusaoCarteira: { indicadorModalidadeDisponivel: true },
    });
    // The numeric codes of the offer, 75 and 1, arrive as text in the query, and the benefit order
    // is passed on from the flow's switches.
    expect(gateway.last(BENEFITS)?.query).toEqual({
      codigoModalidade: '75',
      codigoSubmodalidade: '1',
      ordemBeneficios: '1,2',
    });
    expect(events).toContain('Detailed_Offer||CLICOU_NO_ITEM_AVANCAR {"cartao selecionado":"75-1: Zentaro Platinum"}');
  });

  // Both switches allow their steps here, so it is the answers alone that take them out: a false
  // wallet answer drops Cartão, and an empty benefit list drops Benefícios and leaves the
  // selection at 0.
  it('goes to the invoice step without the card and benefit steps when the wallet refuses and no benefit comes', async () => {
    gateway.on('POST', WALLET, { response: { indicadorModalidadeDisponivel: false } });
    gateway.on('GET', BENEFITS, { response: [] });
    const personalization = personalizationOf();
    const navigation = open({ selectedOffer: offerOf({ limite: money(1000) }), personalization });
    fireEvent.press(screen.getByTestId(DETAILED_OFFER_TEST_IDS.ADVANCE));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ChooseInvoicePayment', expect.anything()));
    expect(personalization.passosTotais).toEqual(['Escolha do cartão', 'Fatura', 'Confirmação dos Dados']);
    expect(personalization.beneficioSelecionado).toBe(0);
  });

  it('resets to the error screen when the wallet check fails, and still reports the advance', async () => {
    gateway.on('POST', WALLET, { error: 'Indisponível' }, 500);
    const navigation = open({ selectedOffer: offerOf({ limite: money(1000) }), personalization: personalizationOf() });
    fireEvent.press(screen.getByTestId(DETAILED_OFFER_TEST_IDS.ADVANCE));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(navigation.reset.mock.calls[0][0].routes[0]).toMatchObject({
      name: 'CardOnboardingErrorHandler',
      params: { error: expect.objectContaining({ title: 'Indisponível' }) },
    });
    // The benefit request waits for the wallet check, so a failed check means it is not sent at
    // all.
    expect(gateway.sentTo(BENEFITS)).toHaveLength(0);
    // The advance is reported once the chain has been started, without waiting for its outcome,
    // which is why a failure does not suppress the event.
    expect(events.some((event) => event.includes('CLICOU_NO_ITEM_AVANCAR'))).toBe(true);
  });
});
