/*
 * Presses through the consent confirmation, the period list and the shared-data list against a
 * scripted gateway, and checks what was sent, where the customer was led and which address opened.
 * Navigation is recorded, not performed: a test reads the parameters of a navigate call and runs
 * the callback inside them, as the next screen would. Answers are scripted before the press or the
 * drawing that asks for them, and `settle` lets them land before the expectations.
 * `Linking.openURL` is replaced for each test, so no address leaves the test run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { useScriptedGateway } from '../../../test/gateway';
import { type recordedNavigation, resetScreenHarness } from '../../../test/screenHarness';
import { drawOpenFinanceScreen, pause, settle } from '../__fixtures__/drawOpenFinanceScreen';
import { type ConfirmConsentParams } from '../openFinanceTypes';
import { OPEN_FINANCE_REQUEST_PATHS as PATHS } from '../services/openFinanceRequests';
import { ConfirmConsent, SelectDeadline, SharedData } from './ConfirmConsentScreens';

const gateway = useScriptedGateway();
/**
 * One category with one permission, the smallest purpose that still gives the shared-data list a
 * row to draw.
 */
const PURPOSE = {
  codigoTipoFinalidadeCompartilhamento: 1,
  listaCategoriaCompartilhamento: [
    { codigo: 1, nome: 'Cadastro', listaPermissao: [{ codigo: 1, nome: 'Dados', descricao: 'Nome e CPF' }] },
  ],
};
/**
 * A first registration for brand 49: `update` is false, so the confirmation takes the register
 * path and reads no received shares. The period is one year although its text says 12 months; the
 * end date comes from `type` and `value`.
 */
const NEW: ConfirmConsentParams = {
  selectedInstitution: { numeroMarcaParticipanteOpenbanking: 49, nomeMarcaParticipanteOpenbanking: 'Banco Aurora' },
  user: { codigoCpfCadastroNacPessoasJuridicas: 12345678909 },
  purpose: PURPOSE,
  deadline: { text: '12 meses', type: 'year', value: 1 },
  paramsUpdate: { update: false, numeroSequencialAutorizacaoCompartilhamentoOriginal: 0 },
};
/**
 * An answer that leads to the authorisation step: no errors, a waiting state, a length above 0 and
 * an https address. The refused cases below each spoil one of these fields.
 */
const APPROVAL = {
  quantidadeErro: 0,
  textoIdentificadorEstadoAutorizacaoCompartilhamento: 'AWAITING_AUTHORISATION',
  quantidadeTextoUniversalResourceLocatorAprovacaoAcessoParticipante: 38,
  textoUniversalResourceLocatorAprovacaoAcessoParticipante: 'https://aprovar.aurora.example/consentimento',
};

let openURL: jest.SpyInstance;
// `spyOn` hands back the mock already in place when there is one, so its calls are cleared too;
// otherwise a "not called" expectation could see the presses of an earlier test.
beforeEach(() => {
  resetScreenHarness();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the button up anew at each press, and throws when it is not drawn.
 */
const advance = () => fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));

/** The feedback screen's record the confirmation opened. */
function feedback(navigation: ReturnType<typeof recordedNavigation>) {
  // Takes the first FeedbackFlow call. A test that presses twice has to look for the last one
  // itself, and without any such call the read below throws and fails the test.
  const call = navigation.navigate.mock.calls.find(([scene]) => scene === 'FeedbackFlow');
  return (call?.[1] as { feedbackFlow: Record<string, unknown> & { onClick?: () => void } }).feedbackFlow;
}

