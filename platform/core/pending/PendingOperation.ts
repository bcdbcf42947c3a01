import { TOPICS } from '../topics/TOPICS';
import { TopicBus } from '../topics/TopicBus';
import { POErrorIdentifier, type POErrorId, POOprCode, type POStrategyValue, RCTNativeModules } from './PendingOperationConstants';
import { describedValue, isRecord } from '../utils/guards';
import { codeTextOf } from '../utils/readers';

/** The new client handed to `createAccountAndNavigate`. */
export interface PONewClientItem {
  mci: unknown;
  name: string;
  image?: string | null;
  branch: number | string;
  number: number | string;
  password8?: string | null;
  ownership: unknown;
  accountType: unknown;
}

/** The navigation part of a pending operation. */
export interface PONavigationObject {
  screen?: unknown;
  [member: string]: unknown;
}

export interface PendingOperationAnswer {
  action: unknown;
  params: unknown;
}

export interface PendingOperationPayload {
  opr: string;
  screen: unknown;
  client?: Record<string, unknown>;
}

function isErrorId(value: unknown): value is POErrorId {
  return typeof value === 'number' && value in POErrorIdentifier;
}

/** The error record of the pending-operation flow; deliberately not an `Error`. */
export class PendingOperationError {
  readonly id: POErrorId;
  readonly message: string;
  readonly error: unknown;

  constructor(id: POErrorId, args?: { error?: unknown } | null) {
    this.id = id;
    this.error = args?.error;
    const inner = isRecord(args?.error) ? (args.error as { message?: unknown }).message : undefined;
    this.message = typeof inner === 'string' && inner !== '' ? inner : `PendingOperationError id="${id}"`;
  }
}

function isOfKindRT(value: unknown): value is PendingOperationError {
  return value instanceof PendingOperationError || (isRecord(value) && isErrorId(value.id));
}

function invariant(condition: unknown, reason: string | PendingOperationError, id: POErrorId = POErrorIdentifier.RuntimeError): asserts condition {
  if (condition) return;
  if (isOfKindRT(reason)) throw reason;
  throw new PendingOperationError(id, { error: new Error(String(reason)) });
}

function safeTry<T>(fn: () => T): { value: T; error?: undefined } | { value?: undefined; error: unknown } {
  try {
    return { value: fn() };
  } catch (error) {
    return { error };
  }
}

function calcDV11(digits: string): string {
  invariant(/^\d+$/.test(digits), `digits should be decimal digits but got ${digits}`, POErrorIdentifier.ParamInvalid);
  let sum = 0;
  let weight = 2;
  for (let index = digits.length - 1; index >= 0; index -= 1) {
    sum += Number(digits[index]) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  const result = 11 - (sum % 11);
  return result >= 10 ? '0' : String(result);
}

function withDigit(value: number | string): string {
  const text = String(value);
  return `${text}-${calcDV11(text)}`;
}

function formatAgCc(account: { branch: number | string; number: number | string }): { agencia: string; conta: string } {
  return { agencia: withDigit(account.branch), conta: withDigit(account.number) };
}

function isOfKindEmbarque(payload?: { opr?: unknown } | null): boolean {
  return payload?.opr === POOprCode.OnboardingNewAccount || payload?.opr === POOprCode.OnboardingFormAccount;
}

function answerFrom(register: (callback: (action: unknown, params: unknown) => void) => void): Promise<PendingOperationAnswer> {
  return new Promise((resolve) => {
    register((action, params) => resolve({ action, params }));
  });
}

function onBuildAccount(account: Record<string, unknown>, clientData?: { pendingOperation?: unknown } | null): void {
  const pending = clientData?.pendingOperation;
  const navigation = isRecord(pending) ? pending.navigation : undefined;
  const screen = isRecord(navigation) ? navigation.screen : undefined;
  if (screen !== undefined && screen !== null && screen !== '' && account.accountPF) {
    account.pendingOperation = pending;
  }
}

function publishPendingOperation(payload: PendingOperationPayload): void {
  TopicBus.publish(TOPICS.HAS_PENDING_OPERATION, payload);
}

function wrapped(failure: unknown): PendingOperationError {
  return isOfKindRT(failure) ? failure : new PendingOperationError(POErrorIdentifier.RuntimeError, { error: failure });
}

async function createAccountAndNavigate(client: PONewClientItem | null | undefined, screen: unknown): Promise<void> {
  try {
    invariant(client, `client should be defined but got ${describedValue(client)}`, POErrorIdentifier.ParamInvalid);
    invariant(screen, `screen should be defiend but got ${describedValue(screen)}`, POErrorIdentifier.ParamInvalid);
    const { agencia, conta } = formatAgCc(client);
    const record: Record<string, unknown> = {
      mci: client.mci,
      nomeCliente: client.name,
      imagemCliente: client.image ?? '',
      agencia,
      conta,
      // A password never goes out on the bus; a receiver that needs it asks the login flow.
      senha8: '',
      segmento: 'PESSOA_FISICA',
      titularidade: client.ownership,
      statusAutorizacaoTransacoesFinanceiras: 'SEM_CONSULTA',
      habilitadoParaAtendimentoRemoto: 'false',
      tipoConta: codeTextOf(client.accountType) ?? '',
      diaInicioMes: '1',
      qtOcorrenciaDebate: '0',
    };
    publishPendingOperation({ opr: POOprCode.OnboardingNewAccount, client: record, screen });
  } catch (failure) {
    throw wrapped(failure);
  }
}

async function formAccountAndNavigate(screen: unknown): Promise<void> {
  publishPendingOperation({ opr: POOprCode.OnboardingFormAccount, screen });
}

/** Pending operations: the host's store of them, the onboarding check digits and the onboarding announcements. */
export const PendingOperation = Object.freeze({
  // Typed plainly: an assertion signature cannot be called through an object member.
  util: Object.freeze({
    invariant: invariant as (condition: unknown, reason: string | PendingOperationError, id?: POErrorId) => void,
    safeTry,
  }),
  error: Object.freeze({ isOfKindRT }),
  native: Object.freeze({
    /** Settles when the host calls back; never rejects. */
    executeForAccount: (account: unknown): Promise<PendingOperationAnswer> =>
      answerFrom((callback) => RCTNativeModules.QVRNLoginManager.checkAndExecutePendingOperationForAccount(account, callback)),
    get: (): Promise<PendingOperationAnswer> =>
      answerFrom((callback) => RCTNativeModules.QVRNLoginManager.getPendingOperation(callback)),
    set: (target: string, params: Record<string, unknown>, kind: POStrategyValue, flag: boolean): void =>
      RCTNativeModules.QVRNLoginManager.setPendingOperation(target, params, kind, flag),
    clear: (): void => RCTNativeModules.QVRNLoginManager.cleanPendingOperation(),
  }),
  model: Object.freeze({ calcDV11, formatAgCc, isOfKindEmbarque }),
  control: Object.freeze({ onBuildAccount, publishPendingOperation }),
  createAccountAndNavigate,
  formAccountAndNavigate,
});
