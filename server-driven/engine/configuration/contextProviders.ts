/*
 * Builds two context records for screen requests: the engine's own, with version and locale, and
 * the app's, with the client's data. The second is made in three steps: one finds the client and
 * its account container, the next picks the account record in that container, and the last
 * flattens both into one record. A step that finds nothing answers undefined, which ends as an
 * empty record. Nothing is kept between calls, so each reads the session again.
 */
import { AccountManagerPersistenceAS } from '../../../platform/core/clients/AccountManagerPersistenceAS';
import { QVUser } from '../../../platform/core/session/QVUser';
import { GetInfo } from '../../templates/GetInfo';
import { codeTextOf } from '../../../platform/core/utils/readers';
import { isPresent, isRecord, recordOrEmpty, type UnknownRecord } from '../../guards';
import { languageDetector } from './languageDetector';

/**
 * The configuration service spreads this record before the app's context, so an app member of the
 * same name replaces the one given here.
 */
export function CoreContextProvider(): UnknownRecord {
  return { marlixMaxSupportedSDK: GetInfo.getVersion(), systemLocale: languageDetector() };
}

/** "1234-5" of a code and its check digit, each a text or a number; none when either is absent or of another kind. */
function withDigit(code: unknown, digit: unknown): string | undefined {
  const codeText = codeTextOf(code);
  const digitText = codeTextOf(digit);
  // An empty text counts as absent, so code "1234" with digit "" gives undefined, not "1234-".
  return codeText && digitText ? `${codeText}-${digitText}` : undefined;
}

function has(value: unknown): boolean {
  return isPresent(value) && value !== '';
}

interface ChosenAccount {
  account: UnknownRecord;
  business: boolean;
}

/**
 * The order decides when several ids are present: a container with both a PJ and a PF id is
 * business. The PJ branch takes its account details from the linked PF account, and without one
 * answers an empty record, so the business data still goes out without branch or number.
 */
function chooseAccount(container: UnknownRecord): ChosenAccount | undefined {
  const nc = container.accountNC;
  if (isRecord(nc) && has(nc.idAccountNC)) return { account: nc, business: false };
  const pj = container.accountPJ;
  if (isRecord(pj) && has(pj.idAccountPJ)) {
    const linked = QVUser.currentAccountPFFromPJ;
    return { account: isRecord(linked) ? linked : {}, business: true };
  }
  const pf = container.accountPF;
  if (isRecord(pf) && has(pf.idAccountPF)) return { account: pf, business: false };
  return undefined;
}

function sessionSource(): { client: UnknownRecord; container: UnknownRecord } | undefined {
  if (QVUser.isUserLoggedIn()) return { client: recordOrEmpty(QVUser.currentClient), container: recordOrEmpty(QVUser.account) };
  // With nobody logged in, the first stored account leads to the client, and the first entry of
  // that client's accounts serves as the container.
  const newest = AccountManagerPersistenceAS.getAllAccounts()[0];
  if (!newest) return undefined;
  const found = AccountManagerPersistenceAS.findClientForAccount(newest);
  const client = isRecord(found) ? found : undefined;
  const accounts = client?.accounts;
  const container = Array.isArray(accounts) ? accounts[0] : undefined;
  return client && isRecord(container) ? { client, container } : undefined;
}

function clientData(): UnknownRecord {
  const source = sessionSource();
  if (!source) return {};
  const { client, container } = source;
  const chosen = chooseAccount(container);
  if (!chosen) return {};
  const { account, business } = chosen;
  const data: UnknownRecord = {
    lastaccess: client.lastaccess,
    idClient: client.idClient,
    nickname: client.nickname,
    isUserLoggedIn: QVUser.isUserLoggedIn(),
    isContaJovem: QVUser.isContaJovem(),
    isCooperado: QVUser.isCooperado(),
    isNaoCorrentista: QVUser.isNaoCorrentista(),
    isContaPoupanca: QVUser.isContaPoupanca(),
    isPJ: business,
  };
  if (has(client.accountType)) data.accountType = client.accountType;
  if (has(client.newId)) data.newId = client.newId;
  // The record carries mciPJ or mci, not both, depending on the chosen account.
  if (business) data.mciPJ = client.mciPJ;
  else data.mci = client.mci;
  data.holder = account.holder;
  const { branch, branch_digit: branchDigit, number, number_digit: numberDigit, accountNumber } = account;
  const branchText = withDigit(branch, branchDigit);
  const numberText = withDigit(number, numberDigit);
  // Branch and number are written as a pair from one source. Branch 1234 digit 5 with number 678
  // digit 9 gives "1234-5" and "678-9"; if either digit is missing, the raw branch goes with
  // accountNumber instead, and without that pair both members stay out.
  if (branchText !== undefined && numberText !== undefined) {
    data.branch = branchText;
    data.number = numberText;
  } else if (has(branch) && has(accountNumber)) {
    data.branch = branch;
    data.number = accountNumber;
  }
  return data;
}

/** The app's context of every screen request: the client's data, or an empty record when none can be read. */
export function QVContextProvider(): UnknownRecord {
  // A throw from the session or stored-account readers stops here, so the caller gets an empty
  // client instead of an exception.
  try {
    return { client: clientData() };
  } catch {
    return { client: {} };
  }
}
