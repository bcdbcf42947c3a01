// The browser's form: each feature's demo answers are a JSON file of its own, fetched and parsed when demo mode
// first needs them (nothing of them is kept as code), and registered in the order of ./demoTables.ts, which a
// test holds this list to.
import { registerDemoAnswers } from '../../features/login/demo/cannedAnswers';
import { loadJsonTable } from '../../platform/core/utils/jsonTable';
import menuAnswers from '../../features/home/demo/menuAnswers.json?url';
import paymentAnswers from '../../server-driven/demo/paymentAnswers.json?url';
import cardsTabAnswers from '../../features/home/demo/cardsTabAnswers.json?url';
import cardActionAnswers from '../../features/home/demo/cardActionAnswers.json?url';
import timelineAnswers from '../../features/home/demo/timelineAnswers.json?url';
import purchaseScreens from '../../server-driven/demo/purchaseScreens.json?url';
import marlixScreens from '../../server-driven/demo/screens.json?url';
import invoiceAnswers from '../../features/invoices/demo/invoiceAnswers.json?url';
import tollTagAnswers from '../../features/toll-tag/demo/tollTagAnswers.json?url';
import openFinanceAnswers from '../../features/open-finance/demo/openFinanceAnswers.json?url';
import orvexAnswers from '../../monitoring/demo/orvexAnswers.json?url';
import chatAnswers from '../../monitoring/demo/chatAnswers.json?url';
import cardSettingsAnswers from '../../features/card-settings/demo/cardSettingsAnswers.json?url';
import clubAnswers from '../../features/benefits/demo/clubAnswers.json?url';
import purchaseAnswers from '../../features/invoices/demo/purchaseAnswers.json?url';
import contestationAnswers from '../../features/contestation/demo/contestationAnswers.json?url';
import olderCardsAnswers from '../../features/older-cards/demo/olderCardsAnswers.json?url';
import advantagesAnswers from '../../features/benefits/demo/advantagesAnswers.json?url';
import virtualCardAnswers from '../../features/card-products/demo/virtualCardAnswers.json?url';
import pushAnswers from '../../features/menu/demo/pushAnswers.json?url';
import registerAnswers from '../../features/menu/demo/registerAnswers.json?url';
import walletAnswers from '../../features/card-products/demo/walletAnswers.json?url';
import olderBillsAnswers from '../../features/older-cards/demo/olderBillsAnswers.json?url';
import additionalCardAnswers from '../../features/card-products/demo/additionalCardAnswers.json?url';
import customLimitAnswers from '../../features/card-settings/demo/customLimitAnswers.json?url';
import customCardAnswers from '../../features/card-products/demo/customCardAnswers.json?url';
import cardOnboardingAnswers from '../../features/card-onboarding/demo/cardOnboardingAnswers.json?url';
import balanceAnswers from '../../server-driven/demo/balanceAnswers.json?url';
import cardDebtAnswers from '../../features/card-onboarding/demo/cardDebtAnswers.json?url';
import socialSavingsAnswers from '../../features/card-onboarding/demo/socialSavingsAnswers.json?url';

const TABLE_ADDRESSES: readonly string[] = [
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

export async function loadFeatureDemoTables(): Promise<void> {
  const tables = await Promise.all(TABLE_ADDRESSES.map((address) => loadJsonTable<readonly unknown[]>(address)));
  for (const table of tables) registerDemoAnswers(table);
}
