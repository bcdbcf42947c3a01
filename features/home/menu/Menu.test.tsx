/*
 * Drives the home menu through its visible texts and checks which entries it shows and what each
 * one opens. The session, the cards and the password request come from contexts filled by the
 * tests, while gateway requests are answered by scripted replies. The fake password request
 * answers at once, so one press normally runs the whole path from entry to password check to
 * navigation. Cases that send a request first script its reply, then press, then flush before they
 * look at the result. The navigation and password mocks are shared, so they are cleaned before
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { AuthContext } from '../../login';
import { ExternalLinks } from '../../login';
import { type CardRecord } from '../providers/CardRecord';
import { CardsContext } from '../providers/CardsProvider';
import * as unhandled from '../providers/passOnUnhandled';
import { PasswordRequestContext } from '../providers/PasswordRequestProvider';
import { CONTRACTS_BOTTOMSHEET_ID, Menu } from './Menu';
import { authForTest } from '../../../test/session';
import { cardsForTest, passwordRequestForTest } from '../../../test/homeContexts';

const gateway = useScriptedGateway();
/**
 * One pattern answers the check for account holders and for non-holders, so the tests must look at
 * the recorded URL to tell which was called.
 */
const PASSWORD_CHECK = /^\/cfe-mbp\/api\/v1\/senha\/validar\/senha6\/(nao-)?correntista$/;
const TERMS = '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/termos-e-condicoes';
const TAG_CONTRACT = '/cfe-mbp/api/v1/kessa/contrato';
const navigate = jest.fn();
const setErrorPassword = jest.fn();
/**
 * Calls back immediately with the digits, as if the customer had typed them as soon as the sheet
 * was asked for.
 */
const requestPassword6 = jest.fn((onPassword: (password: string) => void) => onPassword('123456'));

/**
 * This card and the next share an account number and differ in the plastic number, so only the
 * plastic number can tell which one was picked.
 */
const VISA: CardRecord = { numeroPlastico: '4111000000001111', numeroContaCartao: 800012345 };
const ELO: CardRecord = { numeroPlastico: '6504000000002222', numeroContaCartao: 800012345 };
const YOUNG: CardRecord = { numeroPlastico: '5000000000003333', codigoTipoClassificacaoCartao: 12 };

const SHORT_MENU = [
  'Serviço de mensagens',
  'Tutoriais e contatos',
  'Meu Cadastro',
  'Open Finance',
  'Configurações',
  'Taxa de câmbio',
  'Contratos',
];
/**
 * The short menu plus three entries, each in its own place: the credit assessment, the upgrade and
 * the tag. Comparing whole lists therefore checks the order too.
 */
const FULL_MENU = [
  'Serviço de mensagens',
  'Tutoriais e contatos',
  'Avaliação emergencial de crédito',
  'Upgrade de cartão de crédito',
  'Meu Cadastro',
  'Open Finance',
  'Configurações',
  'Tag QV',
  'Taxa de câmbio',
  'Contratos',
];

/**
 * The status comes last with 200 as default, so only a refusal has to name it.
 */
function reply(method: string, path: string | RegExp, body: unknown, status = 200): void {
  gateway.answer({ method, path, body, status });
}

/**
 * The agency has two empty forms: null draws the menu without a user, while leaving it out gives a
 * user whose agency is undefined.
 */
function draw(cards: CardRecord[], agencia?: number | null) {
  const user = agencia === null ? null : { agencia, mci: 1 };
  return render(
    <AuthContext.Provider value={authForTest({ user: user as never })}>
      <CardsContext.Provider value={cardsForTest({ cards })}>
        <PasswordRequestContext.Provider value={passwordRequestForTest({ requestPassword6, setErrorPassword })}>
          <Menu navigation={{ navigate }} />
        </PasswordRequestContext.Provider>
      </CardsContext.Provider>
    </AuthContext.Provider>,
  );
}

