/*
 * Drives the coupon detail screen against scripted gateway answers, with analytics replaced by a
 * spy. Most cases script the detail answer, render, wait until the rating hold is over, press
 * something and compare the requests sent, the events reported and the thumb drawn as selected.
 * The rating cases cover refusals, lost answers and taps made while a request is pending. Answers
 * have to be scripted before rendering, because the detail is requested on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { setPlatformOS, restorePlatformOS } from '../../../../host/fake/setPlatformOS';
import { AnalyticsCentral } from '../../../../platform/analytics/AnalyticsCentral';
import { Base64 } from '../../../../host/encoding/Base64';
import { holdAnswers, useScriptedGateway } from '../../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../../test/screenHarness';
import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { QVClipboard } from '../../../../ui-kit/primitives/QVClipboard';
import { couponShareLink, CupomDetailScreen } from './CupomDetailScreen';

const gateway = useScriptedGateway();
const DETAIL = '/cfe-rcp/api/v3/vantagens/detalhar-cupom-vantagens';
const RATING = '/cfe-rcp/api/v1/dadoscupomcliente/VEK_PESSOA_FISICA_NAO_CORRENTISTA/avaliacao-cupom';
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });
/**
 * A detail answer with sharing allowed, a partner address and no rating; extra overrides single
 * fields for a case.
 */
const detail = (extra = {}) =>
  envelope({
    detalheCupom: {
      nome: 'Pizza da Praça',
      descricao: 'Desconto no rodízio',
      codigoCupom: 'PIZZA20',
      indCompartilhamento: 'S',
      codigoTipoAvaliacao: 0,
      textoUniversalResourceLocatorAnuncio: 'https://www.parceiro.example/oferta',
      imagemBase64: 'AA==',
      ...extra,
    },
  });

/**
 * Flushes promise chains inside act, so the state updates they cause are drawn before the next
 * check.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

// After the answer the rating waits out a short hold on a real clock: it must end inside act, before the test does.
async function loaded() {
  await settle();
  // Must be longer than the screen's 100 ms hold, or the rating would still be undrawn when the
  // test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

let events: jest.SpyInstance;
beforeEach(() => {
  // Stops events from being sent and keeps their arguments for the checks on actions.
  events = jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent').mockImplementation(() => undefined);
  // Ratings succeed by default; cases about a refusal or a delay script their own answer over this
  // one.
  gateway.on('POST', RATING, envelope({}));
});
// Spies, platform and harness are all put back, so a case that sets the platform or mocks an alert
// does not affect the next one.
afterEach(() => {
  jest.restoreAllMocks();
  restorePlatformOS();
  resetScreenHarness();
});

/**
 * The second argument of each recorded event call is its action.
 */
const actions = () => events.mock.calls.map((call) => call[1]);
/**
 * The rating values in the order they were sent: 1 is like, 2 is dislike and 0 is cleared.
 */
const ratings = () => gateway.sentTo(RATING).map((request) => (request.body as { tipoAvaliacao: number }).tipoAvaliacao);
/**
 * Finds the item of a rating button by its rating id; the selected prop is then read from the icon
 * inside it.
 */
const selected = (id: number) => screen.getByTestId(`QVBUTTONGROUPICON-${id}`);

