import { messageOf, stringOf } from '../../platform/core/utils/guards';
import { Base64 } from '../../host/encoding/Base64';
import { QVRNLoginManager } from '../../platform/core/host/QVRNLoginManager';
import { QVUtils } from '../../platform/core/host/QVUtils';
import { withinSession } from '../guards/withinSession';
import { type EncryptedPassword6, type EncryptedPasswordRecord } from '../../platform/core/secrets/encryptedPassword';

/**
 * The six-digit card password as request bodies carry it: {senha} for an account holder, with the plastic
 * number as text for a customer who only holds a card. `senha` is as typed until a service encrypts it.
 * It travels in memory only: never stored, logged or sent to analytics.
 */
export interface EntradaValidacaoSenha6 {
  senha: string;
  numeroPlastico?: string;
}

export type { EncryptedPassword6, EncryptedPasswordRecord };

// Branch numbers that mark a customer holding only a card (the login's NOT_ACCOUNT_HOLDER and
// NOT_ACCOUNT_HOLDER_CARD).
const CARD_ONLY_BRANCHES: readonly unknown[] = [4777, 8967];

// The device-risk component may need a moment to start again before it can encrypt.
export const VRD_RESTART_WAIT_MS = 3000;

/** Compared as it comes: the numbers 4777 and 8967 mark a card-only customer, their texts do not. */
export function fnIsAccountHolder(branchPrefix: unknown = 0): boolean {
  return !CARD_ONLY_BRANCHES.includes(branchPrefix);
}

function hasPlasticNumber(plasticNumber: unknown): boolean {
  return !(
    plasticNumber === undefined ||
    plasticNumber === null ||
    plasticNumber === '' ||
    plasticNumber === 0 ||
    plasticNumber === '0'
  );
}

/** The password record and whether the customer is an account holder (always so without a plastic number). */
export function entradaValidacaoSenha(
  branchPrefix: unknown,
  senha: string,
  plasticNumber?: unknown,
): { entradaValidacaoSenha6: EntradaValidacaoSenha6; isAccountHolder: boolean } {
  const isAccountHolder = !hasPlasticNumber(plasticNumber) || fnIsAccountHolder(branchPrefix);
  const entradaValidacaoSenha6: EntradaValidacaoSenha6 = isAccountHolder
    ? { senha }
    : { senha, numeroPlastico: stringOf(plasticNumber) };
  return { entradaValidacaoSenha6, isAccountHolder };
}

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

async function askHostToEncrypt(password: string): Promise<string | null | undefined> {
  try {
    return await QVRNLoginManager.encryptPassword(password);
  } catch {
    return undefined;
  }
}

// Starts the device-risk component again, gives it time, and encrypts once more ("" without an answer).
async function restartKeysVRD(password: string): Promise<string> {
  void QVUtils.initializeVrdSdk();
  await wait(VRD_RESTART_WAIT_MS);
  return (await askHostToEncrypt(password)) ?? '';
}

/**
 * The password as the host's device-risk component encrypts it. A null answer means stale keys: they are
 * reset and the component asked again. An answer of six characters or fewer is no encryption, and the gateway
 * then receives the password as typed, which it accepts. A session that ends while the host encrypts hears
 * nothing more, so no request of it goes out with its password in the next.
 */
export function convertToVRDEncryptedPassword6(password: string): Promise<EncryptedPassword6> {
  return withinSession(async () => {
    let encrypted = await askHostToEncrypt(password);
    if (encrypted === null) {
      await QVUtils.invalidateVrdSdkKeys();
      encrypted = await restartKeysVRD(password);
    }
    const sent = typeof encrypted === 'string' && encrypted.length > 6 ? encrypted : password;
    if (!isSent(sent)) throw new Error('no cipher');
    return sent;
  });
}

// the one way into the cipher's type: what the host's component gave, or its declared fallback
function isSent(text: unknown): text is EncryptedPassword6 {
  return typeof text === 'string';
}

/** The record with its password ciphered for the gateway; the caller's record is left as it was. */
export async function encryptedPasswordRecord(record: Partial<EntradaValidacaoSenha6> | undefined): Promise<EncryptedPasswordRecord> {
  const { numeroPlastico } = record ?? {};
  const senha = await convertToVRDEncryptedPassword6(record?.senha ?? '');
  return numeroPlastico === undefined ? { senha } : { senha, numeroPlastico };
}

const WRONG_PASSWORD_MARKERS: readonly string[] = [
  'G176-314',
  'Após 3 erros consecutivos, sua senha será bloqueada',
  'Erro ao validar senha',
  'C416-000',
  'Verifique se sua senha está correta.',
];

export function isWrongPasswordError(error: unknown): boolean {
  const message = messageOf(error) ?? '';
  return WRONG_PASSWORD_MARKERS.some((marker) => message.includes(marker));
}

export function isBlockedPasswordError(error: unknown): boolean {
  return (messageOf(error) ?? '').includes('Senha bloqueada');
}

/**
 * A scrambled form of a six-digit password: its three pairs between four random digits, in Base64.
 * Obfuscation only, not encryption: nothing that protects the password may rely on it.
 */
export function getPasswordCripto(password: string): string {
  const pairs = [password.slice(0, 2), password.slice(2, 4), password.slice(4, 6)];
  const noise = Array.from({ length: 4 }, () => String(Math.floor(Math.random() * 10)));
  const [n0 = '', n1 = '', n2 = '', n3 = ''] = noise;
  const [p0 = '', p1 = '', p2 = ''] = pairs;
  const mixed = `${n0}${p2}${n1}${p0}${n2}${p1}${n3}`;
  return Base64.encode(Uint8Array.from(mixed, (character) => character.charCodeAt(0) & 0xff));
}
