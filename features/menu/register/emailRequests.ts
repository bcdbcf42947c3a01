// The gateway's e-mail authorisation resource: the customer's addresses, the term and its permissions.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { doneChangeAnswer, DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { sendOnce } from '../../../shell/guards';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

/**
 * The list, the creation and the change share this path and differ in the method alone; a deletion
 * adds the address's key as one more segment.
 */
export const EMAILS_PATH = '/cfe-mbp/api/v1/termo-recebimento/emails';
export const TERM_PATH = '/cfe-mbp/api/v1/termo-recebimento/permissoes';
/**
 * The permissions are read under v1 and written under v2, so this path and TERM_PATH cannot be
 * folded into one.
 */
export const PERMISSIONS_PATH = '/cfe-mbp/api/v2/termo-recebimento/permissoes';
export const EMAILS_LOAD_FAILURE = 'Erro ao carregar os emails.';
export const TERM_LOAD_FAILURE = 'Erro ao carregar o termo dos emails.';

/** One of the customer's registered addresses. */
export interface RegisteredEmail {
  textoEmail?: string;
  /**
   * The key may come as a number or as a text and is passed on as it came.
   */
  codigoSequencia?: number | string;
  indicadorEmailPreferencial?: string;
  /**
   * The readers spread the whole record first, so members they do not check stay on the entry as
   * unknown.
   */
  [member: string]: unknown;
}

export interface EmailAuthorization {
  permissoes?: string;
  /**
   * permissionsBody takes a missing category as 0.
   */
  codigoCategoriaComunicacao?: number;
  habilitado?: boolean;
  [member: string]: unknown;
}

export interface EmailPermissionsBody {
  listaAutorizacaoRecebimentoEmail: { tipoPermissao: number; codigoCategoriaComunicacao: number; ativo: boolean }[];
}

/**
 * Reads a path under the loader of the given screen and hands the raw answer on; the shape is
 * checked later, in answerReaders.ts.
 */
async function read(path: string, emptyFailure: string, screen: ItsScreen): Promise<unknown> {
  return underLoaderOnItsScreen(async () => {
    const answer = await QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS, false, { screen });
    // Thrown inside the loader's callback, an empty answer takes the same way out as a failed
    // request, with the text of the resource that was read.
    if (isEmptyAnswer(answer)) throw new Error(emptyFailure);
    return answer;
  }, screen);
}

// a change goes once however often it is pressed, and never from the versioned-service store; the gateway
// answers a done change with an empty body too
// the bank's return code, 0, is the change made
const RETURN_CODE = { kind: 'indicator', name: 'codigoRetorno', yes: [0] } as const;
/**
 * The requests below spread this first and then set their own members, so a later sets replaces
 * 'record' here.
 */
const DONE_WHEN_EMPTY = { done: RETURN_CODE, emptyAnswer: 'success', repeatCosts: false, sets: 'record' } as const;
// a new address is a record more: lost, the same address is not added again
const CREATED_WHEN_EMPTY = { done: RETURN_CODE, emptyAnswer: 'success', repeatCosts: true, intent: { members: ['textoEmail', 'preferencial'] } } as const;
/**
 * Every change passes through here: sendOnce is given the action and its target, and the answer
 * goes through doneChangeAnswer before the loader's callback ends. The result is true or a
 * rejection, since the then has no failure handler.
 */
function change(action: string, target: unknown, send: () => Promise<unknown>, screen: ItsScreen): Promise<true> {
  return sendOnce(action, target, () => underFetchingLoader(async () => doneChangeAnswer(await send()), screen)).then(() => true as const);
}

export const getEmailsRequest = (screen: ItsScreen) => read(EMAILS_PATH, EMAILS_LOAD_FAILURE, screen);
export const getEmailTermInfoRequest = (screen: ItsScreen) => read(TERM_PATH, TERM_LOAD_FAILURE, screen);

export const updateEmailTermPermissionsRequest = (body: EmailPermissionsBody, screen: ItsScreen) =>
  change('email-term:permissions', '', () => QVRequest.change(gatewayUrl(PERMISSIONS_PATH), body, DUNMAR_HEADERS, { ...DONE_WHEN_EMPTY, sets: 'switch', screen }), screen);

/**
 * A new address has no key yet, so its text serves as the target.
 */
export const createEmailRequest = (body: { preferencial: boolean; textoEmail: string }, screen: ItsScreen) =>
  change('email:create', body.textoEmail, () => QVRequest.change(gatewayUrl(EMAILS_PATH), body, DUNMAR_HEADERS, { ...CREATED_WHEN_EMPTY, screen }), screen);

/**
 * The body spells the key codigoSequencial while the list's entries spell it codigoSequencia, so
 * an entry cannot be sent back as it is.
 */
export const updateEmailRequest = (body: { codigoSequencial: unknown; preferencial: boolean; textoEmail: string }, screen: ItsScreen) =>
  change('email:update', body.codigoSequencial, () => QVRequest.change(gatewayUrl(EMAILS_PATH), body, DUNMAR_HEADERS, { ...DONE_WHEN_EMPTY, method: 'PUT', screen }), screen);

/**
 * The key goes in the path, not in the body: key 1 is deleted at EMAILS_PATH followed by /1. An
 * entry without a key has nothing to name here, which is what isNamedEmail tells beforehand.
 */
export const deleteSelectedEmail = (codigoSequencia: number | string | undefined, screen: ItsScreen) =>
  change('email:delete', codigoSequencia, () =>
    QVRequest.change(gatewayUrl(`${EMAILS_PATH}/${pathSegment(codigoSequencia)}`), {}, DUNMAR_HEADERS, { ...DONE_WHEN_EMPTY, method: 'DELETE', sets: 'removal', screen }),
    screen,
  );
