/*
 * Checks the summary shown after a card is hired: its texts, its picture, its analytics and what
 * becomes of the password. The screen gets an offer and the flow state; with a password there it
 * makes one consult, whose answer may replace its own texts and picture. Requests are scripted per
 * test through the gateway and then counted, so a repeated or needless call fails. Several tests
 * keep hold of the flow object, because the screen removes the password from that very object
 * whether the consult succeeds, fails or does not run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getFakeHost } from '../../../host/fake';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen } from '../../../test/screenHarness';
import { type OnboardingOffer, type Personalization } from '../shared/onboardingTypes';
import { CardOnboardingPostOrder, POST_ORDER_TEST_IDS } from './CardOnboardingPostOrder';
import { recordOnboardingEvents } from '../__fixtures__/screenTests';
import { money } from '../../../test/money';

const gateway = useScriptedGateway();
const POST_ORDER = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA/consultar-contratacao';
const IMAGES = '/cfe-mbp/api/v1/imagens';
/**
 * A running count, so a test that closes twice expects 1 and then 2.
 */
const hostCloses = () => getFakeHost().callsOf('QVRNNavigation', 'closeBundle').length;

/**
 * The default offer has a picture, so the consult can go out without asking for one. Tests for the
 * other path pass `imagemBase64: undefined`, which overrides it because `extra` is spread last.
 */
const offerOf = (extra: Partial<OnboardingOffer> = {}): OnboardingOffer => ({
  codigoProduto: 1,
  codigoModalidade: 75,
  codigoSubModalidade: 2,
  nomeSubModalidade: 'Zentaro Platinum',
  numeroContaCartao: 987654,
  limite: money(4500),
  imagemBase64: 'T0ZGRVI=',
  ...extra,
});

/**
 * Builds a new object each time, so a password cleared in one test is there again in the next.
 */
const flowOf = (extra: Partial<Personalization> = {}) =>
  ({ tipoCartao: 'F', senha6: { senha: '123456' }, ...extra }) as unknown as Personalization;

const events = recordOnboardingEvents();

/**
 * `extra` adds further route params beside the two the screen is given here, such as the route's
 * own copy of the password.
 */
function open(offer: OnboardingOffer, personalOptions: Personalization, extra: object = {}) {
  const navigation = { ...recordedNavigation(), replace: jest.fn(), reset: jest.fn(), setParams: jest.fn() };
  const view = renderScreen(
    CardOnboardingPostOrder as never,
    { selectedOffer: offer, personalOptions, ...extra },
    navigation as never,
  );
  return { navigation, view };
}

