/*
 * Drives the promotion's form, conclusion and terms screens, and the registration request behind
 * them, against a scripted gateway that records what was sent. The screens call the real request
 * through a thin wrapper, which can hold back a refusal so that it does not surface as an
 * unhandled rejection. Time is faked only in Date.now; timeouts run on the real clock, so tests
 * that depend on a delayed step wait for it. Navigation is a mock, and the terms callback is taken
 * from its recorded calls and invoked by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NO_SCREEN } from '../../../test/screensLeft';
import { TextInput } from 'react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { translate } from '../../../shell/i18n/translate';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { VisaPromotion, VisaPromotionConclusion, VisaPromotionTerms } from './VisaPromotion';
import { registerVisaPromotionRequest, VISA_REGISTER_FAILURE, VISA_REGISTER_PATH } from './visaPromotionService';

// a refused registration is left to the app's handler of unhandled failures: a screen's is kept here instead
const mockRefusals = { keep: false, kept: [] as unknown[] };
// Jest hoists this call above the imports, and its factory may use outer variables only when their
// names begin with "mock", hence mockRefusals. It is read inside the wrapper at call time, when it
// has already been initialised.
jest.mock('./visaPromotionService', () => {
  const actual = jest.requireActual('./visaPromotionService');
  return {
    ...actual,
    registerVisaPromotionRequest: (body: unknown, screen: unknown) =>
      actual.registerVisaPromotionRequest(body, screen).catch((failure: unknown) => {
        // With the flag off the wrapper is transparent, which the direct tests of the request
        // below need in order to see the rejection.
        if (!mockRefusals.keep) throw failure;
        mockRefusals.kept.push(failure);
        // A promise that never settles leaves the screen waiting: it neither moves on as if
        // registered nor raises the failure again.
        return new Promise(() => undefined);
      }),
  };
});

const gateway = useScriptedGateway();
/**
 * Wraps a body the way the gateway answers, with the useful part under response.
 */
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });

/**
 * One turn of the event loop is not enough for a chain of promises with renders in between. Five
 * rounds, each inside act, let the answers and the state changes they cause go through.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/**
 * Each reading of Date.now moves the clock on by 5000 ms, so the first gives 5,005,000. The
 * counter is not reset between tests, so the time does not run backwards from one test to the
 * next.
 */
let now = 5_000_000;
beforeEach(() => {
  // each press lands past the buttons' double-tap guard
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
});
// Gives back the real clock and the real focus, then clears the screen harness, so that spies set
// in one test do not leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * The two changes run in separate act calls, so the form has rendered the phone before the e-mail
 * arrives.
 */
async function fill(phone: string, email: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('visa-promotion-phone'), phone));
  await act(async () => fireEvent.changeText(screen.getByTestId('visa-promotion-email'), email));
}

async function confirm() {
  await act(async () => fireEvent.press(screen.getByLabelText('CONFIRMAR')));
  await settle();
}

