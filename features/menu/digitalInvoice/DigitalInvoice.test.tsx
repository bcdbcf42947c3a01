/*
 * Checks the digital invoice screen and its result screen against a scripted gateway, with
 * recorded navigation and a cards context made for each case. Most cases open the screen through
 * one helper, press the radio and the confirm button, then look at three things: what was posted,
 * where navigation went, and whether the card list was read again. The failure cases matter most,
 * since a change with an unknown outcome must neither claim success nor be sent twice. Scripted
 * answers have to be replaced before the action that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { CardsContext, passOnUnhandled } from '../../home';
import { EMAILS_PATH } from '../register/emailRequests';
import { DigitalInvoice, MISSING_ACCOUNT_TEXT, preferredEmail } from './DigitalInvoice';
import { DigitalInvoiceFeedback } from './DigitalInvoiceFeedback';
import { DIGITAL_INVOICE_PATH } from './digitalInvoiceRequest';
import { cardsForTest } from '../../../test/homeContexts';

// Only the failure hand-over is replaced; the cards context and the rest of the module stay real,
// so the screen reads the same context the tests provide.
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

/**
 * "S" marks the address as preferred; the case further down changes it to "N" to get an address
 * that does not count.
 */
const PREFERRED = { textoEmail: 'maria@exemplo.com.br', indicadorEmailPreferencial: 'S' };
const gateway = useScriptedGateway([
  { method: 'GET', path: EMAILS_PATH, body: { response: { listaEmail: [PREFERRED] } } },
  { method: 'POST', path: DIGITAL_INVOICE_PATH, body: { response: { mensagem: 'ok' } } },
]);

// the customer's cards as the bank listed them: the account of the second is the one the screen is opened on
const CARDS = cardsForTest({ cards: [{ numeroContaCartao: 800054321 }, { numeroContaCartao: 800012345 }] });

/**
 * The defaults describe the working case: account 800012345 is the second card, which agrees with
 * card index 1. The replace mock is added by hand because the screen calls it optionally, and
 * without it a successful change would leave no trace to assert on.
 */
async function open(selectedInvoiceType: unknown, cardAccount: unknown = 800012345, cards = CARDS) {
  const navigation = { ...recordedNavigation(), replace: jest.fn() };
  const drawn = renderScreen(DigitalInvoice, { cardAccount, cardIndex: 1, selectedInvoiceType }, navigation, (element) => (
    <CardsContext.Provider value={cards}>{element}</CardsContext.Provider>
  ));
  // Lets the e-mail request sent on mount settle, so a case starts with the address already known
  // or known to be missing.
  await act(async () => undefined);
  return { ...drawn, navigation };
}

const checked = (name: RegExp) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

afterEach(() => resetScreenHarness());

