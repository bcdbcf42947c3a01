import { CURRENCY_TABLE, type CurrencyEntry } from '../../../shell/utils/currency';

export type { CurrencyEntry };

/** The card app's constant data: the shell's one currency table, and the app's package description. */
export const CardAppData = Object.freeze({
  currencies: CURRENCY_TABLE,
  package: Object.freeze({
    name: 'vek-central-cartao-vekapp',
    id: 'vek-central-cartao-vekapp',
    version: '8.4.3',
    prefix: 'ccar',
    description: 'bundle de cartao',
    minNativeApiVersion: '1.1',
    minRequiredVersion: '1.1',
    minBundleVersion: '8.4.3',
    minIosAppSuggestedVersion: '9.37.0',
    minAndroidAppSuggestedVersion: '9.37.0',
    buildType: 'business',
    redirectRoutes: Object.freeze([] as string[]),
  }),
});
