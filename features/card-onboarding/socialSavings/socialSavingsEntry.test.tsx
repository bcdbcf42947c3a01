/*
 * Tests the way from the social-savings entry to the hired card, with a scripted gateway and
 * recorded navigation in place of the server and the navigator. The first group follows the
 * validation to the choice, the confirmation or the error screen. The others press the hire
 * buttons and follow the request to the card or the error screen. RECORD links the halves: it is
 * what the entry must pass on, and also what the hiring screens are opened with. Recorded events
 * show which analytics page each step reported under.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen } from '../../../test/screenHarness';
import { CHOOSE_SOCIAL_SAVINGS_CARD_TYPE_TEST_IDS, ChooseSocialSavingsCardType } from './ChooseSocialSavingsCardType';
import { ConfirmationMenuScreen, SOCIAL_SAVINGS_CONFIRMATION_TEST_IDS } from './ConfirmationMenuScreen';
import { SocialSavingsCardWrapper } from './SocialSavingsCardWrapper';
import { recordOnboardingEvents } from '../__fixtures__/screenTests';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';

const gateway = useScriptedGateway();
const VALIDATION = '/cfe-vip/api/v2/onboarding/validar-regras-poupanca-social';
const HIRE = '/cfe-vip/api/v2/onboarding/contratar-cartao-poupanca-social';

/**
 * A customer who may have both kinds. The extra fields are spread last, so they win over the
 * defaults, and an undefined one takes a default away, as the row without address and e-mail does.
 */
const validation = (extra: object = {}) => ({
  indicadorContratacao: true,
  indicadorPermissaoCartaoFisico: true,
  indicadorPermissaoCartaoDigital: true,
  nomePersonalizado: 'MARIA D SILVA',
  endereco: { numeroSequencialEndereco: 4 },
  email: { codigoSequencialEmail: 2 },
  imagemBase64: 'img',
  ...extra,
});
/**
 * The same customer after the entry has translated the answer: the nested sequence numbers 4 and 2
 * become flat fields, and imagemBase64 becomes cardTypeImage.
 */
const RECORD = { personalizedName: 'MARIA D SILVA', addressSequentialCode: 4, emailSequentialCode: 2, cardTypeImage: 'img' };
/**
 * A full answer to the hire. The occurrence number 77 shows up in the analytics event, while the
 * other fields kept go to the card screen.
 */
const HIRED = {
  modalidade: 'Zentaro Poupança Elo',
  imagemCartao: 'card',
  numeroOcorrenciaAtendimentoNumero: 77,
  codigoModalidade: 91,
  contaCartao: 555,
};

const events = recordOnboardingEvents();

/**
 * Made anew for each rendering, so the sums and counts of calls below start at zero.
 */
const navigationOf = () => ({ ...recordedNavigation(), replace: jest.fn(), reset: jest.fn() });

/** The screen under its scene name, as the navigator draws it: the hire's analytics page follows the scene. */
function asScene(Screen: ComponentType<never>, name: string) {
  // The name is set after the route's own fields are spread, so it replaces whatever name the
  // harness gave. Without it the expected page names, which differ between the two scenes, could
  // not be told apart.
  const Named = (props: { route: { params?: object } }) => {
    const Drawn = Screen as unknown as ComponentType<{ route: object }>;
    return <Drawn {...props} route={{ ...props.route, name }} />;
  };
  return Named as never;
}
/**
 * Wrapped once, outside the tests. A wrapper made during rendering would be a new component type
 * each time, and React would mount the screen afresh.
 */
const Confirmation = asScene(ConfirmationMenuScreen as never, 'SocialSavingsConfirmationMenuScreen');
const CardType = asScene(ChooseSocialSavingsCardType as never, 'ChooseSocialSavingsCardType');

