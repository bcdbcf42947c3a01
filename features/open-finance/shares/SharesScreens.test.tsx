/*
 * Checks the entrance to the shares and the four lists behind it, active and inactive, sent and
 * received. The entrance loads an active list first and hands it over in the route params, while
 * an inactive list loads its own when drawn. Pressing a share asks for its detail and navigates
 * with the answer. A list opened through a marked entry route is the special case: what it was
 * handed is ignored and the bank is asked instead. Each test scripts the answers before drawing,
 * since some screens send their request at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { useScriptedGateway } from '../../../test/gateway';
import { resetScreenHarness } from '../../../test/screenHarness';
import { drawOpenFinanceScreen, pause, settle } from '../__fixtures__/drawOpenFinanceScreen';
import { OPEN_FINANCE_REQUEST_PATHS as PATHS } from '../services/openFinanceRequests';
import { SHARE_LIST_SCREENS, SharesOpenBanking } from './SharesScreens';

const gateway = useScriptedGateway();
/**
 * The expiry carries seconds and a six-digit fraction, while the received share below stops at the
 * minutes; both lengths have to be read. The code c-1 is what the request for the detail must
 * carry.
 */
const SENT = {
  nomeSoftwareCliente: 'APLICATIVO AURORA',
  textoEstadoSolicitacaoDado: 'Ativo',
  timestampExpiracaoSolicitacao: '2025-01-05-08.00.00.000000',
  codigoUnicoSolicitacao: 'c-1',
};
/**
 * Brand and sequence name this share together. Its state is one that the inactive list shows
 * translated and in capitals.
 */
const RECEIVED = {
  nomeMarcaParticipanteOpenbanking: 'BANCO AURORA',
  numeroMarcaParticipanteOpenbanking: 10,
  numeroSequencialAutorizacaoCompartilhamento: 3,
  timestampValidadeAutorizacao: '2025-01-05-08.00',
  textoIdentificadorEstadoAutorizacaoCompartilhamento: 'AWAITING_AUTHORISATION',
};
/**
 * Needed wherever received shares are loaded: their request carries the customer's number, which
 * comes from this answer. It is a number here and is expected as text in that request.
 */
const userData = () => gateway.on('GET', PATHS.USER_DATA, { info: {}, response: { codigoCpfCadastroNacPessoasJuridicas: 12345678909 } });
/**
 * Picks the screen by its route name, the same name that navigation uses. The cast is there
 * because the screens in the table take different params.
 */
const draw = (name: string, params: object = {}) => drawOpenFinanceScreen(SHARE_LIST_SCREENS[name] as never, params);

beforeEach(() => resetScreenHarness());
afterEach(() => jest.restoreAllMocks());

