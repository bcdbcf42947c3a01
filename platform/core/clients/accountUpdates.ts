import { Platform } from 'react-native';

import { AnalyticsCentral } from '../../analytics/AnalyticsCentral';
import {
  type AccountBean,
  type AccountPFBean,
  type ClientBean,
  type MenuItemBean,
  type MenuItemSource,
  type PilotEntry,
} from '../accounts/accountRecords';
import { AccountManagerAS } from '../accounts/AccountManagerAS';
import { FeatureFlag } from '../flags/FeatureFlag';
import { QVRNBiometry } from '../host/QVRNBiometry';
import { QVRNMarketingCloud } from '../host/QVRNMarketingCloud';
import { FEATURES } from '../names/FEATURES';
import { PreferencesPersistenceAS } from '../preferences/PreferencesPersistenceAS';
import { QVUser } from '../session/QVUser';
import { AccountUtil } from '../utils/AccountUtil';
import { TextUtil } from '../utils/TextUtil';
import { CJ_WIDGETS, HS_WIDGETS, WIDGETS, WIDGETS_NEW_ORDER_PF, type DefaultWidget } from '../widgets';
import { _formatBranchAndAccount } from './accountNumbers';
import { BIOMETRIC_TOKEN_PLACEHOLDER, holdBiometricToken } from './biometricTokens';
import { _writeClient, getAllClient, getLoadedClientList, requireLoaded } from './clientListStore';
import { readPilotEntries } from './storedClients';
import {
  _isHomeSimple,
  findClientForAccount,
  getAccountByBranchAndNumber,
  getAccountByCpf,
  getAccountByEnterpriseKey,
  getAllAccounts,
  getSavedAccount,
} from './clientQueries';
import {
  _updateAccountForClient,
  getSubAccountFromAccountPJ,
  setAllAccountsPFOnNative,
  updateAccount,
  updateSubAccountFromAccountPJ,
} from './clientWrites';
import { describedValue, textOrNumberOf } from '../utils/guards';

const CONTA_JOVEM = '17';
const CONTA_FACIL = '15';

export interface ListEntry {
  ordination: number;
  desc: string;
  identifier: string;
}

