import { setClientListPilots } from '../../analytics/clientListPilots';
import { _formatAccounts, _formatBranchAndAccount, _getIdAccount, removeDigit } from './accountNumbers';
import * as updates from './accountUpdates';
import { BIOMETRIC_TOKEN_PLACEHOLDER } from './biometricTokens';
import * as store from './clientListStore';
import * as queries from './clientQueries';
import * as registration from './clientRegistration';
import * as writes from './clientWrites';

/**
 * The device's list of clients and their accounts under "@ClientList": loaded once, queried in memory, and
 * written whole through one path.
 */
export class AccountManagerPersistenceAS {
  static readonly clientKey = store.CLIENT_KEY;
  static readonly THEME_DEFAULT = 'branco';
  static readonly BIOMETRIC_TOKEN_PLACEHOLDER = BIOMETRIC_TOKEN_PLACEHOLDER;

  // Loading and the write path
  static readonly loadClients = store.loadClients;
  static readonly isDataLoaded = store.isDataLoaded;
  static readonly getLoadedClientList = store.getLoadedClientList;
  static readonly getAllClient = store.getAllClient;
  static readonly _writeClient = store._writeClient;
  static readonly _clear = store._clear;

  // Number forms
  static readonly _formatBranchAndAccount = _formatBranchAndAccount;
  static readonly _formatAccounts = _formatAccounts;
  static readonly _getIdAccount = _getIdAccount;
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
  static readonly updateAccount = writes.updateAccount;
  static readonly _updateAccountForClient = writes._updateAccountForClient;
  static readonly updateCurrentClient = writes.updateCurrentClient;
  static readonly appendSubAccountOnAccountPJ = writes.appendSubAccountOnAccountPJ;
  static readonly getSubAccountFromAccountPJ = writes.getSubAccountFromAccountPJ;
  static readonly updateSubAccountFromAccountPJ = writes.updateSubAccountFromAccountPJ;
  static readonly setAllAccountsPFOnNative = writes.setAllAccountsPFOnNative;
  static readonly deleteAccountPF = writes.deleteAccountPF;
  static readonly deleteAccountNC = writes.deleteAccountNC;
  static readonly deleteAccountPJ = writes.deleteAccountPJ;
  static readonly deleteAccountAAI = writes.deleteAccountAAI;
  static readonly _deleteAccount = writes._deleteAccount;
  static readonly _deleteAccountForClient = writes._deleteAccountForClient;

  // Account updates
  static readonly updateLastAccess = updates.updateLastAccess;
  static readonly updateLastAccessPJ = updates.updateLastAccessPJ;
  static readonly updateLastAccessNC = updates.updateLastAccessNC;
  static readonly updateLastAccessAAI = updates.updateLastAccessAAI;
  static readonly updateAccountBiometry = updates.updateAccountBiometry;
  static readonly updateAccountBiometryPJKey = updates.updateAccountBiometryPJKey;
  static readonly updateNativeBiometricToken = updates.updateNativeBiometricToken;
  static readonly markAccountToFixBiometry = updates.markAccountToFixBiometry;
  static readonly markAccountToFixBiometryPJ = updates.markAccountToFixBiometryPJ;
  static readonly updateAccountNotificationStatus = updates.updateAccountNotificationStatus;
  static readonly updateAccountDigit = updates.updateAccountDigit;
  static readonly replacePilotListForAccount = updates.replacePilotListForAccount;
  static readonly updatePilotAppsList = updates.updatePilotAppsList;
  static readonly replaceWidgetsForAccount = updates.replaceWidgetsForAccount;
  static readonly resetWidgetsList = updates.resetWidgetsList;
  static readonly resetWidgetsIfNeeded = updates.resetWidgetsIfNeeded;
  static readonly replaceCentralsForAccount = updates.replaceCentralsForAccount;
  static readonly createMenuItem = updates.createMenuItem;
  static readonly updateMenuItem = updates.updateMenuItem;
  static readonly deleteAccountMenuItens = updates.deleteAccountMenuItens;
  static readonly resetMenuItemsIfNeeded = updates.resetMenuItemsIfNeeded;
  static readonly _findAccountForMenuItem = updates._findAccountForMenuItem;
  static readonly setPreferenceForAccount = updates.setPreferenceForAccount;
  static readonly setShowOnHomeBalancePreferencesForAccount = updates.setShowOnHomeBalancePreferencesForAccount;
  static readonly setShowSimplifiedMenu = updates.setShowSimplifiedMenu;
  static readonly setShowMaskForAccount = updates.setShowMaskForAccount;
  static readonly setAccountProperty = updates.setAccountProperty;
  static readonly updateBasicDataForAccount = updates.updateBasicDataForAccount;
  static readonly getLastAccessClientData = updates.getLastAccessClientData;

  // Registration from login records
  static readonly insertOrUpdateClient = registration.insertOrUpdateClient;
  static readonly insertOrUpdateClientPJ = registration.insertOrUpdateClientPJ;
  static readonly insertOrUpdateClientNC = registration.insertOrUpdateClientNC;
  static readonly insertOrUpdateClientAAI = registration.insertOrUpdateClientAAI;
  static readonly persisteAllAccounts = registration.persisteAllAccounts;
  static readonly _createNewClient = registration._createNewClient;
  static readonly _addAccountToClient = registration._addAccountToClient;
  static readonly _buildNewAccount = registration._buildNewAccount;
  static readonly buildPFAccount = registration.buildPFAccount;
  static readonly formatClientFromServerToAccountManagerFormat =
    registration.formatClientFromServerToAccountManagerFormat;
  static readonly compareClientUsingBranchAccountAndHolder = registration.compareClientUsingBranchAccountAndHolder;
  static readonly extractPilotAppsListFromObject = registration.extractPilotAppsListFromObject;
}

// The analytics level filter asks the list about the verbose pilot once the list exists.
setClientListPilots({ isDataLoaded: store.isDataLoaded, isAppPilot: queries.isAppPilot });
