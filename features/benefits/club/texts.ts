// Texts several club screens show alike.
export const PHONE_NOTICE = 'Atenção! O telefone cadastrado será o beneficiário do clube contratado.';
export const DATE_NOTICE = 'Atenção! Esta nova data selecionada terá validade a partir do próximo mês.';
// what the confirmation says when the bank's own word says it did not join, change or cancel the club
export const JOIN_NOT_DONE = 'Não foi possível contratar o seu clube. Tente novamente.';
export const CHANGE_NOT_DONE = 'Não foi possível alterar o seu clube. Tente novamente.';
export const CANCEL_NOT_DONE = 'Não foi possível cancelar o seu clube. Tente novamente.';
export const CLUB_TITLE = 'Clube de Benefícios';