describe('the post-order summary', () => {
  it.each([
    ['objects', { titulo: { a: 1 }, descricao: { a: 1 }, imagemCartaoBase64: { a: 1 } }],
    ['lists', { titulo: ['Pronto!'], descricao: ['Já pode usar.'], imagemCartaoBase64: ['Q09OU1VMVA=='] }],
  ])('keeps its own texts, and the card, when the consult answers its texts as %s', async (_case, response) => {
    // Neither shape is a plain string, so the screen must ignore it, even a list whose one entry
    // would read well as a title.
    gateway.on('POST', POST_ORDER, { response });
    gateway.on('GET', IMAGES, { response: { imagemBase64: 'T0ZGRVI=' } });
    open(offerOf(), flowOf());
    await waitFor(() => expect(gateway.sentTo(POST_ORDER)).toHaveLength(1));
    await screen.findByText('Seu cartão está a caminho, mas você pode usar agora mesmo.');
    screen.getByText(/O seu cartão físico está a caminho/);
    screen.getByText('Zentaro Platinum');
    // the answer's picture was unreadable: the card's own is asked again and drawn
    await screen.findByLabelText('Imagem do cartão Zentaro Platinum');
    // The offer already had a picture before the consult, so this single request is the one made
    // after the answer.
    expect(gateway.sentTo(IMAGES)).toHaveLength(1);
  });

  it('consults at once with the offer picture and the password, shows the answer texts and drops the password', async () => {
    gateway.on('POST', POST_ORDER, {
      response: { titulo: 'Pronto!', descricao: 'Já pode usar.', imagemCartaoBase64: 'Q09OU1VMVA==' },
    });
    const flow = flowOf();
    // The password reaches the screen twice, in the flow state and in the route, and both copies
    // must be gone afterwards.
    const { navigation } = open(offerOf(), flow, { entradaValidacaoSenha6: { senha: '123456' } });
    await screen.findByText('Pronto!');
    screen.getByText('Já pode usar.');
    screen.getByText('Zentaro Platinum');
    screen.getByText('R$ 4.500,00');
    screen.getByText('Limite inicial');
    // The offer brought a picture for the consult and the answer brought one to draw, so none is
    // asked for.
    expect(gateway.sentTo(IMAGES)).toHaveLength(0);
    expect(gateway.sentTo(POST_ORDER)).toHaveLength(1);
    const consult = gateway.last(POST_ORDER);
    // An exact match, so a password slipping into the body would fail here; it travels in the
    // header checked next.
    expect(consult?.body).toEqual({ numeroContaCartao: 987654, nomeModalidade: 'Zentaro Platinum', imagemCartao: 'T0ZGRVI=' });
    expect(consult?.headers['x-cfe-auth-credential']).toBe('123456');
    // Read from the same object that was passed in, which shows that the screen clears it in
    // place.
    expect(flow.senha6).toBeUndefined();
    // the route's copy is never read here, so it goes at once
    expect(navigation.setParams).toHaveBeenCalledWith({ entradaValidacaoSenha6: undefined });
    // The exact list in order: the page first, then the hire. "75-2-Zentaro Platinum" joins the
    // modality code, the submodality code and the name.
    expect(events).toEqual([
      'Card_Onboarding_Post_Order||PAGINA_CARREGADA',
      'Card_Onboarding_Post_Order||CARTAO_FISICO_CONTRATADO {"PRODUTO":"1","MODALIDADE":"75-2-Zentaro Platinum"}',
    ]);
    // Looks through the text of all the events, so the password is found under whatever key it
    // might be sent.
    expect(JSON.stringify(events)).not.toContain('123456');
  });

  it('asks for the card picture first when the offer has none, then consults with it', async () => {
    // Differs from the default offer's picture, so finding it in the consult body shows that it
    // came from this answer.
    gateway.on('GET', IMAGES, { response: { imagemBase64: 'SU1BR0VN' } });
    gateway.on('POST', POST_ORDER, { response: {} });
    open(offerOf({ imagemBase64: undefined }), flowOf());
    await waitFor(() => expect(gateway.sentTo(POST_ORDER)).toHaveLength(1));
    // The offer's numeric codes arrive as strings in the query.
    expect(gateway.last(IMAGES)?.query).toEqual({ codigoProduto: '1', codigoModalidade: '75', codigoSubModalidade: '2' });
    expect(gateway.last(POST_ORDER)?.body).toMatchObject({ imagemCartao: 'SU1BR0VN' });
    // an answer without a picture: the card's own is asked again, and the texts stay the screen's
    await waitFor(() => expect(gateway.sentTo(IMAGES)).toHaveLength(2));
    // the picture asked again shows once its answer comes
    await screen.findByLabelText('Imagem do cartão Zentaro Platinum');
    screen.getByText('Seu cartão está a caminho, mas você pode usar agora mesmo.');
    // Checked after the second picture is drawn: its arrival must not set off another consult.
    expect(gateway.sentTo(POST_ORDER)).toHaveLength(1);
  });

  it.each([
    ['a digital card', 'D', 'Seu cartão está pronto e você pode usar agora mesmo!'],
    ['a plastic card', 'F', 'Seu cartão está a caminho, mas você pode usar agora mesmo.'],
  ])('without a password makes no consult and shows the texts of %s', async (_kind, tipoCartao, title) => {
    // The password is taken out by overriding it with undefined, and the limit likewise, so one
    // case covers both absences.
    open(offerOf({ limite: undefined }), flowOf({ tipoCartao, senha6: undefined } as Partial<Personalization>));
    screen.getByText(title);
    screen.getByText(
      'O seu cartão físico está a caminho e você já pode utilizar o Zentaro-e para fazer compras pela internet.',
    );
    // an offer without its limit draws no limit, never R$ 0,00
    expect(screen.queryByText(/R\$/)).toBeNull();
    // Waiting for both events gives the screen time to settle, so the zero below is not just a
    // check made too early.
    await waitFor(() => expect(events).toHaveLength(2));
    expect(gateway.sentTo(POST_ORDER)).toHaveLength(0);
  });

  it('keeps its own texts when the consult fails, and closes the card app from either button', async () => {
    gateway.on('POST', POST_ORDER, { error: 'Indisponível' }, 500);
    const flow = flowOf();
    open(offerOf(), flow);
    // Waits on the password itself, which shows that a failed consult lets go of it too.
    await waitFor(() => expect(flow.senha6).toBeUndefined());
    screen.getByText('Seu cartão está a caminho, mas você pode usar agora mesmo.');
    fireEvent.press(screen.getByTestId(POST_ORDER_TEST_IDS.HOME));
    expect(hostCloses()).toBe(1);
    // Has to stand between the two presses: the home button closes without this event, while the
    // navbar's icon sends it.
    expect(events).not.toContain('Card_Onboarding_Post_Order||CLICOU_FECHAR');
    fireEvent.press(screen.getByTestId('NAVBAR_HEADER_BASE_CLOSE_ICON_BUTTON_TEST_ID'));
    expect(hostCloses()).toBe(2);
    expect(events).toContain('Card_Onboarding_Post_Order||CLICOU_FECHAR');
  });

  it('drops the password when the screen goes away before the consult could run', () => {
    gateway.on('GET', IMAGES, { error: 'fora' }, 500);
    const flow = flowOf();
    // Without a picture or a product code the consult does not get to run, so the password is
    // still there on the next line and unmounting is what removes it.
    const { view } = open(offerOf({ imagemBase64: undefined, codigoProduto: undefined }), flow);
    expect(flow.senha6).toEqual({ senha: '123456' });
    view.unmount();
    expect(flow.senha6).toBeUndefined();
  });

  it('closes the card app from the hardware back button, letting go of the password first', () => {
    // There is no hardware button to press here, so the spy collects the handlers for the test to
    // call. The returned `remove` stands for the subscription that React Native gives back.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const flow = flowOf();
    open(offerOf({ imagemBase64: undefined, codigoProduto: undefined }), flow);
    // Takes the handler registered last, which is the one React Native asks first. Returning true
    // tells it the press was dealt with, so the default back action does not follow.
    expect(handlers.at(-1)?.()).toBe(true);
    expect(hostCloses()).toBe(1);
    // Nothing is awaited, so the close and the cleared password must both be in place by the time
    // the handler returns.
    expect(flow.senha6).toBeUndefined();
  });
});