function has(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function notInList(what: string): Error {
  return new Error('AccountManagerPersistenceAS: ' + what + ' is not in the client list');
}

// Keeps the session's client and its light-login state: only the account changes.
function makeSessionAccount(account: Partial<AccountBean>): void {
  QVUser.update(null, account, null, null, null);
}

// Writes whose callers do not wait still must not end as unhandled rejections.
function inBackground(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

function biometryState(token: string): string {
  return token === '' ? '' : BIOMETRIC_TOKEN_PLACEHOLDER;
}

// ---------------------------------------------------------------------------------------------
// Last access

export async function updateLastAccess(
  agency: unknown,
  account: unknown,
  holder: unknown,
  newId?: boolean,
): Promise<void> {
  const found = getAccountByBranchAndNumber(
    TextUtil.getBranchOrAccountWithNoDigitVerifier(textOrNumberOf(agency)),
    TextUtil.getBranchOrAccountWithNoDigitVerifier(textOrNumberOf(account)),
    holder,
  );
  if (!found) return;
  const client = findClientForAccount(found);
  if (!client) return;
  const now = new Date();
  found.lastaccess = now;
  client.lastaccess = now;
  if (newId === undefined) delete (client as Partial<ClientBean>).newId;
  else client.newId = newId;
  await _updateAccountForClient(client, found);
  if (Platform.OS === 'ios') await setAllAccountsPFOnNative();
}

/** Stamps the first client (newest first) that holds a matching account, after `mark` ran on every match. */
async function stampClientOf(
  matches: (account: AccountBean) => boolean,
  mark: (account: AccountBean) => void,
  change?: (client: ClientBean) => void,
): Promise<void> {
  let holder: ClientBean | undefined;
  for (const client of getLoadedClientList()) {
    for (const account of client.accounts ?? []) {
      if (!matches(account)) continue;
      mark(account);
      holder ??= client;
    }
  }
  if (!holder) throw notInList('the account');
  holder.lastaccess = new Date();
  change?.(holder);
  await _writeClient(holder);
}

export function updateLastAccessPJ(enterpriseKey: unknown, newId: unknown, contas?: unknown[] | null): Promise<void> {
  return stampClientOf(
    (account) => account.accountPJ?.enterpriseKey === enterpriseKey,
    (account) => {
      if (newId === true) account.accountPJ = { ...account.accountPJ, newId: true };
    },
    (client) => {
      if (contas === undefined || contas === null) delete client.contas;
      else client.contas = contas;
    },
  );
}

export function updateLastAccessNC(cpf: unknown, newId: unknown): Promise<void> {
  return stampClientOf(
    (account) => account.accountNC?.cpf === cpf,
    (account) => {
      if (newId === true) account.accountNC = { ...account.accountNC, newId: true };
    },
  );
}

export function updateLastAccessAAI(clientKey: unknown, newId: unknown): Promise<void> {
  return stampClientOf(
    (account) => has(account.accountAAI) && account.accountAAI?.chaveCliente === clientKey,
    (account) => {
      if (newId === true) account.accountAAI = { ...account.accountAAI, newId: true } as AccountBean['accountAAI'];
    },
  );
}

// ---------------------------------------------------------------------------------------------
// Biometric token (never logged: it is a credential)

const PART_BY_MODE = ['accountPF', 'accountPJ', 'accountAAI', 'accountNC'] as const;

export async function updateNativeBiometricToken(account: AccountBean, token: string): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const saved: unknown = await QVRNBiometry.saveBiometry(AccountUtil.getBiometricParamsFromAccount(account, token));
  if (!saved) return false;
  const mode = AccountUtil._getAccountMode(account);
  const part = mode === undefined ? undefined : PART_BY_MODE[mode];
  if (part) {
    (account as Record<string, unknown>)[part] = { ...account[part], biometry: biometryState(token) };
  }
  await updateAccount(account);
  return true;
}

export async function updateAccountBiometry(
  agency: unknown,
  accountNumber: unknown,
  holder: unknown,
  token: string,
): Promise<void> {
  const account = getAccountByBranchAndNumber(agency, accountNumber, holder);
  if (!account) throw notInList('the account');
  if (Platform.OS === 'android') {
    await updateNativeBiometricToken(account, token);
    return;
  }
  if (has(account.accountPF?.idAccountPF)) {
    await holdBiometricToken(account.idAccount, token);
    account.accountPF = { ...account.accountPF, biometry: biometryState(token) };
  } else if (has(account.accountNC?.idAccountNC)) {
    await holdBiometricToken(account.idAccount, token);
    account.accountNC = { ...account.accountNC, biometry: biometryState(token) };
  }
  await updateAccount(account);
}

export async function updateAccountBiometryPJKey(enterpriseKey: unknown, token: string): Promise<void> {
  const account = getAccountByEnterpriseKey(enterpriseKey);
  if (!account) throw notInList('the enterprise account');
  if (Platform.OS === 'android') {
    await updateNativeBiometricToken(account, token);
    return;
  }
  await holdBiometricToken(account.idAccount, token);
  account.accountPJ = { ...account.accountPJ, biometry: biometryState(token) };
  await updateAccount(account);
}

/** Marks the account so that its next login re-creates it; the write is not waited for. */
export function markAccountToFixBiometry(agency: unknown, accountNumber: unknown, holder: unknown): void {
  const account = getAccountByBranchAndNumber(agency, accountNumber, holder);
  if (!account) throw notInList('the account');
  account.biometryWithError = '1';
  inBackground(updateAccount(account));
}

export async function markAccountToFixBiometryPJ(enterpriseKey: unknown): Promise<void> {
  const account = getAccountByEnterpriseKey(enterpriseKey);
  if (!account) throw notInList('the enterprise account');
  account.biometryWithError = '1';
  await updateAccount(account);
}

// ---------------------------------------------------------------------------------------------
// Push messages

function togglePushInMarketingCloud(enabled: boolean): void {
  const analytics = AnalyticsCentral.getInstance();
  try {
    QVRNMarketingCloud.togglePush(enabled);
    analytics.sendPiwikEvent('SFMC', 'LOG', 'TOGGLE_PUSH_' + (enabled ? 'ENABLE' : 'DISABLE'));
  } catch {
    analytics.sendPiwikEvent('SFMC', 'ERROR', 'TOGGLE_PUSH_ERROR', AnalyticsCentral.EVENT_TYPES.ERROR);
  }
}

export async function updateAccountNotificationStatus(account: AccountBean, showMessageStatus: boolean): Promise<void> {
  if (has(account.accountNC?.idAccountNC)) {
    const stored = getAccountByBranchAndNumber(account.accountNC.branch, account.accountNC.accountNumber, undefined);
    if (!stored) throw notInList('the account');
    stored.accountNC = { ...stored.accountNC, showMessageStatus };
    await updateAccount(stored);
    return;
  }
  if (has(account.accountPJ?.idAccountPJ)) {
    const enterpriseKey = account.accountPJ.enterpriseKey;
    const first = account.accountPJ.accounts?.[0] as Parameters<typeof getSubAccountFromAccountPJ>[0];
    const found = await getSubAccountFromAccountPJ(first, enterpriseKey);
    if (found) await updateSubAccountFromAccountPJ({ ...found, showMessageStatus }, enterpriseKey);
    return;
  }
  const pf = account.accountPF;
  const stored = getAccountByBranchAndNumber(pf?.branch, pf?.number, pf?.holder);
  if (!stored) throw notInList('the account');
  stored.accountPF = { ...stored.accountPF, showMessageStatus };
  if (
    FeatureFlag.isFeatureEnabledRuleException(FEATURES.MULT_ENABLE_MKT_CLOUD) &&
    typeof QVRNMarketingCloud.togglePush === 'function'
  ) {
    togglePushInMarketingCloud(showMessageStatus);
  }
  await updateAccount(stored);
}

// ---------------------------------------------------------------------------------------------
// Check digits

/** Rewrites the check digits when agency and account numbers are the same and a digit changed. */
export function updateAccountDigit(
  accountPF: Partial<AccountPFBean>,
  agencia: unknown,
  conta: unknown,
): Partial<AccountPFBean> {
  const parts = _formatBranchAndAccount(agencia, conta);
  if (
    parts.branch === accountPF.branch &&
    parts.number === accountPF.number &&
    (parts.branch_digit !== accountPF.branch_digit || parts.number_digit !== accountPF.number_digit)
  ) {
    accountPF.branch = parts.branch;
    accountPF.branch_digit = parts.branch_digit;
    accountPF.number = parts.number;
    accountPF.number_digit = parts.number_digit;
  }
  return accountPF;
}

// ---------------------------------------------------------------------------------------------
// Pilot lists

export async function replacePilotListForAccount(account: AccountBean, list: readonly PilotEntry[]): Promise<void> {
  account.pilotList = list.map((entry) =>
    typeof entry === 'string'
      ? AccountManagerAS.createPilotBean(entry)
      : 'pilotoApp' in entry
        ? AccountManagerAS.createPilotBean(entry.pilotoApp, entry.standardURLText, entry.deviationURLText)
        : AccountManagerAS.createPilotBean(entry.desc, entry.textoUrlPadrao, entry.textoUrlDesvio),
  );
  await updateAccount(account);
}

export async function updatePilotAppsList(list: unknown, account: Partial<AccountBean>): Promise<void> {
  requireLoaded();
  if (!Array.isArray(list)) return;
  let stored: AccountBean | undefined;
  if (has(account.accountPF?.idAccountPF)) {
    stored = getAccountByBranchAndNumber(
      account.accountPF?.branch,
      account.accountPF?.number,
      account.accountPF?.holder,
    );
  } else if (has(account.accountPJ?.idAccountPJ)) {
    stored = getAccountByEnterpriseKey(account.accountPJ?.enterpriseKey);
  } else if (has(account.accountNC?.idAccountNC)) {
    stored = getAccountByCpf(account.accountNC?.cpf);
  }
  if (stored) await replacePilotListForAccount(stored, readPilotEntries(list));
}

// ---------------------------------------------------------------------------------------------
// Widgets and centrals

export async function replaceWidgetsForAccount(
  account: Partial<AccountBean>,
  list: readonly ListEntry[],
  isDefault = false,
): Promise<void> {
  const widgets = list.map((entry) =>
    AccountManagerAS.createWidgetBean(entry.ordination, entry.desc, entry.identifier),
  );
  const stored = getSavedAccount(account);
  if (!stored) throw notInList('the account');
  stored.widgets = widgets;
  stored.widgetsDefault = isDefault;
  account.widgets = widgets;
  account.widgetsDefault = isDefault;
  await updateAccount(stored);
}

export function resetWidgetsList(account: Partial<AccountBean>): readonly DefaultWidget[] {
  let list: readonly DefaultWidget[];
  if (_isHomeSimple()) list = HS_WIDGETS;
  else if (account.accountType === CONTA_JOVEM) list = CJ_WIDGETS;
  else if (FeatureFlag.isFeatureEnabled(FEATURES.ENABLE_WD_OLD_ORDER)) list = WIDGETS;
  else list = WIDGETS_NEW_ORDER_PF;
  inBackground(replaceWidgetsForAccount(account, list, true));
  return list;
}

/** Resets the widgets once per customer; the reset and its mark are not waited for. */
export async function resetWidgetsIfNeeded(
  mci: unknown,
  account: Partial<AccountBean> | null | undefined,
): Promise<void> {
  if ((typeof mci !== 'string' && typeof mci !== 'number') || !has(mci) || !account) return;
  const mciKey = mci;
  if (!(await PreferencesPersistenceAS.shouldResetWidgets(mciKey))) return;
  resetWidgetsList(account);
  inBackground(PreferencesPersistenceAS.setShouldResetWidgets(false, mciKey));
}

export async function replaceCentralsForAccount(
  account: Partial<AccountBean>,
  list: readonly ListEntry[],
): Promise<void> {
  account.centrals = list.map((entry) =>
    AccountManagerAS.createCentralBean(entry.ordination, entry.desc, entry.identifier),
  );
  await updateAccount(account);
}

// ---------------------------------------------------------------------------------------------
// Menu usage

async function writeIntoHolder(account: Partial<AccountBean>): Promise<void> {
  await _updateAccountForClient(findClientForAccount(account), account);
}

export async function createMenuItem(account: Partial<AccountBean>, item: MenuItemSource): Promise<void> {
  const menuItem = AccountManagerAS.createMenuItemBean(item);
  menuItem.hitCount = 1;
  account.menuItens = [...(account.menuItens ?? []), menuItem];
  makeSessionAccount(account);
  await writeIntoHolder(account);
}

export async function updateMenuItem(account: Partial<AccountBean>, menuItem: MenuItemBean): Promise<MenuItemBean> {
  const items = account.menuItens ?? [];
  const index = items.findIndex((item) => item.idMenuItem === menuItem.idMenuItem);
  if (index < 0) throw notInList('the menu item');
  menuItem.hitCount += 1;
  items[index] = menuItem;
  account.menuItens = items;
  makeSessionAccount(account);
  await writeIntoHolder(account);
  return menuItem;
}

export async function deleteAccountMenuItens(account: Partial<AccountBean>): Promise<void> {
  const items = account.menuItens ?? [];
  if (items.length === 0 || !items.some((item) => !has(item.code))) return;
  account.menuItens = [];
  makeSessionAccount(account);
  await writeIntoHolder(account);
}

/** Clears a CONTA_FACIL account's menu items once per customer; neither the write nor the mark is waited for. */
export async function resetMenuItemsIfNeeded(account: Partial<AccountBean>): Promise<void> {
  if (account.accountType !== CONTA_FACIL) return;
  const mci = findClientForAccount(account)?.mci;
  if (await PreferencesPersistenceAS.hasMenuItemsBeenCleared(mci)) return;
  account.menuItens = [];
  inBackground(updateAccount(account));
  inBackground(PreferencesPersistenceAS.setMenuItemsCleared(true, mci));
}

export function _findAccountForMenuItem(
  clients: readonly ClientBean[],
  menuItem: Pick<MenuItemBean, 'idMenuItem'>,
): AccountBean | undefined {
  for (const client of clients) {
    const account = (client.accounts ?? []).find((item) =>
      (item.menuItens ?? []).some((entry) => entry.idMenuItem === menuItem.idMenuItem),
    );
    if (account) return account;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Preferences and account properties

function savedOrFail(account: Partial<AccountBean>): AccountBean {
  const stored = getSavedAccount(account);
  if (!stored) throw notInList('the account');
  return stored;
}

export async function setPreferenceForAccount(
  account: Partial<AccountBean>,
  key: string,
  value: unknown,
): Promise<void> {
  const stored = savedOrFail(account);
  const preferences = stored.preferences ?? { showOnHomeBalance: [], showBalanceValuesOnHome: true };
  preferences[key] = value;
  stored.preferences = preferences;
  account.preferences = preferences;
  await updateAccount(stored);
}

export async function setShowOnHomeBalancePreferencesForAccount(
  account: Partial<AccountBean>,
  list: unknown,
): Promise<void> {
  if (!Array.isArray(list)) throw new Error('showOnHomePreferences must be an Array');
  await setPreferenceForAccount(account, 'showOnHomeBalance', list);
}

async function setPropertyAndMakeCurrent(account: Partial<AccountBean>, name: string, value: unknown): Promise<void> {
  const stored = savedOrFail(account);
  stored[name] = value;
  await updateAccount(stored);
  makeSessionAccount(stored);
}

export function setShowSimplifiedMenu(account: Partial<AccountBean>, flag: boolean): Promise<void> {
  return setPropertyAndMakeCurrent(account, 'showSimplifiedMenu', flag);
}

export function setShowMaskForAccount(account: Partial<AccountBean>, flag: boolean): Promise<void> {
  return setPropertyAndMakeCurrent(account, 'showMask', flag);
}

export function setAccountProperty(account: Partial<AccountBean>, name: string, value: unknown): Promise<void> {
  return setPropertyAndMakeCurrent(account, name, value);
}

export function updateBasicDataForAccount(
  basicData: { cpfCgc?: string | null } | null | undefined,
  account: Partial<AccountBean>,
): Promise<boolean> {
  try {
    const stored = savedOrFail(account);
    if (has(basicData?.cpfCgc)) stored.cpf = basicData?.cpfCgc ?? undefined;
    else delete stored.cpf;
    return updateAccount(stored);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(describedValue(error)));
  }
}

// ---------------------------------------------------------------------------------------------
// Summary of the most recent client

export interface LastAccessClientData {
  accountClient?: ClientBean;
  account?: object;
  clientData: Record<string, unknown>;
}

export function getLastAccessClientData(): LastAccessClientData {
  const newest = getAllAccounts()[0];
  if (!newest) return { clientData: {} };
  const client = findClientForAccount(newest, getAllClient());
  const account = client?.accounts[0];
  if (!client || !account) return { accountClient: client, clientData: {} };
  if (has(account.accountNC?.idAccountNC)) {
    const nc = account.accountNC;
    return {
      accountClient: client,
      account: nc,
      clientData: {
        branch: nc.branch,
        number: nc.accountNumber,
        // A client record keeps no CPF of its own: the non-holder part holds it.
        cpf: Reflect.get(client, 'cpf') ?? nc.cpf,
        mci: client.mci,
        nickname: client.nickname,
      },
    };
  }
  if (has(account.accountPJ?.idAccountPJ)) {
    const pj = account.accountPJ;
    return { accountClient: client, account: pj, clientData: { enterpriseKey: pj.enterpriseKey, mciPJ: client.mciPJ } };
  }
  if (has(account.accountPF?.idAccountPF)) {
    const pf = account.accountPF;
    return {
      accountClient: client,
      account: pf,
      clientData: {
        branch: `${String(pf.branch)}-${String(pf.branch_digit)}`,
        number: `${String(pf.number)}-${String(pf.number_digit)}`,
        holder: pf.holder,
        mci: client.mci,
        nickname: client.nickname,
        image: client.image,
      },
    };
  }
  return { accountClient: client, clientData: {} };
}