describe('the social-savings entry', () => {
  // Scripts the answer before rendering, because the wrapper validates as soon as it is displayed.
  async function enter(params: object, answer: unknown, status?: number) {
    gateway.on('GET', VALIDATION, answer as never, status);
    const navigation = navigationOf();
    renderScreen(SocialSavingsCardWrapper as never, params, navigation as never);
    // The entry leaves through replace or reset, so the calls of both are added up. The sum must
    // be exactly 1, and a second exit seen by then would keep it from matching.
    await waitFor(() => expect(navigation.replace.mock.calls.length + navigation.reset.mock.calls.length).toBe(1));
    return navigation;
  }

  // Together the rows cover the four combinations of permissions: both lead to the choice, plastic
  // alone gives "F", digital alone gives "D", and neither gives "D" as well. A missing address or
  // e-mail is accepted as 0 and does not stop the customer.
  it.each([
    ['both kinds allowed: the card-type choice, whatever the parameters', { pendingOperationSocialSavings: true }, {}, 'ChooseSocialSavingsCardType', RECORD],
    ['plastic only, no parameter: the confirmation with "F"', {}, { indicadorPermissaoCartaoDigital: false }, 'SocialSavingsConfirmationMenuScreen', { ...RECORD, cardType: 'F' }],
    ['neither kind: taken as digital', {}, { indicadorPermissaoCartaoFisico: false, indicadorPermissaoCartaoDigital: false }, 'SocialSavingsConfirmationMenuScreen', { ...RECORD, cardType: 'D' }],
    ['a pending operation from the menu: the confirmation, no hire', { originMenu: true, pendingOperationSocialSavings: true }, { indicadorPermissaoCartaoFisico: false }, 'SocialSavingsConfirmationMenuScreen', { ...RECORD, cardType: 'D' }],
    // an entry parameter alone never contracts a card
    ['a pending operation outside the menu: still the confirmation', markedEntryRoute('Scene', { navigateParameters: { pendingOperationSocialSavings: true } }), { indicadorPermissaoCartaoFisico: false }, 'SocialSavingsConfirmationMenuScreen', { ...RECORD, cardType: 'D' }],
    ['no address and no e-mail: both sequence numbers 0', {}, { endereco: undefined, email: undefined, indicadorPermissaoCartaoDigital: false }, 'SocialSavingsConfirmationMenuScreen', { ...RECORD, addressSequentialCode: 0, emailSequentialCode: 0, cardType: 'F' }],
  ])('%s', async (_case, params, extra, scene, expected) => {
    const navigation = await enter(params, { response: validation(extra) });
    expect(navigation.replace).toHaveBeenCalledWith(scene, expected);
    // Validation by itself must not contract anything, even with a pending operation in the
    // parameters.
    expect(gateway.sentTo(HIRE)).toHaveLength(0);
    expect(gateway.last(VALIDATION)?.headers.host).toBe('Dunmar');
  });

  it('records the pending operation and the decision under the entry page', async () => {
    await enter({ pendingOperationSocialSavings: true }, { response: validation() });
    // The whole list is compared, so order and number matter too. The pending operation is
    // recorded, yet the customer is still offered the choice.
    expect(events).toEqual([
      'Social_Savings_Wrapper||PAGINA_CARREGADA',
      'Social_Savings_Wrapper||CLIENTE_COM_PENDING_OPERATION',
      'Social_Savings_Wrapper||OFERECE_TIPO_CARTAO',
    ]);
  });

  it('leaves the customer who may not hire on the error screen alone in the stack', async () => {
    const navigation = await enter({}, { response: validation({ indicadorContratacao: false }) });
    // A reset to a single route leaves no earlier scene to go back to, unlike replace, which keeps
    // what lies beneath.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'CardOnboardingErrorHandler',
          params: { error: { title: 'Não é possível solicitar esse cartao', subject: 'Não pode contratar' } },
        },
      ],
    });
    // A refusal is recorded with the bare event name. Failures use the same name followed by the
    // error, which is how the two can be told apart.
    expect(events).toContain('Social_Savings_Wrapper||NAO_PERMITIDO_CONTRATAR_POUPANCA_SOCIAL');
  });

  // Fields of the wrong type are refused and not converted: the text "S" is not taken as a
  // permission, nor is the word "quatro" turned into 0. A missing address, by contrast, is
  // allowed.
  it.each([
    ['a failed validation', { error: 'Indisponível' }, 500],
    ['an answer without content, instead of a loader for good', { info: {} }, 200],
    ['a hire permission as text', { response: validation({ indicadorContratacao: 'S' }) }, 200],
    ['a card-kind permission as a record', { response: validation({ indicadorPermissaoCartaoFisico: {} }) }, 200],
    ['a name for the card as a record', { response: validation({ nomePersonalizado: { nome: 'MARIA' } }) }, 200],
    ['an address sequence as a word', { response: validation({ endereco: { numeroSequencialEndereco: 'quatro' } }) }, 200],
    ['an e-mail that is a text', { response: validation({ email: 'maria@example.com' }) }, 200],
  ])('%s replaces the entry with the error screen', async (_case, answer, status) => {
    // Waiting for one exit also proves that an empty answer does not leave the customer on the
    // loader.
    const navigation = await enter({}, answer, status);
    expect(navigation.replace).toHaveBeenCalledWith('CardOnboardingErrorHandler', { error: expect.anything() });
    expect(events.some((event) => event.startsWith('Social_Savings_Wrapper||NAO_PERMITIDO_CONTRATAR_POUPANCA_SOCIAL {"error"'))).toBe(true);
  });
});