describe('ConfirmConsent', () => {
  it('shows the institution and the period with its end date', async () => {
    drawOpenFinanceScreen(ConfirmConsent, { confirmConsentParams: NEW });
    // the host tells the user agent after the first render
    await settle();
    expect(screen.getByText('Banco Aurora')).toBeTruthy();
    expect(screen.getByText(`12 meses - até ${dayjs().add(1, 'year').format('DD/MM/YYYY')}`)).toBeTruthy();
  });

  // Follows the whole path: the period list is opened, its callback changes the period, the press
  // sends the body, and the button of the recorded feedback opens the approval page.
  it('registers the consent with the user agent and the period chosen last, then sends the customer to approve it', async () => {
    // Scripted before the drawing, because the screen asks for the agent once, as it mounts.
    getFakeHost().script('QVRNUtils', 'getUserAgent', (callback) => callback('Navegador/1.0'));
    gateway.on('POST', PATHS.REGISTER, { info: {}, response: APPROVAL });
    const { navigation } = drawOpenFinanceScreen(ConfirmConsent, { confirmConsentParams: NEW });
    await settle();
    fireEvent.press(screen.getByText('Prazo de compartilhamento'));
    // The press on the period row is the first navigation of this test, so call 0 carries the
    // callback that sets the period.
    const [, deadlineParams] = navigation.navigate.mock.calls[0] as [string, { onChangeDeadline: (d: unknown) => void }];
    // The callback sets state outside any press, so it needs `act` for the new period to be drawn
    // before the next line reads it.
    act(() => deadlineParams.onChangeDeadline({ text: '6 meses', type: 'month', value: 6 }));
    expect(screen.getByText(`6 meses - até ${dayjs().add(6, 'month').format('DD/MM/YYYY')}`)).toBeTruthy();
    advance();
    await settle();
    // Only the day and the closing Z are compared, since the time of day depends on when the test
    // runs. A body still built from the 12 months handed in would fail here.
    expect(gateway.last(PATHS.REGISTER)?.body).toMatchObject({
      textoDescricaoAgenteCanalUsuario: 'Navegador/1.0',
      timestampValidadeAutorizacao: expect.stringMatching(new RegExp(`^${dayjs().add(6, 'month').format('YYYY-MM-DD')}T.*Z$`)),
    });
    const record = feedback(navigation);
    expect(record).toMatchObject({
      titleHeader: 'Autorização',
      iconName: 'logout',
      actionTitle: 'AUTORIZAÇÃO',
      title: 'Você agora precisa autorizar no app Banco Aurora, vamos lá?',
      labelButtonPrimary: 'CONFIRMAR',
    });
    // Stands for the press on CONFIRMAR: the address passes by its scheme, is opened, and only
    // then is the flow popped to its top.
    record.onClick?.();
    expect(openURL).toHaveBeenCalledWith(APPROVAL.textoUniversalResourceLocatorAprovacaoAcessoParticipante);
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  // The last column says whether the refusal is reported. The first two rows give a text that
  // reaches the link check and is turned down there; a length of 0 ends earlier, with no address
  // to check, so nothing is reported.
  it.each([
    ['an address of another scheme', { ...APPROVAL, textoUniversalResourceLocatorAprovacaoAcessoParticipante: 'javascript:alert(1)' }, true],
    ['a text that is no address', { ...APPROVAL, textoUniversalResourceLocatorAprovacaoAcessoParticipante: 'string' }, true],
    ['a length of 0', { ...APPROVAL, quantidadeTextoUniversalResourceLocatorAprovacaoAcessoParticipante: 0 }, false],
    ['an empty answer', undefined, false],
  ])('the approval with %s opens nothing and keeps the customer there', async (_label, answer, reported) => {
    // Spied without a replacement, so the real report still runs and only its calls are counted.
    const report = jest.spyOn(LinkPolicy, 'reportRefusal');
    gateway.on('POST', PATHS.REGISTER, answer === undefined ? '' : { info: {}, response: answer });
    const { navigation } = drawOpenFinanceScreen(ConfirmConsent, { confirmConsentParams: NEW });
    advance();
    await settle();
    // The call is optional because a feedback record may carry no `onClick`, as the failure record
    // does not.
    feedback(navigation).onClick?.();
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(report.mock.calls.length > 0).toBe(reported);
  });

  it('a failed register opens the error screen, whose VOLTAR comes back to the confirmation', async () => {
    gateway.on('POST', PATHS.REGISTER, { error: 'Consentimento recusado' }, 422);
    const { navigation } = drawOpenFinanceScreen(ConfirmConsent, { confirmConsentParams: NEW });
    advance();
    await settle();
    // Compared with `toEqual`, so an `onClick` slipping into the failure record would fail the
    // test. The description is the bank's own text, which comes before the screen's fallback.
    expect(feedback(navigation)).toEqual({
      titleHeader: 'Aviso',
      iconName: 'interface-alert-circle',
      actionTitle: 'ERRO NO APLICATIVO',
      title: 'Ocorreu um erro no carregamento',
      description: 'Consentimento recusado',
      labelButtonPrimary: 'VOLTAR',
      goBack: true,
    });
  });

  // The expected text sits in a different field per row: a refusal is recognised by its action
  // title, while an answer with neither errors nor a state is told as a lost answer, by its title.
  it.each([
    ['rejected with an error', { quantidadeErro: 1, textoIdentificadorEstadoAutorizacaoCompartilhamento: 'REJECTED' }, 'ERRO NO APLICATIVO'],
    ['answered with errors and no state', { quantidadeErro: 2 }, 'ERRO NO APLICATIVO'],
    ['answered without a state', { quantidadeErro: 0, numeroSequencialAutorizacaoCompartilhamento: 7 }, 'Não recebemos a resposta do banco'],
  ])('a register %s never opens the authorisation step', async (_case, response, said) => {
    gateway.on('POST', PATHS.REGISTER, { info: {}, response });
    const { navigation } = drawOpenFinanceScreen(ConfirmConsent, { confirmConsentParams: NEW });
    await settle();
    advance();
    await settle();
    const record = feedback(navigation);
    expect([record.actionTitle, record.title]).toContain(said);
    expect(record.labelButtonPrimary).toBe('VOLTAR');
  });

  // A refusal leaves the screen without a kept answer, so the second press sends again: two POSTs
  // in all, the second one answered with the approval.
  it('a register the bank rejected stays sendable, and goes to its authorisation once the bank takes it', async () => {
    gateway.on('POST', PATHS.REGISTER, { info: {}, response: { ...APPROVAL, quantidadeErro: 1, textoIdentificadorEstadoAutorizacaoCompartilhamento: 'REJECTED' } });
    const { navigation } = drawOpenFinanceScreen(ConfirmConsent, { confirmConsentParams: NEW });
    await settle();
    advance();
    await settle();
    gateway.on('POST', PATHS.REGISTER, { info: {}, response: APPROVAL });
    // the next press is another touch of the customer's
    await pause(2100);
    advance();
    await settle();
    expect(gateway.sentTo(PATHS.REGISTER, 'POST')).toHaveLength(2);
    // `feedback` would return the refusal's record here, as it takes the first; the authorisation
    // is the last one.
    const [, last] = navigation.navigate.mock.calls.filter(([scene]) => scene === 'FeedbackFlow').at(-1) as [string, { feedbackFlow: { title: string } }];
    expect(last.feedbackFlow.title).toBe('Você agora precisa autorizar no app Banco Aurora, vamos lá?');
  });

  // The body is made inside the promise chain, so a missing document ends in the same error screen
  // as a failed sending, with no request made.
  it('a customer without a document is registered for none: nothing is sent, and the error screen says so', async () => {
    const { navigation } = drawOpenFinanceScreen(ConfirmConsent, { confirmConsentParams: { ...NEW, user: {} } });
    advance();
    await settle();
    expect(gateway.sentTo(PATHS.REGISTER)).toHaveLength(0);
    expect(feedback(navigation)).toMatchObject({ title: 'Ocorreu um erro no carregamento', goBack: true });
  });

  it('a register whose answer never came says its outcome is unknown, and is not registered again a second later', async () => {
    // only the clock is the test's: the register stamps its validity to the second
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'], now: new Date('2027-01-05T10:00:00Z') });
    // The clock must go back even when an expectation fails, or the tests that follow would run in
    // January 2027.
    try {
      gateway.on('POST', PATHS.REGISTER, '', 504);
      const { navigation } = drawOpenFinanceScreen(ConfirmConsent, { confirmConsentParams: NEW });
      // the device's agent is read first, as it is before a customer can press
      await settle();
      advance();
      await settle();
      expect(feedback(navigation)).toMatchObject({
        title: 'Não recebemos a resposta do banco',
        description: expect.stringContaining('confira se o compartilhamento aparece entre os seus compartilhamentos'),
      });
      // Two seconds on, a body made anew would carry another validity, so the second press cannot
      // count as the same request by its body alone. There must still be one POST.
      jest.setSystemTime(new Date('2027-01-05T10:00:02Z'));
      advance();
      await settle();
      expect(gateway.sentTo(PATHS.REGISTER, 'POST')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('in change mode', () => {
    // Sequence number 5 together with brand 49 names the consent to change; the share scripted
    // below must match both.
    const CHANGE = { ...NEW, paramsUpdate: { update: true, numeroSequencialAutorizacaoCompartilhamentoOriginal: 5 } };
    // The ownership check reads the customer's data before the received shares, so both tests of
    // this mode script it.
    const userData = () => gateway.on('GET', PATHS.USER_DATA, { info: {}, response: { codigoCpfCadastroNacPessoasJuridicas: 12345678909 } });

    it("changes a consent of the customer's own", async () => {
      userData();
      gateway.on('POST', PATHS.RECEIVED, {
        info: {},
        response: { listaAutorizacaoCompartilhamentoDados: [{ numeroMarcaParticipanteOpenbanking: 49, numeroSequencialAutorizacaoCompartilhamento: 5 }] },
      });
      gateway.on('POST', PATHS.UPDATE, { info: {}, response: APPROVAL });
      const { navigation } = drawOpenFinanceScreen(ConfirmConsent, { confirmConsentParams: CHANGE });
      advance();
      await settle();
      // The original number goes along in the change, and the register path stays untouched.
      expect(gateway.last(PATHS.UPDATE)?.body).toMatchObject({ numeroSequencialAutorizacaoCompartilhamentoOriginal: 5 });
      expect(gateway.sentTo(PATHS.REGISTER)).toHaveLength(0);
      expect(feedback(navigation).labelButtonPrimary).toBe('CONFIRMAR');
    });

    // An empty list of shares holds no match, so the check throws before the change is sent, and
    // its failure takes the usual error screen.
    it('refuses a consent that is not among the customer’s, sending no change', async () => {
      userData();
      gateway.on('POST', PATHS.RECEIVED, { info: {}, response: { listaAutorizacaoCompartilhamentoDados: [] } });
      const { navigation } = drawOpenFinanceScreen(ConfirmConsent, { confirmConsentParams: CHANGE });
      advance();
      await settle();
      expect(gateway.sentTo(PATHS.UPDATE)).toHaveLength(0);
      expect(feedback(navigation)).toMatchObject({ title: 'Ocorreu um erro no carregamento', goBack: true });
    });
  });
});

describe('SelectDeadline and SharedData', () => {
  it('a period goes back first and then replaces the one shown; the change mode asks how long to change', () => {
    const onChangeDeadline = jest.fn();
    const { navigation } = drawOpenFinanceScreen(SelectDeadline, { paramsDeadline: { paramsUpdate: { update: true } }, onChangeDeadline });
    expect(screen.getByText('Por quanto tempo deseja alterar o compartilhamento dessas informações?')).toBeTruthy();
    // The order is checked from inside `goBack`: had the period been handed over first, this
    // expectation would throw during the press.
    navigation.goBack.mockImplementation(() => expect(onChangeDeadline).not.toHaveBeenCalled());
    fireEvent.press(screen.getByText('6 meses'));
    expect(onChangeDeadline).toHaveBeenCalledWith({ text: '6 meses', type: 'month', value: 6 });
  });

  it('lists each category with what it shares, and opens the published data table', () => {
    drawOpenFinanceScreen(SharedData, { purpose: PURPOSE });
    expect(screen.getByLabelText('Cadastro. Dados: Nome e CPF\n\n')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'VER MAIS INFORMAÇÕES' }));
    // Checks the kind of address, https and ending in .pdf, so the test does not depend on the
    // exact document.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\.pdf$/));
  });

  it('opened by an entry, lists the bank’s categories, never the entry’s', async () => {
    gateway.on('GET', PATHS.REQUIRED_DATA, { info: {}, response: PURPOSE });
    const handed = { listaCategoriaCompartilhamento: [{ codigo: 9, nome: 'Categoria falsa', listaPermissao: [] }] };
    drawOpenFinanceScreen(SharedData, markedEntryRoute('Scene', { navigateParameters: { purpose: handed } }));
    // Checked before the answer lands: the entry's category must not show even for the moment the
    // reading takes.
    expect(screen.queryByText('Categoria falsa')).toBeNull();
    await settle();
    expect(screen.getByLabelText('Cadastro. Dados: Nome e CPF\n\n')).toBeTruthy();
    // Rows are numbered from 0, so the absence of row 1 proves that the bank's single category is
    // the whole list.
    expect(screen.queryByTestId('shared-category-1')).toBeNull();
    expect(screen.queryByText('Categoria falsa')).toBeNull();
  });

  it('opened by an entry, tells a failed reading and lists nothing', async () => {
    gateway.on('GET', PATHS.REQUIRED_DATA, '');
    drawOpenFinanceScreen(SharedData, markedEntryRoute('Scene', { navigateParameters: {} }));
    await settle();
    // The message is inside a bottom sheet, which needs time to slide in after the failure has
    // settled.
    await pause(500);
    expect(screen.getByText('Erro ao carregar a lista de dados necessários.')).toBeTruthy();
    expect(screen.queryByTestId('shared-category-0')).toBeNull();
  });
});