describe('VisaPromotion', () => {
  // The empty request list matters as much as the messages: it shows that validation stops the
  // form before the gateway is reached.
  it('names each empty field and sends nothing', async () => {
    renderScreen(VisaPromotion, {});
    await confirm();
    expect(screen.getByText('O campo Telefone é obrigatório.')).toBeTruthy();
    expect(screen.getByText('O campo E-mail é obrigatório.')).toBeTruthy();
    expect(gateway.requests).toEqual([]);
  });

  // Both fields are valid here, so the unread regulation is the only thing that can hold the
  // registration back.
  it('asks for the regulation before registering; "OK" closes the notice and nothing is sent', async () => {
    renderScreen(VisaPromotion, {});
    await fill('11987654321', 'cliente@cartao.demo.local');
    await confirm();
    const notice = 'Para prosseguir, confirme a leitura das regras da promoção.';
    expect(screen.getByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // the sheet slides out before it goes
    await waitFor(() => expect(screen.queryByText(notice)).toBeNull());
    expect(gateway.requests).toEqual([]);
  });

  it('opens the regulation from the box and from its link, and registers once it is accepted there', async () => {
    gateway.on('POST', VISA_REGISTER_PATH, envelope({ indicadorInscricaoCampanha: 'S' }));
    const { navigation } = renderScreen(VisaPromotion, {});
    const replace = jest.fn();
    navigation.replace = replace;
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('regulamento '));
    expect(navigation.navigate.mock.calls).toEqual([
      ['VisaPromotionTerms', { onCheckBoxTerms: expect.any(Function) }],
      ['VisaPromotionTerms', { onCheckBoxTerms: expect.any(Function) }],
    ]);
    // The terms screen is not mounted. Its callback is taken from the first navigate call and
    // called directly, as that screen would do on acceptance.
    const [, { onCheckBoxTerms }] = navigation.navigate.mock.calls[0] as [string, { onCheckBoxTerms: (r: object) => void }];
    await act(async () => onCheckBoxTerms({ checked: true }));
    await fill('11987654321', 'cliente@cartao.demo.local');
    await confirm();
    // A real wait of 1.3 seconds, since the move to the conclusion does not come at once; a
    // shorter one may check replace too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    await settle();
    expect(gateway.sentTo(VISA_REGISTER_PATH).map((sent) => sent.body)).toEqual([
      { numeroDiscagemDiretaDistancia: 11, numeroTelefone: 987654321, textoEmail: 'cliente@cartao.demo.local' },
    ]);
    // The form is replaced rather than covered. The body checked above shows how the phone is
    // split: 11987654321 becomes the area code 11 and the number 987654321, both numeric.
    expect(replace).toHaveBeenCalledWith('VisaPromotionConclusion', { indicadorInscricaoCampanha: 'S' });
  });

  // Both answers carry an enrolment code of "S" together with a failure mark, once outside the
  // response and once inside it. The failure mark has to win in either place, and as the text "N"
  // as well as the boolean false.
  it.each([
    ['"N" beside its response', { indicadorSucesso: 'N', mensagem: 'Operação não realizada', response: { indicadorInscricaoCampanha: 'S' } }],
    ['false inside its response', envelope({ indicadorInscricaoCampanha: 'S', indicadorSucesso: false })],
  ])('keeps the form when the registration is answered with %s, its animation ending as a failure', async (_case, answer) => {
    gateway.on('POST', VISA_REGISTER_PATH, answer);
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    const { navigation } = renderScreen(VisaPromotion, {});
    const replace = jest.fn();
    navigation.replace = replace;
    fireEvent.press(screen.getByRole('checkbox'));
    const [, { onCheckBoxTerms }] = navigation.navigate.mock.calls[0] as [string, { onCheckBoxTerms: (r: object) => void }];
    await act(async () => onCheckBoxTerms({ checked: true }));
    await fill('11987654321', 'cliente@cartao.demo.local');
    // Emptied in place, so the wrapper keeps pushing into the same array and only this test's
    // refusal is counted.
    mockRefusals.kept.length = 0;
    mockRefusals.keep = true;
    await confirm();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    await settle();
    expect(gateway.sentTo(VISA_REGISTER_PATH)).toHaveLength(1);
    // Checks the second argument of every hide call, so this asserts both that the animation ended
    // once and that it ended as a failure.
    expect(hide.mock.calls.map((call) => call[1])).toEqual([false]);
    expect(replace).not.toHaveBeenCalled();
    mockRefusals.keep = false;
    // toEqual compares errors by their message, so a new Error with the expected text is enough.
    expect(mockRefusals.kept).toEqual([new Error(VISA_REGISTER_FAILURE)]);
  });

  it('shows a wrong e-mail as soon as the field is left, and takes at most 60 characters', async () => {
    renderScreen(VisaPromotion, {});
    const email = screen.getByTestId('visa-promotion-email');
    expect(email.props.maxLength).toBe(60);
    await act(async () => fireEvent.changeText(email, 'cliente@'));
    // While the customer is still typing, an incomplete address is not called wrong; only the blur
    // that follows brings up the message.
    expect(screen.queryByText('Email inválido')).toBeNull();
    await act(async () => fireEvent(email, 'blur'));
    expect(screen.getByText('Email inválido')).toBeTruthy();
  });
});

