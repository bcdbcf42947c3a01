// The register's answers, read by kind where they come in: an address that is not a text is never drawn, and an
// entry that cannot be read is left out of the list.
import { responseOf } from '../../../platform/connector/gateway';
import {
  needed,
  readCode,
  readFlag,
  readNumericCode,
  readRecord,
  readRecords,
  readText,
} from '../../../platform/core/utils/readers';
import { type EmailAuthorization, type RegisteredEmail } from './emailRequests';

export function registeredEmailOf(record: Record<string, unknown>): RegisteredEmail {
  return {
    ...record,
    textoEmail: needed(readText(record.textoEmail, 'textoEmail'), 'textoEmail'),
    codigoSequencia: readCode(record.codigoSequencia, 'codigoSequencia'),
    indicadorEmailPreferencial: readText(record.indicadorEmailPreferencial, 'indicadorEmailPreferencial'),
  };
}

/** The preferred address is the one marked "S", in the list, the form and the invoice alike. */
export const isPreferredEmail = (email: RegisteredEmail) => email.indicadorEmailPreferencial === 'S';

/** An address is changed and deleted by its key at the bank: one listed without it offers neither. */
export const isNamedEmail = (email: RegisteredEmail) => email.codigoSequencia !== undefined && email.codigoSequencia !== '';

/** The customer's addresses of the e-mails answer; an answer without a list holds none. */
export function registeredEmailsOf(answer: unknown): RegisteredEmail[] {
  const response = readRecord(responseOf(answer), 'response');
  return readRecords(response?.listaEmail, registeredEmailOf, 'listaEmail') ?? [];
}

export function emailAuthorizationOf(record: Record<string, unknown>): EmailAuthorization {
  return {
    ...record,
    permissoes: readText(record.permissoes, 'permissoes'),
    codigoCategoriaComunicacao: readNumericCode(record.codigoCategoriaComunicacao, 'codigoCategoriaComunicacao'),
    habilitado: readFlag(record.habilitado, 'habilitado'),
  };
}

/** The e-mail term: its text and the permissions the customer gave, each entry it cannot read left out. */
export function emailTermOf(answer: unknown): { term: string; authorizations: EmailAuthorization[] } {
  const response = readRecord(responseOf(answer), 'response');
  return {
    term: readText(response?.termo, 'termo') ?? '',
    authorizations: readRecords(response?.autorizacoes, emailAuthorizationOf, 'autorizacoes') ?? [],
  };
}
