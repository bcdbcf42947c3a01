/*
 * Checks the interest list in two ways: by drawing the whole screen and pressing on it, and by
 * calling the pure functions that pair the cards and build their advantage lines. Drawn tests go
 * through `open`, which renders the screen with given interests and hands back the navigation
 * mocks and flow state to compare. Analytics are read from the shared `events` record, where the
 * order of entries matters as much as their text. What a screen reader is told is watched by
 * spying on AccessibilityInfo.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen } from '../../../test/screenHarness';
import { type OnboardingInterests, type OnboardingOffer, type Personalization } from '../shared/onboardingTypes';
import { INTEREST_LIST_TEST_IDS, InterestList, NO_OPTIONS } from './InterestList';
import { filterAndPair, transformVantangens } from './useInterestList';
import { recordOnboardingEvents } from '../__fixtures__/screenTests';

useScriptedGateway();

/**
 * Builds a modality whose name and advantage carry its code, so 10 is drawn as "Cartão 10".
 * `extra` is spread last, so a key given there as undefined also wipes the default.
 */
const modality = (code: number, interests: number[], extra: Partial<OnboardingOffer> = {}): OnboardingOffer => ({
  codigoModalidade: code,
  codigoSubModalidade: 1,
  nomeSubModalidade: `Cartão ${code}`,
  imagemBase64: 'aW1n',
  vantagens: [{ textoDescricaoVantagem: `Vantagem ${code}` }],
  interesse: interests.map((codigoInteresseCartaoCredito) => ({ codigoInteresseCartaoCredito })),
  ...extra,
});

const INTERESTS = [
  { codigoInteresseCartaoCredito: 1, textoDescricaoInteresse: 'Viagens' },
  { codigoInteresseCartaoCredito: 2, textoDescricaoInteresse: 'Compras' },
  { codigoInteresseCartaoCredito: 3, textoDescricaoInteresse: 'Cashback' },
];

const events = recordOnboardingEvents();

function open(interests: OnboardingInterests, limit?: number) {
  // The list only hands this on to the detail screen, so a nearly empty object is enough; the test
  // compares what arrives there.
  const personalization = { passosTotais: [] } as unknown as Personalization;
  // `push` is added because the hook prefers it and falls back to `navigate` when the navigator
  // has none.
  const navigation = { ...recordedNavigation(), replace: jest.fn(), reset: jest.fn(), push: jest.fn() };
  renderScreen(InterestList as never, { interests, personalization, limit }, navigation as never);
  return { navigation, personalization };
}

/**
 * The titles in drawn order, which lets a test check both which cards remain and that the answer's
 * order was kept.
 */
const titles = () => screen.queryAllByTestId('CARD_IMAGE_PRODUCT_TITLE_TEST_ID').map((node) => node.props.children);

