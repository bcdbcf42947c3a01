/*
 * Exercises the card-limit flow screen by screen against a scripted gateway: reading the
 * configuration, choosing a value, answering the service questions, confirming with a password and
 * seeing the result. Each screen is rendered alone with the params its predecessor would pass, and
 * a step forward is checked through the recorded navigation, not by opening the next screen. The
 * shared hooks stub the alert and the remote parameters, spy on the bottom sheet and give the news
 * service an empty answer, so a test scripts just what it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsCentral } from '../../../platform/analytics/AnalyticsCentral';
import { VekParametersPersistenceAS } from '../../../platform/core/flags/VekParametersPersistenceAS';
import { ZephoNavigator } from '../../../platform/navigation/ZephoNavigator';
import * as bundleSetup from '../../../shell/config/bundleSetup';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { useScriptedGateway } from '../../../test/gateway';
import { money } from '../../../test/money';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVBottomSheet, QVForm, QVReinforcementAnimation, QVSlider } from '../../../ui-kit';
import { envelope, settle } from '../__fixtures__/olderCardsFixtures';
import { CardLimitConfirmation } from './CardLimitConfirmation';
import { CardLimitDefinition, type CardLimitDefinitionParams } from './CardLimitDefinition';
import { CardLimitAutomatic, CardLimitEmergency } from './CardLimitQuestions';
import { CardLimitSuccess } from './CardLimitSuccess';
import { fetchNews, TEXT_CARD_LIMIT } from './cardLimitTexts';
import { beforeAnyScreen, ItsScreen } from '../../../platform/navigation/screenHold';

type Row = Record<string, unknown>;
const CONFIG = '/cfe-vip/api/v3/limite/consultar-informacoes-para-configuracao';
const CONFIRM = '/cfe-vip/api/v3/limite/gravar-informacoes-para-configuracao';
const NEWS = '/cfe-sgw/api/v1/noticia/publicador/titulo';

const Definition = (props: ScreenProps<CardLimitDefinitionParams>) => <CardLimitDefinition {...props} />;
const Automatic = (props: ScreenProps<Row>) => <CardLimitAutomatic {...props} />;
const Emergency = (props: ScreenProps<Row>) => <CardLimitEmergency {...props} />;
const Confirmation = (props: ScreenProps<Row>) => <CardLimitConfirmation {...props} />;
const Success = (props: ScreenProps<Row>) => <CardLimitSuccess {...props} />;

/**
 * A consistent starting answer: 3000 in force, of which 120 is used and 2880 available, within a
 * range of 100 to 6000. Both services are off, so both questions are still open and the fee is
 * required. A test overrides single fields through extra.
 */
const config = (extra: Row = {}) => ({
  valorLimiteAtual: 3000,
  valorLimiteMinimoCaculadoANC: 100,
  valorLimiteMaximoCaculadoANC: 6000,
  valorLimiteAtualUtilizado: 120,
  valorLimiteAtualDisponivel: 2880,
  aumentoAutomaticoLimiteAtivo: false,
  limiteExtraEmergencialAtivo: false,
  valorTarifaAEC: 9.9,
  ...extra,
});

const gateway = useScriptedGateway([]);
let alert: jest.SpyInstance;
let show: jest.SpyInstance;
let parameters: Row;
// The parameter stub looks the name up in parameters at the time of the call, so a test may set a
// value after this hook has run. The empty news list makes fetchNews fall back to the built-in
// texts unless a test scripts another answer.
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  show = jest.spyOn(QVBottomSheet, 'show');
  parameters = {};
  jest.spyOn(VekParametersPersistenceAS, 'getParameterValue').mockImplementation((name: string) => parameters[name] as never);
  gateway.on('POST', NEWS, envelope([]));
});
// Real timers are restored here and not inside the test that fakes them, so a failed expectation
// there cannot leave fake timers running for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetScreenHarness();
});

