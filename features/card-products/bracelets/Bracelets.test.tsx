/*
 * Covers the bracelet list and the delivery history against a scripted gateway. Tests register
 * their replies first, then render the screen with its route parameters, press by accessibility
 * label, and check both what was sent and what is drawn. For the list, the handed bracelets and
 * the reloaded ones often differ on purpose, so a changed label proves that the screen took the
 * bank's answer. The clock, the picture replies and the cleanup are shared by all tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { useScriptedGateway } from '../../../test/gateway';
import { listBatchesDrawn } from '../../../test/listBatches';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVCarrossel } from '../../../ui-kit';
import { flush, MAIN_CARD } from '../__fixtures__/virtualCards';
import { passOnUnhandled } from '../../home';
import { type BraceletRecord, Bracelets } from './Bracelets';
import { BRACELET_TRACKING_TEST_IDS, BraceletTracking } from './BraceletTracking';

// a failure the screen leaves to the app's handler is told there
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const gateway = useScriptedGateway();
/**
 * The number in the path is the account of MAIN_CARD, the same one the tracking test expects in
 * its request body.
 */
const LIST = '/cfe-mbp/api/v1/conta-cartao/800012345/vestiveis';
const MODALITY = { nomeModalidade: 'QV VISA GOLD', codigoModalidade: 80, codigoSubModalidade: 1 };
/**
 * Waiting for release, which takes precedence over its other flags: they are set, yet no block is
 * offered. Its picture, 801, loads.
 */
const PENDING: BraceletRecord = { numeroPlastico: 5111000000000001, codigoImagemCartao: 801, indicadorPendenciaLiberacao: 'S', indicadorBloqueioProvisorio: 'N', indicadorHabilitacaoExterior: 'N' };
/**
 * Released, provisionally blocked and enabled abroad, so it offers "Desbloquear pulseira" and
 * "Desabilitar no exterior". Its picture, 802, fails in every test.
 */
const ACTIVE: BraceletRecord = { numeroPlastico: 5111000000000002, codigoImagemCartao: 802, indicadorPendenciaLiberacao: 'N', indicadorBloqueioProvisorio: 'S', indicadorHabilitacaoExterior: 'H' };

let now = 5_000_000;
beforeEach(() => {
  // Each reading of the clock is five seconds after the one before: 5,005,000, then 5,010,000.
  // Code that compares two readings therefore sees time pass without any waiting. The counter is
  // not reset between tests, so time does not run backwards either.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  gateway.answer({ method: 'GET', path: '/cfe-mbp/api/v1/imagens', reply: (request) => (request.query?.codigoImagemCartao === '802' ? { status: 500, body: {} } : { body: { response: { imagemBase64: 'QUJD' } } }) });
});
afterEach(() => {
  act(() => resetModalsForTests());
  resetScreenHarness();
  jest.restoreAllMocks();
});

/**
 * Takes unknown entries so that tests can hand over malformed ones. The pending requests settle
 * first and the carousel's batches are drawn after them; a lookup made earlier could miss
 * bracelets.
 */
async function open(bracelets: readonly unknown[]) {
  const result = renderScreen(Bracelets, { card: MAIN_CARD, bracelets, modality: MODALITY });
  await act(flush);
  // the carousel draws the pictured list in batches
  await listBatchesDrawn();
  return result;
}

