import { numericCodeOf } from '../../../platform/core/utils/readers';
import { type EmailAuthorization, type EmailPermissionsBody } from './emailRequests';

export const EmailPermissionEnum = Object.freeze({
  managerMessage: 7,
  informativeMessage: 6,
  promotionalMessage: 2,
  7: 'managerMessage',
  6: 'informativeMessage',
  2: 'promotionalMessage',
} as const);

export const EmailPermissionLabelsEnum = Object.freeze({
  managerMessage: 'PERMISSAO_MENSAGENS_DO_MEU_GERENTE',
  informativeMessage: 'PERMISSAO_MENSAGENS_INFORMATIVOS',
  promotionalMessage: 'PERMISSAO_PROMOCOES_E_BENEFICIOS_EXCLUSIVOS',
} as const);

export type EmailPermission = keyof typeof EmailPermissionLabelsEnum;
export const EMAIL_PERMISSIONS: readonly EmailPermission[] = ['managerMessage', 'informativeMessage', 'promotionalMessage'];
export type PermissionSwitches = Record<EmailPermission, boolean>;

const permissionOf = (label: unknown): EmailPermission | undefined =>
  EMAIL_PERMISSIONS.find((permission) => EmailPermissionLabelsEnum[permission] === label);

/** The switches the answer grants; a permission the answer leaves out stays off (the later of two entries wins). */
export function switchesOf(authorizations: readonly EmailAuthorization[]): PermissionSwitches {
  const switches: PermissionSwitches = { managerMessage: false, informativeMessage: false, promotionalMessage: false };
  for (const entry of authorizations) {
    const permission = permissionOf(entry.permissoes);
    if (permission) switches[permission] = entry.habilitado === true;
  }
  return switches;
}

/** The permissions the answer lists, in the screen's order: only these have an entry to send a switch with. */
export function listedPermissions(authorizations: readonly EmailAuthorization[]): EmailPermission[] {
  return EMAIL_PERMISSIONS.filter((permission) => authorizations.some((entry) => permissionOf(entry.permissoes) === permission));
}

/**
 * The update body in the answer's order. An entry of category 0 left off as the answer had it is left out; one
 * the customer moved is sent, whatever its category.
 */
export function permissionsBody(authorizations: readonly EmailAuthorization[], switches: PermissionSwitches): EmailPermissionsBody {
  const granted = switchesOf(authorizations);
  const list: EmailPermissionsBody['listaAutorizacaoRecebimentoEmail'] = [];
  for (const entry of authorizations) {
    const permission = permissionOf(entry.permissoes);
    if (!permission) continue;
    // a category of another kind is no category to send back
    const category = entry.codigoCategoriaComunicacao === undefined ? 0 : numericCodeOf(entry.codigoCategoriaComunicacao);
    if (category === undefined) continue;
    if (category === 0 && !switches[permission] && !granted[permission]) continue;
    list.push({ tipoPermissao: EmailPermissionEnum[permission], codigoCategoriaComunicacao: category, ativo: switches[permission] });
  }
  return { listaAutorizacaoRecebimentoEmail: list };
}