describe('DigitalInvoice', () => {
  // Only code 6 starts on the e-mail option. Code 2, the printed invoice, has no radio of its own
  // and starts on the electronic one, as does a missing code.
  it.each([
    [2, false],
    [undefined, false],
    [6, true],
  ])('opens an account with code %s with the e-mail option selected: %s', async (code, email) => {
    await open(code);
    expect(checked(/Eletrônica e e-mail/)).toBe(email);
  });

  it('takes the last address marked preferred, and none when no address is marked', () => {
    const second = { ...PREFERRED, textoEmail: 'segundo@exemplo.com.br' };
    // Both entries carry "S", so this pins the choice to the later one and not the first match.
    expect(preferredEmail({ response: { listaEmail: [PREFERRED, second] } })).toEqual(second);
    expect(preferredEmail({ response: { listaEmail: [{ ...PREFERRED, indicadorEmailPreferencial: 'N' }] } })).toBeUndefined();
  });

  it.each([
    [/Eletrônica, Sua fatura/, 1],
    [/Eletrônica e e-mail/, 6],
  ])('confirms %s, sends the code and replaces itself with the result', async (option, code) => {
    // Opening with code 2 leaves the electronic option selected, so the first row presses what is
    // already chosen and the second really changes it.
    const { navigation } = await open(2);
    expect(screen.getByText('A fatura será enviada para o e-mail cadastrado "maria@exemplo.com.br"')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: option }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'confirmar' })));
    // The result screen gets the code that was sent and the unchanged card index, which it needs
    // to refresh the right card. Replacing, and not pushing, keeps the finished form out of the
    // way back.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('DigitalInvoiceFeedback', { selectedItem: code, cardIndex: 1 }));
    expect(gateway.last(DIGITAL_INVOICE_PATH)?.body).toEqual({ numeroContaCartao: 800012345, codigoTipoServicoEnvio: code });
  });

  it.each([
    ['the account read again still delivering by paper: the screen stays, drawn as the bank holds it', 2, ''],
    ['the list failing to come: the customer\'s choice stays, nothing drawn from the old list', 2, 'Indisponível'],
  ])('a lost change with %s', async (_case, held, errorMessage) => {
    // A network error leaves open whether the bank made the change, which is what sends the screen
    // down its read-again path.
    gateway.answer({ method: 'POST', path: DIGITAL_INVOICE_PATH, networkError: new TypeError('Failed to fetch') });
    const updateCardsData = jest.fn(async () => undefined);
    // The error message stands for the outcome of the second read. Empty means the list can be
    // believed, and its code 2 overrides the chosen 6; a filled one means the list says nothing
    // new.
    const cards = cardsForTest({ cards: [{ numeroContaCartao: 800054321 }, { numeroContaCartao: 800012345, codigoFormaEmissaoExtrato: held }], updateCardsData, errorMessage });
    const { navigation } = await open(2, 800012345, cards);
    fireEvent.press(screen.getByRole('radio', { name: /Eletrônica e e-mail/ }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'confirmar' })));
    await waitFor(() => expect(updateCardsData).toHaveBeenCalledWith(1));
    // One more flush, because the redraw happens only after the card update has resolved and the
    // effect it triggers has run.
    await act(async () => undefined);
    expect(navigation.replace).not.toHaveBeenCalled();
    // With a believable list the held code 2 moves the radio back to electronic, so this is false;
    // with the failed list the effect stops early and the e-mail choice stays, so it is true.
    expect(checked(/Eletrônica e e-mail/)).toBe(errorMessage !== '');
    // Reading the list again must not repeat the change itself.
    expect(gateway.sentTo(DIGITAL_INVOICE_PATH)).toHaveLength(1);
  });

  // In all three rows the request succeeds, yet the body holds no usable text in "mensagem", so
  // the outcome counts as unknown, just as with a broken connection.
  it.each([
    ['a record without the bank\'s message', { response: {} }],
    ['an empty message', { response: { mensagem: '' } }],
    ['a message of another kind', { response: { mensagem: 1 } }],
  ])('answered with %s, says no "Pronto!" and reads the card list again', async (_case, body) => {
    gateway.on('POST', DIGITAL_INVOICE_PATH, body);
    const updateCardsData = jest.fn(async () => undefined);
    // The held code 2 differs from the selected 1, so reading the list again cannot lead to the
    // result screen here. A held 1 would count as proof that the change had gone through.
    const cards = cardsForTest({ cards: [{ numeroContaCartao: 800012345, codigoFormaEmissaoExtrato: 2 }], updateCardsData });
    const { navigation } = await open(2, 800012345, cards);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'confirmar' })));
    await waitFor(() => expect(updateCardsData).toHaveBeenCalledWith(1));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // Each row leaves the screen without an account that matches one of the customer's cards: an
  // unlisted number, a value that is neither text nor number, and an empty list.
  it.each([
    ['an account none of the customer\'s cards holds', 800099999, CARDS],
    ['an account given as a record', { numeroContaCartao: 800012345 }, CARDS],
    ['no cards read', 800012345, cardsForTest()],
  ])('opened on %s says what it lacks, with its way back, and sends nothing', async (_case, cardAccount, cards) => {
    await open(6, cardAccount, cards);
    expect(screen.getByText(MISSING_ACCOUNT_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'confirmar' })).toBeNull();
    // The close button sits in the header, which is drawn in this state too, so the user is not
    // stuck.
    expect(screen.getByLabelText(/fechar/i)).toBeTruthy();
    expect(gateway.sentTo(DIGITAL_INVOICE_PATH)).toEqual([]);
  });

  it('asks for an address instead of sending the e-mail choice without one, and "SIM" opens my register', async () => {
    gateway.on('GET', EMAILS_PATH, { response: { listaEmail: [] } });
    const { navigation } = await open(6);
    expect(screen.getByText('Você não tem nenhum e-mail cadastrado.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'cadastrar um e-mail' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'confirmar' }));
    expect(await screen.findByText('Hmm, você não possui um e-mail cadastrado. Deseja cadastrar agora?')).toBeTruthy();
    expect(gateway.sentTo(DIGITAL_INVOICE_PATH)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'SIM' }));
    // The reload callback travels in the navigation parameters. The test takes it from there and
    // calls it by hand, as the register would after an address has been added.
    const [scene, params] = navigation.navigate.mock.calls[0] as [string, { refreshData: () => void }];
    expect(scene).toBe('MyRegister');
    // The script changes before the callback runs, since the callback sends a fresh request; the
    // new button title then proves that the address was picked up.
    gateway.on('GET', EMAILS_PATH, { response: { listaEmail: [PREFERRED] } });
    await act(async () => params.refreshData());
    expect(screen.getByRole('button', { name: 'gerenciar meus e-mails' })).toBeTruthy();
  });

  // The address loaded at first must be forgotten once a reload fails. Code 6 stays selected
  // throughout, so only the missing address keeps the confirm button from posting.
  it('after a failed reload works as if no address were known: the e-mail choice sends nothing to the old one', async () => {
    const { navigation } = await open(6);
    fireEvent.press(screen.getByRole('button', { name: 'gerenciar meus e-mails' }));
    const [, params] = navigation.navigate.mock.calls[0] as [string, { refreshData: () => void }];
    gateway.on('GET', EMAILS_PATH, { error: 'Indisponível' }, 500);
    await act(async () => params.refreshData());
    expect(passOnUnhandled).toHaveBeenCalled();
    expect(screen.getByText('Você não tem nenhum e-mail cadastrado.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'confirmar' }));
    expect(await screen.findByText('Hmm, você não possui um e-mail cadastrado. Deseja cadastrar agora?')).toBeTruthy();
    expect(gateway.sentTo(DIGITAL_INVOICE_PATH)).toEqual([]);
  });
});

describe('DigitalInvoiceFeedback', () => {
  it('reads the e-mail result, refreshes the cards at the index and returns to the top', async () => {
    const updateCardsData = jest.fn(async () => undefined);
    // Card index 2 differs from the index used above, so the assertion shows that the value comes
    // from the route parameters.
    const { navigation } = renderScreen(DigitalInvoiceFeedback, { selectedItem: 6, cardIndex: 2 }, recordedNavigation(), (element) => (
      <CardsContext.Provider value={cardsForTest({ updateCardsData })}>{element}</CardsContext.Provider>
    ));
    expect(screen.getByText('Pronto! Sua fatura agora será enviada por e-mail.')).toBeTruthy();
    expect(screen.queryByLabelText('voltar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ir para cartões' }));
    expect(updateCardsData).toHaveBeenCalledWith(2);
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});