describe('the social-savings hire', () => {
  it('hires from the confirmation once, whatever the taps, and opens the card on top', async () => {
    gateway.on('POST', HIRE, { response: HIRED });
    const navigation = navigationOf();
    renderScreen(Confirmation, { ...RECORD, cardType: 'F' }, navigation as never);
    const hire = screen.getByLabelText('Contratar cartão');
    // Two taps in a row, with no wait between them, so the second comes while the first hire is
    // still under way.
    fireEvent.press(hire);
    fireEvent.press(hire);
    // The wait is given 4000 ms, more than the testing library's default of one second.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 4000 });
    expect(gateway.sentTo(HIRE)).toHaveLength(1);
    // The record goes back under the request's own names: kind "F", address 4, e-mail 2 and the
    // name for the card.
    expect(gateway.last(HIRE)?.body).toEqual({
      codigoEmbossamentoPropostaEntrada: 'F',
      codigoSequencialEnderecoClienteEntrada: 4,
      numeroSequencialEmailClienteEntrada: 2,
      nomePersonalizadoCartaoEntrada: 'MARIA D SILVA',
    });
    // Hiring takes no password. The credential header belongs to the consult made later from the
    // card screen.
    expect(gateway.last(HIRE)?.headers).not.toHaveProperty('x-cfe-auth-credential');
    // navigate puts the card above the confirmation, where a failure would replace it. The
    // modality code 91 of the answer is not passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('SocialSavingsCard', {
      cardType: 'F',
      modality: 'Zentaro Poupança Elo',
      cardImage: 'card',
      cardAccount: 555,
    });
    // The event joins the occurrence number and the kind, so 77 and "F" give "77 - F".
    expect(events).toContain(
      'Social_Savings_Confirmation_Menu_Screen||CONTRATOU_POUPANCA_SOCIAL {"Contratacao concluida":"77 - F"}',
    );
  });

  // Status 200 is not enough for success. A "no" counts both beside the response and inside it, as
  // the text "N" or as false, and an account that is missing or not a plain value fails as well.
  it.each<[string, number, unknown]>([
    ['the hire fails', 422, { error: 'Conta bloqueada' }],
    ['the answer says no beside the hired card', 200, { indicadorSucesso: 'N', mensagem: 'Operação não realizada', response: HIRED }],
    ['the answer says no inside its response', 200, { response: { ...HIRED, indicadorSucesso: false } }],
    ['the new card account comes as a list', 200, { response: { ...HIRED, contaCartao: [555] } }],
    ['the new card account is left out', 200, { response: { ...HIRED, contaCartao: undefined } }],
  ])('replaces the hiring screen with the error screen when %s', async (_case, status, answer) => {
    gateway.on('POST', HIRE, answer, status);
    const navigation = navigationOf();
    renderScreen(Confirmation, { ...RECORD, cardType: 'D' }, navigation as never);
    fireEvent.press(screen.getByTestId(SOCIAL_SAVINGS_CONFIRMATION_TEST_IDS.HIRE));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled(), { timeout: 4000 });
    expect(navigation.replace).toHaveBeenCalledWith('CardOnboardingErrorHandler', { error: expect.anything() });
    // Even when the refusal comes with complete card data, the card screen must not open.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events.some((event) => event.startsWith('Social_Savings_Confirmation_Menu_Screen||PROBLEMA_AO_CONTRATAR'))).toBe(true);
  });
});

