/*
 * Draws toll-tag status screens with a logged user and a card around them, then checks their
 * titles, dated lines, history, phone links, exits and partner sheets. Most cases take a component
 * from the status table by route name and hand it one shared contract, so what is drawn follows
 * the name and not the contract's state code. The last case mounts the router against a scripted
 * gateway and expects it to replace itself by a status screen. Back presses reach a screen through
 * recorded handlers, which is why the recorder is installed before each draw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, resetScreenHarness } from '../../../test/screenHarness';
import { ExternalLinks } from '../../login';
import { drawTagScreen, settle , pressBack, recordBackHandlers } from '../__fixtures__/drawTagScreen';
import { TAG_QV_STATUS_SCREENS, TagQVConsult } from './TagQVConsultScreens';

/**
 * Answers requests in place of the server; here only the router's case scripts one.
 */
const gateway = useScriptedGateway();
/**
 * Two entries share the contract's own state 4, on 5 and 9 March, so a test can tell whether the
 * first or the last match dates the line. The capital in "Enviado" is deliberate input too: it
 * must miss the exact-name translation.
 */
const CONTRACT = {
  codigoEstadoContrato: 4,
  codigoProduto: 1000,
  quantidadeTag: 2,
  listaContrato: [
    { codigoEstadoContrato: 1, nomeEstadoContrato: 'solicitado', timestampAtualizacaoHistorico: '2024-03-01T10:00:00' },
    { codigoEstadoContrato: 4, nomeEstadoContrato: 'aprovado', timestampAtualizacaoHistorico: '2024-03-05T14:07:00' },
    { codigoEstadoContrato: 4, nomeEstadoContrato: 'aprovado', timestampAtualizacaoHistorico: '2024-03-09T08:00:00' },
    { codigoEstadoContrato: 8, nomeEstadoContrato: 'Enviado', timestampAtualizacaoHistorico: '2024-03-10T09:30:00' },
  ],
};

/**
 * The table's value type is wider than the Screen parameter accepts, hence the cast. The world
 * argument is left out, so the default user and card apply.
 */
const draw = (name: string, params: object = {}) => drawTagScreen(TAG_QV_STATUS_SCREENS[name] as never, params);
/**
 * Waits in real time inside act, so state set by timers during the wait is flushed before the next
 * query.
 */
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

// The recorder has to be in place before a draw: pressBack sees only handlers added after the spy
// was installed.
beforeEach(() => {
  resetScreenHarness();
  recordBackHandlers();
});
// Also ends the BackHandler spy; the next beforeEach puts a new one in and empties the handler
// list.
afterEach(() => jest.restoreAllMocks());

