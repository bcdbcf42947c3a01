/*
 * Drives the customer's register, push settings and digital invoice screens against served
 * answers. Two sweeps vary the fields of what those screens read. The tests after them script
 * particular answers on a shared gateway, walk the screens as a customer would, and then compare
 * the requests the gateway recorded with what was pressed. Answers have to be scripted before the
 * read they are meant for, so most are set ahead of the walk and one is set in the middle of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  beyondEnvelope,
  demoAnswer,
  letConsole,
  sceneWalkDrive,
  settle,
  sweepAnswers,
  useAnswerSweep,
  walkThrough,
} from '../../test/answerSweep';

const EMAILS_PATH = '/cfe-mbp/api/v1/termo-recebimento/emails';
const TERM_PATH = '/cfe-mbp/api/v1/termo-recebimento/permissoes';
const PERMISSIONS_PATH = '/cfe-mbp/api/v2/termo-recebimento/permissoes';
const INVOICE_CHANGE_PATH = '/cfe-mbp/api/v2/conta-cartao/forma-envio-fatura';
const MANAGER = 'PERMISSAO_MENSAGENS_DO_MEU_GERENTE';
const PROMOTIONS = 'PERMISSAO_PROMOCOES_E_BENEFICIOS_EXCLUSIVOS';
// each permission switch by its text, with the code it is sent with
const SWITCHES: readonly [string, number][] = [
  ['Mensagens do gerente', 7],
  ['Informativos', 6],
  ['Promoções e benefícios exclusivos', 2],
];

// The customer's register, from the menu: "Meu Cadastro", then the e-mail term.
sweepAnswers({
  title: 'the register, each field of its e-mails and permissions served astray',
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v1/termo-recebimento/emails' },
    { method: 'GET', path: '/cfe-mbp/api/v1/termo-recebimento/permissoes' },
  ],
  drive: sceneWalkDrive('Menu', { walk: walkThrough('Meu Cadastro', 'termo de autorização') }),
  only: beyondEnvelope,
});

sweepAnswers({
  title: 'the push settings, each field of the device served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/notificacoes/dispositivo/consultar' }],
  drive: sceneWalkDrive('Menu', { walk: walkThrough('Serviço de mensagens') }),
  only: beyondEnvelope,
});

// What the register sends is what the customer chose: the bank's address as it holds it, every permission switch
// the customer moved, and no e-mailed invoice against an address a failed reload left behind.
describe('the register, sending what the customer chose', () => {
  const sweep = useAnswerSweep();
  // the navigator warns of the callbacks the register's screens hand each other
  beforeEach(() => letConsole('warn', 'Non-serializable values were found in the navigation state'));
  // The demo answer supplies the rest of the response, so a test can replace listaEmail alone.
  const emailsAnswer = demoAnswer({ method: 'GET', path: EMAILS_PATH }) as { response: { listaEmail: object[] } };
  // Returns a step for a walk and touches nothing until the walk runs it. getByRole throws when
  // the switch is not drawn, so a missing switch fails the test.
  const moveSwitch = (name: string | RegExp, value: boolean) => async () => {
    fireEvent(screen.getByRole('switch', { name }), 'valueChange', value);
    await settle(300);
  };

  // One object is the served entry, the text the walk presses and the expected value, so any
  // re-encoding of the "+" shows up. It starts as "N", which makes turning the favourite on a real
  // change.
  const address = { textoEmail: 'maria+banco@exemplo.com.br', codigoSequencia: 2, indicadorEmailPreferencial: 'N' };
  const favourite = sceneWalkDrive('Menu', {
    walk: walkThrough('Meu Cadastro', address.textoEmail, moveSwitch('Favorito', true), 'CONTINUAR'),
  });
  it('marks an address with "+" as favourite, untouched, and sends it as the bank holds it', async () => {
    sweep.gateway.answer({ method: 'GET', path: EMAILS_PATH, body: { response: { ...emailsAnswer.response, listaEmail: [address] } } });
    sweep.gateway.answer({ method: 'PUT', path: EMAILS_PATH, body: {} });
    await favourite();
    // Comparing the whole list also proves that a single PUT went out. The sequence 2 is read as
    // codigoSequencia and sent as codigoSequencial.
    expect(sweep.gateway.sentTo(EMAILS_PATH, 'PUT').map((sent) => sent.body)).toEqual([
      { codigoSequencial: 2, preferencial: true, textoEmail: address.textoEmail },
    ]);
  });

  // Filled by moveEverySwitch during the walk and read by the test afterwards.
  const moved: { tipoPermissao: number; ativo: boolean }[] = [];
  const moveEverySwitch = async () => {
    for (const [name, code] of SWITCHES) {
      const shown = screen.queryByRole('switch', { name });
      // A permission the answer does not list has no switch, so it is skipped and never recorded.
      if (!shown) continue;
      // Flips what is drawn: a switch that is on is recorded as false, any other as true.
      const value = shown.props.value !== true;
      await moveSwitch(name, value)();
      moved.push({ tipoPermissao: code, ativo: value });
    }
  };
  // The agreement is switched on before the permissions, and it stays out of moved because it is
  // not in SWITCHES.
  const permissions = sceneWalkDrive('Menu', {
    walk: walkThrough('Meu Cadastro', 'termo de autorização', moveSwitch(/Li e concordo/, true), moveEverySwitch, 'Confirmar'),
  });
  it('sends every permission switch the customer moved, and draws none the answer does not list', async () => {
    // The manager's permission is served with category 0 but expected back as 7, so the code sent
    // cannot be a copy of the served one.
    sweep.gateway.answer({
      method: 'GET',
      path: TERM_PATH,
      body: {
        response: {
          termo: 'Termo',
          autorizacoes: [
            { permissoes: MANAGER, codigoCategoriaComunicacao: 0, habilitado: true },
            { permissoes: PROMOTIONS, codigoCategoriaComunicacao: 2, habilitado: false },
          ],
        },
      },
    });
    moved.length = 0;
    await permissions();
    const sent = sweep.gateway.sentTo(PERMISSIONS_PATH, 'POST').map(
      (request) => (request.body as { listaAutorizacaoRecebimentoEmail: { tipoPermissao: number; ativo: boolean }[] }).listaAutorizacaoRecebimentoEmail,
    );
    expect(sent).toHaveLength(1);
    // arrayContaining lets the request carry more than was moved, and would accept an empty moved,
    // so the codes are checked next.
    expect(sent[0]?.map(({ tipoPermissao, ativo }) => ({ tipoPermissao, ativo }))).toEqual(expect.arrayContaining(moved));
    // only the two the answer lists are drawn
    expect(moved.map(({ tipoPermissao }) => tipoPermissao).sort()).toEqual([2, 7]);
  });

  const invoice = sceneWalkDrive('DigitalInvoice', {
    params: (cards) => ({ cardAccount: cards[0]?.numeroContaCartao, cardIndex: 0, selectedInvoiceType: 6 }),
    walk: walkThrough(
      'gerenciar meus e-mails',
      async () => {
        // Set only once the e-mail screen is open, so the first read succeeds and the reload after
        // it gets the 500.
        sweep.gateway.answer({ method: 'GET', path: EMAILS_PATH, status: 500, body: { error: 'Serviço indisponível' } });
      },
      'voltar',
      'confirmar',
    ),
  });
  it('after a failed reload of the addresses, "CONFIRMAR" sends no e-mailed invoice against the old one', async () => {
    await invoice();
    // More than one GET proves the reload took place; without it, the absence of a POST would say
    // nothing about a failed reload.
    expect(sweep.gateway.sentTo(EMAILS_PATH, 'GET').length).toBeGreaterThan(1);
    expect(sweep.gateway.sentTo(INVOICE_CHANGE_PATH, 'POST')).toEqual([]);
    expect(screen.getByText('Hmm, você não possui um e-mail cadastrado. Deseja cadastrar agora?')).toBeTruthy();
  });
});
