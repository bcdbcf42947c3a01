// The runs of the card hire's keyboard sweep: each read and change of the hire answered refused, lost and with its
// members missing or null, with the screen each run must end on and what it tells there.
import { type HireRun, type SavingsRun, WRONG_PASSWORD } from './cardHireWalk';

// what the error screen says of a refusal: the bank's own text, else the hire's generic one
const REFUSED = /Serviço indisponível no momento\.|Oops, estamos com algum problema agora/;
const LOST = /Não recebemos a resposta do banco/;
// a read whose answer never came is a failed read
const LOST_READ = /problema de conexão|Oops, estamos com algum problema agora/;
const ERROR = 'card-onboarding-error';
const GENERIC = /Oops, estamos com algum problema agora/;

/** Each read before the summary: refused or lost, the error screen says so. */
const failedReads: HireRun[] = (['wallet', 'dueDays', 'cardType', 'name'] as const).flatMap((request) => [
  { request, mode: { kind: 'refused' }, told: REFUSED, endsOn: ERROR, hires: 0 },
  { request, mode: { kind: 'lost' }, told: LOST_READ, endsOn: ERROR, hires: 0 },
]);

export const HIRE_RUNS: readonly HireRun[] = [
  // the entry's own reads, refused or lost before any offer
  { request: 'rules', mode: { kind: 'refused' }, told: REFUSED, endsOn: ERROR, hires: 0 },
  { request: 'flow', mode: { kind: 'lost' }, told: LOST_READ, endsOn: ERROR, hires: 0 },
  ...failedReads,
  { request: 'benefits', steps: { benefit: true }, mode: { kind: 'refused' }, told: REFUSED, endsOn: ERROR, hires: 0 },
  // no benefit offered: the step is left out
  { request: 'benefits', steps: { benefit: true }, mode: { kind: 'reshaped', response: [] }, told: 'Seu cartão foi contratado!', endsOn: 'card-digital-wallet', hires: 1 },
  // the name the card would carry, unreadable: no hire is offered on it
  { request: 'name', mode: { kind: 'reshaped', set: { nomePersonalizado: null } }, told: GENERIC, endsOn: ERROR, hires: 0 },
  { request: 'name', mode: { kind: 'reshaped', drop: ['nomePersonalizado'] }, told: GENERIC, endsOn: ERROR, hires: 0 },
  { request: 'name', mode: { kind: 'reshaped', set: { nomePersonalizado: 4242 } }, told: GENERIC, endsOn: ERROR, hires: 0 },
  { request: 'name', mode: { kind: 'reshaped', response: null }, told: GENERIC, endsOn: ERROR, hires: 0 },
  // no due day offered: said, with the step's way on
  { request: 'dueDays', mode: { kind: 'reshaped', set: { listaOcorrencia: [] } }, told: /Nenhuma data de vencimento/, endsOn: 'choose-invoice-payment', hires: 0 },
  { request: 'dueDays', mode: { kind: 'reshaped', set: { listaOcorrencia: null } }, told: GENERIC, endsOn: ERROR, hires: 0 },
  // the hire: a wrong password is told and confirmed again from the summary; another refusal ends on the error
  // screen; a lost answer is unknown and not sent again
  { request: 'hire', steps: { debit: true }, mode: { kind: 'refused', body: WRONG_PASSWORD, times: 1 }, told: 'Seu cartão foi contratado!', endsOn: 'card-digital-wallet', hires: 2 },
  { request: 'hire', mode: { kind: 'refused' }, told: REFUSED, endsOn: ERROR, hires: 1 },
  { request: 'hire', mode: { kind: 'lost' }, told: LOST, endsOn: ERROR, hires: 1 },
  { request: 'hire', mode: { kind: 'reshaped', drop: ['numeroContaCartao'] }, told: LOST, endsOn: ERROR, hires: 1 },
  // the card is hired whatever the consult after it answers
  { request: 'consult', mode: { kind: 'refused' }, told: /Seu cartão está/, endsOn: 'card-onboarding-post-order', hires: 1 },
  { request: 'consult', mode: { kind: 'lost' }, told: /Seu cartão está/, endsOn: 'card-onboarding-post-order', hires: 1 },
];

const SAVINGS_CARD = 'social-savings-card';

export const SAVINGS_RUNS: readonly SavingsRun[] = [
  { told: /Adicione o seu cartão na sua carteira digital/, endsOn: SAVINGS_CARD, revealed: true },
  { request: 'savingsRules', mode: { kind: 'refused' }, told: REFUSED, endsOn: ERROR },
  { request: 'savingsRules', mode: { kind: 'lost' }, told: LOST_READ, endsOn: ERROR },
  { request: 'savingsHire', mode: { kind: 'refused' }, told: REFUSED, endsOn: ERROR },
  { request: 'savingsHire', mode: { kind: 'lost' }, told: LOST, endsOn: ERROR },
  // the data's password refused: told, and the card stays with its button
  { request: 'consult', mode: { kind: 'refused', body: WRONG_PASSWORD }, told: 'Verifique se sua senha está correta', endsOn: SAVINGS_CARD },
  { request: 'consult', mode: { kind: 'refused' }, told: REFUSED, endsOn: ERROR },
  { request: 'consult', mode: { kind: 'reshaped', response: null }, told: GENERIC, endsOn: ERROR },
];
