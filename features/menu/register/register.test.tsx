/*
 * Drives the register's screens through their drawn controls and checks what reaches the scripted
 * gateway, the navigation and the customer. The draw helper puts a screen inside a session and a
 * profile and lets its first read settle; a test then presses controls and looks at the recorded
 * requests. Standing answers cover the ordinary case, and a test that needs another first read
 * scripts it before drawing, because that read runs while the screen is drawn. The rules of
 * permissionsBody and switchesOf are also checked directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DROPPED_CONNECTION, NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { translate } from '../../../shell/i18n/translate';
import { QVFORM_TEST_IDS } from '../../../ui-kit/form/QVForm';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { passOnUnhandled } from '../../home';
import { AuthContext, type AuthContextValue, ProfileContext } from '../../login';
import { permissionsBody, switchesOf } from './emailPermissions';
import { EmailRegister } from './EmailRegister';
import { EMAILS_PATH, PERMISSIONS_PATH, TERM_PATH } from './emailRequests';
import { EmailTerm } from './EmailTerm';
import { MyRegister } from './MyRegister';
import { authForTest, profileForTest } from '../../../test/session';

// jest.mock is hoisted above the imports, so the screens get this mock as well. The rest of the
// home feature stays real; replacing passOnUnhandled alone shows which failures a screen hands on
// instead of dealing with them itself.
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

/**
 * The first address is the preferred one and the second is not, so a test picks its case by index.
 * The keys 1 and 2 come back in the deletion's path and in the change's body.
 */
const EMAILS = [
  { textoEmail: 'maria@exemplo.com.br', codigoSequencia: 1, indicadorEmailPreferencial: 'S' },
  { textoEmail: 'outro@exemplo.com.br', codigoSequencia: 2, indicadorEmailPreferencial: 'N' },
];
/**
 * The labels are spelled out here, so changing one in emailPermissions.ts makes the tests that use
 * it fail.
 */
const MANAGER = 'PERMISSAO_MENSAGENS_DO_MEU_GERENTE';
const PROMOTIONS = 'PERMISSAO_PROMOCOES_E_BENEFICIOS_EXCLUSIVOS';

/**
 * Neither the term nor a deletion has a standing answer: the tests that need one script it
 * themselves.
 */
const gateway = useScriptedGateway([
  { method: 'GET', path: EMAILS_PATH, body: { response: { listaEmail: EMAILS } } },
  { method: 'POST', path: EMAILS_PATH, body: { response: { codigoRetorno: 0 } } },
  { method: 'PUT', path: EMAILS_PATH, body: { response: { codigoRetorno: 0 } } },
  { method: 'POST', path: PERMISSIONS_PATH, body: { response: { codigoRetorno: 0 } } },
]);

/**
 * Draws a screen as a signed-in customer of the given agencia and returns the navigation along
 * with the drawn tree. The replace mock is laid over the recorded navigation.
 */
async function draw<P extends object>(Screen: Parameters<typeof renderScreen<P>>[0], params: P, agencia: unknown = 1234) {
  const navigation = { ...recordedNavigation(), replace: jest.fn() };
  const drawn = renderScreen(Screen, params, navigation, (element) => (
    <AuthContext.Provider value={authForTest({ user: { agencia } } as Partial<AuthContextValue>)}>
      <ProfileContext.Provider value={profileForTest()}>{element}</ProfileContext.Provider>
    </AuthContext.Provider>
  ));
  // An empty async act lets the promises started by the first render settle; without it the first
  // queries could run before the read's answer is drawn.
  await act(async () => undefined);
  return { ...drawn, navigation };
}

// The mock is made once for the whole module, so its calls would pile up from test to test and
// break the checks that it was not called.
beforeEach(() => jest.mocked(passOnUnhandled).mockClear());
afterEach(() => resetScreenHarness());

