/*
 * Drives the success screen of a virtual card through real presses and checks what it sends, what
 * it alerts and how its options are drawn afterwards. A scripted gateway stands in for the bank:
 * by default it accepts the block, the unblock and the card change, and a test overrides one
 * answer before the press that needs it. Alerts are mocked, so their arguments can be read as the
 * outcome of a request. The cases go from plain success through refusals to answers held back or
 * lost on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DROPPED_CONNECTION, holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVClipboard, QVToggleIcon } from '../../../ui-kit';
import { captureBack, envelope, hub, HUB, settle, virtualCard } from '../__fixtures__/olderCardsFixtures';
import { CardSession } from '../shared/CardSession';
import { CreateVirtualCardSuccess, MODE_EDIT } from './CreateVirtualCardSuccess';
import { type SuccessCardRecord } from './virtualCardForm';

const BLOCK = '/cfe-vip/api/v4/central-cartao/cartao/bloquear';
const UNBLOCK = '/cfe-vip/api/v4/central-cartao/cartao/desbloquear';
const EDIT = `${HUB}alterarCartaoVirtual`;
/**
 * The pattern ends in "bloquear", so the one PUT entry answers both the block and the unblock
 * path. The "0" in the change's answer is the word this screen's requests take as done; the
 * refusal test below overrides it.
 */
const gateway = useScriptedGateway([
  { method: 'PUT', path: /bloquear$/, body: envelope({}) },
  { method: 'POST', path: EDIT, body: hub({ indicadorEfetivacaoTransacao: '0' }) },
]);

/**
 * Builds a fresh record on each call. The screen writes its indicators into the very object it is
 * given, so a shared constant would carry a block from one test into the next.
 */
const record = (extra: Partial<SuccessCardRecord> = {}): SuccessCardRecord => ({
  nomeCartao: 'Compras',
  nomePersonalizado: 'MARIA D SILVA',
  numeroPlastico: '4485275742308327',
  codigoVerificadorValidadeCartao: '615',
  dataValidadePlastico: '15.08.2031',
  indicadorBloqueioProvisorio: 'N',
  indicadorHabilitacaoExterior: 'N',
  bandeiraCartao: 'VISA',
  valorLimiteCartao: '1.500',
  valorLimiteUtilizado: '0',
  valorLimiteDisponivel: '1.500',
  valorMaximoTransacao: '300',
  numeroContaCartao: 800012345,
  quantidadeLimiteTransacao: 10,
  indicadorCartaoRecorrente: 'M',
  dataBasePeriodicidade: 5,
  ...extra,
});

let alert: jest.SpyInstance;
/**
 * Kept outside the hook on purpose: the clock goes on from test to test and each reading adds 5000
 * ms, so two presses in a row can't fall within the two seconds.
 */
let now = 50_000_000;
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  // the options take no second press within two seconds
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * Pressing starts a request whose answer comes later; settling afterwards lets the answer and its
 * redraw land before the test looks at the screen.
 */
const tap = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
};
/**
 * The lock is the first toggle icon drawn. While its request is under way a spinner takes its
 * place and index 0 would be the next option's icon, so read this only once the answer has
 * settled.
 */
const lockSelected = () => screen.UNSAFE_getAllByType(QVToggleIcon)[0]?.props.selected;