describe('CupomDetailScreen', () => {
  it('asks for the coupon 0 when opened without one, and draws nothing under an empty description', async () => {
    gateway.on('POST', DETAIL, detail({ descricao: '' }));
    renderScreen(CupomDetailScreen, {});
    await loaded();
    // The missing id falls back to 0, and the request still goes out.
    expect(gateway.last(DETAIL)?.body).toEqual({ codigoBeneficio: 0 });
    expect(screen.queryByLabelText('Acessar a oferta do cupom')).toBeNull();
  });

  // The three taps walk through nextRating: like on 0 gives 1, like on 1 clears to 0, dislike on 0
  // gives 2.
  it('likes, clears and dislikes, sending the rating of each tap and an event only for a choice', async () => {
    gateway.on('POST', DETAIL, detail());
    renderScreen(CupomDetailScreen, { id: 601 });
    // the rating shows once the short hold after the answer is over
    await loaded();
    const like = screen.getByTestId('QVBUTTONGROUPICON-1').findByProps({ icon: 'thumbs-up' });
    fireEvent.press(like);
    await settle();
    fireEvent.press(like);
    await settle();
    fireEvent.press(screen.getByTestId('QVBUTTONGROUPICON-2').findByProps({ icon: 'thumbs-down' }));
    await settle();
    // The clearing is sent to the bank as 0, but it has no event, so three ratings stand beside
    // two actions.
    expect(ratings()).toEqual([1, 0, 2]);
    expect(actions()).toEqual(['CLICK_BOTAO_LIKE', 'CLICK_BOTAO_DISLIKE']);
    expect(gateway.last(RATING)?.body).toEqual({ codBeneficio: 601, tipoAvaliacao: 2 });
    expect(selected(2).findByProps({ icon: 'thumbs-down' }).props.selected).toBe(true);
    // toggles, pressed again to clear: no radios, which a second press would never clear
    expect(screen.getByRole('button', { name: 'Curtir' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Não curtir' })).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // Three forms of refusal that must end alike: a flag next to the response, a flag inside it, and
  // an error status.
  it.each<[string, { body?: unknown; status?: number }]>([
    ['"N" beside its response', { body: { indicadorSucesso: 'N', mensagem: 'Operação não realizada', response: {} } }],
    ['false inside its response', { body: envelope({ indicadorSucesso: false }) }],
    ['a gateway error', { body: { error: 'Indisponível' }, status: 500 }],
  ])('puts the thumb back and says so when the rating is refused by %s', async (_case, reply) => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    // Starting from a stored dislike shows that the old rating comes back, and not merely that the
    // new one goes away.
    gateway.on('POST', DETAIL, detail({ codigoTipoAvaliacao: 2 }));
    // The screen's failure path also posts an error record, which needs an answer here and is
    // counted at the end.
    gateway.on('POST', '/cfe-rcp/api/v1/canal/gravar-erro-canal', {});
    gateway.answer({ method: 'POST', path: RATING, ...reply });
    renderScreen(CupomDetailScreen, { id: 601 });
    await loaded();
    fireEvent.press(screen.getByTestId('QVBUTTONGROUPICON-1').findByProps({ icon: 'thumbs-up' }));
    await settle();
    expect(ratings()).toEqual([1]);
    expect(selected(1).findByProps({ icon: 'thumbs-up' }).props.selected).toBe(false);
    expect(selected(2).findByProps({ icon: 'thumbs-down' }).props.selected).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(gateway.sentTo('/cfe-rcp/api/v1/canal/gravar-erro-canal')).toHaveLength(1);
  });

  // Each row holds the taps, the ratings expected at the gateway and the final choice. With like,
  // dislike, like, the last wish equals the request already under way, so nothing more is sent.
  // With like, clear, dislike, the passing 0 is skipped and only 2 follows.
  it.each([
    ['like, dislike, like', [1, 2, 1], [1], 1],
    ['like, dislike', [1, 2], [1, 2], 2],
    ['like, clear, dislike', [1, 1, 2], [1, 2], 2],
  ])('rated %s while the first is unanswered, the bank and the screen end on the last tap', async (_case, taps, sent, last) => {
    // Holds the rating answers back, so that the later taps happen while the first request is
    // unanswered.
    const held = holdAnswers();
    gateway.on('POST', DETAIL, detail());
    gateway.answer({ method: 'POST', path: RATING, reply: held.reply });
    renderScreen(CupomDetailScreen, { id: 601 });
    await loaded();
    for (const tap of taps) {
      fireEvent.press(screen.getByTestId(`QVBUTTONGROUPICON-${tap}`).findByProps({ icon: tap === 1 ? 'thumbs-up' : 'thumbs-down' }));
      await settle();
    }
    // Releasing one answer can set off the next request, which then waits as well, so the loop
    // runs until none is left.
    while (held.waiting.length > 0) {
      held.release({ body: envelope({}) });
      await settle();
    }
    expect(ratings()).toEqual(sent);
    // Compares the whole set of selected thumbs, so two selected at once would fail too.
    expect([1, 2].filter((id) => selected(id).findByProps({ icon: id === 1 ? 'thumbs-up' : 'thumbs-down' }).props.selected)).toEqual([last]);
  });

  it('a rating whose answer was lost says so and draws the rating the bank holds, read again', async () => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    gateway.on('POST', '/cfe-rcp/api/v1/canal/gravar-erro-canal', {});
    // The first detail has no rating, the second has the like: the rating reached the bank
    // although its answer was lost.
    gateway.inTurn({ method: 'POST', path: DETAIL, body: detail() }, { method: 'POST', path: DETAIL, body: detail({ codigoTipoAvaliacao: 1 }) });
    gateway.answer({ method: 'POST', path: RATING, status: 504, body: '' });
    renderScreen(CupomDetailScreen, { id: 601 });
    await loaded();
    fireEvent.press(screen.getByTestId('QVBUTTONGROUPICON-1').findByProps({ icon: 'thumbs-up' }));
    await settle();
    // The wording has to leave open whether the rating was made, as the screen cannot know it.
    expect(alert.mock.calls[0]?.[0]).toContain('pode ter sido feita');
    // One read on opening and one after the lost answer.
    expect(gateway.sentTo(DETAIL)).toHaveLength(2);
    expect(selected(1).findByProps({ icon: 'thumbs-up' }).props.selected).toBe(true);
  });

  it('shows a stored like only once the hold after the answer is over', async () => {
    // the hold is timed: the clock stands still until the test moves it
    jest.useFakeTimers();
    try {
      gateway.on('POST', DETAIL, detail({ codigoTipoAvaliacao: 1 }));
      renderScreen(CupomDetailScreen, { id: 601 });
      await settle();
      // The like has already arrived with the detail, but the hold keeps it undrawn.
      expect(selected(1).findByProps({ icon: 'thumbs-up' }).props.selected).toBe(false);
      // Moves the clock by exactly the length of the hold.
      act(() => jest.advanceTimersByTime(100));
      expect(selected(1).findByProps({ icon: 'thumbs-up' }).props.selected).toBe(true);
    } finally {
      // Put back even if a check fails, or later cases would wait on a clock that stands still.
      jest.useRealTimers();
    }
  });

  // On Android the message itself contains the link; on iOS it ends after the line break and the
  // link travels only in the url field.
  it.each([
    ['android', 'Desconto no rodízio\n' + couponShareLink(601)],
    ['ios', 'Desconto no rodízio\n'],
  ] as const)('shares on %s with the code on the clipboard', async (os, message) => {
    setPlatformOS(os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The code goes to the clipboard and is not part of the shared message.
    const copy = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    gateway.on('POST', DETAIL, detail());
    renderScreen(CupomDetailScreen, { id: 601 });
    await loaded();
    fireEvent.press(screen.getByLabelText('Compartilhar o cupom'));
    await settle();
    expect(copy).toHaveBeenCalledWith('PIZZA20');
    expect(share.mock.calls[0]?.[0]).toMatchObject({ message, url: couponShareLink(601), title: 'Vantagem' });
    expect(share.mock.calls[0]?.[1]).toMatchObject({ dialogTitle: 'Compartilhar Cupom' });
  });

  it('writes the share payload without blanks, the code as a text', () => {
    // The encoded payload is the last segment of the link.
    const encoded = couponShareLink(123).split('/').pop()!;
    expect(couponShareLink(123)).toMatch(/^https:\/\/www\.cartao\.demo\.local\/m\/vantagens-cupom-detalhe\/#\//);
    // The number 123 comes out as the text "123", and there are no blanks between the JSON parts.
    expect(String.fromCharCode(...Base64.decode(encoded))).toBe('rn={"opr":"VTGCUPMDET","id":"123"}');
  });

  // Only a capital "S" allows sharing; a small "s" and an empty flag count as no.
  it.each(['N', 's', ''])('offers no sharing for "%s"', async (flag) => {
    gateway.on('POST', DETAIL, detail({ indCompartilhamento: flag }));
    renderScreen(CupomDetailScreen, { id: 601 });
    await loaded();
    expect(screen.queryByLabelText('Compartilhar o cupom')).toBeNull();
  });

  it('opens a partner offer over https and refuses any other address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Forgets earlier calls, so the checks see only what the press opens.
    open.mockClear();
    gateway.on('POST', DETAIL, detail());
    renderScreen(CupomDetailScreen, { id: 601 });
    await loaded();
    fireEvent.press(screen.getByLabelText('Acessar a oferta do cupom'));
    expect(open).toHaveBeenCalledWith('https://www.parceiro.example/oferta');
    resetScreenHarness();
    open.mockClear();
    // The button is still drawn for this address; it is the press that must not open it.
    gateway.on('POST', DETAIL, detail({ textoUniversalResourceLocatorAnuncio: 'javascript:alert(1)' }));
    renderScreen(CupomDetailScreen, { id: 602 });
    await loaded();
    fireEvent.press(screen.getByLabelText('Acessar a oferta do cupom'));
    expect(open).not.toHaveBeenCalled();
  });
});
