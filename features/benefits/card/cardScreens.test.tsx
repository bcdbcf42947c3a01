/*
 * Renders the concierge, card-benefits and promotion screens and drives them by presses, as a
 * customer would. Gateway answers are scripted per path and Linking.openURL is spied on, so the
 * tests assert on the requests sent, the addresses opened and the texts drawn. A failed promotion
 * registration is caught by a module mock and collected in a shared array. Work that ends in
 * promises is flushed with settle before each assertion, and timed steps need a real wait as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UNREADABLE_ANSWER_TEXT } from '../../../platform/core/utils/readers';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { CUSTOM_BACK_HANDLER } from '../../../shell/backHandler/customBackHandler';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { Concierge, telLink } from './Concierge';
import { QVError } from '../../../platform/connector/QVError';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { Promotion } from './Promotion';
import { REGISTER_FAILURE } from './promotionServices';
import { renderText, ZentaroBenefits } from './ZentaroBenefits';
import { type CardBenefitsData } from './benefitsData';

// a refused registration is left to the app's handler of unhandled failures: kept here instead
const unhandled: unknown[] = [];
// Only the registration is wrapped; the rest of the module stays real, so the requests still reach
// the scripted gateway.
jest.mock('./promotionServices', () => {
  const actual = jest.requireActual('./promotionServices');
  return {
    ...actual,
    registerPromotionRequest: (request: unknown, screen: unknown) =>
      actual.registerPromotionRequest(request, screen).catch((failure: unknown) => {
        unhandled.push(failure);
        // A promise that never settles stops the caller's success path just as a rejection would,
        // but leaves no unhandled rejection to disturb the test run.
        return new Promise(() => undefined);
      }),
  };
});

const gateway = useScriptedGateway();
/**
 * The shape of a successful gateway answer: the payload sits under response, beside an info
 * record.
 */
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });

