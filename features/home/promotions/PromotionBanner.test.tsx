/*
 * Checks the promotion banners shown for a card: the request they send, which promotions are
 * drawn, and where their buttons lead. Each case scripts the answer of the promotions service,
 * renders the banner with a card and flushes before looking at the screen. Changing the card by
 * rerender triggers another read, and several cases use this to test what survives from the former
 * card. Dismissals outlive a mounted banner, so they are cleared before each test along with the
 * shared navigate mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type GatewayReply, holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { PROMO_BOTTOMSHEET_ID, PromotionBanner, promotionBody, resetDismissedPromotionsForTests } from './PromotionBanner';

const gateway = useScriptedGateway();
const PROMOTIONS = '/cfe-mbp/api/v1/promocoes';
const navigate = jest.fn();
/**
 * One navigation object serves all the tests, so between rerenders the card is what changes.
 */
const navigation = { navigate };

/**
 * Wraps a response in the service's envelope. Passing undefined gives a successful reply without a
 * list, which one of the cases below needs.
 */
function listOf(response: unknown): GatewayReply {
  return { status: 200, body: { info: { s: 'ok', v: '1' }, response } };
}

function reply(response: unknown): void {
  gateway.answer({ method: 'POST', path: PROMOTIONS, ...listOf(response) });
}

/**
 * The extra fields are spread last, so a case can replace the title or texts. No action and no
 * button titles are set by default, which brings out the default texts.
 */
function promotion(key: string, extra: Record<string, unknown> = {}) {
  return { key, title: `Título ${key}`, description: `Descrição ${key}`, icon: 'rewards-gift', ...extra };
}

const flush = () => act(async () => undefined);
const promotionCalls = () => gateway.requests.filter(({ url }) => url.endsWith('/cfe-mbp/api/v1/promocoes'));

