/*
 * Gathers the client list's functions as static members of one class, so callers need a single
 * import. Loading, number forms and queries are plain references to functions of modules imported
 * here. Writers go through wrappers that look up the loaded writer module at each call: one that
 * returns a promise waits for the load, any other throws until the load is done. Importing this
 * module also has an effect, since its last statement hands two of the list's functions to the
 * analytics side.
 */
import { setClientListPilots } from '../../analytics/clientListPilots';
import { _formatAccounts, _formatBranchAndAccount, _getIdAccount, removeDigit } from './accountNumbers';
import { BIOMETRIC_TOKEN_PLACEHOLDER } from './biometricTokens';
import * as store from './clientListStore';
import * as queries from './clientQueries';
import type * as WriterModules from './clientWriterModules';
import { clientWriters } from './clientWriters';
import { keptAs } from '../utils/ownValues';

/**
 * Built from a type-only import, which is erased at build time, so naming every writer here does
 * not pull in their code. A value import would load them with this module and defeat the deferred
 * loading.
 */
type Writers = typeof WriterModules;
type Call = (...args: unknown[]) => unknown;
/**
 * Names of the writers that return a promise. Each key maps to itself or to never, and indexing
 * with keyof drops the never entries: updateAccount stays, resetWidgetsList falls out. The never[]
 * parameters let a function with any argument list match.
 */