async function settle() {
  // Each round lets pending promise callbacks run and React apply their updates. Five rounds cover
  // chains in which one answer triggers the next step. Timers with a real delay are not waited
  // for, hence the explicit pauses further down.
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns the existing mock if openURL already is one, together with its earlier calls, so
  // they are cleared.
  open.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

describe('Concierge', () => {
  it('dials a number without the blanks around it, keeping those inside', () => {
    expect(telLink(' 0800 000 0010 ')).toBe('tel:0800 000 0010');
  });

  it('lists the three numbers in order and dials the one pressed', () => {
    renderScreen(Concierge, {});
    const numbers = ['0800 000 0010', '0800 000 0011', '0800 000 0012'];
    // getByText throws when a number is not found, so the mapping is the real check.
    expect(numbers.map((number) => screen.getByText(number))).toHaveLength(3);
    fireEvent.press(screen.getByText('0800 000 0011'));
    expect(open).toHaveBeenCalledWith('tel:0800 000 0011');
  });
});

describe('ZentaroBenefits', () => {
  // Exactly 70 characters: 65 letters, a blank and four more. It must stay whole, while one more
  // letter makes 71 and moves the cut back to the blank at index 65. The 80 letters without a
  // blank are cut at 70.
  const seventy = 'a'.repeat(65) + ' bcde';
  it.each([
    [seventy, seventy],
    [seventy + 'f', 'a'.repeat(65) + '...'],
    ['x'.repeat(80), 'x'.repeat(70) + '...'],
    [undefined, ''],
  ])('shortens %j to %j', (text, shown) => {
    expect(renderText(text)).toBe(shown);
  });

  // The blanks around lead and cancelButton are there to be trimmed. The second group has no item
  // list at all and must still show its heading.
  const benefits: CardBenefitsData = {
    screenTitle: 'Benefícios do cartão',
    benefitList: [
      {
        category: 'Assistências',
        description: 'Para viajar',
        benefitItemList: [
          {
            title: 'Proteção de compra',
            description: 'Cobertura',
            footerBottomSheet: {
              lead: '  Proteção  ',
              description: 'Texto',
              cancelButton: ' FECHAR ',
              okButton: 'SAIBA MAIS',
              action: {
                title: 'Saindo',
                cancelButton: 'CANCELAR',
                okButton: 'CONTINUAR',
                okText: 'OK',
                url: 'https://www.bandeira.example/p',
              },
            },
          },
        ],
      },
      { category: 'Seguros', description: 'Sem itens' },
    ],
  };

  it('opens the benefit sheet trimmed, then the redirect sheet, whose handler the first sheet does not remove', async () => {
    const published: unknown[] = [];
    const owner = {};
    // Subscribed before the screen is rendered, so that every change of the back handler is
    // recorded in order. An entry with a callback sets a handler and an empty record removes it.
    TopicBus.subscribe(CUSTOM_BACK_HANDLER, owner, (payload: unknown) => published.push(payload));
    renderScreen(ZentaroBenefits, { card: {}, benefits });
    expect(screen.getByText('Benefícios do cartão')).toBeTruthy();
    expect(screen.getByText('Seguros')).toBeTruthy();
    fireEvent.press(screen.getByText('Proteção de compra'));
    await settle();
    expect(screen.getByText('Proteção')).toBeTruthy();
    // Closes the first sheet and opens the second in the same press, which is where the first
    // one's dismissal could take away the wrong handler.
    fireEvent.press(screen.getByText('SAIBA MAIS'));
    await settle();
    expect(screen.getByText('Saindo')).toBeTruthy();
    // the last word on the back button is the redirect sheet's handler
    expect(published.at(-1)).toEqual({ callback: expect.any(Function) });
    fireEvent.press(screen.getByText('CONTINUAR'));
    await settle();
    expect(open).toHaveBeenCalledWith('https://www.bandeira.example/p');
    // With the last sheet gone, the back button has been given back.
    expect(published.at(-1)).toEqual({});
    TopicBus.unsubscribe(CUSTOM_BACK_HANDLER, owner);
  });

  it('draws the groups it can read when the answer holds other kinds', () => {
    // One group is readable apart from its texts, one has a string for its item list, and one is
    // no record. A single readable group is enough for the list to stand.
    const broken = {
      screenTitle: { a: 1 },
      benefitList: [
        {
          category: { a: 1 },
          description: 7,
          benefitItemList: [{ title: 'Proteção de compra', description: { a: 1 } }],
        },
        { category: 'Seguros', benefitItemList: 'x' },
        'x',
      ],
    };
    renderScreen(ZentaroBenefits, { card: {}, benefits: broken });
    expect(screen.getByText('Proteção de compra')).toBeTruthy();
    // a group whose item list is no list cannot be read and is left out
    expect(screen.queryByText('Seguros')).toBeNull();
  });

  it('says the benefits cannot be read when none of their groups can', () => {
    // Neither entry can be read here, unlike the case above, so the whole read fails and the
    // message takes the place of the list.
    renderScreen(ZentaroBenefits, { card: {}, benefits: { benefitList: [null, { category: 'Seguros', benefitItemList: 'x' }] } });
    expect(screen.getByText(UNREADABLE_ANSWER_TEXT)).toBeTruthy();
    expect(screen.queryByText('Seguros')).toBeNull();
  });
});

describe('Promotion', () => {
  const DETAIL = '/cfe-mbp/api/v1/promocoes/detalhar';
  const REGISTER = '/cfe-mbp/api/v1/promocoes/cadastrar';
  beforeEach(() => {
    // Emptied in place, because the module mock pushes into this same array.
    unhandled.length = 0;
  });

  it('draws nothing and asks nothing without a promotion', () => {
    renderScreen(Promotion, {});
    // Without a promotionId there is nothing to ask for, so even the detail request must be
    // missing.
    expect(gateway.requests).toEqual([]);
  });

  it('tells an empty detail with the default message, and its "Ok" pops the screen', async () => {
    // An answer without a response record counts as an empty detail.
    gateway.on('POST', DETAIL, {});
    const { navigation } = renderScreen(Promotion, { promotionId: 'PROMO' });
    await settle();
    expect(gateway.last(DETAIL)?.body).toEqual({ key: 'PROMO' });
    expect(screen.getByText('Ops')).toBeTruthy();
    expect(
      screen.getByText('Não foi possível carregar as informações da promoção. Por favor, tente novamente mais tarde.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('registers at once a promotion without terms, and puts the result in its place', async () => {
    gateway.on(
      'POST',
      DETAIL,
      envelope({ screenTitle: 'Promo', title: 'Cadastre-se', buttonText: 'CADASTRAR', fields: [] }),
    );
    gateway.on('POST', REGISTER, envelope({ title: 'Pronto' }));
    const { navigation } = renderScreen(Promotion, { promotionId: 'PROMO' });
    const replace = jest.fn();
    // Assigned after the first render but before the press that leads to it.
    navigation.replace = replace;
    await settle();
    fireEvent.press(screen.getByLabelText('CADASTRAR'));
    await settle();
    // A real pause: the result is expected only after it, and settle alone lets no such time pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    await settle();
    // The promotion has neither fields nor terms, so the form is sent as an empty record.
    expect(gateway.last(REGISTER)?.body).toEqual({ key: 'PROMO', form: {} });
    expect(replace).toHaveBeenCalledWith('PromotionConclusion', { conclusion: { title: 'Pronto' } });
  });

  // A refusal can be flagged beside the response or inside it, as "N" or as false. Both answers
  // also carry a title, which must not be enough to pass for a success.
  it.each([
    ['"N" beside its response', { indicadorSucesso: 'N', mensagem: 'Operação não realizada', response: { title: 'Pronto' } }],
    ['false inside its response', envelope({ title: 'Pronto', indicadorSucesso: false })],
  ])('keeps the form when the registration is answered with %s, its animation ending as a failure', async (_case, answer) => {
    // The spy calls through, so the animation really ends while its arguments are recorded.
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    gateway.on('POST', DETAIL, envelope({ screenTitle: 'Promo', title: 'Cadastre-se', buttonText: 'CADASTRAR', fields: [] }));
    gateway.on('POST', REGISTER, answer);
    const { navigation } = renderScreen(Promotion, { promotionId: 'PROMO' });
    const replace = jest.fn();
    navigation.replace = replace;
    await settle();
    fireEvent.press(screen.getByLabelText('CADASTRAR'));
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    await settle();
    expect(gateway.sentTo(REGISTER)).toHaveLength(1);
    // The second argument tells how the animation ended; the list also proves that it was ended
    // exactly once.
    expect(hide.mock.calls.map((call) => call[1])).toEqual([false]);
    expect(replace).not.toHaveBeenCalled();
    // The form's title is still drawn, so the customer has not been moved off the form.
    expect(screen.getByText('Cadastre-se')).toBeTruthy();
    // the refusal goes to the app's handler of unhandled failures, which tells the customer
    expect(unhandled).toEqual([new QVError(REGISTER_FAILURE)]);
  });

  it('asks for the terms before registering, and accepts them once the customer goes on to read them', async () => {
    gateway.on(
      'POST',
      DETAIL,
      envelope({
        buttonText: 'CADASTRAR',
        term: { text: 'Li e aceito', url: 'https://www.cartao.demo.local/regulamento' },
      }),
    );
    gateway.on('POST', REGISTER, envelope({ title: 'Pronto' }));
    const { navigation } = renderScreen(Promotion, { promotionId: 'PROMO' });
    navigation.replace = jest.fn();
    await settle();
    fireEvent.press(screen.getByLabelText('CADASTRAR'));
    await settle();
    // The first press sends nothing and brings up the notice about leaving the app instead.
    expect(gateway.sentTo(REGISTER)).toEqual([]);
    expect(screen.getByText('Você está saindo do aplicativo')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await settle();
    expect(open).toHaveBeenCalledWith('https://www.cartao.demo.local/regulamento');
    // Nobody taps the terms box in this test, so the acceptance sent below has to come from
    // pressing "CONTINUAR", within this real wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    fireEvent.press(screen.getByLabelText('CADASTRAR'));
    await settle();
    // check_terms is the formID of the checkbox in TermsBar, which is how the acceptance ends up
    // among the form's values.
    expect(gateway.last(REGISTER)?.body).toEqual({ key: 'PROMO', form: { check_terms: true } });
  });
});
