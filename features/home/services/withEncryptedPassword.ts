import { convertToVRDEncryptedPassword6, type EncryptedPasswordRecord, type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';

/** A request carrying the six-digit password record. */
export interface PasswordRequestBody {
  entradaValidacaoSenha6?: Partial<EntradaValidacaoSenha6> & { senha?: unknown };
  [field: string]: unknown;
}

/** The request as it goes out: its password record holds the cipher. */
export type WithEncryptedPassword<T> = {
  [K in keyof T as K extends 'entradaValidacaoSenha6' ? never : K]: T[K];
} & { entradaValidacaoSenha6: EncryptedPasswordRecord };

/** A copy of the request whose password is ciphered for the gateway; the caller's record is left as it was. */
export async function withEncryptedPassword<T extends PasswordRequestBody>(request: T): Promise<WithEncryptedPassword<T>> {
  const input = request.entradaValidacaoSenha6 ?? {};
  const senha = await convertToVRDEncryptedPassword6(String(input.senha ?? ''));
  return { ...request, entradaValidacaoSenha6: { ...input, senha } };
}
