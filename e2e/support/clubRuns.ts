// The runs of the club's keyboard sweep: its reads and changes answered refused, lost and with members missing or
// null, with the screen each run must end on and what it tells there.
import { type ClubRun } from './clubWalk';

const BLOCKED = { error: 'SENHA BLOQUEADA', providencia: 'Procure sua agência.', identificadorOcorrencia: '7' };
const WRONG = { error: 'SENHA INVALIDA', providencia: 'Verifique a senha.', identificadorOcorrencia: '42' };
const REFUSED = /Serviço indisponível no momento/;
const WRONG_TEXT = /Verifique se a sua senha está correta/;
const LOST = /Não recebemos a resposta do banco/;

export const CLUB_RUNS: readonly ClubRun[] = [
  // the member's club, unread: the menu says so with its retry
  { flow: 'dayChange', request: 'consult', mode: { kind: 'refused' }, told: REFUSED, endsOn: 'club-consult-failed', sends: 0 },
  { flow: 'dayChange', request: 'consult', mode: { kind: 'lost' }, told: /conexão|Não foi possível/, endsOn: 'club-consult-failed', sends: 0 },
  // a blocked password, and a third wrong one, are told on the club menu she lands on; closed, the focus is there
  { flow: 'dayChange', request: 'dataChange', mode: { kind: 'refused', body: BLOCKED }, told: /SENHA BLOQUEADA/, endsOn: 'club-menu', closeAlert: true, sends: 1 },
  { flow: 'dayChange', request: 'dataChange', mode: { kind: 'refused', body: WRONG }, confirmations: 3, told: WRONG_TEXT, endsOn: 'club-menu', closeAlert: true, sends: 3 },
  // another refusal leaves her on the confirmation, told why
  { flow: 'dayChange', request: 'dataChange', mode: { kind: 'refused' }, told: REFUSED, endsOn: 'club-confirmation', closeAlert: true, sends: 1 },
  { flow: 'dayChange', request: 'dataChange', mode: { kind: 'lost' }, told: LOST, endsOn: 'club-confirmation', closeAlert: true, sends: 1 },
  // without the bank's word the change is unknown; its "N" refuses it
  { flow: 'dayChange', request: 'dataChange', mode: { kind: 'reshaped', response: null }, told: LOST, endsOn: 'club-confirmation', closeAlert: true, sends: 1 },
  { flow: 'dayChange', request: 'dataChange', mode: { kind: 'reshaped', set: { indicadorRetorno: 'N' } }, told: 'Não foi possível alterar o seu clube. Tente novamente.', endsOn: 'club-confirmation', closeAlert: true, sends: 1 },
  // the join: the form's errors said and tied, a blocked password told on the menu, a lost join unknown
  { flow: 'join', request: 'join', mode: { kind: 'refused', body: BLOCKED }, told: /SENHA BLOQUEADA/, endsOn: 'club-menu', closeAlert: true, sends: 1 },
  { flow: 'join', request: 'join', mode: { kind: 'lost' }, told: LOST, endsOn: 'club-confirmation-lost', sends: 1 },
  { flow: 'join', request: 'join', mode: { kind: 'refused' }, told: REFUSED, endsOn: 'club-confirmation', closeAlert: true, sends: 1 },
];
