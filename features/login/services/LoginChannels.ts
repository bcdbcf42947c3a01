/** Login channels of the card app and the main holder's sequence. */
const LoginChannels = Object.freeze({
  ACCOUNT_HOLDER: 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA',
  NO_ACCOUNT_HOLDER: 'VEK_ZENTARO_PESSOA_FISICA_CPF',
});

export default LoginChannels;
export { LoginChannels };

/** A login channel of the card app: only these are stored, so any other stored text is none. */
export function isLoginChannel(value: unknown): value is string {
  return value === LoginChannels.ACCOUNT_HOLDER || value === LoginChannels.NO_ACCOUNT_HOLDER;
}

export const DEFAULT_TITULARITY = 1;

/** Channel of a user taken from the host's session copy. */
export const HOST_SESSION_CHANNEL = 'VEK_PESSOA_FISICA_AGENCIA_CONTA';