describe('SharesOpenBanking', () => {
  // The loaded records are handed on unchanged under dataSent, so the list can draw them without
  // asking again.
  it('opens the sent list with what it loaded', async () => {
    gateway.on('GET', PATHS.SENT, { info: {}, response: [SENT] });
    const { navigation } = drawOpenFinanceScreen(SharesOpenBanking, {});
    fireEvent.press(screen.getByText('Enviados'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('SharesSentOpenBanking', { dataSent: [SENT] });
  });

  // An answer without a list, with something else in its place, or with no entries all mean the
  // same to the customer: there are no shares yet. None of them may reach the error sheet or open
  // an empty list.
  it.each([
    ['missing', { info: {} }],
    ['not a list', { info: {}, response: {} }],
    ['empty', { info: {}, response: [] }],
  ])('a sent list %s opens the empty state, whose button goes back', async (_label, answer) => {
    gateway.on('GET', PATHS.SENT, answer);
    const { navigation } = drawOpenFinanceScreen(SharesOpenBanking, {});
    fireEvent.press(screen.getByText('Enviados'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackFlow', {
      feedbackFlow: {
        titleHeader: 'Compartilhamentos enviados',
        iconName: 'interface-alert-circle',
        actionTitle: 'AVISO',
        title: 'Você ainda não possui compartilhamentos enviados',
        description: expect.stringMatching(/^Para compartilhar você precisa iniciar um novo consentimento/),
        labelButtonPrimary: 'VOLTAR',
        goBack: true,
      },
    });
  });

  it('offers the received shares too, asking the customer data first', async () => {
    userData();
    gateway.on('POST', PATHS.RECEIVED, { info: {}, response: { listaAutorizacaoCompartilhamentoDados: [RECEIVED] } });
    const { navigation } = drawOpenFinanceScreen(SharesOpenBanking, {});
    fireEvent.press(screen.getByText('Recebidos'));
    await settle();
    // The customer's number in this body can only come from the customer data, which shows that it
    // was read before the list was requested. The N asks for the shares that are still active.
    expect(gateway.last(PATHS.RECEIVED)?.body).toMatchObject({ indicadorAutorizacaoDesativado: 'N', numeroSecretariaReceitaFederalPessoa: '12345678909' });
    expect(navigation.navigate).toHaveBeenCalledWith('ReceivedSharesOpenBanking', { dataReceived: [RECEIVED] });
  });

  it('a failure shows its message in the sheet and opens nothing', async () => {
    // An empty answer counts as a failure, unlike the answer above that merely lacks its list. The
    // first opens the error sheet, the second the empty state.
    gateway.on('GET', PATHS.SENT, '');
    const { navigation } = drawOpenFinanceScreen(SharesOpenBanking, {});
    fireEvent.press(screen.getByText('Enviados'));
    await settle();
    await pause(500);
    expect(screen.getByText('Erro ao carregar o compartilhamento enviado.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the share lists', () => {
  it('the sent list names each share in capitalised words with its expiry, and opens its detail', async () => {
    const detail = { nomeSoftwareCliente: 'APLICATIVO AURORA' };
    gateway.on('GET', PATHS.CONSENT_DETAIL, { info: {}, response: detail });
    const { navigation } = draw('SharesSentOpenBanking', { dataSent: [SENT] });
    // Both texts are looked for within the first row, so the name and the expiry are known to
    // belong to the same share.
    const item = within(screen.getByTestId('share-0'));
    expect(item.getByText('Aplicativo Aurora')).toBeTruthy();
    expect(item.getByText('Termo de consentimento: 05/01/2025 - 08:00h')).toBeTruthy();
    fireEvent.press(screen.getByText('Aplicativo Aurora'));
    await settle();
    expect(gateway.last(PATHS.CONSENT_DETAIL)?.query).toEqual({ codigoUnicoSolicitacao: 'c-1' });
    // The detail is opened with what the bank answered and not with the row of the list, and
    // without the inactive flag, so the share can still be revoked there.
    expect(navigation.navigate).toHaveBeenCalledWith('DetailShareOpenBanking', { consent: detail });
  });

  // The expected text is computed from the same instant with the local getters, so the test holds
  // in whatever time zone it runs. The second stamp is 04:30 in UTC, which is 01:30 on 4 January
  // three hours behind it and 23:30 on 3 January five hours behind.
  it.each(['2023-01-03T14:20:00Z', '2023-01-04T01:30:00-03:00'])('a validity %p with its zone is drawn on the device’s clock', (stamp) => {
    draw('ReceivedSharesOpenBanking', { dataReceived: [{ ...RECEIVED, timestampValidadeAutorizacao: stamp }] });
    const local = new Date(stamp);
    const two = (part: number) => String(part).padStart(2, '0');
    // getMonth counts from zero, so January needs the added one to read 01.
    const drawn = `${two(local.getDate())}/${two(local.getMonth() + 1)}/${local.getFullYear()} - ${two(local.getHours())}:${two(local.getMinutes())}h`;
    expect(screen.getByText(`Ativo até ${drawn}`)).toBeTruthy();
  });

  // The first two have a day or a month that does not exist, the third has its parts in another
  // order, and the last has an hour 25. Date arithmetic would roll 31 February over to 3 March and
  // show a believable but wrong validity, so such a stamp must draw nothing.
  it.each(['2025-02-31-08.00', '2025-13-05-08.00', '05-01-2025-08.00', '2025-01-05T25:00:00Z'])('a validity %p that is no day draws no date, never another day', (stamp) => {
    draw('ReceivedSharesOpenBanking', { dataReceived: [{ ...RECEIVED, timestampValidadeAutorizacao: stamp }] });
    expect(screen.queryByText(/Ativo até/)).toBeNull();
    // The second look covers the whole screen, so a date drawn without the words before it would
    // be noticed too.
    expect(screen.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  });

  it('the received list reads its validity and leads to the inactive list and to a new consent', () => {
    const { navigation } = draw('ReceivedSharesOpenBanking', { dataReceived: [RECEIVED] });
    expect(screen.getByText('Ativo até 05/01/2025 - 08:00h')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SOLICITAR NOVO' }));
    expect(navigation.navigate).toHaveBeenCalledWith('NewConsent');
  });

  // The list was handed over and is drawn without a request; only the detail fails. The error has
  // to appear over the list, with no navigation to a detail that has nothing to show.
  it('a detail that fails leaves the list with the error sheet', async () => {
    gateway.on('GET', PATHS.AUTHORIZATION_DETAIL, '');
    const { navigation } = draw('ReceivedSharesOpenBanking', { dataReceived: [RECEIVED] });
    fireEvent.press(screen.getByText('Banco Aurora'));
    await settle();
    await pause(500);
    expect(screen.getByText('Erro ao detalhar o compartilhamento recebido.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Drawn without params, the list has to ask for itself, and the S in the body sets it apart from
  // the active one. The names read Banco aurora here and Banco Aurora in the active list. The
  // second share is authorised, so the waiting text must not appear in its row.
  it('the inactive received list loads its own list, names in sentence case with the state in capitals', async () => {
    userData();
    gateway.on('POST', PATHS.RECEIVED, {
      info: {},
      response: { listaAutorizacaoCompartilhamentoDados: [RECEIVED, { ...RECEIVED, textoIdentificadorEstadoAutorizacaoCompartilhamento: 'AUTHORISED' }] },
    });
    gateway.on('GET', PATHS.AUTHORIZATION_DETAIL, { info: {}, response: { cpf: 1 } });
    const { navigation } = draw('SharesReceivedInactiveOpenBanking');
    await settle();
    expect(gateway.last(PATHS.RECEIVED)?.body).toMatchObject({ indicadorAutorizacaoDesativado: 'S' });
    const first = within(screen.getByTestId('share-0'));
    expect(first.getByText('Banco aurora')).toBeTruthy();
    expect(first.getByText('AGUARDANDO AUTORIZAÇÃO')).toBeTruthy();
    expect(first.getByText('Vencidos')).toBeTruthy();
    expect(within(screen.getByTestId('share-1')).queryByText('AGUARDANDO AUTORIZAÇÃO')).toBeNull();
    // Both rows bear the same name, so the first match is taken; the cast covers the undefined
    // that indexed access may give.
    fireEvent.press(screen.getAllByText('Banco aurora')[0] as never);
    await settle();
    // The inactive flag goes along with the detail, where it removes the renew and revoke actions.
    expect(navigation.navigate).toHaveBeenCalledWith('DetailShareOpenBanking', { authorization: { cpf: 1 }, inactive: true });
  });

  // what an entry hands the active lists: shares that are none of the bank's
  const HANDED_SENT = { ...SENT, nomeSoftwareCliente: 'APLICATIVO FALSO', codigoUnicoSolicitacao: 'x-9' };
  // It differs from RECEIVED in its brand name only, so the name on the screen tells which of the
  // two was drawn.
  const HANDED_RECEIVED = { ...RECEIVED, nomeMarcaParticipanteOpenbanking: 'BANCO FALSO' };
  it.each([
    ['sent', 'SharesSentOpenBanking', { dataSent: [HANDED_SENT] }, 'Aplicativo Aurora', 'Aplicativo Falso'],
    ['received', 'ReceivedSharesOpenBanking', { dataReceived: [HANDED_RECEIVED] }, 'Banco Aurora', 'Banco Falso'],
  ])('the active %s list opened by an entry shows the bank’s shares, never the entry’s', async (kind, name, handed, own, foreign) => {
    userData();
    gateway.on('GET', PATHS.SENT, { info: {}, response: [SENT] });
    gateway.on('POST', PATHS.RECEIVED, { info: {}, response: { listaAutorizacaoCompartilhamentoDados: [RECEIVED] } });
    draw(name, markedEntryRoute('Scene', { navigateParameters: handed }));
    // Looked for before the answer arrives as well as after it, because the handed shares must not
    // show even while the bank's are still loading.
    expect(screen.queryByText(foreign)).toBeNull();
    await settle();
    expect(within(screen.getByTestId('share-0')).getByText(own)).toBeTruthy();
    // The bank answers with one share, so a second row would mean that the handed list had been
    // added to it.
    expect(screen.queryByTestId('share-1')).toBeNull();
    expect(screen.queryByText(foreign)).toBeNull();
    if (kind === 'received') expect(gateway.last(PATHS.RECEIVED)?.body).toMatchObject({ indicadorAutorizacaoDesativado: 'N' });
  });

  // A failed reading must not fall back on the handed shares: the message is shown and the list
  // has no rows.
  it('the active list opened by an entry tells a failed reading and shows nothing', async () => {
    gateway.on('GET', PATHS.SENT, '');
    draw('SharesSentOpenBanking', markedEntryRoute('Scene', { navigateParameters: { dataSent: [HANDED_SENT] } }));
    await settle();
    await pause(500);
    expect(screen.getByText('Erro ao carregar o compartilhamento enviado.')).toBeTruthy();
    expect(screen.queryByTestId('share-0')).toBeNull();
  });

  // The inactive list has its own path and its own message, which ends in inativo, but a failure
  // takes the same course: the error sheet, and no rows.
  it('the inactive sent list tells its failures as its active twin does', async () => {
    gateway.on('GET', PATHS.SENT_INACTIVE, '');
    draw('SharesSentInactiveOpenBanking');
    await settle();
    await pause(500);
    expect(screen.getByText('Erro ao carregar o compartilhamento enviado inativo.')).toBeTruthy();
    expect(screen.queryByTestId('share-0')).toBeNull();
  });
});
