/*
 * Checks the coupon helpers on their own, then the coupon screen against a scripted gateway. The
 * screen tests follow one order: script the answers, render inside a session, settle, then look at
 * what was drawn and what was sent. The ratings get the closest look, including an answer that is
 * lost and presses made while an earlier one is still unanswered. The paths, the session and the
 * sample coupon are shared, so a change to one of them touches nearly every case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Share } from 'react-native';

import { Base64 } from '../../../host/encoding/Base64';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { DROPPED_CONNECTION, holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { translate } from '../../../shell/i18n/translate';
import { QVAlert } from '../../../ui-kit';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { authForTest } from '../../../test/session';
import { AuthContext } from '../../../shell/session/sessionContexts';
import { COUPON_NOT_LOADED, couponFromParams, CouponDetail, generateLink, getMoreInformation } from './CouponDetail';

const gateway = useScriptedGateway();
/**
 * The service reads only the response part of an answer. With null in it the detail comes back
 * undefined, which one of the lookup cases below relies on.
 */
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });
/**
 * Stands both in the paths below and in the session given to the screen. The service builds its
 * address from the client's channel, so the two have to agree or the requests would miss the
 * scripted answers.
 */
const CHANNEL = 'VEK_ZENTARO_PESSOA_FISICA_CPF';
const DETAIL = `/cfe-mbp/api/v1/vantagens/${CHANNEL}/cupom/detalhe`;
const RATING = `/cfe-mbp/api/v1/vantagens/${CHANNEL}/cupom/avaliacao`;
const inSession = (element: ReactNode) => (
  <AuthContext.Provider value={authForTest({ channel: CHANNEL })}>{element}</AuthContext.Provider>
);
/**
 * Three different texts, so a test can tell which step was left out and not just how many remain.
 */
const steps = [{ descricao: 'um' }, { descricao: 'dois' }, { descricao: 'três' }];
/**
 * The description is there to be dropped: it shows that a listed coupon's own description is not
 * carried over.
 */
const listed = { codigo: 7, nome: 'Cinema', imagemBase64: 'AA==', descricao: 'x' };