type AsyncWriter = {
  [K in keyof Writers]: Writers[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof Writers];

/**
 * Looks the writer up by name when the call is made and gives it a loose signature. The exact
 * parameter and result types are put back by the return types of later and atOnce.
 */
function writerNamed(writers: Writers, name: keyof Writers): Call {
  return keptAs<Call>(writers[name]);
}

/** A writer that answers with a promise: a call made before the writers have arrived waits for them, in order. */
function later<K extends AsyncWriter>(name: K): Writers[K] {
  // Built while the class is being initialised, but clientWriters is asked only when the wrapper
  // is called, so the class can exist before any writer does.
  const call = (...args: unknown[]): unknown => {
    const writers = clientWriters.current();
    // With the writers present the writer starts within the caller's own turn, and the caller gets
    // its promise directly.
    if (writers) return writerNamed(writers, name)(...args);
    // Otherwise the caller's promise settles with the writer's result, and a failed load rejects
    // it without running the writer. The arguments are held by reference meanwhile, so an object
    // changed by the caller before the load ends reaches the writer in its changed state.
    return clientWriters.load().then((loaded) => writerNamed(loaded, name)(...args));
  };
  return keptAs<Writers[K]>(call);
}

/** A writer that answers at once: the writers are there by then (the browser fetches them after the first screen). */
function atOnce<K extends Exclude<keyof Writers, AsyncWriter>>(name: K): Writers[K] {
  const call = (...args: unknown[]): unknown => {
    const writers = clientWriters.current();
    // Callers use the result directly, as in getLastAccessClientData().clientData, so a promise
    // cannot be returned in its place. Throwing here happens before the writer has touched the
    // list.
    if (!writers) throw new Error(`AccountManagerPersistenceAS: ${name} was called before the list's writers loaded`);
    return writerNamed(writers, name)(...args);
  };
  return keptAs<Writers[K]>(call);
}

/**
 * The device's list of clients and their accounts under "@ClientList": loaded once, queried in memory, and
 * written whole through one path.
 */
export class AccountManagerPersistenceAS {
  static readonly clientKey = store.CLIENT_KEY;
  static readonly THEME_DEFAULT = 'branco';
  /**
   * An account record carries this text where a token is held outside the list; an empty text
   * means there is no token. Code that needs the token itself must not take this value for it.
   */
  static readonly BIOMETRIC_TOKEN_PLACEHOLDER = BIOMETRIC_TOKEN_PLACEHOLDER;

  // Loading and the write path
  static readonly loadClients = store.loadClients;
  /**
   * The members are references taken when the class is initialised. Replacing one on the class,
   * for instance with a spy, does not reach the analytics hook-up at the end, which takes its
   * functions from the store and query modules.
   */
  static readonly isDataLoaded = store.isDataLoaded;
  static readonly getLoadedClientList = store.getLoadedClientList;
  static readonly getAllClient = store.getAllClient;
  static readonly _writeClient = store._writeClient;
  static readonly _clear = store._clear;

  // Number forms
  static readonly _formatBranchAndAccount = _formatBranchAndAccount;
  /**
   * Entries that fail the sub-account check are dropped, so the result can be shorter than the
   * input and indexes need not match. Null gives an empty list; agency "12-X" becomes branch 12
   * with digit "X".
   */
  static readonly _formatAccounts = _formatAccounts;
  /**
   * Takes numbers and check digits already split: 1234, 5, 6789, 0 and holder 1 give
   * "1234_5_6789_0_1".
   */
  static readonly _getIdAccount = _getIdAccount;
  /**
   * Cuts at the first dash and returns a text without one unchanged. "12345" therefore stays
   * "12345", whereas _formatBranchAndAccount reads the same text as number 1234 with digit 5.
   */
  static readonly removeDigit = removeDigit;

  // Queries
  static readonly getAllAccounts = queries.getAllAccounts;
  static readonly getAllAccountsPF = queries.getAllAccountsPF;
  static readonly getAllAccountantsPF = queries.getAllAccountantsPF;
  static readonly getAccountByBranchAndNumber = queries.getAccountByBranchAndNumber;
  static readonly getClientFromAccount = queries.getClientFromAccount;
  static readonly getClientFromAccountAsync = queries.getClientFromAccountAsync;
  static readonly getAccountByEnterpriseKey = queries.getAccountByEnterpriseKey;
  static readonly getAccountPjByMci = queries.getAccountPjByMci;
  static readonly getAccountByCpf = queries.getAccountByCpf;
  static readonly getClientByCpf = queries.getClientByCpf;
  static readonly findClientForAccount = queries.findClientForAccount;
  static readonly findClientForAccountSync = queries.findClientForAccountSync;
  static readonly findAccountPFOnClientAccountList = queries.findAccountPFOnClientAccountList;
  static readonly getSavedAccount = queries.getSavedAccount;
  static readonly refreshAccount = queries.refreshAccount;
  static readonly getAccountTheme = queries.getAccountTheme;
  static readonly sortArrayByOrdinationProperty = queries.sortArrayByOrdinationProperty;
  static readonly sortArrayByLastaccessProperty = queries.sortArrayByLastaccessProperty;

  // Pilot queries
  static readonly isFeaturePilot = queries.isFeaturePilot;
  static readonly isFeaturePilotRuleException = queries.isFeaturePilotRuleException;
  static readonly isAppPilot = queries.isAppPilot;
  static readonly getPilotFlagWithAlias = queries.getPilotFlagWithAlias;
  static readonly _getAllPilotObjects = queries._getAllPilotObjects;
  static readonly _isHomeSimple = queries._isHomeSimple;

  // Flat forms
  static readonly normalizeAccount = queries.normalizeAccount;
  static readonly normalizeAccountsToUnregisterFromPush = queries.normalizeAccountsToUnregisterFromPush;

  // Write-back, sub-accounts, hand-over and deletion
  static readonly updateAccount = later('updateAccount');
  static readonly _updateAccountForClient = later('_updateAccountForClient');
  static readonly updateCurrentClient = later('updateCurrentClient');
  static readonly appendSubAccountOnAccountPJ = later('appendSubAccountOnAccountPJ');
  static readonly getSubAccountFromAccountPJ = later('getSubAccountFromAccountPJ');
  static readonly updateSubAccountFromAccountPJ = later('updateSubAccountFromAccountPJ');
  static readonly setAllAccountsPFOnNative = later('setAllAccountsPFOnNative');
  static readonly deleteAccountPF = later('deleteAccountPF');
  static readonly deleteAccountNC = later('deleteAccountNC');
  static readonly deleteAccountPJ = later('deleteAccountPJ');
  static readonly deleteAccountAAI = later('deleteAccountAAI');
  static readonly _deleteAccount = later('_deleteAccount');
  /**
   * The writer's return type decides which wrapper compiles here. Turning a synchronous writer
   * into an asynchronous one means moving it from atOnce to later, and its callers then have to
   * await it.
   */
  static readonly _deleteAccountForClient = atOnce('_deleteAccountForClient');

  // Account updates
  static readonly updateLastAccess = later('updateLastAccess');
  static readonly updateLastAccessPJ = later('updateLastAccessPJ');
  static readonly updateLastAccessNC = later('updateLastAccessNC');
  static readonly updateLastAccessAAI = later('updateLastAccessAAI');
  static readonly updateAccountBiometry = later('updateAccountBiometry');
  static readonly updateAccountBiometryPJKey = later('updateAccountBiometryPJKey');
  static readonly updateNativeBiometricToken = later('updateNativeBiometricToken');
  /**
   * Unlike the PJ form below, this one returns without a promise and throws while the writers are
   * absent, so code that handles both kinds must await only the second.
   */
  static readonly markAccountToFixBiometry = atOnce('markAccountToFixBiometry');
  static readonly markAccountToFixBiometryPJ = later('markAccountToFixBiometryPJ');
  static readonly updateAccountNotificationStatus = later('updateAccountNotificationStatus');
  static readonly updateAccountDigit = atOnce('updateAccountDigit');
  static readonly replacePilotListForAccount = later('replacePilotListForAccount');
  static readonly updatePilotAppsList = later('updatePilotAppsList');
  static readonly replaceWidgetsForAccount = later('replaceWidgetsForAccount');
  static readonly resetWidgetsList = atOnce('resetWidgetsList');
  static readonly resetWidgetsIfNeeded = later('resetWidgetsIfNeeded');
  static readonly replaceCentralsForAccount = later('replaceCentralsForAccount');
  static readonly createMenuItem = later('createMenuItem');
  static readonly updateMenuItem = later('updateMenuItem');
  static readonly deleteAccountMenuItens = later('deleteAccountMenuItens');
  static readonly resetMenuItemsIfNeeded = later('resetMenuItemsIfNeeded');
  static readonly _findAccountForMenuItem = atOnce('_findAccountForMenuItem');
  static readonly setPreferenceForAccount = later('setPreferenceForAccount');
  static readonly setShowOnHomeBalancePreferencesForAccount = later('setShowOnHomeBalancePreferencesForAccount');
  static readonly setShowSimplifiedMenu = later('setShowSimplifiedMenu');
  static readonly setShowMaskForAccount = later('setShowMaskForAccount');
  static readonly setAccountProperty = later('setAccountProperty');
  static readonly updateBasicDataForAccount = later('updateBasicDataForAccount');
  /**
   * Only reads, yet it lives with the writers and so needs them loaded, unlike the queries above.
   * An empty list gives an empty clientData and no accountClient.
   */
  static readonly getLastAccessClientData = atOnce('getLastAccessClientData');

  // Registration from login records
  static readonly insertOrUpdateClient = later('insertOrUpdateClient');
  static readonly insertOrUpdateClientPJ = later('insertOrUpdateClientPJ');
  static readonly insertOrUpdateClientNC = later('insertOrUpdateClientNC');
  static readonly insertOrUpdateClientAAI = later('insertOrUpdateClientAAI');
  static readonly persisteAllAccounts = later('persisteAllAccounts');
  static readonly _createNewClient = later('_createNewClient');
  static readonly _addAccountToClient = later('_addAccountToClient');
  static readonly _buildNewAccount = atOnce('_buildNewAccount');
  static readonly buildPFAccount = atOnce('buildPFAccount');
  static readonly formatClientFromServerToAccountManagerFormat = atOnce('formatClientFromServerToAccountManagerFormat');
  static readonly compareClientUsingBranchAccountAndHolder = atOnce('compareClientUsingBranchAccountAndHolder');
  static readonly extractPilotAppsListFromObject = atOnce('extractPilotAppsListFromObject');
}

// The analytics level filter asks the list about the verbose pilot once the list exists.
setClientListPilots({ isDataLoaded: store.isDataLoaded, isAppPilot: queries.isAppPilot });
