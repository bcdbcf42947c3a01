// Texts several club screens show alike.
export const PHONE_NOTICE = 'Atenção! O telefone cadastrado será o beneficiário do clube contratado.';
export const DATE_NOTICE = 'Atenção! Esta nova data selecionada terá validade a partir do próximo mês.';
export const CLUB_TITLE = 'Clube de Benefícios';