describe('a social-savings card the bank made', () => {
  it('opens without what its answer gives of another kind, never the error screen', async () => {
    // Here the modality is a record and the occurrence number is missing. Neither may hide a card
    // that has already been made, whereas a missing account does end in the error screen.
    gateway.on('POST', HIRE, { response: { ...HIRED, modalidade: { nome: 'Elo' }, numeroOcorrenciaAtendimentoNumero: undefined } });
    const navigation = navigationOf();
    renderScreen(Confirmation, { ...RECORD, cardType: 'D' }, navigation as never);
    fireEvent.press(screen.getByLabelText('Contratar cartão'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 4000 });
    // The bad modality is dropped and the rest is kept. This comparison treats an undefined field
    // and an absent one alike.
    expect(navigation.navigate).toHaveBeenCalledWith('SocialSavingsCard', { cardType: 'D', modality: undefined, cardImage: 'card', cardAccount: 555 });
    expect(navigation.replace).not.toHaveBeenCalled();
    // With no occurrence number the left side stays empty, which leaves " - D".
    expect(events).toContain('Social_Savings_Confirmation_Menu_Screen||CONTRATOU_POUPANCA_SOCIAL {"Contratacao concluida":" - D"}');
  });
});

describe('the social-savings card type', () => {
  // The first row makes no choice and so tests the preselected kind. The second taps the plastic
  // option before advancing.
  it.each([
    ['opens on the digital card and hires "D" at once', undefined, 'D'],
    ['hires the plastic card once it is chosen', 'Cartão físico', 'F'],
  ])('%s', async (_case, choice, cardType) => {
    gateway.on('POST', HIRE, { response: HIRED });
    const navigation = navigationOf();
    renderScreen(CardType, RECORD, navigation as never);
    if (choice) fireEvent.press(screen.getByText(choice));
    fireEvent.press(screen.getByTestId(CHOOSE_SOCIAL_SAVINGS_CARD_TYPE_TEST_IDS.ADVANCE));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 4000 });
    // Compares the kind alone. The full body is checked in the confirmation test.
    expect(gateway.last(HIRE)?.body).toMatchObject({ codigoEmbossamentoPropostaEntrada: cardType });
    expect(events).toContain(
      `Choose_Social_Savings_Card_Type||CLICOU_NO_ITEM_AVANCAR {"Tipo cartao escolhido":"${cardType}"}`,
    );
    // the hire reports under the confirmation page
    expect(events).toContain(
      `Social_Savings_Confirmation||CONTRATOU_POUPANCA_SOCIAL {"Contratacao concluida":"77 - ${cardType}"}`,
    );
    // The change of kind is recorded by the tap itself, separately from the event for advancing.
    if (choice) expect(events).toContain('Choose_Social_Savings_Card_Type||ALTEROU_TIPO_CARTAO {"Tipo cartao Alterado":"F"}');
  });

  it('shows the card picture only when the entry had one', () => {
    renderScreen(CardType, { ...RECORD, cardTypeImage: undefined }, navigationOf() as never);
    // queryByLabelText gives null where getBy would throw. The title found next proves that the
    // screen was drawn, so the missing picture is not just an empty render.
    expect(screen.queryByLabelText('Imagem do cartão')).toBeNull();
    screen.getByText('Escolha o tipo de uso do seu cartão');
  });
});