// Without the reset, a promotion dismissed in one test would stay hidden in later tests that use
// the same key.
beforeEach(() => {
  resetDismissedPromotionsForTests();
  navigate.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('promotionBody', () => {
  // nomeModalidade is given but not expected back, which shows that the body is picked field by
  // field rather than copied from the card.
  it('copies only the card fields the server chooses by, leaving out those the card lacks', () => {
    expect(promotionBody({ numeroContaCartao: 800, siglaMarca: 1, nomeModalidade: 'x', codigoTipoPessoa: 1 })).toEqual({
      numeroContaCartao: 800,
      siglaMarca: 1,
      codigoTipoPessoa: 1,
    });
    expect(promotionBody({})).toEqual({});
    // A missing card is accepted and gives an empty body instead of throwing.
    expect(promotionBody(undefined)).toEqual({});
  });
});

describe('PromotionBanner', () => {
  it('posts the card to the promotions service and shows the default button texts', async () => {
    reply([promotion('a')]);
    render(<PromotionBanner navigation={navigation} card={{ numeroContaCartao: 800012345, numeroPlastico: '4111000000001111' }} />);
    await flush();
    const [request] = promotionCalls();
    expect(request?.url).toMatch(/^https:\/\//);
    expect(request?.init?.method).toBe('POST');
    expect(request?.headers.host).toBe('Dunmar');
    // The body holds just the two card fields passed in; nothing is added for those the card
    // lacks.
    expect(request?.body).toEqual({ numeroContaCartao: 800012345, numeroPlastico: '4111000000001111' });
    expect(screen.getByText('Título a')).toBeTruthy();
    expect(screen.getByText('SAIBA MAIS')).toBeTruthy();
    expect(screen.getByText('AGORA NÃO')).toBeTruthy();
  });

  // The contracts of the three cases differ, an empty list, no list and a failed request, yet the
  // result is the same. A null tree proves that the confirmation sheet is not mounted either.
  it.each([
    ['no promotions', () => reply([])],
    ['a reply without a list', () => reply(undefined)],
    ['a failure', () => gateway.answer({ method: 'POST', path: PROMOTIONS, networkError: new TypeError('offline') })],
  ])('shows nothing, not even the sheet, after %s', async (_label, answer) => {
    answer();
    const view = render(<PromotionBanner navigation={navigation} card={{}} />);
    await flush();
    expect(view.toJSON()).toBeNull();
  });

  it('keeps a dismissed promotion hidden for the session, also after a change of card', async () => {
    reply([promotion('a'), promotion('b'), promotion('c')]);
    const view = render(<PromotionBanner navigation={navigation} card={{ numeroContaCartao: 1 }} />);
    await flush();
    // The buttons come in the order of the reply, so index 1 belongs to promotion b.
    fireEvent.press(screen.getAllByText('AGORA NÃO')[1]!);
    expect(screen.queryByText('Título b')).toBeNull();
    expect(screen.getByText('Título a')).toBeTruthy();
    expect(screen.getByText('Título c')).toBeTruthy();

    // Another account number causes a second request, confirmed by the count of 2. The same reply
    // contains b again, so its absence comes from the remembered dismissal, not from the answer.
    view.rerender(<PromotionBanner navigation={navigation} card={{ numeroContaCartao: 2 }} />);
    await flush();
    expect(promotionCalls()).toHaveLength(2);
    expect(screen.queryByText('Título b')).toBeNull();
    // Unmounting and rendering anew shows that the dismissal is not held in the component's own
    // state.
    view.unmount();

    render(<PromotionBanner navigation={navigation} card={{ numeroContaCartao: 2 }} />);
    await flush();
    expect(screen.queryByText('Título b')).toBeNull();
  });

  // The key is what opens and dismisses a promotion, so a missing key and an empty one are both
  // left out, while the valid promotion in the same reply is still drawn.
  it('leaves out a promotion without its key, which could be neither opened nor dismissed alone', async () => {
    reply([promotion('a'), { title: 'Sem chave', action: { type: 'internal' } }, promotion('', { title: 'Chave vazia' })]);
    render(<PromotionBanner navigation={navigation} card={{}} />);
    await flush();
    expect(screen.getByText('Título a')).toBeTruthy();
    expect(screen.queryByText('Sem chave')).toBeNull();
    expect(screen.queryByText('Chave vazia')).toBeNull();
  });

  // The second read brings nothing to draw, either by failing or by having no usable entry. In
  // both cases the banner of card 1 must go, or it would appear to belong to card 2.
  it.each([
    ['fails', () => gateway.answer({ method: 'POST', path: PROMOTIONS, networkError: new TypeError('offline') })],
    ['answers only promotions without a key', () => reply([{ title: 'Sem chave' }])],
  ])("draws no banner of the former card under a card whose own read %s", async (_case, answerNext) => {
    reply([promotion('a')]);
    const view = render(<PromotionBanner navigation={navigation} card={{ numeroContaCartao: 1 }} />);
    await flush();
    expect(screen.getByText('Título a')).toBeTruthy();
    answerNext();
    view.rerender(<PromotionBanner navigation={navigation} card={{ numeroContaCartao: 2 }} />);
    await flush();
    expect(screen.queryByText('Título a')).toBeNull();
  });

  it('keeps the banners of the current card when an older request ends after a newer one', async () => {
    const first = holdAnswers();
    // Answers are given out in the order of the requests: the held one goes to card 1 and the
    // immediate one to card 2.
    gateway.inTurn(
      { method: 'POST', path: PROMOTIONS, reply: first.reply },
      { method: 'POST', path: PROMOTIONS, ...listOf([promotion('new')]) },
    );
    const view = render(<PromotionBanner navigation={navigation} card={{ numeroContaCartao: 1 }} />);
    view.rerender(<PromotionBanner navigation={navigation} card={{ numeroContaCartao: 2 }} />);
    await flush();
    // The older answer arrives last, when card 2's banner is already drawn, and must be ignored.
    await act(async () => first.release({ body: { response: [promotion('old')] } }));
    expect(screen.getByText('Título new')).toBeTruthy();
    expect(screen.queryByText('Título old')).toBeNull();
  });

  // Each value takes the place of every text of promotion a and of the whole action of b. Both
  // have valid keys, so both must still be drawn, which is why each default button text is
  // expected twice.
  it.each([
    ['a number', 5],
    ['an object', { texto: 'Ver' }],
    ['a list', ['Ver']],
    ['null', null],
  ])('draws the default texts where a promotion sends %s in place of a text', async (_label, value) => {
    reply([
      promotion('a', {
        title: value,
        description: value,
        icon: value,
        buttonTitle: value,
        secondaryButtonTitle: value,
        action: { type: value, url: value, site: value },
      }),
      promotion('b', { action: value }),
    ]);
    render(<PromotionBanner navigation={navigation} card={{}} />);
    await flush();
    expect(screen.getAllByText('SAIBA MAIS')).toHaveLength(2);
    expect(screen.getAllByText('AGORA NÃO')).toHaveLength(2);
    expect(screen.getByText('Título b')).toBeTruthy();
    // Promotion a's action type is not a text either, so pressing its button leads nowhere instead
    // of throwing.
    fireEvent.press(screen.getAllByText('SAIBA MAIS')[0]!);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the internal promotion screen by its key', async () => {
    reply([promotion('p1', { buttonTitle: 'Ver', action: { type: 'internal' } })]);
    render(<PromotionBanner navigation={navigation} card={{}} />);
    await flush();
    // The title was sent as 'Ver'; the button shows it in capitals, so the test has to look for
    // 'VER'.
    fireEvent.press(screen.getByText('VER'));
    expect(navigate).toHaveBeenCalledWith('Promotion', { promotionId: 'p1' });
  });

  // The first promotion carries a site name that differs from its host, the second has none. Each
  // is taken through the sheet, one confirmed and the other cancelled.
  it('asks before leaving for a partner site, naming the host the address opens, never the name it is given', async () => {
    const show = jest.spyOn(QVBottomSheet, 'show');
    const hide = jest.spyOn(QVBottomSheet, 'hide');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    reply([
      promotion('site', { action: { type: 'url', url: 'https://parceiro.example/oferta', site: 'Parceiro' } }),
      promotion('bare', { buttonTitle: 'Ir', action: { type: 'url', url: 'https://outro.example/x' } }),
    ]);
    render(<PromotionBanner navigation={navigation} card={{}} />);
    await flush();

    fireEvent.press(screen.getAllByText('SAIBA MAIS')[0]!);
    expect(show).toHaveBeenCalledWith(PROMO_BOTTOMSHEET_ID);
    expect(screen.getByText(/redirecionado para uma página no site parceiro\.example\./)).toBeTruthy();
    // The pattern is case-sensitive: it would match the supplied name 'Parceiro' before the full
    // stop, but not the host parceiro.example.
    expect(screen.queryByText(/Parceiro\./)).toBeNull();
    // Confirming opens the complete address, path included, and hides the sheet; before this press
    // nothing had been opened.
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(open).toHaveBeenCalledWith('https://parceiro.example/oferta');
    expect(hide).toHaveBeenCalledWith(PROMO_BOTTOMSHEET_ID);
    // the sheet slides away before the next banner asks
    await waitFor(() => expect(screen.queryByText(/no site parceiro\.example\./)).toBeNull());

    fireEvent.press(screen.getByText('IR'));
    expect(screen.getByText(/no site outro\.example\./)).toBeTruthy();
    // Clears the hide call left by the first promotion, so that the next check can be met only by
    // the cancel button. The open spy is not cleared, so its count of 1 shows that cancelling
    // opened nothing.
    hide.mockClear();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(hide).toHaveBeenCalledWith(PROMO_BOTTOMSHEET_ID);
    expect(open).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText(/no site outro\.example\./)).toBeNull());
  });

  // The address is checked when the button is pressed: the banner is still drawn, but neither the
  // sheet nor a screen opens for an address that is empty or not https.
  it.each([
    ['an empty address', ''],
    ['an address that is not https', 'javascript:alert(1)'],
  ])('does nothing for %s', async (_label, url) => {
    const show = jest.spyOn(QVBottomSheet, 'show');
    reply([promotion('x', { action: { type: 'url', url } })]);
    render(<PromotionBanner navigation={navigation} card={{}} />);
    await flush();
    fireEvent.press(screen.getByText('SAIBA MAIS'));
    expect(show).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
