import { codeTextOf } from '../../../platform/core/utils/readers';
import { isEngineRecord, withoutForeignPasswords } from '../engineOpening';
import { carriesPromptSecret } from '../promptAnswers';
import { AcceptLanguageHeader } from './languageDetector';

export const HttpHeaders = Object.freeze({
  HOST: 'host',
  CONTENT_TYPE: 'Content-Type',
  AUTHORIZATION: 'authorization',
  USER_AGENT: 'user-agent',
  DEVICE_INFO: 'device-info',
  ID_DISPOSITIVO: 'idDispositivo',
  APELIDO: 'apelido',
  X_CNL_TICKET: 'x-cnl-ticket',
  X_CFE_AUTH_CREDENTIAL: 'x-cfe-auth-credential',
  ADD_DUNMAR_AUTH: 'add-dunmar-auth',
  ADD_PILOT_INFO: 'add-pilot-info',
  ACCEPT_LANGUAGE: 'Accept-Language',
});

const PASSWORD_MEMBER = 'senhaConta';

export const QVRequestUtils = {
  /**
   * Whether the request's parameters carry the customer's typed password: the request is one the password
   * confirms. Only a record an engine step built carries one; a password any other record holds is never sent.
   */
  carriesPassword(configParams: Record<string, unknown> | undefined): boolean {
    if (!isEngineRecord(configParams)) return false;
    const password = configParams?.[PASSWORD_MEMBER];
    return password !== undefined && password !== null && password !== '';
  },

  /**
   * Whether a secret of the customer's confirms the request: her typed password, or a secret one of the app's
   * prompts collected for the step (the password, the security code) as its `result`. Only a record an engine step
   * built is confirmed so.
   */
  confirmedBySecret(configParams: Record<string, unknown> | undefined): boolean {
    return QVRequestUtils.carriesPassword(configParams) || (isEngineRecord(configParams) && carriesPromptSecret(configParams));
  },

  /** The parameters a screen request's body carries: a record no engine step built, without its passwords. */
  sentParams(configParams: unknown): unknown {
    return withoutForeignPasswords(configParams);
  },

  /**
   * The screen request's headers. A typed account password leaves the request parameters (the record the body
   * carries) and travels only in its own header.
   */
  createRequestHeader(configParams: Record<string, unknown> | undefined): Record<string, string> {
    const headers: Record<string, string> = {
      [HttpHeaders.ADD_DUNMAR_AUTH]: 'true',
      [HttpHeaders.ADD_PILOT_INFO]: 'true',
      [HttpHeaders.ACCEPT_LANGUAGE]: AcceptLanguageHeader(),
    };
    if (configParams && QVRequestUtils.carriesPassword(configParams)) {
      // a password is typed text, or digits a keypad's form keeps as a number: a record is none and never travels
      const password = codeTextOf(configParams[PASSWORD_MEMBER]);
      if (password !== undefined) headers[HttpHeaders.X_CFE_AUTH_CREDENTIAL] = password;
      delete configParams[PASSWORD_MEMBER];
    }
    return headers;
  },
};