describe('the interest list', () => {
  it('filters by every chosen interest, shows all again when none is chosen, and says when no card has them all', () => {
    open({
      interesses: INTERESTS,
      modalidades: [modality(10, [1, 2]), modality(20, [1]), modality(30, [2, 1, 3]), modality(40, [])],
    });
    // Card 40 has no interests, yet it shows while nothing is chosen: zero matches equal zero
    // choices.
    expect(titles()).toEqual(['Cartão 10', 'Cartão 20', 'Cartão 30', 'Cartão 40']);
    fireEvent.press(screen.getByText('Viagens'));
    expect(titles()).toEqual(['Cartão 10', 'Cartão 20', 'Cartão 30']);
    fireEvent.press(screen.getByText('Compras'));
    // With 1 and 2 chosen, card 20 has only 1 and drops out, while card 30 lists them as 2, 1 and
    // still matches, so order inside a modality does not count.
    expect(titles()).toEqual(['Cartão 10', 'Cartão 30']);
    fireEvent.press(screen.getByText('Cashback'));
    expect(titles()).toEqual(['Cartão 30']);
    // Pressing a chosen interest again takes it out, so these three presses empty the selection.
    fireEvent.press(screen.getByText('Viagens'));
    fireEvent.press(screen.getByText('Compras'));
    fireEvent.press(screen.getByText('Cashback'));
    expect(titles()).toHaveLength(4);
    expect(screen.queryByTestId(INTEREST_LIST_TEST_IDS.NO_OPTIONS)).toBeNull();
    // the filter event comes first, before the page-loaded one, then again at every change
    expect(events[0]).toBe(
      'Interest_List||FILTROU_POR_INTERESSE {"Opções para filtrar ":"Viagens,Compras,Cashback","cliente selecionou ":"nenhum"}',
    );
    expect(events[1]).toBe('Interest_List||PAGINA_CARREGADA');
    // Index 2 is the event for Viagens alone, so index 3 is the one after Compras joined it.
    expect(events[3]).toBe(
      'Interest_List||FILTROU_POR_INTERESSE {"Opções para filtrar ":"Viagens,Compras,Cashback","cliente selecionou ":"Viagens,Compras"}',
    );
    // One event at mount plus six presses makes seven. Filling the option buttons after mount
    // redraws the screen but leaves the filtered list as it was, so it adds none.
    expect(events.filter((event) => event.includes('FILTROU_POR_INTERESSE'))).toHaveLength(7);
  });

  it('shows no interest buttons for a single interest, and the empty-list caption when no modality came', () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // One interest would be no real choice, so the buttons need at least two.
    open({ interesses: INTERESTS.slice(0, 1), modalidades: [] });
    expect(screen.queryByText('Viagens')).toBeNull();
    screen.getByText(NO_OPTIONS);
    // drawn as the screen comes, it is read with it
    expect(said).not.toHaveBeenCalled();
  });

  it('says the list a choice leaves without cards, which moves no focus, once each time it empties', () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    open({ interesses: INTERESTS, modalidades: [modality(10, [1]), modality(20, [2])] });
    fireEvent.press(screen.getByText('Viagens'));
    expect(said).not.toHaveBeenCalled();
    // Card 10 has interest 1 and card 20 has interest 2, so choosing both leaves nothing.
    fireEvent.press(screen.getByText('Compras'));
    expect(said.mock.calls).toEqual([[NO_OPTIONS]]);
    // The list was already empty and stays so, and the effect that speaks runs again only when
    // that state changes.
    fireEvent.press(screen.getByText('Cashback'));
    expect(said).toHaveBeenCalledTimes(1);
    // Dropping Compras leaves 1 and 3, still empty; dropping Cashback leaves 1, which brings card
    // 10 back. Choosing Compras then empties the list a second time, hence two calls.
    fireEvent.press(screen.getByText('Compras'));
    fireEvent.press(screen.getByText('Cashback'));
    fireEvent.press(screen.getByText('Compras'));
    expect(said).toHaveBeenCalledTimes(2);
  });

  it('opens the pressed card as a chosen offer, expanded, with the interests, flow state and limit', () => {
    const chosen = modality(75, [1], { codigoSubModalidade: 3, nomeSubModalidade: 'Zentaro Platinum' });
    const interests = { interesses: INTERESTS, modalidades: [chosen] };
    const { navigation, personalization } = open(interests, 4500);
    fireEvent.press(screen.getByText('Zentaro Platinum'));
    expect(navigation.push).toHaveBeenCalledWith('DetailedOffer', {
      selectedOffer: chosen,
      interests,
      showExpanded: true,
      personalization,
      limit: 4500,
    });
    expect(events).toContain(
      'Interest_List||OFERTA_SELECIONADA_CLIENTE {"Dados oferta":"modalidade:75 - submodalidade:3 - Zentaro Platinum"}',
    );
  });

  it('sends the go-back event from the back arrow', () => {
    open({ interesses: INTERESTS, modalidades: [modality(1, [])] });
    fireEvent.press(screen.getByLabelText('Voltar.'));
    expect(events).toContain('Interest_List||RETORNOU_TELA_ANTERIOR');
  });
});

describe('the cards of the list', () => {
  it('pairs the modalities two per line, an odd last one alone', () => {
    // An empty selection lets all five through, so this looks at the pairing alone.
    const pairs = filterAndPair([1, 2, 3, 4, 5].map((code) => modality(code, [])), new Set());
    expect(pairs.map((pair) => [pair.item1.title, pair.item2?.title ?? null])).toEqual([
      ['Cartão 1', 'Cartão 2'],
      ['Cartão 3', 'Cartão 4'],
      ['Cartão 5', null],
    ]);
  });

  it.each([
    ['five advantages keep the first three', [1, 2, 3, 4, 5], ['• v1', '• v2', '• v3']],
    ['one advantage is filled with blank lines', [1], ['• v1', ' ', ' ']],
    ['no advantage list gives no line', undefined, []],
  ])('%s', (_case, advantages, lines) => {
    // An undefined list stays undefined here, which is a different case from an empty one: an
    // empty list would give three blank lines.
    const vantagens = advantages?.map((n) => ({ textoDescricaoVantagem: `v${n}` }));
    expect(transformVantangens(modality(1, [], { vantagens }))).toEqual(lines);
  });

  it('gives a modality without name or picture an empty title and picture', () => {
    const [pair] = filterAndPair(
      [modality(1, [], { nomeSubModalidade: undefined, imagemBase64: undefined })],
      new Set(),
    );
    expect(pair?.item1).toMatchObject({ title: '', imageBase64: '' });
  });
});
