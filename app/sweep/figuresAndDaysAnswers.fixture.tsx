/*
 * Declares tables of screen flows, each pairing the bank answers whose figures and days are to be
 * varied with a drive that walks the app to the screen drawing them. A table may also name the
 * text that shows the walk arrived, the change requests its walk sends, the fields that hold whole
 * numbers and the console lines it may print. The endpoints used by several flows are shared
 * constants, so the same consult is served to every club walk that depends on it. Both exported
 * lists are built from private ones by adding the kit's known warnings to each table, so a new
 * flow belongs in the private lists.
 */
import { act } from '@testing-library/react-native';
import { NO_SCREEN } from '../../test/screensLeft';

import { CLUB_PACKAGE } from '../../features/benefits';
import { getClientRegisterData } from '../../features/benefits/club/services/consultServices';
import { QVNavigation } from '../../platform/navigation/QVNavigation';

import { type ConsoleLine, sceneDrive, sceneWalkDrive, settle, typePassword6, walkThrough } from '../../test/answerSweep';
import { type FigureDayTable } from '../../test/figureDaySweep';
import { clubPassword, debitDay } from './clubWalks.fixture';

// The kit's older header warns of its deprecated kinds on the benefits screens, and its card icon of its size props
// on every coupon, whatever the answers.
const KIT_WARNINGS: ConsoleLine[] = [
  ['warn', /^Use type='(centerTitle|collapsible)' instead/],
  ['warn', /CardIcon -> propriedade "(width|height)"/],
];

// The club menu's "Cancelar" starts the server's flow: the club's own cancellation opens in its navigator, with the
// member's club as the consult read it.
async function cancelSummary(): Promise<void> {
  // Looked up when the walk runs, not when the module loads, since it needs the club's navigator
  // to be registered by then. If it is not there, the optional call below navigates nowhere.
  const club = QVNavigation.moduleNavigators.get(CLUB_PACKAGE.name) as { navigate(name: string, params: object): void } | undefined;
  // The consult is itself one of the answers this table serves astray, so its reader may reject.
  // The rejection becomes undefined, and the walk then ends on the screen it is on instead of
  // failing with an error of its own.
  const member = await act(() => getClientRegisterData(NO_SCREEN).catch(() => undefined));
  if (!member) return;
  // Hands over the member's club as the reader returned it, so a figure served astray in the
  // consult reaches the cancellation steps through the route parameter.
  act(() => club?.navigate('Step1Cancel', { dataClub: member }));
  // The first step has to be drawn before its button can be found. Pressing AVANÇAR then leads on
  // to the summary, whose "Valor total do plano" the table waits for.
  await settle();
  await walkThrough('AVANÇAR')();
}

/**
 * Method and path pairs that the tables below name as the answers to vary.
 */
