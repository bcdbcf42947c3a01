// The features' demo answers, in the order demo mode consults them after the login's own (first match wins).
import advantagesAnswers from '../../features/benefits/demo/advantagesAnswers.json';
import clubAnswers from '../../features/benefits/demo/clubAnswers.json';
import cardOnboardingAnswers from '../../features/card-onboarding/demo/cardOnboardingAnswers.json';
import cardDebtAnswers from '../../features/card-onboarding/demo/cardDebtAnswers.json';
import socialSavingsAnswers from '../../features/card-onboarding/demo/socialSavingsAnswers.json';
import virtualCardAnswers from '../../features/card-products/demo/virtualCardAnswers.json';
import walletAnswers from '../../features/card-products/demo/walletAnswers.json';
import additionalCardAnswers from '../../features/card-products/demo/additionalCardAnswers.json';
import customCardAnswers from '../../features/card-products/demo/customCardAnswers.json';
import customLimitAnswers from '../../features/card-settings/demo/customLimitAnswers.json';
import cardSettingsAnswers from '../../features/card-settings/demo/cardSettingsAnswers.json';
import contestationAnswers from '../../features/contestation/demo/contestationAnswers.json';
import cardActionAnswers from '../../features/home/demo/cardActionAnswers.json';
import cardsTabAnswers from '../../features/home/demo/cardsTabAnswers.json';
import menuAnswers from '../../features/home/demo/menuAnswers.json';
import timelineAnswers from '../../features/home/demo/timelineAnswers.json';
import invoiceAnswers from '../../features/invoices/demo/invoiceAnswers.json';
import purchaseAnswers from '../../features/invoices/demo/purchaseAnswers.json';
import pushAnswers from '../../features/menu/demo/pushAnswers.json';
import registerAnswers from '../../features/menu/demo/registerAnswers.json';
import { registerDemoAnswers } from '../../features/login/demo/DemoCannedAnswers';
import openFinanceAnswers from '../../features/open-finance/demo/openFinanceAnswers.json';
import tollTagAnswers from '../../features/toll-tag/demo/tollTagAnswers.json';
import chatAnswers from '../../monitoring/demo/chatAnswers.json';
import orvexAnswers from '../../monitoring/demo/orvexAnswers.json';
import olderCardsAnswers from '../../features/older-cards/demo/olderCardsAnswers.json';
import olderBillsAnswers from '../../features/older-cards/demo/olderBillsAnswers.json';
import marlixScreens from '../../server-driven/demo/screens.json';
import purchaseScreens from '../../server-driven/demo/purchaseScreens.json';
import balanceAnswers from '../../server-driven/demo/balanceAnswers.json';
import paymentAnswers from '../../server-driven/demo/paymentAnswers.json';

/**
 * Position in this array decides precedence; the order of the imports above has no effect. An
 * entry that matches many requests hides narrower ones in later tables, which is why
 * paymentAnswers at index 1 and purchaseScreens at index 5 come before marlixScreens at index 6.
 * Before moving or adding a table, check which requests it shares with its neighbours. Importing a
 * new JSON file is not enough: it takes part only once it is listed here. Elements are typed
 * unknown, so the compiler does not check the shape of an answer at this point.
 */
export const FEATURE_DEMO_TABLES: readonly (readonly unknown[])[] = [
  menuAnswers,
  // the sale, and screens asked by name ahead of the showcase's answer to any other screen
  paymentAnswers,
  cardsTabAnswers,
  cardActionAnswers,
  timelineAnswers,
  // screens asked by name, ahead of the showcase's answer to any other screen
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
 * Importing this module registers nothing by itself; the tables are handed over when this function
 * is called. It keeps no record of earlier calls, so a second call passes the same tables again.
 */
export function registerFeatureDemoTables(): void {
  // Walks the array from index 0 and makes one call per table, so menuAnswers is handed over first
  // and socialSavingsAnswers last. Precedence rests on this sequence. An exception from one call
  // ends the loop and leaves the tables after it unregistered.
  for (const table of FEATURE_DEMO_TABLES) registerDemoAnswers(table);
}