// Calls the request without a screen around it, with the refusal flag off, so its rejection
// arrives here unchanged.
describe('registerVisaPromotionRequest', () => {
  it.each([
    ['an empty answer', {}],
    ['an answer without its response', { info: { s: 'mock' } }],
  ])('refuses %s with its own message', async (_case, answer) => {
    gateway.on('POST', VISA_REGISTER_PATH, answer);
    await expect(registerVisaPromotionRequest({ numeroDiscagemDiretaDistancia: 11, numeroTelefone: 1, textoEmail: 'a@b.co' }, NO_SCREEN)).rejects.toThrow(
      VISA_REGISTER_FAILURE,
    );
  });

  it('sends to the gateway with its host header, once for a double tap', async () => {
    gateway.on('POST', VISA_REGISTER_PATH, envelope({ indicadorInscricaoCampanha: 'N' }));
    const body = { numeroDiscagemDiretaDistancia: 61, numeroTelefone: 999999999, textoEmail: 'a@b.co' };
    // Both calls start in the same turn, before the first can be answered. They share one request
    // and both get its result.
    const both = await Promise.all([registerVisaPromotionRequest(body, NO_SCREEN), registerVisaPromotionRequest(body, NO_SCREEN)]);
    // An enrolment code of "N" resolves normally: it means the customer was already registered,
    // unlike a failure mark, which rejects.
    expect(both).toEqual(['N', 'N']);
    expect(gateway.sentTo(VISA_REGISTER_PATH)).toHaveLength(1);
    expect(gateway.last(VISA_REGISTER_PATH)?.headers).toMatchObject({ host: 'Dunmar' });
  });
});

describe('VisaPromotionConclusion', () => {
  // A missing code is treated like "S". Only "N" changes the header and the title and drops the
  // second paragraph.
  it.each([
    ['N', 'Cadastrado na promoção', /Você já está cadastrado na /, false],
    ['S', 'Cadastro concluído', /Pronto! A sorte está lançada!/, true],
    [undefined, 'Cadastro concluído', /Pronto! A sorte está lançada!/, true],
  ])('answer %p: "%s"', (code, header, title, secondParagraph) => {
    renderScreen(VisaPromotionConclusion, { indicadorInscricaoCampanha: code });
    // Looks for at least one match, because the header text may appear in more than one place on
    // the screen.
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
    expect(screen.getByText(title)).toBeTruthy();
    const second = translate('cards.visaPromotion.conclusion.descriptionConcludedSecondParagraph');
    // Turns the query into a boolean, so one line covers both the rows that expect the paragraph
    // and the one that expects it gone.
    expect(screen.queryByText(second) !== null).toBe(secondParagraph);
  });

  it("opens the campaign's page inside the app", () => {
    const { navigation } = renderScreen(VisaPromotionConclusion, { indicadorInscricaoCampanha: 'N' });
    fireEvent.press(screen.getByText(translate('cards.visaPromotion.conclusion.titleExternalLink')));
    expect(navigation.navigate).toHaveBeenCalledWith('AppWebView', {
      title: translate('appWebView.VISA_PROMOTION.title'),
      uri: translate('appWebView.VISA_PROMOTION.uri'),
    });
  });
});

describe('VisaPromotionTerms', () => {
  // The callback gets the same { checked: true } object that the form's tests pass by hand, which
  // ties the two screens together.
  it('"LI E ACEITO" goes back and then accepts', () => {
    const onCheckBoxTerms = jest.fn();
    const { navigation } = renderScreen(VisaPromotionTerms, { onCheckBoxTerms });
    fireEvent.press(screen.getByLabelText('LI E ACEITO'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onCheckBoxTerms).toHaveBeenCalledWith({ checked: true });
  });

  // The callback is optional, so accepting without one must not throw.
  it('without a callback "LI E ACEITO" only goes back, and the close icon leaves the campaign', async () => {
    const { navigation } = renderScreen(VisaPromotionTerms, {});
    fireEvent.press(screen.getByLabelText('LI E ACEITO'));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Fechar Termos e Condições'));
    // popToTop is called only after a short delay, so the check waits 150 ms of real time after
    // the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});
