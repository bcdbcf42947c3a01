/*
 * Builds a snapshot of the download settings from the account's pilots and the feature flags, with
 * ready-made texts to display. Values are read anew on every call and nothing is cached. The
 * catalogue version comes from RemoteAppsLoader, so the snapshot and the catalogue request follow
 * the same choice.
 */
import { AccountManagerPersistenceAS } from '../core/clients/AccountManagerPersistenceAS';
import { FeatureFlag } from '../core/flags/FeatureFlag';
import { FEATURES, PILOT_APP_CONSTANTS } from '../core/names';
import { BUNDLES } from '../core/operations/OperationConstants';

import { BundleUtils } from './BundleUtils';
import { catalogVersion } from './RemoteAppsLoader';

export interface PilotRuleEntry {
  icon: 'checkbox-selected' | 'checkbox-empty';
  title: string;
  subtitle: string;
}

/**
 * The flags keep the order in which getInfo writes them.
 */
export interface PilotRulesInfo {
  catalogVersion: string;
  isDownloadEnabled: boolean;
  flags: PilotRuleEntry[];
}

/**
 * The same threshold as in RemoteAppsLoader, which gives the listing a limit of its own only from
 * 5000 ms on. The two constants are separate, so a change to one needs the other. A value of 8000
 * is shown as the limit, while 4000 gets the text for an undefined one.
 */
const MIN_LIST_TIMEOUT_MS = 5000;

/**
 * The condition decides only the icon; callers choose the subtitle themselves.
 */
function entry(condition: boolean, title: string, subtitle: string): PilotRuleEntry {
  return { icon: BundleUtils.getCheckboxIcon(condition), title, subtitle };
}

/** The download pilots and parameters, summarised for a diagnostic screen. */
export class PilotRulesManager {
  static getInfo(): PilotRulesInfo {
    const login = BUNDLES.LOGIN;
    const isDownloadEnabled = AccountManagerPersistenceAS.isFeaturePilot(PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES);
    // Zero means that no limit is configured, and leaves the entry's condition false.
    const timeout = BundleUtils.parseNumber(FeatureFlag.getFeatureValue(FEATURES.BUNDLES_LIST_TIMEOUT), 0);
    // A missing flag becomes an empty text first, since toUpperCase would throw on undefined.
    const restart = (FeatureFlag.getFeatureValue(FEATURES.RESTART_BUNDLE_LOGIN) ?? '').toUpperCase();
    const reset = FeatureFlag.getFeatureValue(FEATURES.RESET_BUNDLE_LOGIN) ?? '';
    // Kept in a variable because it decides both the icon and whether the subtitle names the
    // version.
    const resetIsValid = BundleUtils.isValid(reset);
    return {
      catalogVersion: String(PilotRulesManager.getCatalogVersion()),
      isDownloadEnabled,
      flags: [
        entry(isDownloadEnabled, 'Download Habilitado', 'Habilita atualização sob demanda - ASD'),
        entry(
          timeout !== 0,
          'Timeout da listagem',
          timeout >= MIN_LIST_TIMEOUT_MS
            ? `Tempo máximo da listagem de bundles em ${timeout} milisegundos`
            : 'Nào foi definido',
        ),
        entry(
          AccountManagerPersistenceAS.isFeaturePilot(PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES_BETA),
          'Catálogo beta',
          'Habilita bundles do catálogo beta',
        ),
        entry(
          !FeatureFlag.isFeatureEnabled(FEATURES.DISABLE_BUNDLE_LOGIN),
          'Download do login',
          `Permite atualizacão do ${login}`,
        ),
        entry(
          BundleUtils.isValid(restart),
          'Reiniciar Login',
          `Exibe mensagem informando que o ${login} foi atualizado e que é possível reiniciar o aplicativo`,
        ),
        entry(
          resetIsValid,
          'Reset Login',
          `Desfaz a atualização do ${login} ao reiniciar ` + (resetIsValid ? `caso a versao seja igual a ${reset}` : ''),
        ),
      ],
    };
  }

  /** The version the catalogue request uses: the version-3 pilot is tested first, as there. */
  static getCatalogVersion(): 1 | 2 | 3 {
    // Delegated rather than repeated here, so that the pilots' precedence is defined in one place.
    return catalogVersion();
  }
}