describe('the status screens', () => {
  it('the delivered state dates its line with its own text', () => {
    draw('TagQVConsultDelivered', { contrato: CONTRACT });
    // Only the shape of the date is matched here; exact values are checked on the approved screen
    // below.
    expect(within(screen.getByTestId('status-dated')).getByText(/^Entregue em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}/)).toBeTruthy();
  });

  it('the rejected state is spoken by its title, having no label of its own', () => {
    draw('TagQVConsultRejected', { contrato: CONTRACT });
    expect(screen.getByLabelText('O plano pós-pago não foi aceito para seu perfil.')).toBeTruthy();
  });

  // Each row gives the route, its params, the title expected and the testIDs that must be present.
  // An empty textoMensagem must fall back to the table's title, while a filled one replaces it.
  // The %# in the name keeps rows for the same route apart.
  it.each([
    ['TagQVConsultActive', {}, 'Que ótimo, você já é cliente Kessa!', []],
    ['TagQVConsultApproved', { contrato: CONTRACT }, 'Pedido aprovado', ['status-product', 'status-dated', 'status-history']],
    ['TagQVConsultApproved', { contrato: { ...CONTRACT, textoMensagem: 'Aprovado com frete grátis' } }, 'Aprovado com frete grátis', []],
    ['TagQVConsultApproved', { contrato: { ...CONTRACT, textoMensagem: '' } }, 'Pedido aprovado', []],
    ['TagQVConsultApprovedMigrated', {}, 'Que ótimo, você já é cliente Tag QV!', []],
    ['TagQVConsultApprovedMigrated', { freeTag: true }, 'Que ótimo, você já tem Tag QV grátis!', []],
    ['TagQVConsultFailed', { contrato: { ...CONTRACT, codigoEstadoContrato: 5 } }, 'Pedido não aceito', ['phone-capitals', 'status-product', 'status-history']],
    ['TagQVConsultRejected', { contrato: CONTRACT }, 'O plano pós-pago não foi aceito para seu perfil.', ['status-history']],
    ['TagQVConsultRequested', { contrato: CONTRACT }, 'Pedido em avaliação.', ['phone-other-cities', 'status-dated']],
    ['TagQVConsultSent', { contrato: CONTRACT }, 'Pedido enviado', ['status-summary', 'status-history']],
    ['TagQVConsultDelivered', { contrato: CONTRACT }, 'Pedido entregue', ['status-summary', 'status-history']],
    ['TagQVConsultError', {}, 'Oops, estamos com algum problema agora. Não se preocupe, já estamos trabalhando para resolver', []],
    ['TagQVConsultNoRegistry', {}, 'Humm, você ainda não possui tag. Que tal começar a dar adeus às filas em pedágios e estacionamentos?', []],
    ['TagQVConsultTimeout', {}, 'Oops, tivemos um problema.', []],
  ])('%s is titled by its state (%#)', (name, params, title, parts) => {
    draw(name, params);
    expect(screen.getByText(title)).toBeTruthy();
    for (const part of parts) expect(screen.getByTestId(part)).toBeTruthy();
  });

  it('dates its line from the first entry of the current state and lists every entry with its own date', () => {
    draw('TagQVConsultApproved', { contrato: CONTRACT });
    // Entries 1 and 2 both have state 4; the line takes entry 1, 05/03 at 14:07, and not the later
    // 09/03 at 08:00.
    expect(within(screen.getByTestId('status-dated')).getByText('Aprovado em 05/03/2024 às 14:07')).toBeTruthy();
    expect(within(screen.getByTestId('status-product')).getByText('Total Recarga Automática')).toBeTruthy();
    expect(within(screen.getByTestId('status-product')).getByText('2 Tag QV')).toBeTruthy();
    // The history starts collapsed, so it is opened before its rows are read.
    fireEvent.press(screen.getByText('Histórico'));
    const labels = [0, 1, 2, 3].map((index) => screen.getByTestId(`status-history-${index}`));
    expect(within(labels[0] as never).getByText('Solicitação')).toBeTruthy();
    expect(within(labels[1] as never).getByText('05/03/2024 - 14:07')).toBeTruthy();
    // only the exact names are translated
    expect(within(labels[3] as never).getByText('Enviado')).toBeTruthy();
  });

  it('without the current state in the history the dated line has no date, and an unknown product shows its code', () => {
    draw('TagQVConsultRejected', { contrato: { codigoEstadoContrato: 6, codigoProduto: 3000, quantidadeTag: 1 } });
    // With no listaContrato no entry matches, so both date and hour are blank and the sentence
    // keeps its two gaps.
    expect(screen.getByText('Pedido não aceito em  às ')).toBeTruthy();
    expect(screen.getByText('3000')).toBeTruthy();
  });

  it('the phone links carry the digits alone', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back the existing mock when openURL is already one, so earlier calls are cleared
    // before counting.
    openURL.mockClear();
    draw('TagQVConsultFailed', { contrato: CONTRACT });
    fireEvent.press(screen.getByText('Demais cidades'));
    expect(openURL).toHaveBeenCalledWith('tel:08000000005');
  });

  it.each([
    ['TagQVConsultRejected', 'goBack'],
    ['TagQVConsultActive', 'popToTop'],
  ] as const)('the system back ends the flow; the arrow of %s calls %s', async (name, arrow) => {
    // The contract goes to Active as well, which does not read it.
    const { navigation } = draw(name, { contrato: CONTRACT });
    expect(pressBack()).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await pause(100);
    // The system back has already called popToTop once. Active's arrow adds a second call, while
    // Rejected's arrow makes the first goBack.
    expect(navigation[arrow]).toHaveBeenCalledTimes(arrow === 'popToTop' ? 2 : 1);
  });

  it.each(['TagQVConsultNoRegistry', 'TagQVConsultTimeout'])('%s offers to order the tag again', (name) => {
    const { navigation } = draw(name);
    fireEvent.press(screen.getByRole('button', { name: 'PEDIR TAG QV' }));
    expect(navigation.navigate).toHaveBeenCalledWith('TagQV');
  });

  it.each([
    ['TagQVConsultSent', 'RASTREAR TAG QV', 'AVANÇAR', ExternalLinks.URL_KESSA],
    ['TagQVConsultDelivered', 'ATIVAR TAG QV', 'IR PARA KESSA', ExternalLinks.URL_KESSA],
  ])('%s: its sheet’s primary button leads to the partner it announces', async (name, button, primary, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    draw(name, { contrato: CONTRACT });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await pause(500);
    // Cancelling must open nothing; the same sheet is then opened again to prove that its primary
    // button still works.
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(openURL).not.toHaveBeenCalled();
    await pause(2100);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await pause(500);
    fireEvent.press(screen.getByRole('button', { name: primary }));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('the approved screen’s app link opens the store of the platform', async () => {
    // Set before the draw, since the store address depends on the platform.
    setPlatformOS('ios');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    draw('TagQVConsultApproved', { contrato: CONTRACT });
    fireEvent.press(screen.getByRole('link', { name: 'App Kessa' }));
    await pause(500);
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    expect(openURL).toHaveBeenCalledWith(ExternalLinks.URL_KESSA_APP_IOS);
  });
});

describe('TagQVConsult', () => {
  it('looks the contract up once and replaces itself by its status', async () => {
    gateway.on('GET', '/cfe-mbp/api/v1/kessa/contrato', { info: {}, response: { codigoEstadoContrato: 7 } });
    // A fresh replace mock is put on the recorded navigation, so the test can tell a replacement
    // from a push.
    const navigation = Object.assign(recordedNavigation(), { replace: jest.fn() });
    drawTagScreen(TagQVConsult, {}, { navigation });
    // Each settle runs five promise turns; two of them give the lookup and the navigation after it
    // time to finish.
    await settle();
    await settle();
    expect(gateway.sentTo('/cfe-mbp/api/v1/kessa/contrato')).toHaveLength(1);
    // State 7 leads to the Active screen, and navigate stays unused, so the router does not remain
    // in the stack behind it.
    expect(navigation.replace).toHaveBeenCalledWith('TagQVConsultActive', expect.anything());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
