/*
 * Checks one share's detail at two levels: the formatters as plain functions, and the screens
 * drawn over a scripted gateway. AUTHORIZATION stands for a received share and CONSENT for a sent
 * one; which of the two goes into the route params decides the sections, the request and the list
 * reached afterwards. The action cases script an answer, draw the screen, go through runAction,
 * then look at the request body and at the last recorded navigation. Buttons of the following
 * screen are never drawn there: their callbacks are taken out of the navigation params and called
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { type recordedNavigation, resetScreenHarness } from '../../../test/screenHarness';
import { drawOpenFinanceScreen, pause, settle } from '../__fixtures__/drawOpenFinanceScreen';
import { OPEN_FINANCE_REQUEST_PATHS as PATHS } from '../services/openFinanceRequests';
import {
  authorizationStatus,
  DetailShareOpenBanking,
  FeedbackActionOpenBanking,
  formatAuthorization,
  formatAuthorizationData,
  formatConsentData,
} from './DetailShareScreens';

const gateway = useScriptedGateway();
/**
 * The cpf is a number of ten digits, so its leading zero is lost; the screen has to show eleven,
 * 012.345.678-90. The two stamps differ in their time, 08.00 and 08.30, which lets the tests tell
 * the creation drawn as a day only from the validity drawn with hours and minutes.
 */
const AUTHORIZATION = {
  cpf: 1234567890,
  nomeMarcaParticipanteOpenbanking: 'BANCO AURORA',
  numeroMarcaParticipanteOpenbanking: 10,
  numeroSequencialAutorizacaoCompartilhamento: 3,
  timestampCriacaoAutorizacao: '2024-01-05-08.00.00',
  timestampValidadeAutorizacao: '2025-01-05-08.30.00',
  textoIdentificadorEstadoAutorizacaoCompartilhamento: 'AUTHORISED',
  listaCategoria: [{ nome: 'Cadastro', listaAgrupamentos: [{ nome: 'Dados', descricao: 'Nome' }, { nome: 'Contato', descricao: 'E-mail' }] }],
};
/**
 * The request code r-9 is what a revocation has to send back. The empty listaOcorrencia gives a
 * data section without items, so the texts found on the screen come from the holder, the summary
 * and the actions.
 */
