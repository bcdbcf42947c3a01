/*
 * Exercises open finance from the arrival of a link to the screen that follows the login. The link
 * tests mount the real `OpenBankingProvider`, feed it links through a replaced `Linking` and read
 * its state through `Probe`. The continuation tests skip the provider: they call
 * `redirectToNextScreen` or `navigateToNotAccountHolder` with mock navigation and look at the
 * calls made. Requests are answered by the scripted gateway, so an answer has to be set before the
 * action that asks for it.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type GatewayReply, useScriptedGateway } from '../../../test/gateway';
import { AuthContext } from '../AuthProvider';
import { EntryHoldProvider, type TakeLoginLanding, useEntryHold } from '../entryHold';
import { type OpenBankingContextValue, OpenBankingProvider, useOpenBanking } from '../OpenBankingProvider';
import { linkParameters } from './linkParameters';
import { navigateToNotAccountHolder, redirectToNextScreen } from './openFinanceNavigation';
import { differentCpfError, OPEN_FINANCE_PATHS } from './openFinanceServices';
import { authForTest } from '../../../test/session';
import { QVUser } from '../../../platform/core/session/QVUser';

const gateway = useScriptedGateway();

/**
 * Overwritten at every render of `Probe`, so it shows the state of the last commit. Read it again
 * after each `act`; a copy taken earlier would be stale.
 */
let value: Partial<OpenBankingContextValue> = {};
function Probe() {
  value = useOpenBanking();
  return null;
}

let emitLink: (url: string) => void = () => undefined;
// By default no link started the app. The provider's own handler is caught as it subscribes, so
// `emitLink` reaches a provider only after one has been mounted.
beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    emitLink = (url) => (handler as (event: { url: string }) => void)({ url });
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty `act` lets the promise of the initial address settle, so that its null answer cannot
 * arrive after a link the test emits.
 */
async function mount() {
  render(
    <AuthContext.Provider value={authForTest()}>
      <OpenBankingProvider>
        <Probe />
      </OpenBankingProvider>
    </AuthContext.Provider>,
  );
  await act(async () => undefined);
}

describe('link intake', () => {
  it('reads parameters without decoding, the last name winning', () => {
    // The matches are `?a=1%202`, `&b=` and `&a=3`. The second `a` overwrites the first, an empty
    // value is kept as an empty text, and `#` ends the last value.
    expect(linkParameters('app://x?a=1%202&b=&a=3#frag')).toEqual({ a: '3', b: '' });
  });

  it('an authorisation link posts its whole query text and keeps the token', async () => {
    gateway.on('POST', OPEN_FINANCE_PATHS.AUTHORIZE, { response: { jws_oauthqv: 'JWS-1' } });
    await mount();
    await act(async () => emitLink('https://h/mbp-server/opb?request=a%3Db&client_id=c'));
    // `%3D` has to reach the bank unchanged: decoded, the text would read `request=a=b`, which
    // splits differently.
    expect(gateway.requests[0]?.body).toEqual({ parametros: 'request=a%3Db&client_id=c' });
    expect(value.tokenJws).toBe('JWS-1');
    expect(value.isPendingOpenBanking).toBe(true);
  });

  // The two links use different parts of the address: the first names a brand in its query, the
  // second carries its answer after the `#`, which is kept whole as `parametros` and not split
  // into names.
  it.each([
    ['qvapp://x?numeroMarcaParticipante=7', { numeroMarcaParticipante: '7' }],
    ['https://h/mbp-server/opf/zentaro-receptor/retorno#code=1&state=2', { parametros: 'code=1&state=2' }],
  ])('%s sets the consent-success record', async (link, record) => {
    await mount();
    await act(async () => emitLink(link));
    expect(value.isConsentSuccessOpenBanking).toEqual(record);
    expect(value.isPendingOpenBanking).toBe(false);
  });
});

