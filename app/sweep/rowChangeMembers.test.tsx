/*
 * Sweeps lists whose rows offer changes, such as blocking a card or revoking a consent, and checks
 * that a change names the row it was asked on. The LISTS table holds the answer served, the path
 * to the row in it, the walk to its screen and the changes offered there. Two runs read that
 * table: one serves the row whole and expects its changes to go out, the other leaves out one
 * member at a time and expects the changes that send it to be neither offered nor sent. Both go
 * through pressEach, which serves the answers, walks to the row and presses; the requests are then
 * read from the sweep's gateway.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { readDrawn } from '../../test/drawnTree';
import {
  type AnswerRef,
  alertButton,
  demoAnswer,
  type FieldPath,
  letConsole,
  sceneWalkDrive,
  settle,
  typePassword6,
  useAnswerSweep,
  type WalkStep,
  walkThrough,
  withField,
} from '../../test/answerSweep';

// The navigator warns of the callbacks the flows pass to their next scenes, whatever the answers.
const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

/** A change a row offers: the control that asks it, what confirms it, where it goes and the row's members it sends. */
interface RowChange {
  /**
   * Shown in a failed expectation, which compares lists of these names with an empty list.
   */
  name: string;
  /** what opens the row's further functions first, when the change is among them, and the option's test id there */
  opens?: { control: string | RegExp; option: string };
  /**
   * Pressed on the row's screen when opens is unset. With opens, pressEach presses the control and
   * the option given there instead, and this label is not used.
   */
  control: string | RegExp;
  /**
   * Walked after the change was pressed; a change without it goes straight to the alert's OK.
   */
  confirm?: readonly WalkStep[];
  /**
   * Used to pick the change's requests out of the gateway after the walk, by address and method.
   */
  sent: { method: string; path: string | RegExp };
  /**
   * Members of the row by their names in the answer. The first must be the one whose value can be
   * found in the request, since the whole-row run looks for that one; each of them gets a run with
   * the member left out.
   */
  sends: readonly string[];
}

/** A list whose rows offer changes: its answer, the row swept, the walk to that row and the changes it offers. */
interface RowList {
  /**
   * Becomes the title of the list's describe block.
   */
  title: string;
  /**
   * The request whose answer holds the row. It also finds the demo's answer when body is unset.
   */
  answer: AnswerRef;
  /** the answer the row is served in, the demo's by default */
  body?: unknown;
  /** answers the walk to the row needs besides the demo's */
  beside?: ReadonlyArray<{ answer: AnswerRef; body: unknown }>;
  /**
   * Keys and indexes from the top of the body down to the row: ['response', 0] is the first entry
   * of response. The runs add a member's name to this path to take that member out.
   */
  row: FieldPath;
  /** the test id of the screen that draws the row's changes */
  screen: string;
  /**
   * Called once per change within a run, with false for the first and true for the later ones,
   * when the scene has already been walked in the same run.
   */
  drive: (again?: boolean) => Promise<void>;
  changes: readonly RowChange[];
}

/**
 * The additional cards are listed by a POST, so the method has to be part of the reference along
 * with the path.
 */
const ADDITIONALS: AnswerRef = { method: 'POST', path: '/cfe-mbp/api/v1/conta-cartao/cartoes/adicionais' };
/**
 * The one row of the additional cards' answer. It carries every member the three changes send,
 * with the block and use-abroad indicators at N and contactless at false, which fits the labels
 * pressed below: Bloquear and Habilitar. Frozen because the runs share this one object.
 */
const ADDITIONAL_CARD = Object.freeze({
  numeroContaCartao: 800012345,
  numeroPlastico: '4111000000007777',
  numeroSequencialTitularidadePortador: 2,
  codigoClientePortador: 700123,
  codigoModalidadeCartao: 80,
  codigoSubModalidade: 1,
  codigoTipoClassificacaoCartao: 1,
  nomeSubModalidade: 'QV Visa Gold Adicional',
  indicadorBloqueioProvisorio: 'N',
  indicadorBloqueioDefinitivo: 'N',
  indicadorHabilitacaoExterior: 'N',
  codigoEstadoIndicadorSemContato: false,
  valorLimiteAdicional: 1500,
  valorLimiteUtilizado: 300,
  valorLimiteDisponivel: 1200,
});
/**
 * Builds a change of the additional cards, which all go out by POST. Without confirm the list of
 * steps is empty, so the walk after the press is just the alert's OK, as for use abroad.
 */