describe('MyRegister', () => {
  it('lists the addresses with the preferred one starred and opens each, the term and a new address', async () => {
    const { navigation } = await draw(MyRegister, {});
    expect(screen.getByText('MINHA IMAGEM DE PERFIL')).toBeTruthy();
    expect(screen.getByText('maria@exemplo.com.br')).toBeTruthy();
    fireEvent.press(screen.getByText('outro@exemplo.com.br'));
    // The row hands on the whole entry. registeredEmailOf keeps the record's members, so what
    // arrives equals the entry as it was answered.
    expect(navigation.navigate).toHaveBeenCalledWith('EmailRegister', { email: EMAILS[1], refreshMyRegister: expect.any(Function) });
    fireEvent.press(screen.getByTestId('termButton'));
    // With an address in the list the term is opened for its own sake, which myRegisterPage tells
    // it; the next test shows the other value.
    expect(navigation.navigate).toHaveBeenCalledWith('EmailTerm', { myRegisterPage: true });
  });

  it('sends a customer without addresses through the term first, and shows no picture to a card-only customer', async () => {
    // A response without listaEmail makes registeredEmailsOf give an empty list, so this is a
    // customer with no addresses and not a failed read.
    gateway.on('GET', EMAILS_PATH, { response: {} });
    // The agencia is the one thing in the session that differs from the other tests, so it alone
    // decides that the picture is not shown.
    const { navigation } = await draw(MyRegister, {}, 4777);
    expect(screen.queryByText('MINHA IMAGEM DE PERFIL')).toBeNull();
    expect(screen.getByText('Nenhum e-mail cadastrado.')).toBeTruthy();
    expect(screen.queryByTestId('termButton')).toBeNull();
    fireEvent.press(screen.getByTestId('newEmailButton'));
    // The callback is taken from the recorded call so that the test can run it by hand, in place
    // of the term screen.
    const [scene, params] = navigation.navigate.mock.calls[0] as [string, { myRegisterPage: boolean; emailTermCallback: (n: unknown) => void }];
    expect([scene, params.myRegisterPage]).toEqual(['EmailTerm', false]);
    const termNavigation = { replace: jest.fn() };
    // The callback is given the term's own navigation and uses replace, so the form takes the
    // term's place instead of opening on top of it.
    params.emailTermCallback(termNavigation);
    expect(termNavigation.replace).toHaveBeenCalledWith('EmailRegister', { refreshMyRegister: expect.any(Function) });
  });

  // A readable address stands beside each bad entry, so the list still has something to show. The
  // last two queries look for what a careless conversion would draw: "[object Object]" for the
  // record and "5" for the number.
  it.each([
    ['an address as a record', { ...EMAILS[1], textoEmail: { texto: 'outro@exemplo.com.br' } }],
    ['an address as a number', { ...EMAILS[1], textoEmail: 5 }],
    ['no address', { codigoSequencia: 2 }],
    ['null', null],
  ])('an entry with %s is left out, never drawn as another text', async (_case, entry) => {
    gateway.on('GET', EMAILS_PATH, { response: { listaEmail: [EMAILS[0], entry] } });
    await draw(MyRegister, {});
    expect(screen.getByText('maria@exemplo.com.br')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
  });

  // Here the only entry is unreadable. The read then fails as a whole, since an empty list would
  // tell the customer that no address is registered.
  it('a list with no address it can read is a failed read handed on', async () => {
    gateway.on('GET', EMAILS_PATH, { response: { listaEmail: [{ textoEmail: {} }] } });
    await draw(MyRegister, {});
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Falha ao converter resposta do servidor' }));
  });

  it('calls the invoice’s refresh after the back arrow, not after close', async () => {
    const refreshData = jest.fn();
    const { navigation } = await draw(MyRegister, { refreshData });
    // The recorded navigation does not really leave, so the screen is still drawn after close and
    // the back arrow can be pressed in the same test.
    fireEvent.press(screen.getByLabelText('fechar'));
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
    // Checked before the back arrow is pressed; afterwards the two ways out could not be told
    // apart.
    expect(refreshData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('voltar'));
    await waitFor(() => expect(refreshData).toHaveBeenCalled());
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('EmailRegister', () => {
  it('registers a new preferred address, goes back and refreshes the register with the registered flag', async () => {
    const refreshMyRegister = jest.fn(async () => undefined);
    const { navigation } = await draw(EmailRegister, { refreshMyRegister });
    fireEvent.changeText(screen.getByLabelText('Digite seu e-mail'), 'novo@exemplo.com.br');
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    // The three flags stand for registered, updated and deleted, in that order; the change and
    // deletion tests below set the second and the third.
    await waitFor(() => expect(refreshMyRegister).toHaveBeenCalledWith(true, false, false));
    // The test never touches the favourite switch, so preferencial true is the value the form
    // starts with for a new address.
    expect(gateway.last(EMAILS_PATH)?.body).toEqual({ preferencial: true, textoEmail: 'novo@exemplo.com.br' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('changes an address that is not preferred with its sequence and the updated flag', async () => {
    const refreshMyRegister = jest.fn(async () => undefined);
    await draw(EmailRegister, { email: EMAILS[1], refreshMyRegister });
    // The entry is marked "N", so the switch starts off, unlike that of a new address.
    expect(screen.getByRole('switch', { name: 'Favorito' }).props.value).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    await waitFor(() => expect(refreshMyRegister).toHaveBeenCalledWith(false, true, false));
    // The key 2, read as codigoSequencia, leaves as codigoSequencial. Nothing was edited, and the
    // change is sent all the same.
    expect(gateway.sentTo(EMAILS_PATH, 'PUT')[0]?.body).toEqual({ codigoSequencial: 2, preferencial: false, textoEmail: 'outro@exemplo.com.br' });
  });

  // One address has a "+" and the other an accented letter. Neither may be refused or rewritten
  // when the customer moves only the switch, or the bank would get an address it does not hold.
  it.each(['joao+banco@gmail.com', 'joão.silva@exemplo.com.br'])(
    'marks %s as favourite, untouched, and sends it as the bank holds it',
    async (textoEmail) => {
      await draw(EmailRegister, { email: { textoEmail, codigoSequencia: 3, indicadorEmailPreferencial: 'N' }, refreshMyRegister: jest.fn(async () => undefined) });
      fireEvent(screen.getByRole('switch', { name: 'Favorito' }), 'valueChange', true);
      await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
      // Waiting for exactly one PUT also makes sure that the press was not held back by the form's
      // own check of the address.
      await waitFor(() => expect(gateway.sentTo(EMAILS_PATH, 'PUT')).toHaveLength(1));
      expect(gateway.sentTo(EMAILS_PATH, 'PUT')[0]?.body).toEqual({ codigoSequencial: 3, preferencial: true, textoEmail });
    },
  );

  it('sends an edited address as typed, "+" kept and blanks dropped', async () => {
    await draw(EmailRegister, { email: EMAILS[0], refreshMyRegister: jest.fn(async () => undefined) });
    // The blank stands inside the address, so trimming its ends would not be enough to drop it.
    fireEvent.changeText(screen.getByLabelText('Digite seu e-mail'), 'maria+ banco@exemplo.com.br');
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    await waitFor(() => expect(gateway.sentTo(EMAILS_PATH, 'PUT')).toHaveLength(1));
    expect(gateway.sentTo(EMAILS_PATH, 'PUT')[0]?.body).toMatchObject({ textoEmail: 'maria+banco@exemplo.com.br' });
  });

  it('says an address is already registered when the creation is refused', async () => {
    // A 422 is an answer: the server took the request and refused it, so the screen may tell the
    // customer why.
    gateway.on('POST', EMAILS_PATH, { error: 'E-mail duplicado' }, 422);
    const { navigation } = await draw(EmailRegister, { refreshMyRegister: jest.fn() });
    fireEvent.changeText(screen.getByLabelText('Digite seu e-mail'), 'maria@exemplo.com.br');
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    expect(await screen.findByText('Hmm, este e-mail já está cadastrado.')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The screen explains this failure itself; handing it on as well would report it twice.
    expect(passOnUnhandled).not.toHaveBeenCalled();
  });

  // In both cases no answer of the service arrived, so nobody said that the address exists. The
  // creation may even have been made.
  it.each([
    ['a lost connection', { networkError: NETWORK_FAILURE() }],
    ['a 504, whose answer never came', { status: 504, body: '<html><body>504 Gateway Time-out</body></html>' }],
  ])('passes %s on to the app instead of calling the address a duplicate', async (_case, reply) => {
    // The spread adds either a network error or a status with its body, so one test body serves
    // both cases.
    gateway.answer({ method: 'POST', path: EMAILS_PATH, ...reply });
    await draw(EmailRegister, { refreshMyRegister: jest.fn() });
    fireEvent.changeText(screen.getByLabelText('Digite seu e-mail'), 'maria@exemplo.com.br');
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    await waitFor(() => expect(passOnUnhandled).toHaveBeenCalled());
    expect(screen.queryByText('Hmm, este e-mail já está cadastrado.')).toBeNull();
  });

  it('shows a refused deletion’s message as the sheet title and sends it again on "Confirmar"', async () => {
    // The last segment, 1, is the key of EMAILS[0]; a deletion sent with another key would not
    // meet this answer.
    gateway.answer({ method: 'DELETE', path: `${EMAILS_PATH}/1`, status: 422, body: { error: 'Não foi possível excluir.' } });
    const refreshMyRegister = jest.fn(async () => undefined);
    await draw(EmailRegister, { email: EMAILS[0], refreshMyRegister });
    fireEvent.press(screen.getByLabelText('deletar'));
    expect(await screen.findByText('Confirma a exclusão desse e-mail?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    // A pattern lets the server's message stand within a longer title.
    expect(await screen.findByText(/Não foi possível excluir/)).toBeTruthy();
    // From here the same request is answered as done, so the second press of "Confirmar", on the
    // sheet that stayed open, completes the deletion.
    gateway.on('DELETE', `${EMAILS_PATH}/1`, { response: { codigoRetorno: 0 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    await waitFor(() => expect(refreshMyRegister).toHaveBeenCalledWith(false, false, true));
    // One refused and one done: a failed attempt does not make sendOnce hold back the next one.
    expect(gateway.sentTo(`${EMAILS_PATH}/1`, 'DELETE')).toHaveLength(2);
  });

  // Deleting is different from creating here: the screen does not hand the failure on but says on
  // the sheet that the outcome is unknown.
  it.each([
    ['a dropped connection', { networkError: DROPPED_CONNECTION() }],
    ['a 504', { status: 504, body: '<html><body>504 Gateway Time-out</body></html>' }],
  ])('says a deletion lost to %s may have been made, and keeps its retry', async (_case, reply) => {
    gateway.answer({ method: 'DELETE', path: `${EMAILS_PATH}/1`, ...reply });
    await draw(EmailRegister, { email: EMAILS[0], refreshMyRegister: jest.fn(async () => undefined) });
    fireEvent.press(screen.getByLabelText('deletar'));
    expect(await screen.findByText('Confirma a exclusão desse e-mail?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    // The expected text is built from the same translation keys, so a change of wording does not
    // break the test.
    const unknown = translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') });
    expect(await screen.findByText(unknown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  });
});

describe('EmailTerm', () => {
  // An entry of category 0 with habilitado false was not granted. With the switch off as well,
  // permissionsBody skips it and the list is empty; with the switch on it is pushed as type 7,
  // category 0, active.
  it.each([
    ['a category-0 manager entry left off is not sent', false, []],
    ['switched on it is sent with category 0', true, [{ tipoPermissao: 7, codigoCategoriaComunicacao: 0, ativo: true }]],
  ])('%s', (_case, on, sent) => {
    const answer = [{ permissoes: MANAGER, codigoCategoriaComunicacao: 0, habilitado: false }];
    expect(permissionsBody(answer, { ...switchesOf(answer), managerMessage: on })).toEqual({ listaAutorizacaoRecebimentoEmail: sent });
  });

  // Once the answer granted the permission, an entry of category 0 is sent either way, and ativo
  // follows the switch. Were it left out when switched off, the bank would never learn that the
  // customer withdrew it.
  it.each([
    ['granted and switched off', true, false, [{ tipoPermissao: 7, codigoCategoriaComunicacao: 0, ativo: false }]],
    ['granted and left on', true, true, [{ tipoPermissao: 7, codigoCategoriaComunicacao: 0, ativo: true }]],
  ])('a category-0 manager entry %s is sent', (_case, granted, on, sent) => {
    const answer = [{ permissoes: MANAGER, codigoCategoriaComunicacao: 0, habilitado: granted }];
    expect(permissionsBody(answer, { ...switchesOf(answer), managerMessage: on })).toEqual({ listaAutorizacaoRecebimentoEmail: sent });
  });

  // The second promotions entry turns off what the first turned on. The third label is not among
  // EmailPermissionLabelsEnum, so permissionOf finds nothing and its habilitado true changes no
  // switch.
  it('starts a permission the answer leaves out off, and the later of two entries wins', () => {
    expect(
      switchesOf([
        { permissoes: PROMOTIONS, codigoCategoriaComunicacao: 2, habilitado: true },
        { permissoes: PROMOTIONS, codigoCategoriaComunicacao: 2, habilitado: false },
        { permissoes: 'PERMISSAO_NAO_AUTORIZO_RECEBIMENTO_DE_MENSAGENS', codigoCategoriaComunicacao: 0, habilitado: true },
      ]),
    ).toEqual({ managerMessage: false, informativeMessage: false, promotionalMessage: false });
  });

  it('confirms only after the agreement, sends the permissions and goes on to the new address', async () => {
    // Category 5 differs from the promotions type, 2, so the body checked below shows which of the
    // two numbers came from the answer and which from EmailPermissionEnum.
    gateway.on('GET', TERM_PATH, {
      response: { termo: 'Termo de teste', autorizacoes: [{ permissoes: PROMOTIONS, codigoCategoriaComunicacao: 5, habilitado: true }] },
    });
    const emailTermCallback = jest.fn();
    await draw(EmailTerm, { myRegisterPage: false, emailTermCallback });
    const confirm = screen.getByTestId('confirmButton');
    // The button is drawn but disabled until the customer agrees; the next step switches the
    // agreement on.
    expect(confirm.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent(screen.getByRole('switch', { name: /Li e concordo/ }), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('confirmButton')));
    await waitFor(() => expect(emailTermCallback).toHaveBeenCalled());
    // The promotions switch was not moved: it starts on because the answer granted it, and is sent
    // on.
    expect(gateway.last(PERMISSIONS_PATH)?.body).toEqual({
      listaAutorizacaoRecebimentoEmail: [{ tipoPermissao: 2, codigoCategoriaComunicacao: 5, ativo: true }],
    });
  });

  it('draws only the permissions the answer lists, and sends every one the customer moved', async () => {
    gateway.on('GET', TERM_PATH, {
      response: {
        termo: 'Termo',
        autorizacoes: [
          { permissoes: MANAGER, codigoCategoriaComunicacao: 0, habilitado: true },
          { permissoes: PROMOTIONS, codigoCategoriaComunicacao: 2, habilitado: false },
        ],
      },
    });
    const { navigation } = await draw(EmailTerm, { myRegisterPage: true });
    // The answer has no entry for informative messages, so there is no category to send back and
    // no switch is drawn.
    expect(screen.queryByRole('switch', { name: /Informativos/ })).toBeNull();
    fireEvent(screen.getByRole('switch', { name: /Li e concordo/ }), 'valueChange', true);
    fireEvent(screen.getByRole('switch', { name: /Mensagens do gerente/ }), 'valueChange', false);
    fireEvent(screen.getByRole('switch', { name: /Promoções/ }), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('confirmButton')));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The manager entry has category 0 and ends off, yet it is sent because it was granted before.
    // The promotions entry goes from off to on and keeps its category 2.
    expect(gateway.last(PERMISSIONS_PATH)?.body).toEqual({
      listaAutorizacaoRecebimentoEmail: [
        { tipoPermissao: 7, codigoCategoriaComunicacao: 0, ativo: false },
        { tipoPermissao: 2, codigoCategoriaComunicacao: 2, ativo: true },
      ],
    });
  });

  it('shows the header alone when the answer holds no authorisation', async () => {
    // The term's text is there, but without an entry there is nothing to confirm, so the button is
    // missing and not merely disabled.
    gateway.on('GET', TERM_PATH, { response: { termo: 'Termo', autorizacoes: [] } });
    await draw(EmailTerm, { myRegisterPage: true });
    expect(screen.getByText('Termo de autorização')).toBeTruthy();
    expect(screen.queryByTestId('confirmButton')).toBeNull();
  });
});
