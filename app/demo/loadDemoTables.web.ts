// The browser's form: each feature's demo answers are a JSON file of its own (a small one comes as its text), read
// the first time a request its entries may answer comes, and consulted in the order of ./demoTables.ts, which a test
// holds this list to.
import { addDemoTables } from '../../features/login/demo/demoTableSet';
import menuAnswers from '../../features/home/demo/menuAnswers.json?demo-table';
import paymentAnswers from '../../server-driven/demo/paymentAnswers.json?demo-table';
import cardsTabAnswers from '../../features/home/demo/cardsTabAnswers.json?demo-table';
import cardActionAnswers from '../../features/home/demo/cardActionAnswers.json?demo-table';
import timelineAnswers from '../../features/home/demo/timelineAnswers.json?demo-table';
import purchaseScreens from '../../server-driven/demo/purchaseScreens.json?demo-table';
import marlixScreens from '../../server-driven/demo/screens.json?demo-table';
import invoiceAnswers from '../../features/invoices/demo/invoiceAnswers.json?demo-table';
import tollTagAnswers from '../../features/toll-tag/demo/tollTagAnswers.json?demo-table';
import openFinanceAnswers from '../../features/open-finance/demo/openFinanceAnswers.json?demo-table';
import orvexAnswers from '../../monitoring/demo/orvexAnswers.json?demo-table';
import chatAnswers from '../../monitoring/demo/chatAnswers.json?demo-table';
import cardSettingsAnswers from '../../features/card-settings/demo/cardSettingsAnswers.json?demo-table';
import clubAnswers from '../../features/benefits/demo/clubAnswers.json?demo-table';
import purchaseAnswers from '../../features/invoices/demo/purchaseAnswers.json?demo-table';
import contestationAnswers from '../../features/contestation/demo/contestationAnswers.json?demo-table';
import olderCardsAnswers from '../../features/older-cards/demo/olderCardsAnswers.json?demo-table';
import advantagesAnswers from '../../features/benefits/demo/advantagesAnswers.json?demo-table';
import virtualCardAnswers from '../../features/card-products/demo/virtualCardAnswers.json?demo-table';
import pushAnswers from '../../features/menu/demo/pushAnswers.json?demo-table';
import registerAnswers from '../../features/menu/demo/registerAnswers.json?demo-table';
import walletAnswers from '../../features/card-products/demo/walletAnswers.json?demo-table';
import olderBillsAnswers from '../../features/older-cards/demo/olderBillsAnswers.json?demo-table';
import additionalCardAnswers from '../../features/card-products/demo/additionalCardAnswers.json?demo-table';
import customLimitAnswers from '../../features/card-settings/demo/customLimitAnswers.json?demo-table';
import customCardAnswers from '../../features/card-products/demo/customCardAnswers.json?demo-table';
import cardOnboardingAnswers from '../../features/card-onboarding/demo/cardOnboardingAnswers.json?demo-table';
import balanceAnswers from '../../server-driven/demo/balanceAnswers.json?demo-table';
import cardDebtAnswers from '../../features/card-onboarding/demo/cardDebtAnswers.json?demo-table';
import socialSavingsAnswers from '../../features/card-onboarding/demo/socialSavingsAnswers.json?demo-table';

/**
 * Order is part of the contract: several tables may hold entries for one method and path, and
 * their answers are expected in list order, as with POST /api/v2/screens/navigate, which three
 * tables answer. The test reads this list as source text up to the first closing bracket, dropping
 * trailing commas and comment lines, so keep one plain name on each line. A new table needs its
 * import and its name here and in demoTables.ts, under the same name and at the same place.
 */
const FEATURE_TABLES = [
  menuAnswers,
  paymentAnswers,
  cardsTabAnswers,
  cardActionAnswers,
  timelineAnswers,
  purchaseScreens,
  marlixScreens,
  invoiceAnswers,
  tollTagAnswers,
  openFinanceAnswers,
  orvexAnswers,
  chatAnswers,
  cardSettingsAnswers,
  clubAnswers,
  purchaseAnswers,
  contestationAnswers,
  olderCardsAnswers,
  advantagesAnswers,
  virtualCardAnswers,
  pushAnswers,
  registerAnswers,
  walletAnswers,
  olderBillsAnswers,
  additionalCardAnswers,
  customLimitAnswers,
  customCardAnswers,
  cardOnboardingAnswers,
  balanceAnswers,
  cardDebtAnswers,
  socialSavingsAnswers,
];

/**
 * Keeps the name and signature of the function in loadDemoTables.ts: app/index.ts imports the
 * module without an extension and calls whichever form the platform's bundler picks, so a change
 * to one has to be made in both.
 */
export function loadFeatureDemoTables(): Promise<void> {
  // Registers the tables as the build gives them, not their parsed entries. The keys that come
  // with a table tell which requests it may answer, so its content can wait until such a request
  // comes.
  addDemoTables(FEATURE_TABLES);
  // The promise resolves as soon as the list is registered, not when the files are read. A file
  // that fails to load later therefore can't reject it.
  return Promise.resolve();
}
