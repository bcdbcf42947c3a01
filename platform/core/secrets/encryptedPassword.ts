// The six-digit card password leaves the app only as its cipher: the cipher is a type of its own, made where the
// host's component ciphers it (`convertToVRDEncryptedPassword6`), and a request's password record takes only it.

declare const cipherMark: unique symbol;

/** The six-digit password as the gateway receives it, made only by the cipher of the password input. */
export type EncryptedPassword6 = string & { readonly [cipherMark]: true };

/** The password record as a request carries it, and as a flow's route keeps it once the password was checked. */
export interface EncryptedPasswordRecord {
  senha: EncryptedPassword6;
  numeroPlastico?: string;
}

// the password member of a body's record; a record that declares none (an open record) names nothing
type PasswordOf<R> = R extends { senha?: infer S } ? S : never;
type RecordOf<B> = B extends { entradaValidacaoSenha6?: infer R } ? R : never;

/**
 * A request body as the door takes it: one whose password record holds anything but the cipher (the digits as
 * typed, an unread value) is `never`, so it does not type-check.
 */
export type CipheredBody<B> = [PasswordOf<RecordOf<B>>] extends [never]
  ? B
  : [PasswordOf<RecordOf<B>>] extends [EncryptedPassword6 | undefined]
    ? B
    : never;
