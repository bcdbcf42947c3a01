/*
 * Draws the start menu, the definition and the terms of use through a shared fixture and checks
 * where their items lead. Requests are answered by a scripted gateway, so a test that reads the
 * terms sets the reply before it draws or presses, then calls settle to let the answer arrive.
 * Tests that look into a bottom sheet also pause for it to open. Linking.openURL is replaced by a
 * spy, which lets the portal tests observe the address without leaving the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { literalPattern } from '../../../platform/core/utils/literalPattern';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { useScriptedGateway } from '../../../test/gateway';
import { resetScreenHarness } from '../../../test/screenHarness';
import { ExternalLinks } from '../../login';
import { drawOpenFinanceScreen, pause, settle } from '../__fixtures__/drawOpenFinanceScreen';
import { Definition, OpenBanking, TermConsent } from './OpenFinanceStartScreens';

const gateway = useScriptedGateway();
/**
 * Used both to script replies and to count the requests sent.
 */
const TERMS = '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/termos-e-condicoes';
let openURL: jest.SpyInstance;

beforeEach(() => {
  resetScreenHarness();
  // Set up again for each test, because restoreAllMocks below removes the spy after each one.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('OpenBanking', () => {
  // Left is the visible label, right the route name. The assertion expects the route name as the
  // sole argument, so an added parameter would fail it.
  it.each([
    ['Trazer meus dados', 'NewConsent'],
    ['Compartilhamentos', 'SharesOpenBanking'],
    ['O que é Open Finance?', 'Definition'],
  ])('%s opens %s', (item, scene) => {
    const { navigation } = drawOpenFinanceScreen(OpenBanking, {});
    fireEvent.press(screen.getByText(item));
    expect(navigation.navigate).toHaveBeenCalledWith(scene);
  });

  it('reads the terms anew at each press and opens them with the answer', async () => {
    const term = { listaRegistro: [{ textoClausula: 'Cláusula' }] };
    gateway.on('GET', TERMS, { info: {}, response: term });
    const { navigation } = drawOpenFinanceScreen(OpenBanking, {});
    fireEvent.press(screen.getByText('Ler termos de uso'));
    await settle();
    fireEvent.press(screen.getByText('Ler termos de uso'));
    await settle();
    // Two presses must give two requests; an answer kept from the first press would leave one.
    expect(gateway.sentTo(TERMS)).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('TermConsent', { term });
  });

  it.each([
    ['OpenBanking', OpenBanking, 'Acessar Portal Cidadão'],
    ['Definition', Definition, 'Acessar Portal Cidadão'],
  ])("%s's portal sheet names the portal and opens it only on CONTINUAR", async (_name, Screen, item) => {
    drawOpenFinanceScreen(Screen, {});
    fireEvent.press(screen.getByText(item));
    await pause(500);
    // The address is escaped because its dots would otherwise match any character. The last
    // escaped dot is the full stop of the sentence.
    expect(screen.getByText(new RegExp(`site ${literalPattern(ExternalLinks.URL_ACCESS_CITIZEN_PORTAL)}\\.`))).toBeTruthy();
    // Cancelling comes first, so the spy is still untouched when CONTINUAR is pressed and the call
    // can only come from that button.
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(openURL).toHaveBeenCalledWith(ExternalLinks.URL_ACCESS_CITIZEN_PORTAL);
  });
});

describe('TermConsent', () => {
  it('shows the first clause as the title and the others as paragraphs, read without markup', () => {
    // Three clauses give one title and two paragraphs. Paragraphs are numbered from 0 after the
    // title is taken out, so the last one is term-clause-1 and term-clause-2 must not exist.
    const term = {
      listaRegistro: [
        { textoClausula: '<b>Termos de uso</b>' },
        { textoClausula: 'Primeira regra.' },
        { textoClausula: '10:30h e depois.' },
      ],
    };
    drawOpenFinanceScreen(TermConsent, { term });
    expect(screen.getByLabelText('Termos de uso, título.')).toBeTruthy();
    expect(screen.getByTestId('term-clause-0')).toBeTruthy();
    // The label differs from the text: a space follows the colon of the hour for the screen
    // reader.
    expect(screen.getByLabelText('10: 30h e depois.')).toBeTruthy();
    expect(screen.queryByTestId('term-clause-2')).toBeNull();
  });

  // Terms carried by the entry itself. The tests below pass them in and expect them to stay
  // hidden.
  const HANDED = { listaRegistro: [{ textoClausula: 'Termo falso' }, { textoClausula: 'Cláusula falsa.' }] };
  it('opened by an entry, shows the bank’s terms, never the entry’s', async () => {
    gateway.on('GET', TERMS, { info: {}, response: { listaRegistro: [{ textoClausula: 'Termos de uso' }, { textoClausula: 'Primeira regra.' }] } });
    drawOpenFinanceScreen(TermConsent, markedEntryRoute('Scene', { navigateParameters: { term: HANDED } }));
    // Checked before the answer arrives as well as after, so a brief display of the entry's terms
    // would fail too.
    expect(screen.queryByText('Termo falso')).toBeNull();
    await settle();
    expect(screen.getByLabelText('Termos de uso, título.')).toBeTruthy();
    expect(screen.getByLabelText('Primeira regra.')).toBeTruthy();
    expect(screen.queryByText('Termo falso')).toBeNull();
    expect(screen.queryByText(/Cláusula falsa/)).toBeNull();
  });

  // The entry still hands over its terms, so falling back to them after the failure would draw a
  // title and break the last check.
  it('opened by an entry, tells a failed reading and shows no terms', async () => {
    gateway.on('GET', TERMS, '');
    drawOpenFinanceScreen(TermConsent, markedEntryRoute('Scene', { navigateParameters: { term: HANDED } }));
    await settle();
    await pause(500);
    expect(screen.getByText('Erro ao carregar o termo de uso do open banking.')).toBeTruthy();
    expect(screen.queryByTestId('term-title')).toBeNull();
  });

  // Neither an entry nor a term is given, which leaves the clause list empty.
  it('without clauses shows the header alone', () => {
    drawOpenFinanceScreen(TermConsent, {});
    expect(screen.getByText('Trazer meus dados')).toBeTruthy();
    expect(screen.queryByTestId('term-title')).toBeNull();
  });
});