/**
 * One answer can set off a render, a further request and another render, each a few promise turns
 * later, so a single round may stop halfway. Five rounds of setImmediate cover the chains used
 * here, but not real timers: the tests that go back wait for those separately.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

afterEach(() => resetScreenHarness());

// the ratings drawn as chosen
const thumbs = () => [1, 2].filter((id) => screen.getByTestId(`QVBUTTONGROUPICON-${id}`).findByProps({ icon: id === 1 ? 'thumbs-up' : 'thumbs-down' }).props.selected === true);

describe('the coupon record', () => {
  it('prefers a bare code to a listed coupon and keeps only code, name and picture of the listed one', () => {
    // Both are given and the code wins: the name stays empty although the listed coupon has one.
    expect(couponFromParams({ codigo: '9', coupon: listed })).toMatchObject({ codigo: '9', nome: '' });
    expect(couponFromParams({ coupon: listed })).toMatchObject({ codigo: 7, nome: 'Cinema', descricao: '' });
  });

  it.each([
    ['a code: every step', 'ABC', ['um', 'dois', 'três']],
    ['no code: the steps after the first', '', ['dois', 'três']],
  ])('further information with %s', (_case, codigoCupom, shown) => {
    // With the code 'ABC' all three steps come back; without a code 'um' is missing and the order
    // of the rest is kept.
    expect(getMoreInformation({ ...listed, codigoCupom, passosUtilizacao: steps }).map((step) => step.descricao)).toEqual(shown);
  });

  it('links to the coupon with its code in the payload', () => {
    const payload = generateLink(123).split('/#/')[1] ?? '';
    const text = String.fromCharCode(...Base64.decode(payload));
    // Compared as exact text, so the order of the keys counts too. The number 123 is written as a
    // text, and the coupon that was not given appears as the word undefined.
    expect(text).toBe('rn={"opr":"couponDetail","codigo":"123","coupon":"undefined"}');
  });
});

describe('CouponDetail', () => {
  it('asks for the short detail of a listed coupon and rates it: like, like again clears', async () => {
    gateway.on('GET', DETAIL, envelope({ codigoCupom: 'CINE50', passosUtilizacao: steps, dataFimVigencia: '31/12/2026', codigoTipoAvaliacao: 0 }));
    gateway.on('POST', RATING, envelope({ ok: true }));
    renderScreen(CouponDetail, { coupon: listed }, undefined, inSession);
    // Checked before settling: the listed coupon is drawn at once, and as it carries no end date
    // the label stands without one until the detail arrives.
    expect(screen.getByText('Válido até ')).toBeTruthy();
    await settle();
    // The listed coupon already has its name and picture, so completo is false; the bare code in
    // the next test asks with true.
    expect(gateway.last(DETAIL)?.query).toMatchObject({ codBeneficio: '7', completo: 'false' });
    expect(screen.getByText('CINE50')).toBeTruthy();
    expect(screen.getByText('Válido até 31/12/2026')).toBeTruthy();
    expect(screen.getByText('três')).toBeTruthy();
    // This answer has no indCompartilhamento, so there is no share button. The next test sends 'S'
    // and finds one.
    expect(screen.queryByLabelText('COMPARTILHAR')).toBeNull();
    fireEvent.press(screen.getByLabelText('Curtir'));
    await settle();
    fireEvent.press(screen.getByLabelText('Curtir'));
    await settle();
    // The first press sends 1 for the like. The second, on a like already chosen, sends 0 to clear
    // it, and it is made only after the first has been answered.
    expect(gateway.sentTo(RATING).map((request) => (request.body as { tipoAvaliacao: number }).tipoAvaliacao)).toEqual([1, 0]);
  });

  it('asks for the complete detail of a bare code and shows nothing of it before', async () => {
    gateway.on('GET', DETAIL, envelope({ nome: 'Ótica', descricao: 'armações', passosUtilizacao: [], indCompartilhamento: 'S' }));
    renderScreen(CouponDetail, { codigo: 55 }, undefined, inSession);
    expect(screen.queryByText('Ótica')).toBeNull();
    await settle();
    expect(gateway.last(DETAIL)?.query).toMatchObject({ codBeneficio: '55', completo: 'true' });
    expect(screen.getAllByText('Ótica').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('COMPARTILHAR')).toBeTruthy();
    // An empty list of steps removes the heading as well, not just the rows under it.
    expect(screen.queryByText('Mais Informações')).toBeNull();
  });

  it('shares with the title and the chooser title', async () => {
    // Replaces the system's share sheet, which a test cannot answer, and records the arguments it
    // would have had.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    gateway.on('GET', DETAIL, envelope({ nome: 'Ótica', descricao: 'armações', passosUtilizacao: [], indCompartilhamento: 'S' }));
    renderScreen(CouponDetail, { codigo: 55 }, undefined, inSession);
    await settle();
    fireEvent.press(screen.getByLabelText('COMPARTILHAR'));
    await settle();
    expect(share.mock.calls[0]?.[0]).toMatchObject({ title: 'Vantagem', url: generateLink(55) });
    expect(share.mock.calls[0]?.[1]).toMatchObject({ dialogTitle: 'Compartilhar Cupom' });
    share.mockRestore();
  });

  it.each([
    ['a dropped connection', { networkError: DROPPED_CONNECTION() }],
    ['a 504', { status: 504, body: '<html><body>504 Gateway Time-out</body></html>' }],
  ])('a rating lost to %s says its outcome is unknown, never the refusal, and draws the rating the bank holds, read again', async (_case, reply) => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    // Two different answers for the same path, used in order: the first read finds no rating, and
    // the read after the lost one finds the like.
    gateway.inTurn(
      { method: 'GET', path: DETAIL, body: envelope({ codigoCupom: 'CINE50', passosUtilizacao: steps, codigoTipoAvaliacao: 0 }) },
      // the bank took the like after all
      { method: 'GET', path: DETAIL, body: envelope({ codigoCupom: 'CINE50', passosUtilizacao: steps, codigoTipoAvaliacao: 1 }) },
    );
    gateway.answer({ method: 'POST', path: RATING, ...reply });
    renderScreen(CouponDetail, { coupon: listed }, undefined, inSession);
    await settle();
    fireEvent.press(screen.getByLabelText('Curtir'));
    await settle();
    // Only the message and the title are compared, the first and third arguments. The whole list
    // of calls is matched, so a second alert would fail the test too.
    expect(alert.mock.calls.map((call) => [call[0], call[2]])).toEqual([
      [translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') }), translate('lostAnswer.title')],
    ]);
    // One read when the screen opens and one after the lost rating.
    expect(gateway.sentTo(DETAIL)).toHaveLength(2);
    expect(thumbs()).toEqual([1]);
    alert.mockRestore();
  });

  it('a rating lost whose coupon cannot be read again marks no rating as the bank’s', async () => {
    jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    gateway.inTurn(
      { method: 'GET', path: DETAIL, body: envelope({ codigoCupom: 'CINE50', passosUtilizacao: steps, codigoTipoAvaliacao: 0 }) },
      { method: 'GET', path: DETAIL, status: 500, body: { error: 'Indisponível' } },
    );
    gateway.answer({ method: 'POST', path: RATING, status: 504, body: '' });
    renderScreen(CouponDetail, { coupon: listed }, undefined, inSession);
    await settle();
    fireEvent.press(screen.getByLabelText('Curtir'));
    await settle();
    expect(gateway.sentTo(DETAIL)).toHaveLength(2);
    // The like was pressed, yet neither thumb is drawn as chosen: with the second read failed, the
    // screen has nothing from the bank to show.
    expect(thumbs()).toEqual([]);
    jest.restoreAllMocks();
  });

  it('rated like, dislike, like while the first is unanswered, the bank and the screen end on the like', async () => {
    // Holds back the answers to the ratings until the test releases them, so the second and third
    // presses really happen while the first is open.
    const held = holdAnswers();
    gateway.on('GET', DETAIL, envelope({ codigoCupom: 'CINE50', passosUtilizacao: steps, codigoTipoAvaliacao: 0 }));
    gateway.answer({ method: 'POST', path: RATING, reply: held.reply });
    renderScreen(CouponDetail, { coupon: listed }, undefined, inSession);
    await settle();
    for (const label of ['Curtir', 'Não curtir', 'Curtir']) {
      fireEvent.press(screen.getByLabelText(label));
      await settle();
    }
    // A loop and not a single release, because an answer may lead the screen to send another
    // rating, which would then be waiting in turn.
    while (held.waiting.length > 0) {
      held.release({ body: envelope({ ok: true }) });
      await settle();
    }
    // One request in all: the last choice equals the like already sent, so neither the dislike in
    // between nor the second like goes out.
    expect(gateway.sentTo(RATING).map((request) => (request.body as { tipoAvaliacao: number }).tipoAvaliacao)).toEqual([1]);
    expect(thumbs()).toEqual([1]);
  });

  // The two cases reach the screen differently, the first as an undefined detail and the second as
  // a rejected request, and both have to end in the same text.
  it.each([
    ['answers nothing', () => gateway.on('GET', DETAIL, envelope(null))],
    ['fails', () => gateway.on('GET', DETAIL, { error: 'Indisponível' }, 500)],
  ])('a bare code whose lookup %s says so, with the way back', async (_case, answer) => {
    answer();
    const { navigation } = renderScreen(CouponDetail, { codigo: 55 }, undefined, inSession);
    await settle();
    expect(screen.getByText(COUPON_NOT_LOADED)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('voltar'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // With the reader off, the collapsing header brings a second back control. With it on there is
  // no such header and one control remains, so a reader does not meet the same button twice.
  it.each([
    [false, 2, 1],
    [true, 1, 0],
  ])('with the screen reader on: %p, %p back controls and %p collapsing header', async (reader, backs, overlays) => {
    // Set before rendering, so that the reader's state is already in place when the screen is
    // first drawn.
    getFakeHost().setScreenReaderEnabled(reader);
    gateway.on('GET', DETAIL, envelope({ nome: 'Ótica', descricao: 'armações', passosUtilizacao: [] }));
    const { navigation } = renderScreen(CouponDetail, { codigo: 55 }, undefined, inSession);
    await settle();
    expect(screen.getAllByLabelText('voltar')).toHaveLength(backs);
    expect(screen.queryAllByTestId('card-coupon-detail-header')).toHaveLength(overlays);
    // the header's own button goes back a moment after the press
    fireEvent.press(screen.getAllByLabelText('voltar')[0]!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(navigation.goBack).toHaveBeenCalled();
    // a screen reader's header takes the focus half a second after it shows
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  });
});