describe('the open-finance texts from the news', () => {
  // The service is expected to encode the JSON twice. Encoded once, the first parse already yields
  // an object instead of a string, and the built-in texts are used; with an empty list there is no
  // summary to parse at all.
  it.each([
    ['encoded twice', JSON.stringify(JSON.stringify({ cardLimitOPBBottomSheetTitle: 'Do servidor' })), { cardLimitOPBBottomSheetTitle: 'Do servidor' }],
    ['encoded once', JSON.stringify({ cardLimitOPBBottomSheetTitle: 'Do servidor' }), TEXT_CARD_LIMIT],
    ['missing', undefined, TEXT_CARD_LIMIT],
  ])('with a summary %s', async (_case, resumo, expected) => {
    gateway.on('POST', NEWS, envelope(resumo === undefined ? [] : [{ resumo }]));
    await expect(fetchNews(beforeAnyScreen())).resolves.toEqual(expected);
    expect(gateway.last(NEWS)?.body).toEqual({ titulo: 'infoLimitesCartaoOPB', diretorio: 505208, localizacao: 1 });
  });

  // toBe asks for the very object TEXT_CARD_LIMIT, not an equal copy. The second expectation
  // traces the fee: 9.9 is written with a decimal comma and two places, "9,90".
  it('fall back when the request fails, and write the fee the Brazilian way', async () => {
    gateway.on('POST', NEWS, { message: 'falhou' }, 500);
    await expect(fetchNews(beforeAnyScreen())).resolves.toBe(TEXT_CARD_LIMIT);
    expect(TEXT_CARD_LIMIT.formatTextEmergencyDetails(money(9.9))).toContain('custa apenas R$9,90/mês, somente');
  });
});