describe('link intake for a signed-in customer', () => {
  // A token or a receiver's return ends the open session and its data is still there afterwards. A
  // link with only a brand number is recorded without a logout, and one with an unknown parameter
  // changes nothing.
  it.each([
    ['qvapp://x?jwsoauth-qv=JWS-2', true, { tokenJws: 'JWS-2', isPendingOpenBanking: true, isConsentSuccessOpenBanking: undefined }],
    ['qvapp://x?numeroMarcaParticipante=7', false, { tokenJws: '', isPendingOpenBanking: false, isConsentSuccessOpenBanking: { numeroMarcaParticipante: '7' } }],
    ['https://h/mbp-server/opf/zentaro-receptor/retorno#c=1', true, { tokenJws: '', isPendingOpenBanking: false, isConsentSuccessOpenBanking: { parametros: 'c=1' } }],
    ['qvapp://x?other=1', false, { tokenJws: '', isPendingOpenBanking: false, isConsentSuccessOpenBanking: undefined }],
  ])('%s logs out: %s', async (link, logsOut, state) => {
    // The mock leaves `signed` true, so the test sees the request to log out, not its effects.
    const requestLogout = jest.fn(async () => undefined);
    render(
      <AuthContext.Provider value={authForTest({ signed: true, requestLogout })}>
        <OpenBankingProvider>
          <Probe />
        </OpenBankingProvider>
      </AuthContext.Provider>,
    );
    await act(async () => emitLink(link));
    expect(requestLogout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect({ tokenJws: value.tokenJws, isPendingOpenBanking: value.isPendingOpenBanking, isConsentSuccessOpenBanking: value.isConsentSuccessOpenBanking }).toEqual(state);
  });
});

describe("a receiver consent's return is her customer's", () => {
  // The two customers share branch and holder number and differ in `mci` and account, so a
  // comparison by branch alone would take one for the other.
  const ANA = { mci: 7, agencia: 44, conta: 555, titularidade: 1 };
  const BETO = { mci: 9, agencia: 44, conta: 777, titularidade: 1 };
  const RETURN = 'https://h/mbp-server/opf/zentaro-receptor/retorno#code=1';
  // The customer lives in two places here: `QVUser` holds the session's, the auth context the one
  // React sees. A test has to change both to stage a login.
  const signIn = (customer: typeof ANA) =>
    QVUser.initQVUserWithCopy({ currentClient: { mci: customer.mci }, account: { accountPF: { branch: customer.agencia, number: customer.conta } } });
  const tree = (signed: boolean, user: typeof ANA) => (
    <AuthContext.Provider value={authForTest({ signed, user, requestLogout: async () => undefined })}>
      <OpenBankingProvider>
        <Probe />
      </OpenBankingProvider>
    </AuthContext.Provider>
  );
  // `QVUser` outlives the rendered tree, so it is emptied to keep one test's customer out of the
  // next.
  afterEach(() => QVUser.initQVUserWithCopy({}));

  it.each([
    ['her own login', ANA, { parametros: 'code=1' }],
    ["another customer's login", BETO, undefined],
  ] as const)('kept as she leaves, come after her session ended, is posted after %s', async (_case, next, posted) => {
    signIn(ANA);
    const view = render(tree(true, ANA));
    // Must run while `QVUser` still holds ANA, for the next line empties the session and with it
    // the customer to remember.
    await act(async () => value.keepConsentCustomer?.());
    QVUser.initQVUserWithCopy({});
    view.rerender(tree(false, ANA));
    // The return comes with nobody signed in, so its record is visible at first whoever logs in
    // next. Whose it is gets settled only at the login below.
    await act(async () => emitLink(RETURN));
    expect(value.isConsentSuccessOpenBanking).toEqual({ parametros: 'code=1' });

    signIn(next);
    view.rerender(tree(true, next));
    await act(async () => undefined);
    // ANA gets `code=1` back. For BETO both the provider's answer and the state are undefined, so
    // neither way of reading it hands him her consent.
    expect(value.ownConsentSuccess?.()).toEqual(posted);
    expect(value.isConsentSuccessOpenBanking).toEqual(posted);
  });
});

describe('a return link that started the app, before the device gave the remembered customer', () => {
  const ANA = { mci: 7, agencia: 44, conta: 555, titularidade: 1 };
  const BETO = { mci: 9, agencia: 44, conta: 777, titularidade: 1 };
  const tree = (signed: boolean, user: typeof ANA | undefined) => (
    <AuthContext.Provider value={authForTest({ signed, user, requestLogout: async () => undefined })}>
      <OpenBankingProvider>
        <Probe />
      </OpenBankingProvider>
    </AuthContext.Provider>
  );
  afterEach(() => QVUser.initQVUserWithCopy({}));

  // The record goes to the next login unless a different customer was remembered: ANA then ANA
  // keeps it, ANA then BETO drops it, and nobody then BETO keeps it, as there is no one to compare
  // him with.
  it.each([
    ['the remembered customer logs in', ANA, ANA, { parametros: 'code=1' }],
    ['another customer logs in after the remembered one was given', ANA, BETO, undefined],
    ['no customer was remembered and one logs in', undefined, BETO, { parametros: 'code=1' }],
  ] as const)('is decided at the login: %s', async (_case, rememberedUser, next, posted) => {
    // Replaces the null of `beforeEach` and has to come before the render, so that the link is
    // there when the provider asks for it.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://h/mbp-server/opf/zentaro-receptor/retorno#code=1');
    const view = render(tree(false, undefined));
    await act(async () => undefined);
    expect(value.isConsentSuccessOpenBanking).toEqual({ parametros: 'code=1' });
    // The remembered customer arrives only after the link was taken in, still signed out. The
    // record must survive this step without being tied to the wrong person.
    view.rerender(tree(false, rememberedUser));
    await act(async () => undefined);
    // The session is filled before the tree turns signed, so both name the same customer when the
    // provider sees the login.
    QVUser.initQVUserWithCopy({ currentClient: { mci: next.mci }, account: { accountPF: { branch: next.agencia, number: next.conta } } });
    view.rerender(tree(true, next));
    await act(async () => undefined);
    expect(value.ownConsentSuccess?.()).toEqual(posted);
    expect(value.isConsentSuccessOpenBanking).toEqual(posted);
  });
});

describe('continuation', () => {
  it('goes home when nothing is pending and loads a missing photo, but not a held one', () => {
    const navigation = { popToTop: jest.fn(), navigate: jest.fn() };
    const loadUserImage = jest.fn();
    // The two calls differ only in the last argument: null calls the loader, 'PHOTO' does not.
    // Both go home, hence two pops and one load.
    redirectToNextScreen(false, undefined, navigation, true, '', loadUserImage, null);
    redirectToNextScreen(false, undefined, navigation, true, '', loadUserImage, 'PHOTO');
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    expect(loadUserImage).toHaveBeenCalledTimes(1);
  });

  it('opens, once, over the home, the scene an entry address named before the login', () => {
    const navigation = { popToTop: jest.fn(), navigate: jest.fn() };
    // A stand-alone component is needed because the hook works only inside the provider; it passes
    // `takeLanding` out for the plain function calls below.
    let takeLanding: TakeLoginLanding = () => undefined;
    function Taker() {
      takeLanding = useEntryHold().takeLanding;
      return null;
    }
    render(
      <EntryHoldProvider landing={{ scene: 'Limits', params: { navigateParameters: { cartao: 'final 1234' } } }}>
        <Taker />
      </EntryHoldProvider>,
    );
    // The first call takes the held scene and opens it after the pop, so it lies over the home.
    // The second finds nothing held and only pops.
    redirectToNextScreen(false, undefined, navigation, true, '', undefined, 'x', undefined, takeLanding);
    redirectToNextScreen(false, undefined, navigation, true, '', undefined, 'x', undefined, takeLanding);
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    expect(navigation.navigate.mock.calls).toEqual([['Limits', { navigateParameters: { cartao: 'final 1234' } }]]);
  });

  // Neither body holds anything the code could read as a confirmation: the success status alone
  // decides, since the request resolves to true unless it throws.
  it.each<[string, GatewayReply, string[]]>([
    ['an empty record', { body: {} }, ['InitialScreen', 'FeedbackFlow']],
    ['a text', { body: { response: 'ok' } }, ['InitialScreen', 'FeedbackFlow']],
  ])('shows the receiver\'s success for a return the gateway took, answered with %s', async (_case, reply, feedback) => {
    gateway.answer({ method: 'POST', path: OPEN_FINANCE_PATHS.RECEIVER_RETURN, ...reply });
    const navigation = { popToTop: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
    redirectToNextScreen(false, { parametros: 'code=1' }, navigation, true, '', undefined, 'x', jest.fn());
    // `redirectToNextScreen` returns nothing to await, so a few empty rounds let its chain of
    // requests and promises finish.
    for (let round = 0; round < 4; round += 1) await act(async () => undefined);
    // Flattens the route names of all resets into one list. The order matters: `InitialScreen`
    // lies beneath `FeedbackFlow`, and no reset at all gives an empty list.
    expect(navigation.reset.mock.calls.flatMap(([state]: [{ routes: { name: string }[] }]) => state.routes.map((route) => route.name))).toEqual(feedback);
  });

  describe('a return link naming only the brand', () => {
    const USER = { codigoCpfCadastroNacPessoasJuridicas: 12345678909 };
    // Builds just the two fields the check reads, the brand and the state; the brand is a number
    // here and a text in the link, so they match only once both are text.
    const share = (brand: number, state: string) => ({ numeroMarcaParticipanteOpenbanking: brand, textoIdentificadorEstadoAutorizacaoCompartilhamento: state });
    const shares = (...list: unknown[]): GatewayReply => ({ body: { response: { listaAutorizacaoCompartilhamentoDados: list } } });

    // Brand and state must fit on the same share: with 3 AUTHORISED and 7 REJECTED style entries,
    // brand 7 finds no success. AUTHORIZED passes as the second spelling, AWAITING_AUTHORISATION
    // does not. A failing list counts as not authorised. Without her data the check ends before
    // the list is requested, so that row scripts none.
    it.each<[string, GatewayReply, GatewayReply | undefined, string[]]>([
      ['the bank lists her authorised share of the brand', { body: { response: USER } }, shares(share(3, 'AUTHORISED'), share(7, 'AUTHORIZED')), ['InitialScreen', 'FeedbackFlow']],
      ['the brand has no share of hers', { body: { response: USER } }, shares(share(3, 'AUTHORISED')), []],
      ['her share of the brand was refused', { body: { response: USER } }, shares(share(7, 'REJECTED')), []],
      ['her share of the brand still awaits', { body: { response: USER } }, shares(share(7, 'AWAITING_AUTHORISATION')), []],
      ['the list fails', { body: { response: USER } }, { status: 500, body: { error: 'falha' } }, []],
      ['her data does not come', { body: {} }, undefined, []],
    ])('shows the success only when %s, otherwise her shares as the bank holds them', async (_case, user, list, feedback) => {
      gateway.answer({ method: 'GET', path: OPEN_FINANCE_PATHS.USER_DATA, ...user });
      if (list) gateway.answer({ method: 'POST', path: OPEN_FINANCE_PATHS.RECEIVED_SHARES, ...list });
      const navigation = { popToTop: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
      const clearConsentSuccess = jest.fn();
      redirectToNextScreen(false, { numeroMarcaParticipante: '7' }, navigation, true, '', undefined, 'x', clearConsentSuccess);
      for (let round = 0; round < 4; round += 1) await act(async () => undefined);
      // The record is cleared before the bank is asked, so it is gone even in the rows where the
      // list fails.
      expect(clearConsentSuccess).toHaveBeenCalled();
      expect(navigation.reset.mock.calls.flatMap(([state]: [{ routes: { name: string }[] }]) => state.routes.map((route) => route.name))).toEqual(feedback);
      // The two outcomes exclude each other: the feedback is shown by `reset`, the list of shares
      // by `navigate`.
      expect(navigation.navigate.mock.calls).toEqual(feedback.length ? [] : [['SharesOpenBanking']]);
      // The document came as a number and goes out as text, and 'N' limits the list to active
      // shares.
      if (list) expect(gateway.last(OPEN_FINANCE_PATHS.RECEIVED_SHARES)?.body).toMatchObject({ numeroSecretariaReceitaFederalPessoa: '12345678909', indicadorAutorizacaoDesativado: 'N' });
    });
  });

  // The 422 answer is not treated as a failure: its message equals `differentCpfError`, so the
  // request resolves with `isSameCPF` false and the warning scene opens. That scene gets no
  // parameters, hence the empty list.
  it.each<[string, string, GatewayReply, unknown[]]>([
    ['the same CPF', 'InformationTransmission', { body: { response: { nomeCliente: 'ANA' } } }, [{ paramsInformationTransmission: { initialData: { nomeCliente: 'ANA' } } }]],
    ['another CPF', 'AttentionTransmission', { status: 422, body: { error: differentCpfError } }, []],
  ])('a pending consent wins over a success record and, for %s, opens %s', async (_case, scene, answer, params) => {
    gateway.answer({ method: 'GET', path: OPEN_FINANCE_PATHS.INITIAL_DATA, ...answer });
    const navigation = { popToTop: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
    redirectToNextScreen(true, { numeroMarcaParticipante: '7' }, navigation, true, 'JWS-1', undefined, 'x');
    await act(async () => undefined);
    // The consent is identified by its token in the header, not in the address or a body.
    expect(gateway.requests[0]?.init?.headers).toEqual(expect.objectContaining({ jws: 'JWS-1' }));
    expect(navigation.navigate.mock.calls).toEqual([[scene, ...params]]);
    // With a consent pending, neither the success feedback nor the way home may run, although a
    // brand record was passed too.
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // The wording depends on the count before the option is added: one phone gives "um outro
  // número", two give "Nenhum dos cadastrados". The option is appended as a further phone entry
  // and repeated in `otherOptions`, so the two texts must stay equal.
  it.each([
    [[{ phone: '1' }], 'Quero utilizar um outro número'],
    [[{ phone: '1' }, { phone: '2' }], 'Nenhum dos cadastrados acima'],
  ])('the phone path appends the other-number option to %j', async (phones, option) => {
    gateway.on('GET', OPEN_FINANCE_PATHS.PHONES, { response: { phonesUser: phones } });
    const navigation = { navigate: jest.fn() };
    await navigateToNotAccountHolder(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneTransmission', { phones: [...phones, { phone: option }], otherOptions: option });
  });
});