function entryTitles(): string[] {
  // Takes the first non-empty text inside each entry as its title, in the order of the rendered
  // tree.
  return screen.getAllByTestId(/^MENU_ITEM_/).map((entry) => String(within(entry).getAllByText(/.+/)[0]?.props.children));
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates before
 * the next expectation.
 */
const flush = () => act(async () => undefined);
// the fake host's cipher of the six digits: the scene opened gets it, never the digits
const CIPHERED = `FAKE_CIPHER_${'*'.repeat(14)}`;
/**
 * Filters at call time, so it sees the requests recorded so far and leaves out those to other
 * paths.
 */
const passwordChecks = () => gateway.requests.filter(({ url }) => url.includes('/senha/validar/senha6/'));

beforeEach(() => {
  navigate.mockReset();
  setErrorPassword.mockReset();
  // Cleared and not reset, because the implementation that hands over the digits must survive for
  // the next test.
  requestPassword6.mockClear();
});

// Puts the spied functions back, so a replaced link opener or failure handler does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('Menu entries', () => {
  // A single card of another kind is enough for the full menu: the last row mixes one with a
  // young-account card. An empty list counts like young-account cards only.
  it.each([
    ['only young-account cards', [YOUNG], SHORT_MENU],
    ['no cards yet', [], SHORT_MENU],
    ['a card that is not a young-account card', [YOUNG, VISA], FULL_MENU],
  ])('with %s shows its entries in order', (_label, cards, expected) => {
    draw(cards, 1234);
    expect(entryTitles()).toEqual(expected);
  });

  it('shows the three entries as soon as the loaded list brings a card', () => {
    const view = draw([], 1234);
    expect(screen.queryByText('Tag QV')).toBeNull();
    // Renders the same tree again with a card in the context, so the mounted menu has to follow
    // the new list. The entry was absent just before, which makes its appearance the effect of
    // this change.
    view.rerender(
      <AuthContext.Provider value={authForTest({ user: { agencia: 1234 } as never })}>
        <CardsContext.Provider value={cardsForTest({ cards: [VISA] })}>
          <PasswordRequestContext.Provider value={passwordRequestForTest({ requestPassword6, setErrorPassword })}>
            <Menu navigation={{ navigate }} />
          </PasswordRequestContext.Provider>
        </CardsContext.Provider>
      </AuthContext.Provider>,
    );
    expect(screen.getByText('Tag QV')).toBeTruthy();
  });

  // The middle column names the section to open first; undefined means the entry is on the menu
  // itself.
  it.each([
    ['Serviço de mensagens', undefined, 'CommunicationByPushSettings'],
    ['Tutoriais e contatos', undefined, 'TutorialsAndContacts'],
    ['Meu Cadastro', undefined, 'MyRegister'],
    ['Configurações', undefined, 'MenuSettings'],
    ['Taxa de câmbio', undefined, 'ExchangeRate'],
    ['Solicitar upgrade', 'Upgrade de cartão de crédito', 'CardSelection'],
    ['Acompanhar solicitação', 'Upgrade de cartão de crédito', 'TrackChange'],
    ['Compartilhamentos', 'Open Finance', 'SharesOpenBanking'],
    ['O que é Open Finance?', 'Open Finance', 'Definition'],
    ['Solicitar Tag QV', 'Tag QV', 'TagQV'],
    ['Fale com a Kessa', 'Tag QV', 'TagQVContactKessa'],
  ])('"%s" opens its scene without parameters', (title, section, scene) => {
    draw([VISA], 1234);
    if (section) {
      // The entry must be absent before its section is pressed, which shows that sections start
      // closed.
      expect(screen.queryByText(title)).toBeNull();
      fireEvent.press(screen.getByText(section));
    }
    fireEvent.press(screen.getByText(title));
    // The argument list is compared as a whole, so an added parameter object would fail here.
    expect(navigate).toHaveBeenCalledWith(scene);
  });
});