describe('CreateVirtualCardSuccess', () => {
  it.each([
    [undefined, 'Zentaro-e criado com sucesso'],
    [2, 'Zentaro-e criado com sucesso'],
    [MODE_EDIT, 'Zentaro-e editado com sucesso'],
  ])('titles mode %s "%s" and shows the limit as the record holds it', (mode, title) => {
    // Only the edit mode changes the title: a missing mode and 2 both read as created. The limit
    // is drawn from the record's own text, "1.500", with no cents added.
    renderScreen(CreateVirtualCardSuccess as never, { card: record(), mode });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('R$ 1.500')).toBeTruthy();
  });

  it('leaves its form behind on the system back, as FECHAR does', () => {
    const back = captureBack();
    const { navigation } = renderScreen(CreateVirtualCardSuccess as never, { card: record(), mode: 2 });
    expect(back.press()).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('blocks and then unblocks on the same visit, the lock following each answer', async () => {
    renderScreen(CreateVirtualCardSuccess as never, { card: record(), mode: 2 });
    // The caption stays "Bloquear" in both states, so the same label is pressed twice. The
    // record's indicator, "N" and then "S", decides whether the press goes to the block or the
    // unblock path.
    await tap('Bloquear');
    // The account number is held as a number in the record and leaves as text.
    expect(gateway.last(BLOCK)?.body).toEqual({ numeroPlastico: '4485275742308327', numeroContaCartao: '800012345' });
    expect(alert).toHaveBeenLastCalledWith('Seu cartão foi bloqueado com sucesso!', 'SUCCESS');
    expect(lockSelected()).toBe(true);
    // The unblock is refused here, so the indicator must stay "S" and the lock must stay selected:
    // the option flips on a successful answer, not on the press.
    gateway.answer({ path: UNBLOCK, status: 500, body: { error: 'Tente mais tarde.' } });
    await tap('Bloquear');
    expect(alert).toHaveBeenLastCalledWith('Tente mais tarde.', 'ERROR');
    expect(lockSelected()).toBe(true);
    expect(screen.getByLabelText('Bloquear')).toBeTruthy();
  });

  it('turns use abroad on through the virtual-card change, carrying the card’s purchase rules', async () => {
    renderScreen(CreateVirtualCardSuccess as never, { card: record(), mode: 2 });
    await tap('Exterior');
    // The change carries the whole set of purchase rules, not just the indicator. Amounts gain
    // their cents on the way, "1.500" to "1.500,00" and "300" to "300,00", and the base day 5 is
    // sent unchanged.
    expect(gateway.last(EDIT)?.body).toEqual({
      numeroPlastico: '4485275742308327',
      numeroContaCartao: '800012345',
      nomeCartao: 'Compras',
      valorLimiteCartao: '1.500,00',
      valorMaximoTransacao: '300,00',
      dataVigenciaHabilitacao: '15.08.2031',
      indicadorUtilizacaoExterior: 'S',
      quantidadeLimiteTransacao: 10,
      indicadorPagamentoRecorrente: 'M',
      diaBaseRecorrente: 5,
      indicadorEnvioSms: 'S',
      codigoProduto: '9',
    });
    expect(alert).toHaveBeenLastCalledWith('Seu cartão foi habilitado para uso no exterior com sucesso!', 'SUCCESS');
  });

  it.each(['N', '1'])('tells use abroad answered "%s" as a refusal, the option left as it was', async (word) => {
    // The HTTP call itself succeeds; it is the word inside the body that refuses the change.
    // Anything shown as a success here would tell the customer that the card works abroad when the
    // bank said no.
    gateway.answer({ method: 'POST', path: EDIT, body: hub({ indicadorEfetivacaoTransacao: word }), once: true });
    renderScreen(CreateVirtualCardSuccess as never, { card: record(), mode: 2 });
    await tap('Exterior');
    expect(alert).not.toHaveBeenCalledWith(expect.stringContaining('sucesso'), 'SUCCESS');
    expect(alert).toHaveBeenLastCalledWith('Erro: ' + word, 'ERROR');
  });

  it('sends nothing for an indicator that is neither "S" nor "N", and copies the number as held', async () => {
    const copy = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    // "H" is neither of the two values the press handler acts on, so the tap ends without a
    // request. Copying doesn't depend on any indicator and works from the same record.
    renderScreen(CreateVirtualCardSuccess as never, { card: record({ indicadorHabilitacaoExterior: 'H' }) });
    await tap('Exterior');
    expect(gateway.requests).toHaveLength(0);
    await tap('Copiar nº');
    expect(copy).toHaveBeenCalledWith('4485275742308327');
    expect(alert).toHaveBeenCalledWith('Número copiado!', 'SUCCESS');
  });

  it('keeps the pressed option, its state said, while its change is on its way', async () => {
    // Holding the answer keeps the request open, which gives the test a stable moment to look at
    // the waiting state before letting it finish.
    const held = holdAnswers();
    gateway.answer({ method: 'PUT', path: BLOCK, reply: held.reply });
    renderScreen(CreateVirtualCardSuccess as never, { card: record(), mode: 2 });
    // the state goes to the page as it is given to the control (pressed, on the page)
    const option = () => screen.UNSAFE_getByProps({ accessibilityLabel: 'Bloquear', type: 'opacity' }).props as Record<string, unknown>;
    expect(option()['aria-selected']).toBe(false);
    await tap('Bloquear');
    // the same control, waiting, for the keyboard's focus to stay on
    expect(screen.getByLabelText('Bloquear')).toBeTruthy();
    expect(option()['aria-busy']).toBe(true);
    // Only now does the block succeed: the option turns selected, and the busy mark goes away
    // altogether instead of becoming false.
    held.releaseAll({ body: envelope({}) });
    await settle();
    expect(option()['aria-selected']).toBe(true);
    expect(option()['aria-busy']).toBeUndefined();
  });

  it.each([
    ['the block', 'Bloquear', 'PUT', BLOCK, { indicadorBloqueioProvisorio: 'S' }, () => lockSelected()],
    ['use abroad', 'Exterior', 'POST', EDIT, { indicadorHabilitacaoExterior: 'H' }, () => screen.UNSAFE_getAllByType(QVToggleIcon)[1]?.props.selected],
  ])('%s whose answer never came says so and draws the option as the bank holds it, read again', async (_case, label, method, path, held, selected) => {
    // Reading the card again may ask for authorization; the mock answers at once so that the read
    // can go through without a password prompt.
    jest.spyOn(CardSession, 'checkAuthorization').mockImplementation((callback) => callback('123456'));
    gateway.answer({ method, path, networkError: DROPPED_CONNECTION() });
    // The listed card has the same plastic and account number as the record, with the indicator
    // already changed. Use abroad comes back as "H", which the screen has to draw as enabled.
    gateway.answer({
      method: 'POST',
      path: '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar',
      body: envelope([{ contaCartao: [{ numeroContaCartao: 800012345, cartoesVirtuaisV5: [virtualCard({ numeroPlastico: '4485275742308327', ...held })] }] }]),
    });
    renderScreen(CreateVirtualCardSuccess as never, { card: record(), mode: 2 });
    await tap(label);
    // The full list of alerts is compared, so a second alert after the read, whether success or
    // error, would fail the test.
    expect(alert.mock.calls.map((call) => call[0])).toEqual([expect.stringMatching(/pode ter sido feita/)]);
    // The selector is a function because the icon must be looked up after the read has replaced
    // the spinner.
    expect(selected()).toBe(true);
  });

  it('leaves for the first screen of the stack', async () => {
    const { navigation } = renderScreen(CreateVirtualCardSuccess as never, { card: record() });
    await tap('FECHAR');
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});
