// The login's answers, read by kind where they come in: the device's authorisation is decided only on an indicator
// and a return code the app can read.
import { responseOf } from '../../../platform/connector/gateway';
import { textOf } from '../../../platform/core/utils/guards';
import { readNumericCode, readOrNone, readRecord, readText } from '../../../platform/core/utils/readers';
import { type LoggedUser, type TokenLoginReply } from './authTypes';
import { loggedUserOf } from './loggedUser';

/** What device validation reads of a token login's answer. */
export type LoginResponse = Pick<NonNullable<TokenLoginReply['response']>, 'indicadorAutorizacao' | 'codigoRetorno'> & {
  canal: string;
  dadosCliente: LoggedUser;
};

function readLoginResponse(reply: unknown): LoginResponse | undefined {
  const response = readRecord(responseOf(reply), 'response');
  const dadosCliente = loggedUserOf(response?.dadosCliente);
  if (!response || !dadosCliente) return undefined;
  return {
    // a channel of another kind is none: the session goes on without one
    canal: textOf(response.canal),
    indicadorAutorizacao: readText(response.indicadorAutorizacao, 'indicadorAutorizacao'),
    codigoRetorno: readNumericCode(response.codigoRetorno, 'codigoRetorno'),
    dadosCliente,
  };
}

/** The token login's answer; none when it holds no customer or an authorisation it cannot read. */
export function loginResponseOf(reply: unknown): LoginResponse | undefined {
  return readOrNone(() => readLoginResponse(reply));
}