describe('emergency credit assessment', () => {
  // Agency 1234 and a missing agency both take the holder's check, which sends the password alone.
  // Agency 4777 takes the non-holder's check, and the plastic number goes with the password.
  it.each([
    ['an account holder with two cards', [VISA, ELO], 1234, 'correntista', { senha: CIPHERED }],
    ['a customer without a stored agency', [VISA, ELO], undefined, 'correntista', { senha: CIPHERED }],
    ['a non-holder with one card', [ELO], 4777, 'nao-correntista', { senha: CIPHERED, numeroPlastico: '6504000000002222' }],
  ])('%s goes straight to the password', async (_label, cards, agencia, check, input) => {
    reply('POST', PASSWORD_CHECK, { info: {}, response: true });
    draw(cards, agencia);
    fireEvent.press(screen.getByText('Avaliação emergencial de crédito'));
    // The check is answered asynchronously, so navigation can be seen only after this.
    await flush();
    expect(requestPassword6).toHaveBeenCalledTimes(1);
    // The slash before the last part and the closing anchor matter: without the slash,
    // "correntista" would also match the end of "nao-correntista".
    expect(passwordChecks()[0]?.url).toMatch(new RegExp(`/senha/validar/senha6/${check}$`));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('EmergencyCreditAssessment', { entradaValidacaoSenha6: input });
  });

  it('a non-holder with two cards picks the card first, and that card goes with the password', async () => {
    reply('POST', PASSWORD_CHECK, { info: {}, response: true });
    draw([VISA, ELO], 8967);
    fireEvent.press(screen.getByText('Avaliação emergencial de crédito'));
    // With two cards the password has to wait, since the check needs the number of the card
    // chosen.
    expect(requestPassword6).not.toHaveBeenCalled();
    const [scene, params] = navigate.mock.calls[0] as [string, { listCards: Record<string, unknown> }];
    expect(scene).toBe('ListCards');
    // The function cannot be compared by value, so any function is accepted here; it is exercised
    // by the direct call further down.
    expect(params.listCards).toEqual({
      onClick: expect.any(Function),
      titleHeader: 'Lista de Cartão',
      title: 'Selecione o cartão',
      description: 'Selecione o cartão para confirmação da senha de 6 dígitos',
      accessibilityLabel: 'Selecione o cartão',
      labelButton: 'AVANÇAR',
    });

    // Calling the handler plays the choice on the card list. The password request answers at once,
    // so the check is sent with this card.
    (params.listCards.onClick as (card: string) => void)('6504000000002222');
    await flush();
    const body = passwordChecks()[0]?.body as Record<string, unknown>;
    expect(passwordChecks()[0]?.url).toMatch(/nao-correntista$/);
    expect(body.numeroPlastico).toBe('6504000000002222');
    // The request must not carry the typed digits; the expected navigation below shows the
    // ciphered form.
    expect(body.senha).not.toBe('123456');
    // Looks at the last call, because the first one opened the card list.
    expect(navigate).toHaveBeenLastCalledWith('EmergencyCreditAssessment', {
      entradaValidacaoSenha6: { senha: CIPHERED, numeroPlastico: '6504000000002222' },
    });
  });

  it('a refused password goes to the password error sheet and opens nothing', async () => {
    // The refusal comes with status 422 and its own error body, and the test expects it to end in
    // the password error setter and not in navigation.
    reply('POST', PASSWORD_CHECK, { error: 'Senha inválida', providencia: 'Verifique se sua senha está correta.', errorCode: '416' }, 422);
    draw([VISA], 1234);
    fireEvent.press(screen.getByText('Avaliação emergencial de crédito'));
    await flush();
    expect(setErrorPassword).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a dismissed password sheet leaves the customer on the menu', () => {
    // Replaces the implementation for one call only, so the callback never comes here and later
    // tests get the answering version back.
    requestPassword6.mockImplementationOnce(() => undefined);
    draw([VISA], 1234);
    fireEvent.press(screen.getByText('Avaliação emergencial de crédito'));
    // No request at all is expected, because the check starts only once the digits are handed
    // over.
    expect(gateway.requests).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('terms of use', () => {
  it('opens the terms with the answer', async () => {
    // The whole answer is expected back as the scene's parameter, so this object is used both as
    // the reply and as the expected value.
    const term = { numeroUltimoRegistro: 1, indiceLista: 1, indicadorContinuidade: 'N', listaRegistro: [] };
    reply('GET', TERMS, { info: {}, response: term });
    draw([], 1234);
    fireEvent.press(screen.getByText('Open Finance'));
    fireEvent.press(screen.getByText('Ler termos de uso'));
    await flush();
    expect(navigate).toHaveBeenCalledWith('TermConsent', { term });
  });

  it('lets a failed request reach the handler of unhandled failures', async () => {
    // The handler is replaced by one that does nothing, so the failure stops here and the test can
    // inspect what was passed on.
    const passOn = jest.spyOn(unhandled, 'passOnUnhandled').mockImplementation(() => undefined);
    reply('GET', TERMS, '');
    draw([], 1234);
    fireEvent.press(screen.getByText('Open Finance'));
    fireEvent.press(screen.getByText('Ler termos de uso'));
    await flush();
    // Only the message is compared; other properties of the error are free to change.
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar o termo de uso do open banking.' }));
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The contract's state in the reply decides the scene: this case ties state 7 to the active one.
// The menu's navigation object is passed on inside the parameters.
it('"Consultar Tag QV" opens the status screen of the contract', async () => {
  reply('GET', TAG_CONTRACT, { info: {}, response: { codigoEstadoContrato: 7 } });
  draw([VISA], 1234);
  fireEvent.press(screen.getByText('Tag QV'));
  fireEvent.press(screen.getByText('Consultar Tag QV'));
  await flush();
  expect(navigate).toHaveBeenCalledWith('TagQVConsultActive', { navigation: { navigate } });
});

describe('contracts sheet', () => {
  it('opens on "Contratos"; "CONTINUAR" opens the contracts page, sends nothing and keeps the sheet', async () => {
    // These two spies keep the real methods, so the sheet really opens and its texts can be found
    // and pressed.
    const show = jest.spyOn(QVBottomSheet, 'show');
    const hide = jest.spyOn(QVBottomSheet, 'hide');
    // Unlike the sheet spies this one replaces the call, so no page is opened and the promise
    // resolves with true.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw([], 1234);
    fireEvent.press(screen.getByText('Contratos'));
    expect(show).toHaveBeenCalledWith(CONTRACTS_BOTTOMSHEET_ID);
    // Gives the sheet time to draw its content before the texts are looked up.
    await flush();
    expect(screen.getByText('Você está saindo do aplicativo Zentaro')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(open).toHaveBeenCalledWith(ExternalLinks.URL_CONTRACTS);
    // The order matters: this must be checked before "CANCELAR" is pressed, since that press does
    // hide the sheet.
    expect(hide).not.toHaveBeenCalled();
    expect(gateway.requests).toHaveLength(0);

    fireEvent.press(screen.getByText('CANCELAR'));
    expect(hide).toHaveBeenCalledWith(CONTRACTS_BOTTOMSHEET_ID);
  });
});