const CARDS = { method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/cartoes' };
/**
 * Shared by the debit-day tables, the cancellation summary and the benefits hub. The cancellation
 * walk also reads it directly, through getClientRegisterData.
 */
const CONSULT = { method: 'POST', path: '/cfe-rcp-clube/api/rcp/consultar/Op4267117-v1' };
const PLANS = { method: 'POST', path: '/cfe-rcp-clube/api/rcp/historicos/op3991072-v1' };
/**
 * Differs from the plans' path only in its last segment, so the two must be matched on the full
 * path. The debit-day and plan walks that go on to a confirmation both depend on it.
 */
const DEBIT_DATE = { method: 'POST', path: '/cfe-rcp-clube/api/rcp/historicos/op4007205-v1' };
/**
 * Listed only by the two tables whose walks press CONFIRMAR COM SENHA and type the club password.
 * The confirmation tables stop one step earlier and declare no change. Both changing tables list
 * all three paths, whichever of them their walk ends in.
 */
const CLUB_CHANGES = [
  { method: 'POST', path: '/cfe-rcp-clube/api/rcp/alterar/Op4524615-v1' },
  { method: 'POST', path: '/cfe-rcp-clube/api/rcp/alterar/Op4365752-v1' },
  { method: 'POST', path: '/cfe-rcp-clube/api/rcp/aderir/Op4056554-v2' },
];

/** The flows of the home, the club and open finance whose figures and days the sweep serves. */
const TABLES: readonly FigureDayTable[] = [
  {
    title: "the cards tab, each figure and day of the cards, their limits and promotions",
    answers: [
      CARDS,
      { method: 'POST', path: '/cfe-mbp/api/v1/limites/personalizado/consultar' },
      { method: 'POST', path: '/cfe-mbp/api/v1/limites/personalizado/adicionais/consultar' },
      { method: 'GET', path: '/cfe-mbp/api/v1/limites' },
      { method: 'POST', path: '/cfe-mbp/api/v1/promocoes' },
    ],
    drive: sceneDrive('Cards'),
    reaches: 'Fatura venceu em',
  },
  {
    title: 'the timeline and a receipt, each figure and day',
    answers: [{ method: 'GET', path: '/cfe-mbp/api/v3/timeline' }, { method: 'POST', path: '/cfe-mbp/api/v2/comprovantes/consultar' }],
    drive: sceneWalkDrive('Timeline', { walk: walkThrough(/Streaming Filmes/) }),
    reaches: 'Data e Hora',
    // the receipt's route carries the purchase's presentation as the timeline builds it, its functions included
    mayPrint: [['warn', /^Non-serializable values were found in the navigation state/]],
  },
  {
    title: 'the invoice tab, each figure and day of the invoice summaries',
    answers: [{ method: 'GET', path: '/cfe-mbp/api/v2/fatura' }],
    drive: sceneDrive('Invoice'),
    reaches: /^Venceu há \d+ dias$/,
  },
  {
    title: "the club's debit-day form, each figure of the member's club",
    answers: [CONSULT],
    drive: sceneWalkDrive('BenefitsClubScreen', { walk: walkThrough('Alterar Clube', 'Alterar data do débito') }),
    reaches: 'Você gostaria de alterar a data do débito do seu clube?',
  },
  {
    title: "the club's debit-day confirmation, each figure and day of the member's club and the first debit",
    answers: [CONSULT, DEBIT_DATE],
    drive: sceneWalkDrive('BenefitsClubScreen', { walk: walkThrough('Alterar Clube', 'Alterar data do débito', debitDay, 'AVANÇAR') }),
    reaches: 'Confirma a alteração da data do débito do seu clube?',
  },
  {
    title: "the club's debit-day change, each figure and day of the member's club and the first debit",
    answers: [CONSULT, DEBIT_DATE],
    drive: sceneWalkDrive('BenefitsClubScreen', {
      walk: walkThrough('Alterar Clube', 'Alterar data do débito', debitDay, 'AVANÇAR', 'CONFIRMAR COM SENHA', clubPassword),
    }),
    reaches: 'Pronto! Você alterou a data do débito.',
    changes: CLUB_CHANGES,
  },
  {
    title: "the club's plan confirmation, each figure and day of the plans and the first debit",
    answers: [PLANS, DEBIT_DATE],
    drive: sceneWalkDrive('BenefitsClubScreen', {
      walk: walkThrough('Alterar Clube', 'Alterar plano', /Clube Premium/, 'AVANÇAR', /Recarga de celular/, debitDay, 'AVANÇAR'),
    }),
    reaches: 'Confirma a alteração do seu clube?',
  },
  {
    title: "the club's plan change, each figure and day of the plans and the first debit",
    answers: [PLANS, DEBIT_DATE],
    drive: sceneWalkDrive('BenefitsClubScreen', {
      walk: walkThrough('Alterar Clube', 'Alterar plano', /Clube Premium/, 'AVANÇAR', /Recarga de celular/, debitDay, 'AVANÇAR', 'CONFIRMAR COM SENHA', clubPassword),
    }),
    reaches: /^Pronto! Você alterou o seu plano para o /,
    changes: CLUB_CHANGES,
  },
  {
    title: "the club's cancellation summary, each figure of the member's club",
    answers: [CONSULT],
    drive: sceneWalkDrive('BenefitsClubScreen', { walk: cancelSummary }),
    reaches: 'Valor total do plano',
  },
  {
    title: 'the benefits hub, each figure of the cashback',
    answers: [
      { method: 'POST', path: '/cfe-rcp/api/v2/extratoCashback/VEK_PESSOA_FISICA_NAO_CORRENTISTA/completo' },
      CONSULT,
    ],
    drive: sceneDrive('CentralBeneficiosScreen'),
    reaches: 'Recebidos',
    // the cashback received the answer leaves out is none received: the hub draws that default
    only: (run) => !(run.field.at(-1) === 'valorTotalCashback' && (run.value === undefined || run.value === null)),
  },
  {
    title: 'open finance, each day of the shares received',
    answers: [{ method: 'POST', path: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/listar-autorizacoes' }],
    drive: sceneWalkDrive('Menu', { walk: walkThrough('Open Finance', 'Compartilhamentos', 'Recebidos', /^Banco Aurora\. Ativo/) }),
    reaches: 'Ativo até',
  },
  {
    title: 'open finance, each day of the shares received, as the list draws them',
    answers: [{ method: 'POST', path: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/listar-autorizacoes' }],
    drive: sceneWalkDrive('Menu', { walk: walkThrough('Open Finance', 'Compartilhamentos', 'Recebidos') }),
    reaches: /^Ativo até /,
  },
];

/**
 * mayPrint comes after the spread so that the merged list replaces the table's own; the other way
 * round, the kit's warnings would be lost wherever a table declares its own. The timeline table
 * ends with three patterns, the two of the kit and its own, while a table that declares none gets
 * just the kit's two.
 */
export const FIGURE_DAY_TABLES: readonly FigureDayTable[] = TABLES.map((table) => ({
  ...table,
  mayPrint: [...KIT_WARNINGS, ...(table.mayPrint ?? [])],
}));

/**
 * The days offered are read here by GET, while the chosen day is sent by POST to a v2 path without
 * the account segment. The due-day table therefore names the two separately, one under answers and
 * the other under changes.
 */
const DUE_DAYS = { method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/80/vencimentos' };

/** The card settings' limits and due day, the older limits and the zero annuity, whose figures, counts and days the sweep serves. */
const SETTINGS: readonly FigureDayTable[] = [
  {
    title: 'the limit change, each figure of the limits and their range',
    answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/limites' }],
    drive: sceneWalkDrive('Cards', { walk: walkThrough(/Gerenciar limites/, typePassword6) }),
    reaches: 'Qual limite você deseja?',
  },
  {
    title: 'the due day, each day of the month offered, and the day sent',
    answers: [DUE_DAYS],
    drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /Data de\s+vencimento/, 'CONFIRMAR') }),
    reaches: 'Pronto! Dia de vencimento alterado.',
    // A field is the path of keys to a value, so this picks whatever sits in the response's list:
    // ['response', 3] matches, a named key such as ['response', 'total'] does not. Only the first
    // two keys are tested, so a value nested inside a list item matches too. The day then sent as
    // diaVencimento is held to 1 through 31 below.
    wholes: (field) => field[0] === 'response' && typeof field[1] === 'number',
    changes: [{ method: 'POST', path: '/cfe-mbp/api/v2/conta-cartao/vencimentos' }],
    wholesSent: { diaVencimento: { min: 1, max: 31 } },
  },
  {
    title: 'the custom limit, each figure of the card’s own limit',
    answers: [{ method: 'POST', path: '/cfe-mbp/api/v1/limites/personalizado/consultar' }],
    drive: sceneWalkDrive('Cards', { walk: walkThrough(/^Personalizar limites?$/) }),
  },
  {
    title: 'the older limit screen, each figure of the limit, its range and the emergency credit’s fee',
    answers: [{ method: 'GET', path: '/cfe-vip/api/v3/limite/consultar-informacoes-para-configuracao' }],
    drive: sceneWalkDrive('CardLimitDefinition'),
    reaches: 'Qual limite você deseja?',
  },
  {
    title: 'the zero annuity, its progress and figures',
    answers: [{ method: 'POST', path: '/cfe-mbp/api/v1/conta-cartao/anuidadezero' }],
    drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /^Anuidade$/) }),
    // Tests the last key alone, so progress is matched at whatever depth the answer carries it,
    // while the annuity's other figures are not treated as wholes.
    wholes: (field) => field.at(-1) === 'progress',
  },
];

/**
 * The same merge as for the first list, kept as a separate export. None of these tables declares
 * mayPrint, so the fallback to an empty list applies throughout and each allows exactly the kit's
 * two warnings. A new settings table can add its own lines without repeating those.
 */
export const FIGURE_DAY_SETTINGS_TABLES: readonly FigureDayTable[] = SETTINGS.map((table) => ({
  ...table,
  mayPrint: [...KIT_WARNINGS, ...(table.mayPrint ?? [])],
}));