const additionalChange = (
  name: string,
  control: RegExp,
  path: string,
  sends: readonly string[],
  confirm?: string,
  opens?: RowChange['opens'],
): RowChange => ({
  name,
  opens,
  control,
  confirm: confirm === undefined ? [] : [confirm],
  sent: { method: 'POST', path },
  sends,
});

/**
 * Used in two ways: as the swept answer of the cards, and beside the bracelets' answer, where the
 * first card is given indicadorPermitePulseira so that the walk can go through it.
 */
const CARDS: AnswerRef = { method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/cartoes' };
/**
 * The account number is part of the address, so it has to stay that of the card the walk starts
 * from.
 */
const BRACELETS: AnswerRef = { method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/800012345/vestiveis' };
/**
 * The single bracelet served. Its changes accept either direction in their labels, Bloquear or
 * Desbloquear, Habilitar or Desabilitar, so they do not depend on how these indicators are drawn.
 */
const BRACELET = Object.freeze({
  numeroPlastico: '4111000000008888',
  codigoImagemCartao: 1,
  indicadorPendenciaLiberacao: 'N',
  indicadorBloqueioProvisorio: 'N',
  indicadorHabilitacaoExterior: 'N',
});

/**
 * Suspension and removal of a token go to this same address, both from the wallets' list and from
 * the Google Pay devices, and name the token by numeroSequencialToken.
 */
const TOKEN_STATE: AnswerRef = { method: 'POST', path: '/cfe-mbp/api/v2/aprovisionamentos/altera-estado-token' };

/** A walk's step that presses the topmost control of this test id, when one is drawn. */
function pressId(testId: string): () => Promise<void> {
  // Returns a function, so the lookup happens when the walk reaches the step and not when the
  // table is built.
  return async () => {
    // The last match is taken because screens lower in the stack may still be drawn with the same
    // test id.
    const button = readDrawn(() => screen.queryAllByTestId(testId).at(-1));
    // Ends quietly when nothing is drawn. A row without a member may not get this far, and the run
    // judges that by what was offered and sent, not by an error here.
    if (!button) return;
    fireEvent.press(button);
    // Gives the screen time to answer the press before the next step looks for its control.
    await settle(1500);
  };
}
/**
 * Confirms the block of a card, whose button is found by test id where most other changes are
 * confirmed by label.
 */
const confirmGeneric = pressId('genericConfirmationScreen-button');

/**
 * One describe block runs per entry. An entry needs a row that offers all its changes when served
 * whole, or its first test fails before any member is left out. The drives are built once, with
 * the table, and reused by the entry's runs.
 */
const LISTS: readonly RowList[] = [
  {
    title: 'the cards',
    answer: CARDS,
    row: ['response', 0],
    screen: 'cards-screen',
    drive: sceneWalkDrive('Cards'),
    changes: [
      {
        name: 'the block',
        control: /^Bloquear\s+cartão$/,
        confirm: [confirmGeneric],
        sent: { method: 'POST', path: '/cfe-mbp/api/v2/cartao/bloquear' },
        sends: ['numeroPlastico', 'indicadorBloqueioProvisorio'],
      },
      {
        name: 'contactless',
        control: /^Habilitar\s+NFC$/,
        confirm: ['HABILITAR'],
        sent: { method: 'PUT', path: /\/ativar-nfc/ },
        sends: ['numeroPlastico'],
      },
    ],
  },
  {
    title: 'the additional cards',
    answer: ADDITIONALS,
    body: { info: {}, response: [ADDITIONAL_CARD] },
    row: ['response', 0],
    screen: 'additionalCardsCenter',
    drive: sceneWalkDrive('Cards', { walk: walkThrough(/Central de\s+adicionais/) }),
    changes: [
      additionalChange('the block', /^Bloquear\s+cartão$/, '/cfe-mbp/api/v1/adicional/bloquear', ['numeroPlastico', 'codigoClientePortador', 'indicadorBloqueioProvisorio'], 'CONFIRMAR'),
      additionalChange('contactless', /^Habilitar\s+NFC$/, '/cfe-mbp/api/v1/adicional/ativar-nfc', ['numeroPlastico', 'codigoClientePortador', 'codigoEstadoIndicadorSemContato'], 'HABILITAR'),
      additionalChange('use abroad', /^Habilitar\s+no exterior$/, '/cfe-mbp/api/v1/adicional/usar-exterior', ['numeroPlastico', 'codigoClientePortador', 'indicadorHabilitacaoExterior'], undefined, {
        control: 'Ver mais',
        option: 'QUICK_ACCESS_OPTION_EXTERIOR',
      }),
    ],
  },
  {
    title: 'the digital wallets’ tokens',
    answer: { method: 'POST', path: '/cfe-mbp/api/v2/aprovisionamentos/consultar/tokens' },
    row: ['response', 'listaTransacao', 0],
    screen: 'digital-wallet-token-detail',
    drive: sceneWalkDrive('Cards', {
      walk: walkThrough('Ver mais', /^Carteiras digitais$/, typePassword6, 'Google Pay', /Celular da Maria/),
    }),
    changes: [
      { name: 'the suspension', control: 'SUSPENDER', confirm: ['CONFIRMAR'], sent: TOKEN_STATE, sends: ['numeroSequencialToken'] },
      { name: 'the removal', control: 'EXCLUIR', confirm: ['CONFIRMAR'], sent: TOKEN_STATE, sends: ['numeroSequencialToken'] },
    ],
  },
  {
    title: 'the Google Pay devices',
    answer: { method: 'GET', path: '/cfe-mbp/api/v1/aprovisionamentos' },
    row: ['response', 0],
    screen: 'google-pay-details',
    drive: sceneWalkDrive('GooglePay', {
      // Opens the scene with the first of the cards handed in, in place of walking there from the
      // cards tab.
      params: (cards) => ({ card: cards[0] }),
      inApp: true,
      walk: walkThrough(/Celular da Maria/),
    }),
    changes: [
      { name: 'the suspension', control: 'SUSPENDER', confirm: ['CONFIRMAR'], sent: TOKEN_STATE, sends: ['numeroSequencialToken'] },
      { name: 'the removal', control: 'EXCLUIR', confirm: ['CONFIRMAR'], sent: TOKEN_STATE, sends: ['numeroSequencialToken'] },
    ],
  },
  {
    title: 'the delivery addresses',
    answer: { method: 'POST', path: '/cfe-mbp/api/v2/enderecos' },
    // a sequence number no other member of the order carries
    body: withField(demoAnswer({ method: 'POST', path: '/cfe-mbp/api/v2/enderecos' }), ['response', 0, 'seqEnd'], 41),
    row: ['response', 0],
    screen: 'shippingAddress',
    drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /Solicitar\s+2ª via/) }),
    changes: [
      {
        name: 'the second copy sent there',
        control: /^Rua das Flores/,
        confirm: [pressId('shippingAddress-submit'), pressId('duplicate-cards-submit'), typePassword6],
        sent: { method: 'POST', path: '/cfe-mbp/api/v3/cartao/segunda-via' },
        sends: ['seqEnd'],
      },
    ],
  },
  {
    title: 'the bracelets',
    answer: BRACELETS,
    body: { info: {}, response: { listaCartao: [BRACELET] } },
    beside: [{ answer: CARDS, body: withField(demoAnswer(CARDS), ['response', 0, 'indicadorPermitePulseira'], true) }],
    row: ['response', 'listaCartao', 0],
    screen: 'bracelets',
    drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /^Pulseira\s+Zentaro$/) }),
    changes: [
      {
        name: 'the block',
        control: /^(Bloquear|Desbloquear) pulseira$/,
        confirm: ['CONFIRMAR'],
        sent: { method: 'POST', path: '/cfe-mbp/api/v2/cartao/bloquear' },
        sends: ['numeroPlastico', 'indicadorBloqueioProvisorio'],
      },
      {
        name: 'use abroad',
        control: /^(Habilitar|Desabilitar) no exterior$/,
        sent: { method: 'POST', path: '/cfe-mbp/api/v2/cartao/usar-exterior' },
        sends: ['numeroPlastico', 'indicadorHabilitacaoExterior'],
      },
    ],
  },
  {
    title: 'the shares received',
    answer: { method: 'POST', path: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/listar-autorizacoes' },
    row: ['response', 'listaAutorizacaoCompartilhamentoDados', 0],
    screen: 'detailShareOpenBanking',
    drive: sceneWalkDrive('Menu', {
      walk: walkThrough('Open Finance', 'Compartilhamentos', 'Recebidos', /^Banco Aurora\. Ativo/),
    }),
    changes: [
      {
        name: 'the revocation',
        control: 'Revogar',
        confirm: ['SIM, REVOGAR'],
        sent: { method: 'POST', path: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/rescisao' },
        sends: ['numeroMarcaParticipanteOpenbanking', 'numeroSequencialAutorizacaoCompartilhamento'],
      },
      {
        name: 'the renewal',
        control: 'Renovar',
        confirm: ['SIM, RENOVAR'],
        sent: { method: 'POST', path: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/renovar' },
        sends: ['numeroMarcaParticipanteOpenbanking', 'numeroSequencialAutorizacaoCompartilhamento'],
      },
    ],
  },
  {
    title: 'the virtual cards',
    answer: { method: 'POST', path: '/cfe-mbp/api/v2/conta-cartao/virtual/consultar' },
    row: ['response', 0],
    screen: 'virtual-card',
    drive: sceneWalkDrive('Cards', { walk: walkThrough(/Cartões\s+virtuais/, typePassword6, /final 4444/) }),
    changes: [
      {
        name: 'the block or the unblock',
        control: /^(Bloquear|Desbloquear) Cartão$/,
        sent: { method: 'PUT', path: '/cfe-mbp/api/v1/cartao/desativar-zentaro-e' },
        sends: ['numeroPlastico', 'indicadorCartaoHabilitacaoUtilizacao'],
      },
      {
        name: 'use abroad',
        control: 'Habilitar no Exterior',
        sent: { method: 'PUT', path: '/cfe-mbp/api/v1/cartao/4111000000004444' },
        sends: ['numeroPlastico', 'valorLimiteCartao', 'indicadorHabilitacaoExterior'],
      },
    ],
  },
];

/**
 * The body both runs start from: the entry's own where it gives one, otherwise the demo's answer
 * to the same request.
 */
const bodyOf = (list: RowList): unknown => list.body ?? demoAnswer(list.answer);

// Whether a request names the member's value as the row held it, in its body or its address.
function names(request: { url: string; rawBody?: unknown }, value: unknown): boolean {
  // The address counts as well as the body: the virtual card's use abroad goes to a path ending in
  // 4111000000004444, the card's own number. A raw body that is not a string is read as empty
  // text.
  const text = `${request.url} ${typeof request.rawBody === 'string' ? request.rawBody : ''}`;
  // A plain search in the text, so numbers and strings compare alike: the address with seqEnd 41
  // is found in a body holding "seqEnd":41. It would be found inside 1417 too, so a short value
  // must be one that nothing else in the request contains.
  return text.includes(String(value));
}

/**
 * Presses the control with this label on the row's own screen, the topmost of that id (the screens below it offer
 * their own changes); false when that screen or the control is not drawn.
 */
async function pressOnRow(screenId: string, label: string | RegExp): Promise<boolean> {
  // The screen is looked up first and the control inside it, both at the moment of the press. A
  // control matched by role comes before one matched by accessibility label, and bare text is the
  // last resort.
  const target = readDrawn(() => {
    const rowScreen = screen.queryAllByTestId(screenId).at(-1);
    if (!rowScreen) return undefined;
    const scope = within(rowScreen);
    return scope.queryAllByRole('button', { name: label })[0] ?? scope.queryAllByLabelText(label)[0] ?? scope.queryAllByText(label)[0];
  });
  // False covers two cases alike: the walk did not reach the row's screen, or the screen does not
  // offer the control. Both count as not offered.
  if (!target) return false;
  fireEvent.press(target);
  await settle(1500);
  return true;
}

/** Presses an option of the further functions' sheet the row's screen opened; false when it offers none such. */
async function pressOption(testId: string): Promise<boolean> {
  // Searched in the whole tree, not within the row's screen as pressOnRow does, so the sheet need
  // not be drawn inside that screen.
  const target = readDrawn(() => screen.queryAllByTestId(testId).at(-1));
  if (!target) return false;
  fireEvent.press(target);
  await settle(1500);
  return true;
}

// The table is read when the tests are collected, so the members and their runs below are known
// before any screen is drawn.
describe.each(LISTS)('$title, each member a change sends left out of a row', (list) => {
  const sweep = useAnswerSweep();
  // Allowed again before each test, as the walks pass callbacks between scenes and the warning can
  // come in any of them.
  beforeEach(() => letConsole(...NAVIGATION_STATE));

  // A member sent by several changes gets one run, not one per change: the cards' block and
  // contactless both send numeroPlastico, which leaves two members out of the three listed.
  const members = [...new Set(list.changes.flatMap((change) => change.sends))];
  // Follows the row's path key by key. It expects each step to exist and throws otherwise, so a
  // body without the row stops the test instead of comparing with nothing.
  const rowOf = (body: unknown) => list.row.reduce<unknown>((value, key) => (value as Record<string | number, unknown>)[key], body) as Record<string, unknown>;

  /** Serves the row, walks to it, and presses each change; what each press found offered and sent. */
  const pressEach = async (body: unknown, changes: readonly RowChange[]) => {
    // One entry per change, in the order given, whether or not it was offered.
    const found: Array<{ change: RowChange; offered: boolean }> = [];
    // Each change gets its own serving and its own walk, because pressing and confirming the one
    // before leaves the app on another screen.
    for (const [at, change] of changes.entries()) {
      for (const other of list.beside ?? []) sweep.gateway.answer({ ...other.answer, body: other.body });
      sweep.gateway.answer({ ...list.answer, body });
      // The index tells the drive whether this is the run's first walk or a later one.
      await list.drive(at > 0);
      // For a change among the further functions both presses must succeed: if the control that
      // opens the sheet is not drawn, the option is not looked for and the change counts as not
      // offered.
      const offered =
        change.opens === undefined
          ? await pressOnRow(list.screen, change.control)
          : (await pressOnRow(list.screen, change.opens.control)) && (await pressOption(change.opens.option));
      // Confirmed only when something was pressed; otherwise the steps could press a like-named
      // button of whatever screen the walk stopped on.
      if (offered) await walkThrough(...(change.confirm ?? []), alertButton('OK'))();
      found.push({ change, offered });
    }
    return found;
  };

  // Shows that the walks and labels of the table work. Without it the runs below could pass
  // because a walk went nowhere.
  it('the whole row offers each change, and each sends what names its row', async () => {
    const body = bodyOf(list);
    const row = rowOf(body);
    const found = await pressEach(body, list.changes);
    // Compares names, not a count, so a failure says which change the row did not offer.
    expect(found.filter(({ offered }) => !offered).map(({ change }) => change.name)).toEqual([]);
    for (const change of list.changes) {
      // The first request to the change's address is the one examined.
      const [request] = sweep.gateway.sentTo(change.sent.path, change.sent.method);
      expect(request).toBeDefined();
      // Looks for the value of the first member in sends. The condition and the empty-string
      // fallback satisfy the type checker; the expectation above has already failed if there is no
      // request.
      if (request) expect(names(request, row[change.sends[0] ?? ''])).toBe(true);
    }
  });

  // The expected outcome is both halves: no control to press and no request at the address.
  it.each(members)('a row without %s offers no change that sends it, and none goes out', async (member) => {
    // Undefined stands for left out; the rest of the body stays as the whole-row run serves it.
    const body = withField(bodyOf(list), [...list.row, member], undefined);
    // Changes that do not need the member are not pressed: without indicadorHabilitacaoExterior,
    // the additional cards are walked for use abroad alone.
    const changes = list.changes.filter((change) => change.sends.includes(member));
    const found = await pressEach(body, changes);
    expect(found.filter(({ offered }) => offered).map(({ change }) => change.name)).toEqual([]);
    // Read after all the walks, so a request sent on the way to the row is caught too, not just
    // one sent by the press.
    expect(changes.flatMap((change) => sweep.gateway.sentTo(change.sent.path, change.sent.method))).toEqual([]);
  });
});
