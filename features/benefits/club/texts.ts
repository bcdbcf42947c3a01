// Texts several club screens show alike.
import { readMoney } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';

export const PHONE_NOTICE = 'Atenção! O telefone cadastrado será o beneficiário do clube contratado.';
export const DATE_NOTICE = 'Atenção! Esta nova data selecionada terá validade a partir do próximo mês.';
export const CLUB_TITLE = 'Clube de Benefícios';

/** A club's fee as its screens write it, read as money to the cent; a fee the answer did not give writes none. */
export function feeText(fee: number | undefined): string {
  const figure = readOrNone(() => readMoney(fee, 'valorMensalidade'));
  return figure === undefined ? '' : StringUtil.formatMoney(figure);
}