const CONSENT = {
  nomeUsuarioExternoAtendente: 'MARIA SILVA',
  codigoChaveUsuarioExternoAtendente: 12345678909,
  nomeSoftwareCliente: 'APLICATIVO AURORA',
  timestampCriacaoSolicitacao: '2024-01-05-08.00',
  timestampExpiracaoSolicitacao: '2025-01-05-08.00',
  textoEstadoCompartilhamentoDado: 'Ativo',
  codigoUnicoSolicitacaoRetorno: 'r-9',
  listaOcorrencia: [],
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetScreenHarness();
  // Opening an address is replaced by a resolved promise, so nothing leaves the test. The spy is
  // set again before each test because afterEach restores the real function.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Goes through the sheet as a customer does. Pressing the item puts that action's texts and
 * callback into the sheet, so the confirm button can be found only after it; the final settle lets
 * the scripted answer and the navigation that follows it come through before the test asserts.
 */
async function runAction(item: string, confirm: string) {
  fireEvent.press(screen.getByText(item));
  await pause(500);
  press(confirm);
  await settle();
}

/**
 * Reads the most recent navigation only. Its second argument is an object with one inner record,
 * under params for the revocation result and under feedbackFlow for the renewal, and the cast lets
 * tests call the button callbacks held there.
 */
function lastParams(navigation: ReturnType<typeof recordedNavigation>) {
  return navigation.navigate.mock.calls.at(-1) as [string, Record<string, Record<string, unknown> & { onClick?: () => void; actionButtonPrimary?: () => void }>];
}

describe('the sections of a share', () => {
  it('a received share: the customer, the summary, the data and both actions', () => {
    // The username is given in small letters to show both uses of it: the description is
    // capitalised to Maria Silva, while the letter is the first character as it came, m.
    const sections = formatAuthorization(AUTHORIZATION, 'maria silva', { renew: jest.fn(), revoke: jest.fn() });
    expect(sections.map((section) => section.title)).toEqual(['Identificação do cliente', 'Resumo da solicitação', 'Dados recebidos', 'Ações']);
    expect(sections[0]?.items).toEqual([
      { title: 'Titular', description: 'Maria Silva', letter: 'm' },
      { title: 'CPF', description: '012.345.678-90' },
    ]);
    expect(sections[1]?.items.map((item) => item.value)).toEqual(['Banco Aurora', '05/01/2024', '05/01/2025 - 08:30', 'AUTORIZADO']);
    expect(sections[3]?.items.map((item) => item.title)).toEqual(['Renovar', 'Revogar']);
  });

  // Two states have a translation and the rest come back in capitals. The last four are names
  // every plain object inherits, so a lookup that followed the prototype would find a function or
  // an object instead of text.
  it.each([
    ['AWAITING_AUTHORISATION', 'AGUARDANDO AUTORIZAÇÃO'],
    ['REJECTED', 'ENCERRADO'],
    ['consumed', 'CONSUMED'],
    ['constructor', 'CONSTRUCTOR'],
    ['toString', 'TOSTRING'],
    ['__proto__', '__PROTO__'],
    ['hasOwnProperty', 'HASOWNPROPERTY'],
  ])('the state %s reads %s', (state, shown) => {
    expect(authorizationStatus(state)).toBe(shown);
  });

  // The permissions arrive as A, B, A. The third joins the first group, so the result is A with um
  // and três, then B with dois: groups keep their first appearance and texts keep their order
  // within the group.
  it('received data read grouping by grouping; sent permissions are grouped by their group names', () => {
    expect(formatAuthorizationData(AUTHORIZATION.listaCategoria)).toEqual([{ title: 'Cadastro', description: 'Dados: Nome \n\nContato: E-mail \n\n' }]);
    const permissions = [
      { nomeAgrupamento: 'A', textoDescricaoPermissaoCompartilhado: 'um' },
      { nomeAgrupamento: 'B', textoDescricaoPermissaoCompartilhado: 'dois' },
      { nomeAgrupamento: 'A', textoDescricaoPermissaoCompartilhado: 'três' },
    ];
    expect(formatConsentData(permissions)).toEqual([
      { title: 'A', description: 'um\n\ntrês\n\n' },
      { title: 'B', description: 'dois\n\n' },
    ]);
  });
});

describe('DetailShareOpenBanking', () => {
  it('a sent share offers only to revoke it; revoked, the result leads to the inactive sent list', async () => {
    gateway.on('POST', PATHS.REVOKE, { info: {}, response: {} });
    const { navigation } = drawOpenFinanceScreen(DetailShareOpenBanking, { consent: CONSENT });
    // The header shows the name as recorded, while the summary shows it in capitalised words, so
    // this exact text matches a single element.
    expect(screen.getByText('APLICATIVO AURORA')).toBeTruthy();
    expect(screen.queryByText('Renovar')).toBeNull();
    await runAction('Revogar', 'SIM, REVOGAR');
    expect(gateway.last(PATHS.REVOKE)?.body).toEqual({ codigoUnicoSolicitacao: 'r-9' });
    const [scene, { params }] = lastParams(navigation);
    expect(scene).toBe('FeedbackActionOpenBanking');
    expect(params).toMatchObject({ header: 'Revogação', title: 'Pronto! \nCompartilhamento revogado', textButtonPrimary: 'OK, CONTINUAR' });
    // The result screen is not drawn, so its button is run from the params that were handed to
    // navigate.
    params?.actionButtonPrimary?.();
    expect(navigation.navigate).toHaveBeenLastCalledWith('SharesSentInactiveOpenBanking');
  });

  it('a received share is rescinded with its own numbers and its result leads to the inactive received list', async () => {
    gateway.on('POST', PATHS.RESCIND, { info: {}, response: {} });
    const { navigation } = drawOpenFinanceScreen(DetailShareOpenBanking, { authorization: AUTHORIZATION });
    await runAction('Revogar', 'SIM, REVOGAR');
    expect(gateway.last(PATHS.RESCIND)?.body).toEqual({
      numeroMarcaParticipanteOpenbanking: 10,
      numeroSequencialAutorizacaoCompartilhamento: 3,
      timestampAutenticacaoUsuarioCanal: '',
      textoInternetProtocolUsuarioCanal: '',
      textoIdentificadorCorrelacao: '',
      textoDescricaoAgenteCanalUsuario: '',
    });
    // A received share goes to another list than a sent one, though both show the same result
    // screen.
    lastParams(navigation)[1].params?.actionButtonPrimary?.();
    expect(navigation.navigate).toHaveBeenLastCalledWith('SharesReceivedInactiveOpenBanking');
  });

  it('renews with the return address of the brand, then the customer approves at the institution', async () => {
    // The count 30 is the length of the approval address beside it, so the two fields of the
    // answer agree.
    gateway.on('POST', PATHS.RENEW, {
      info: {},
      response: { quantidadeTextoUniversalResourceLocatorAprovacaoAcessoParticipante: 30, textoUniversalResourceLocatorAprovacaoAcessoParticipante: 'https://aurora.example/aprovar' },
    });
    const { navigation } = drawOpenFinanceScreen(DetailShareOpenBanking, { authorization: AUTHORIZATION });
    await runAction('Renovar', 'SIM, RENOVAR');
    // The sequence 3 travels under the name ending in Original, unlike in a rescission, and the
    // brand 10 appears twice: as a field and at the end of the return address. The cpf stays the
    // number of the record, without formatting.
    expect(gateway.last(PATHS.RENEW)?.body).toEqual({
      timestampAutenticacaoUsuarioCanal: '',
      textoInternetProtocolUsuarioCanal: '',
      textoIdentificadorCorrelacao: '',
      textoDescricaoAgenteCanalUsuario: '',
      numeroMarcaParticipanteOpenbanking: 10,
      numeroSequencialAutorizacaoCompartilhamentoOriginal: 3,
      numeroCpfPessoa: 1234567890,
      numeroCadastroNacPessoasJuridicasCompanhiaPessoa: 0,
      textoReferenciaEstadoCanal: '0',
      textoUniversalResourceLocatorComunicacaoCanal: 'https://carteira.cartao.demo.local/mbp-server?numeroMarcaParticipante=10',
    });
    const [scene, { feedbackFlow }] = lastParams(navigation);
    expect(scene).toBe('FeedbackFlow');
    expect(feedbackFlow).toMatchObject({ title: 'Você agora precisa autorizar no app BANCO AURORA, vamos lá?' });
    expect(feedbackFlow).not.toHaveProperty('goBack');
    // The approval address is opened by the button and not by the arrival of the answer, and
    // opening it leaves the navigation stack where it was.
    feedbackFlow?.onClick?.();
    expect(openURL).toHaveBeenCalledWith('https://aurora.example/aprovar');
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('a renewal whose answer never came says its outcome is unknown and is not sent again', async () => {
    gateway.on('POST', PATHS.RENEW, '', 502);
    drawOpenFinanceScreen(DetailShareOpenBanking, { authorization: AUTHORIZATION });
    await runAction('Renovar', 'SIM, RENOVAR');
    await pause(500);
    expect(screen.getAllByText('Não recebemos a resposta do banco').length).toBeGreaterThan(0);
    // The second attempt goes through the sheet again and still only one request is counted. The
    // screen remembers a renewal only once it was answered, so the count cannot be owed to that
    // memory.
    await runAction('Renovar', 'SIM, RENOVAR');
    expect(gateway.sentTo(PATHS.RENEW)).toHaveLength(1);
  });

  it('a failed action keeps the detail with the error sheet', async () => {
    // Here an answer does arrive, but one that reports no success. It has to end in the error
    // sheet just as a rejected request would, with no navigation to the result.
    gateway.on('POST', PATHS.RESCIND, { indicadorSucesso: 'N' });
    const { navigation } = drawOpenFinanceScreen(DetailShareOpenBanking, { authorization: AUTHORIZATION });
    await runAction('Revogar', 'SIM, REVOGAR');
    await pause(500);
    expect(screen.getByText('Erro ao revogar compartilhamento.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The record is complete and could be revoked; the inactive flag alone removes the whole actions
  // section, its heading included. The data heading proves that the rest is still drawn.
  it('a share of an inactive list offers nothing to renew or revoke', () => {
    drawOpenFinanceScreen(DetailShareOpenBanking, { authorization: AUTHORIZATION, inactive: true });
    expect(screen.getByText('DADOS RECEBIDOS')).toBeTruthy();
    expect(screen.queryByText('Revogar')).toBeNull();
    expect(screen.queryByText('AÇÕES')).toBeNull();
  });

  // Each case removes one identifying field from an otherwise complete record. For a received
  // share either missing number is enough to withdraw both actions.
  it.each([
    ['a received share without its brand', { authorization: { ...AUTHORIZATION, numeroMarcaParticipanteOpenbanking: undefined } }],
    ['a received share without its sequence', { authorization: { ...AUTHORIZATION, numeroSequencialAutorizacaoCompartilhamento: undefined } }],
    ['a sent share without its request code', { consent: { ...CONSENT, codigoUnicoSolicitacaoRetorno: undefined } }],
  ])('%s offers nothing to renew or revoke', (_case, params) => {
    drawOpenFinanceScreen(DetailShareOpenBanking, params);
    expect(screen.queryByText('Revogar')).toBeNull();
    expect(screen.queryByText('Renovar')).toBeNull();
  });

  it('the result screen runs its button', () => {
    const actionButtonPrimary = jest.fn();
    // The params are nested twice because the screen reads route.params.params, the shape that the
    // navigation after a revocation produces.
    drawOpenFinanceScreen(FeedbackActionOpenBanking, {
      params: { header: 'Revogação', title: 'Pronto!', description: 'Feito.', textButtonPrimary: 'OK, CONTINUAR', actionButtonPrimary },
    });
    press('OK, CONTINUAR');
    expect(actionButtonPrimary).toHaveBeenCalled();
  });
});
