/*
 * Draws the two institution screens against a scripted gateway and checks what the customer sees
 * and where a press leads. A test first scripts answers by method and path, then draws a screen,
 * lets the pending promises settle, and reads the texts or the navigation spy. The search function
 * is tested apart from the screens, on the same three brands. The full list lives in the screens'
 * module and outlives an unmounted screen, so the tests share it unless it is reset, and two of
 * them check exactly how long it is kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { endSessionGeneration } from '../../../shell/session/sessionGeneration';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { resetScreenHarness } from '../../../test/screenHarness';
import { passOnUnhandled } from '../../home';
import { drawOpenFinanceScreen, settle } from '../__fixtures__/drawOpenFinanceScreen';
import { OPEN_FINANCE_REQUEST_PATHS as PATHS } from '../services/openFinanceRequests';
import { MoreInstitutions, NewConsent, resetInstitutionsForTests, searchInstitutions } from './InstitutionScreens';


// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
const gateway = useScriptedGateway();
/**
 * The brands are picked to tell the search rules apart: codes 7 and 17 share a digit, the second
 * name ends in "7 " with its space, and the third carries an accent.
 */
const BRANDS = [
  { numeroMarcaParticipanteOpenbanking: 7, nomeMarcaParticipanteOpenbanking: 'Banco Sete' },
  { numeroMarcaParticipanteOpenbanking: 17, nomeMarcaParticipanteOpenbanking: 'BANCO DEZESSETE 7 ' },
  { numeroMarcaParticipanteOpenbanking: 20, nomeMarcaParticipanteOpenbanking: 'Cooperativa Ágil' },
];