describe('CardLimitDefinition', () => {
  // The answer is scripted before the render because the screen asks for its configuration on
  // opening; settle then lets the load finish, so callers start from a drawn form.
  async function open(answer: Row = config(), params: CardLimitDefinitionParams = {}) {
    gateway.on('GET', CONFIG, envelope(answer));
    const navigation = recordedNavigation();
    renderScreen(Definition, params, navigation);
    await settle();
    return navigation;
  }
  // Calls the slider's completion handler directly with a value, which spares the tests from
  // imitating a drag. act lets the state change reach the screen before the next expectation.
  const report = (value: number) => act(() => (screen.UNSAFE_getByType(QVSlider as never).props as { onSlidingComplete: (value: number) => void }).onSlidingComplete(value));
  // Presses the form's button through the component instance; async act waits for work the press
  // starts.
  const proceed = async () => {
    await act(async () => (screen.UNSAFE_getByType(QVForm as never).instance as QVForm).buttonPressed());
  };

  it('loads the configuration without a query and shows what a new value leaves available', async () => {
    await open();
    expect(gateway.last(CONFIG)?.query ?? {}).toEqual({});
    expect(screen.getByText('Qual limite você deseja?')).toBeTruthy();
    expect(screen.getAllByText('R$ 3.000,00').length).toBeGreaterThan(0);
    // With 120 already used, a new limit of 500 leaves 500 − 120 = 380 available.
    report(500);
    expect(screen.getByText('R$ 380,00')).toBeTruthy();
  });

  // Four ways of having nothing to advance with. At 3000, untouched or moved to 4000 and back, the
  // warning appears. At 6000, which is also the maximum, the open-finance sheet takes the
  // warning's place, unless the parameter EXIBE_OPB_CARTAO is the text "false".
  it.each([
    ['untouched', undefined, {}, 'warning', ''],
    ['moved away and back', 3000, {}, 'warning', ''],
    ['at the maximum', undefined, { valorLimiteAtual: 6000 }, 'sheet', ''],
    ['at the maximum with the offer switched off', undefined, { valorLimiteAtual: 6000 }, 'warning', 'false'],
  ])('AVANÇAR with the value %s stays on the screen', async (_case, value, extra, shown, flag) => {
    if (flag) parameters.EXIBE_OPB_CARTAO = flag;
    const navigation = await open(config(extra));
    // Reporting 4000 first makes the later 3000 a real return to the starting value, which shows
    // that the final amount counts and not the fact that the slider was moved.
    if (value !== undefined) {
      report(4000);
      report(value);
    }
    await proceed();
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (shown === 'sheet') {
      expect(show).toHaveBeenCalledWith('SHARE_DATA_WITH_OPB_CREDIT_CARD_LIMIT');
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith(
        'Hmm! Você deve alterar o valor do limite para avançar.',
        'WARNING',
        'Valor não alterado',
        undefined,
        [],
        undefined,
        false,
        'interface-alert-diamond',
      );
    }
  });

  // The next scene depends on which services are already on: with neither, the automatic question;
  // with the automatic one, the emergency question; with both, straight to the confirmation.
  it.each([
    [{}, 'CardLimitAutomatic'],
    [{ aumentoAutomaticoLimiteAtivo: true }, 'CardLimitEmergency'],
    [{ aumentoAutomaticoLimiteAtivo: true, limiteExtraEmergencialAtivo: true }, 'CardLimitConfirmation'],
  ])('a new value goes on to the questions still open (%j → %s), with the chosen card winning', async (extra, scene) => {
    const navigation = await open(config(extra), { paramNC: { numeroContaCartao: 42, bandeira: 'ELO' } });
    report(4500);
    await proceed();
    // The available amount is worked out anew for the chosen value, 4500 − 120 = 4380, replacing
    // the 2880 that was loaded. The fields inside paramNC arrive at the top level of the record,
    // where the later screens read them.
    expect(navigation.navigate).toHaveBeenCalledWith(
      scene,
      expect.objectContaining({ currentValue: 4500, valorLimiteAtualDisponivel: 4380, numeroContaCartao: 42, bandeira: 'ELO' }),
    );
  });

  // A failed load is told on the screen itself and not by an alert, and the form stays hidden. The
  // gateway is scripted anew before the retry is pressed, so the form can appear only if the press
  // sends a second request.
  it('says a failed load with its retry, never the header alone, and reads again from it', async () => {
    gateway.on('GET', CONFIG, { message: 'Serviço indisponível' }, 500);
    renderScreen(Definition, {});
    await settle();
    expect(screen.getByText('Algo deu errado, tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByText('Qual limite você deseja?')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    gateway.on('GET', CONFIG, envelope(config()));
    await act(async () => fireEvent.press(screen.getByText('Tentar de novo')));
    await settle();
    expect(screen.getByText('Qual limite você deseja?')).toBeTruthy();
  });

  // Each row spoils one field of an otherwise good configuration, and one is enough to refuse the
  // whole form. The text "9.000" is refused because its point could mark thousands or decimals.
  // The fee rows count because the base configuration has the emergency credit off, so it would
  // still be offered.
  it.each([
    ['no limit in force', { valorLimiteAtual: null }],
    ['a minimum that is no amount', { valorLimiteMinimoCaculadoANC: 'x' }],
    ['a maximum that is a record', { valorLimiteMaximoCaculadoANC: { a: 1 } }],
    ['a maximum written "9.000", whose point may be either', { valorLimiteMaximoCaculadoANC: '9.000' }],
    ['no used amount', { valorLimiteAtualUtilizado: undefined }],
    ['no fee for the emergency credit still to offer', { valorTarifaAEC: undefined }],
    ['a fee written "9.900"', { valorTarifaAEC: '9.900' }],
    ['a fee given as a record', { valorTarifaAEC: { valor: 9.9 } }],
  ])('with %s says a failed load rather than offer a limit from R$ 0,00', async (_case, extra) => {
    gateway.on('GET', CONFIG, envelope(config(extra)));
    renderScreen(Definition, {});
    await settle();
    expect(screen.getByText('Não foi possível consultar o limite do cartão.')).toBeTruthy();
    expect(screen.queryByText('Qual limite você deseja?')).toBeNull();
    expect(screen.queryByText('R$ 0,00')).toBeNull();
  });

  it('offers the range as read, to the cent, and needs no fee once the emergency credit is on', async () => {
    // Here "1.500,00" is readable, since the comma settles what the point means, and gives 1500.
    // The number 6000.005 is rounded to the cent, 6000.01. A null fee is accepted because the
    // emergency credit is already on and its question will not be asked.
    await open(config({ valorLimiteMinimoCaculadoANC: '1.500,00', valorLimiteMaximoCaculadoANC: 6000.005, limiteExtraEmergencialAtivo: true, valorTarifaAEC: null }));
    const slider = screen.UNSAFE_getByType(QVSlider as never).props as { minimumValue: number; maximumValue: number };
    expect([slider.minimumValue, slider.maximumValue]).toEqual([1500, 6000.01]);
  });

  it('starts the open-finance sharing from the sheet, or records the refusal', async () => {
    // startModule is stubbed so that no other module opens; the test looks at the arguments it
    // would have received.
    const start = jest.spyOn(ZephoNavigator.prototype, 'startModule').mockImplementation(() => undefined);
    const event = jest.spyOn(AnalyticsCentral.prototype, 'sendEvent');
    // The current limit equals the maximum of 6000, which is the case where advancing opens the
    // sheet.
    await open(config({ valorLimiteAtual: 6000 }));
    await proceed();
    await settle();
    // The sheet's content is found by its primary button title, and its handlers are called as
    // props without pressing the drawn buttons.
    const sheet = screen.UNSAFE_getByProps({ primaryButtonTitle: 'EU QUERO' }).props as Record<string, () => void>;
    act(() => sheet.onPressOk!());
    expect(start).toHaveBeenCalledWith(null, {
      partnerName: 'openbank',
      serviceName: 'jrd-csnt-rcpt',
      entryPoint: 'welcome',
      requestParams: {},
    }, expect.any(ItsScreen));
    act(() => sheet.secondaryButtonOnPress!());
    // Comparing the full list of calls also shows that loading and advancing sent no event of
    // their own, and that the two answers were recorded in the order given.
    expect(event.mock.calls).toEqual([
      ['MaxLimitStartedDataShareProcessOPB', {}],
      ['MaxLimitRefusedDataShareProcessOPB', {}],
    ]);
  });
});

describe('the service questions', () => {
  // The first two rows show the fork after the automatic question: the emergency question follows
  // unless that credit is already on. The third shows that the earlier automaticLimitFlag of false
  // survives the next answer. The whole record is compared, so a lost field would fail the test.
  it.each([
    [Automatic, 'AGORA NÃO', {}, 'CardLimitEmergency', { automaticLimitFlag: false }],
    [Automatic, 'SIM, AVANÇAR', { limiteExtraEmergencialAtivo: true }, 'CardLimitConfirmation', { automaticLimitFlag: true }],
    [Emergency, 'SIM, AVANÇAR', { automaticLimitFlag: false }, 'CardLimitConfirmation', { emergencyLimitFlag: true }],
  ])('add the answer and go on (%#)', (Screen, button, record, scene, flag) => {
    const navigation = recordedNavigation();
    renderScreen(Screen, { currentValue: 4500, valorTarifaAEC: 9.9, ...record }, navigation);
    fireEvent.press(screen.getByLabelText(button));
    expect(navigation.navigate).toHaveBeenCalledWith(scene, { currentValue: 4500, valorTarifaAEC: 9.9, ...record, ...flag });
  });

  it('never offer the emergency credit without its fee', () => {
    // "9.900" is present but ambiguous, so it counts as no fee: the accepting button is gone and a
    // notice of the missing information stands in its place.
    renderScreen(Emergency, { valorTarifaAEC: '9.900' });
    expect(screen.queryByLabelText('SIM, AVANÇAR')).toBeNull();
    expect(screen.getByText(/faltam as informações/)).toBeTruthy();
  });

  it('show the emergency credit’s fee', () => {
    renderScreen(Emergency, { valorTarifaAEC: 9.9 });
    expect(screen.getByText(/Este serviço custa apenas R\$9,90\/mês/)).toBeTruthy();
  });
});

describe('CardLimitConfirmation', () => {
  // Hands a password straight to the form's submit handler, as if the password modal had been
  // filled in.
  const submit = (password = '123456') =>
    act(async () => (screen.UNSAFE_getByType(QVForm as never).instance as QVForm).onModalSubmit(password));

  it('sends the choice with the password and opens the success with the server’s indicators', async () => {
    gateway.on('POST', CONFIRM, envelope({ indicadorLimiteAutomaticoAtualizado: true, indicadorLimiteEmergencialAtualizado: false }));
    const animation = jest.spyOn(QVReinforcementAnimation, 'hide');
    const navigation = recordedNavigation();
    // The automatic service was off, so its question was answered and its line is drawn. The
    // emergency credit was already on, so its question was skipped: it has no line and no flag,
    // and is sent as false.
    const record = {
      currentValue: 4500,
      automaticLimitFlag: true,
      aumentoAutomaticoLimiteAtivo: false,
      limiteExtraEmergencialAtivo: true,
      numeroContaCartao: 800012345,
      bandeira: 'VISA',
      numeroPlasticoFormatado: '**** 1111',
    };
    renderScreen(Confirmation, record, navigation);
    expect(screen.getByText('Aumento automático de limite')).toBeTruthy();
    expect(screen.queryByText('Avaliação emergencial de crédito')).toBeNull();
    expect(screen.getByText('Cartão Selecionado')).toBeTruthy();
    await submit();
    await settle();
    const body = gateway.last(CONFIRM)?.body as Row;
    // Comparing entries instead of the object fixes the order of the keys in the request as well
    // as their values.
    expect(Object.entries(body)).toEqual([
      ['senhaInternet', '123456'],
      ['indicadorLimiteAutomatico', true],
      ['indicadorLimiteEmergencial', false],
      ['valorCartaoCreditoContratar', 4500],
      ['numeroContaCartao', 800012345],
    ]);
    expect(animation).toHaveBeenCalledWith(expect.anything(), true);
    // The success screen needs both halves of this record: the server's indicators decide which
    // services are listed, and the flags carried along decide what is written beside them.
    expect(navigation.navigate).toHaveBeenCalledWith('CardLimitSuccess', {
      indicadorLimiteAutomaticoAtualizado: true,
      indicadorLimiteEmergencialAtualizado: false,
      ...record,
    });
  });

  it('without a card shows no card item and sends the empty text; a failure alerts after the animation', async () => {
    gateway.on('POST', CONFIRM, { message: 'Senha inválida' }, 500);
    const navigation = recordedNavigation();
    // With the automatic service already on there was no answer to confirm, so its line is absent
    // and the request carries false for it.
    renderScreen(Confirmation, { currentValue: 4500, aumentoAutomaticoLimiteAtivo: true }, navigation);
    expect(screen.queryByText('Aumento automático de limite')).toBeNull();
    expect(screen.queryByText('Cartão Selecionado')).toBeNull();
    await submit();
    await settle();
    expect(gateway.last(CONFIRM)?.body).toMatchObject({ indicadorLimiteAutomatico: false, numeroContaCartao: '' });
    expect(alert).toHaveBeenCalledWith(expect.any(String));
    // A refused request must leave the user on the confirmation, since the success screen would
    // announce a change that did not happen.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes to the first screen from the header', () => {
    // Fake timers are installed before the render so that timers started by the header fall under
    // the test's control. The clock is moved 100 ms after each press, letting a delayed handler
    // run before the navigation is checked.
    jest.useFakeTimers();
    const navigation = recordedNavigation();
    renderScreen(Confirmation, {}, navigation);
    fireEvent.press(screen.getByLabelText('Inicio'));
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.popToTop).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Voltar'));
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('CardLimitSuccess', () => {
  it('offers open finance at once and lists the services the server changed', async () => {
    // closeBundle is stubbed because the last press would otherwise really close the bundle; the
    // test needs just the fact of the call.
    const close = jest.spyOn(bundleSetup, 'closeBundle').mockImplementation(() => undefined);
    renderScreen(Success, {
      currentValue: 4500,
      automaticLimitFlag: 'true',
      indicadorLimiteAutomaticoAtualizado: true,
      indicadorLimiteEmergencialAtualizado: false,
    });
    await settle();
    expect(show).toHaveBeenCalledWith('SUCCESS_SHARE_DATA_WITH_OPB_CREDIT_CARD_LIMIT');
    expect(screen.getByText('Aumento automático de limite')).toBeTruthy();
    expect(screen.getByText('Não')).toBeTruthy();
    expect(screen.queryByText('Avaliação emergencial de crédito')).toBeNull();
    // The first showing carries the lead "Limite alterado". Pressing for more limit opens the
    // sheet a second time, hence two calls to show, now with the lead emptied.
    expect(screen.UNSAFE_getByProps({ primaryButtonTitle: 'EU QUERO' }).props.lead).toBe('Limite alterado');
    fireEvent.press(screen.getByLabelText('OBTENHA MAIS LIMITE'));
    expect(show).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByProps({ primaryButtonTitle: 'EU QUERO' }).props.lead).toBe('');
    fireEvent.press(screen.getByLabelText('IR PARA TELA INÍCIO'));
    expect(close).toHaveBeenCalled();
  });
});