describe('Bracelets', () => {
  it('a bracelet waiting for release offers only the release and the tracking of that bracelet', async () => {
    const { navigation } = await open([PENDING, ACTIVE]);
    expect(screen.getByLabelText('Ativar')).toBeTruthy();
    expect(screen.queryByLabelText('Bloquear pulseira')).toBeNull();
    fireEvent.press(screen.getByLabelText('Rastrear'));
    // The picture in the expected bracelet shows that tracking receives the record completed with
    // its loaded image, not the bare one that was handed in.
    expect(navigation.navigate).toHaveBeenCalledWith('BraceletTracking', { card: MAIN_CARD, bracelet: expect.objectContaining({ numeroPlastico: PENDING.numeroPlastico, imagemBase64: 'QUJD' }) });
  });

  it('a failing picture keeps its bracelet; a blocked one unblocks after the question and the list reloads on the same one', async () => {
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/bloquear', { info: {}, response: {} });
    // The reloaded list differs from the handed one just in the block flag of the second bracelet,
    // so the label awaited below can come only from the reload.
    gateway.on('GET', LIST, { info: {}, response: { listaCartao: [PENDING, { ...ACTIVE, indicadorBloqueioProvisorio: 'N' }] } });
    await open([PENDING, ACTIVE]);
    // Calls the carousel's own handler in place of a swipe. Index 1 is ACTIVE, whose picture
    // failed, so finding its options shows that the failure did not remove it.
    act(() => screen.UNSAFE_getByType(QVCarrossel as never).props.onSnapToItem(1));
    expect(screen.getByLabelText('Desabilitar no exterior')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Desbloquear pulseira'));
    expect(screen.getByText('Confirma o desbloqueio da pulseira?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    // the reloaded list shows the bracelet unblocked
    expect(await screen.findByLabelText('Bloquear pulseira')).toBeTruthy();
    await listBatchesDrawn();
    expect(gateway.last('/cfe-mbp/api/v2/cartao/bloquear')?.body).toMatchObject({ numeroPlastico: ACTIVE.numeroPlastico, bloquear: false });
  });

  it.each([
    ['a null entry', null],
    ['a plastic number as a record', { ...ACTIVE, numeroPlastico: { numero: 5111000000000002 } }],
    ['a block flag as a number', { ...ACTIVE, indicadorBloqueioProvisorio: 1 }],
  ])('leaves out %s of the list it was handed', async (_kind, entry) => {
    await open([PENDING, entry]);
    // With the unreadable entry dropped there is no second bracelet to move to, and the options of
    // PENDING stay. Had the entry been kept, a blocked bracelet would offer "Desbloquear
    // pulseira".
    act(() => screen.UNSAFE_getByType(QVCarrossel as never).props.onSnapToItem(1));
    expect(screen.getByLabelText('Ativar')).toBeTruthy();
    expect(screen.queryByLabelText('Desbloquear pulseira')).toBeNull();
  });

  it('use abroad goes at once and reports the change', async () => {
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/usar-exterior', { info: {}, response: {} });
    gateway.on('GET', LIST, { info: {}, response: { listaCartao: [{ ...ACTIVE, indicadorHabilitacaoExterior: 'H' }] } });
    await open([{ ...ACTIVE, indicadorHabilitacaoExterior: 'N' }]);
    fireEvent.press(screen.getByLabelText('Habilitar no exterior'));
    await act(flush);
    expect(gateway.last('/cfe-mbp/api/v2/cartao/usar-exterior')?.body).toMatchObject({ habilitar: true });
    expect(screen.getByText('Oba! Você já pode usar sua pulseira no exterior!')).toBeTruthy();
    // and the reloaded list shows it enabled abroad
    expect(await screen.findByLabelText('Desabilitar no exterior')).toBeTruthy();
    await listBatchesDrawn();
  });

  it('use abroad whose answer was lost draws the bracelet as the bank’s list holds it, read again', async () => {
    // A 504 with an empty body plays the lost answer: the app cannot tell whether the change was
    // made.
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/usar-exterior', '', 504);
    // the bank made it
    gateway.on('GET', LIST, { info: {}, response: { listaCartao: [{ ...ACTIVE, indicadorHabilitacaoExterior: 'H' }] } });
    await open([{ ...ACTIVE, indicadorHabilitacaoExterior: 'N' }]);
    fireEvent.press(screen.getByLabelText('Habilitar no exterior'));
    await act(flush);
    // One read of the list settles the doubt, and the change itself must not be sent a second
    // time. The bracelet was handed over as "N" and the list says "H", so the new label has to
    // come from that read.
    expect(gateway.sentTo(LIST)).toHaveLength(1);
    expect(await screen.findByLabelText('Desabilitar no exterior')).toBeTruthy();
    expect(gateway.sentTo('/cfe-mbp/api/v2/cartao/usar-exterior')).toHaveLength(1);
    expect(jest.mocked(passOnUnhandled)).toHaveBeenCalledTimes(1);
    await listBatchesDrawn();
  });

  // the option says what its press sends: only a bracelet enabled abroad ("H") is offered, and sent, the disabling
  it.each([
    ['H', 'Desabilitar no exterior', false],
    ['N', 'Habilitar no exterior', true],
    ['S', 'Habilitar no exterior', true],
  ])('use abroad on a bracelet marked %s reads "%s" and sends habilitar %s', async (indicator, label, habilitar) => {
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/usar-exterior', { info: {}, response: {} });
    gateway.on('GET', LIST, { info: {}, response: { listaCartao: [ACTIVE] } });
    await open([{ ...ACTIVE, indicadorHabilitacaoExterior: indicator }]);
    // Finding the option by its label and then checking the body ties the two together: a label
    // that promised the opposite of what is sent would fail here. "S" behaves like "N", since "H"
    // alone means enabled.
    fireEvent.press(screen.getByLabelText(label));
    await act(flush);
    expect(gateway.last('/cfe-mbp/api/v2/cartao/usar-exterior')?.body).toMatchObject({ habilitar });
    await listBatchesDrawn();
  });

  it.each([
    ['use abroad', { indicadorHabilitacaoExterior: undefined }, /no exterior$/],
    ['a block', { indicadorBloqueioProvisorio: undefined }, /^(Bloquear|Desbloquear) pulseira$/],
  ])('offers no %s on a bracelet whose flag is left out', async (_change, changes, label) => {
    gateway.on('GET', LIST, { info: {}, response: { listaCartao: [ACTIVE] } });
    await open([{ ...ACTIVE, ...changes }]);
    // Each pattern matches both directions of the change, so the test fails whether the missing
    // flag is read as on or as off.
    expect(screen.queryAllByLabelText(label)).toEqual([]);
    await listBatchesDrawn();
  });

  it.each([
    ['a list of entries none of which can be read', [null, { ...ACTIVE, numeroPlastico: { numero: 1 } }]],
    ['no list', 'x'],
    ['an empty list', []],
  ])('handed %s, says it lacks its bracelets and sends nothing', async (_case, bracelets) => {
    // The cast lets the case with a plain string past the parameter type.
    await open(bracelets as never);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.queryByLabelText('Bloquear pulseira')).toBeNull();
    expect(screen.queryByLabelText('Habilitar no exterior')).toBeNull();
  });
});

describe('BraceletTracking', () => {
  it.each([
    ['with a shipment code: the month, the events and the way to the postal page', 'AB123BR', true],
    ['without one: no footer button, even with a coded event', undefined, false],
  ])('%s', async (_case, textoAvisoRecebimento, button) => {
    // The event keeps its code in both cases while the shipment's code varies, which shows that
    // the footer button depends on the shipment alone. Month 1 is the one expected as "JANEIRO".
    gateway.on('POST', '/cfe-mbp/api/v1/rastreio/cartoes/detalhes', {
      info: {},
      response: { textoAvisoRecebimento, historicoEmbossamento: [{ mes: 1, eventosMes: [{ dia: 3, textoEventoEmbossamento: 'Enviado', textoDescricaoEvento: 'Saiu para entrega', textoAvisoRecebimento: 'AB123BR' }] }] },
    });
    renderScreen(BraceletTracking, { card: MAIN_CARD, bracelet: ACTIVE });
    await act(flush);
    // toEqual, unlike the toMatchObject used above, also fails on additional defined members: the
    // history is asked with these two numbers and nothing else.
    expect(gateway.last('/cfe-mbp/api/v1/rastreio/cartoes/detalhes')?.body).toEqual({ numeroContaCartao: 800012345, numeroPlastico: ACTIVE.numeroPlastico });
    expect(screen.getByText('JANEIRO')).toBeTruthy();
    expect(screen.getByText('Saiu para entrega')).toBeTruthy();
    expect(screen.queryByTestId(BRACELET_TRACKING_TEST_IDS.BUTTON) !== null).toBe(button);
  });
});