beforeEach(() => {
  // Calls recorded by an earlier test would otherwise satisfy the check on the failure hand-over.
  jest.mocked(passOnUnhandled).mockClear();
  resetScreenHarness();
  // Without this, the list filled by one test would be drawn at once by the next test that opens
  // the full list.
  resetInstitutionsForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('the search of the institutions', () => {
  // "007" becomes the number 7, while "1" finds nothing because a code must match whole, not as a
  // part of 17. The space in "7 " makes it a text, so it is sought in the names and finds only
  // brand 17. "agil" fails because changing the case leaves the accent of "Ágil" in place.
  it.each([
    ['', [7, 17, 20]],
    ['7', [7]],
    ['007', [7]],
    ['1', []],
    ['7 ', [17]],
    ['banco', [7, 17]],
    ['agil', []],
  ])('%p finds %p', (text, codes) => {
    expect(searchInstitutions(BRANDS, text).map((brand) => brand.numeroMarcaParticipanteOpenbanking)).toEqual(codes);
  });
});

describe('NewConsent', () => {
  it('greets the customer by the first name and lists the main institutions', async () => {
    gateway.on('GET', PATHS.MAIN_BRANDS, { info: {}, response: { listaMarcaParticipanteOpenbanking: BRANDS.slice(0, 2) } });
    drawOpenFinanceScreen(NewConsent, {});
    // The brands start as an empty list and arrive by promise, so the rows exist only after this.
    await settle();
    expect(screen.getByText('Maria, usaremos suas informações com o objetivo de oferecer as melhores soluções do QV para você.')).toBeTruthy();
    expect(screen.getByText('Banco Sete')).toBeTruthy();
  });

  it('without a name the greeting begins with the comma; without institutions only the button stays', async () => {
    gateway.on('GET', PATHS.MAIN_BRANDS, { info: {}, response: {} });
    // Splitting an empty name at the space gives one empty part, so the sentence starts at its
    // comma.
    const { navigation } = drawOpenFinanceScreen(NewConsent, {}, { username: '' });
    await settle();
    expect(screen.getByText(/^, usaremos suas informações/)).toBeTruthy();
    // Rows are numbered from 0, so the absence of row 0 means that no row was drawn.
    expect(screen.queryByTestId('main-institution-0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'VER MAIS INSTITUIÇÕES' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MoreInstitutions');
  });

  it('a chosen institution opens the confirmation with its own record, the customer, the purpose and twelve months', async () => {
    gateway.on('GET', PATHS.MAIN_BRANDS, { info: {}, response: { listaMarcaParticipanteOpenbanking: BRANDS.slice(0, 1) } });
    // The record answers with code 49 although row 7 was pressed; the difference shows that the
    // confirmation receives the loaded record and not the row of the list.
    gateway.on('GET', `${PATHS.BRAND}7`, { info: {}, response: { numeroMarcaParticipanteOpenbanking: 49, nomeMarcaParticipanteOpenbanking: 'Banco Sete S.A.' } });
    gateway.on('GET', PATHS.USER_DATA, { info: {}, response: { codigoCpfCadastroNacPessoasJuridicas: 123 } });
    gateway.on('GET', PATHS.REQUIRED_DATA, { info: {}, response: { codigoTipoFinalidadeCompartilhamento: 1 } });
    const { navigation } = drawOpenFinanceScreen(NewConsent, {});
    await settle();
    fireEvent.press(screen.getByText('Banco Sete'));
    await settle();
    expect(gateway.last(`${PATHS.BRAND}7`)?.query).toEqual({ indicadorMarcaAssociado: 'S' });
    // The whole parameter object is compared, so a changed deadline or update mark fails here as
    // well as a wrong institution.
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmConsent', {
      confirmConsentParams: {
        selectedInstitution: { numeroMarcaParticipanteOpenbanking: 49, nomeMarcaParticipanteOpenbanking: 'Banco Sete S.A.' },
        user: { codigoCpfCadastroNacPessoasJuridicas: 123 },
        purpose: { codigoTipoFinalidadeCompartilhamento: 1 },
        deadline: { text: '12 meses', type: 'year', value: 1 },
        paramsUpdate: { numeroSequencialAutorizacaoCompartilhamentoOriginal: 0, update: false },
      },
    });
  });

  it('one failed load opens nothing and goes on to the handler of unhandled failures', async () => {
    const passOn = jest.mocked(passOnUnhandled);
    gateway.on('GET', PATHS.MAIN_BRANDS, { info: {}, response: { listaMarcaParticipanteOpenbanking: BRANDS.slice(0, 1) } });
    gateway.on('GET', `${PATHS.BRAND}7`, { info: {}, response: {} });
    // Only the customer's data fail; the other two reads succeed, which shows that one failure is
    // enough to stop the navigation.
    gateway.on('GET', PATHS.USER_DATA, '');
    gateway.on('GET', PATHS.REQUIRED_DATA, { info: {}, response: {} });
    const { navigation } = drawOpenFinanceScreen(NewConsent, {});
    await settle();
    fireEvent.press(screen.getByText('Banco Sete'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar dados do usuário.' }));
  });
});

describe('MoreInstitutions', () => {
  it('filters the whole list as the customer types, and a second visit starts from the previous list', async () => {
    // The full list comes under `listaMarcaParticipante`, a shorter key than the one of the main
    // institutions.
    gateway.on('GET', PATHS.BRANDS, { info: {}, response: { listaMarcaParticipante: BRANDS } });
    const first = drawOpenFinanceScreen(MoreInstitutions, {});
    await settle();
    fireEvent.changeText(screen.getByTestId('QVSEARCHBAR-INPUT', { includeHiddenElements: true }), 'coop');
    // No settling is needed after typing: the filter works on the list already held and asks the
    // gateway nothing.
    expect(screen.getByText('Cooperativa Ágil')).toBeTruthy();
    expect(screen.queryByText('Banco Sete')).toBeNull();
    fireEvent.changeText(screen.getByTestId('QVSEARCHBAR-INPUT', { includeHiddenElements: true }), '');
    expect(screen.getByText('Banco Sete')).toBeTruthy();
    first.unmount();

    // The second visit is answered with an empty list, so a brand seen before that answer can only
    // come from the first visit.
    gateway.on('GET', PATHS.BRANDS, { info: {}, response: { listaMarcaParticipante: [] } });
    drawOpenFinanceScreen(MoreInstitutions, {});
    // This check must stand before the settling, which replaces the kept list with the empty
    // answer.
    expect(screen.getByText('Banco Sete')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Banco Sete')).toBeNull();
  });

  it('keeps no list for the next session: neither one read before its end nor one answered after it', async () => {
    gateway.on('GET', PATHS.BRANDS, { info: {}, response: { listaMarcaParticipante: BRANDS } });
    // The screen is gone at once, yet its read still fills the kept list, as the next drawing
    // shows.
    drawOpenFinanceScreen(MoreInstitutions, {}).unmount();
    await settle();
    const held = holdAnswers();
    gateway.answer({ method: 'GET', path: PATHS.BRANDS, reply: held.reply });
    const late = drawOpenFinanceScreen(MoreInstitutions, {});
    expect(screen.getByText('Banco Sete')).toBeTruthy();
    late.unmount();
    // The session ends while the second read is still held, so the answer released below belongs
    // to a session already over.
    endSessionGeneration();
    held.release({ body: { info: {}, response: { listaMarcaParticipante: BRANDS } } });
    await settle();

    // This last read is never released; whatever the screen drew would have to come from a kept
    // list.
    gateway.answer({ method: 'GET', path: PATHS.BRANDS, reply: holdAnswers().reply });
    drawOpenFinanceScreen(MoreInstitutions, {});
    await settle();
    expect(screen.queryByText('Banco Sete')).toBeNull();
  });
});
