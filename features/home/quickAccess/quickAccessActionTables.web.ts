// The grids' action tables as the browser holds them: each function a tile dispatches to fetches the card
// functions' code at its first press (fetched into the browser's cache once the home has drawn its data) and then
// runs as it would have. A press whose fetch fails says so, with a way to try again.
import { lateModule } from '../../../platform/core/utils/lateModule';
import { sessionStillHolds } from '../../../shell/session/sessionGeneration';
import type * as Tables from './actionTableCode';
import { fetchActionsAhead } from './fetchActionsAhead';
import { loadActionTableCode } from './loadActionTableCode';
import { QuickAccessAdditionalCenterEnum } from './QuickAccessAdditionalCenterEnum';
import { QuickAccessDefaultEnum } from './QuickAccessDefaultEnum';
import { QuickAccessDefaultQVEnum } from './QuickAccessDefaultQVEnum';
import { type QuickAccessAction, type QuickAccessActionTable } from './quickAccessTypes';

type TableName = keyof typeof Tables;

// the functions of each table, by identifier: a test holds them to the tables themselves
const DEFAULT_FUNCTIONS = [
  QuickAccessDefaultEnum.PAYMENT_WITHOUT_CONTACT,
  QuickAccessDefaultEnum.BLOCK_CARD,
  QuickAccessDefaultEnum.UNBLOCK_CARD,
  QuickAccessDefaultEnum.RELEASE_CARD,
  QuickAccessDefaultEnum.CARD_VIRTUAL,
  QuickAccessDefaultEnum.ABROAD,
  QuickAccessDefaultEnum.DUE_DATE,
  QuickAccessDefaultEnum.DEBIT_IN_ACCOUNT,
  QuickAccessDefaultEnum.ANNUITY,
  QuickAccessDefaultEnum.REQUEST_ADDITIONAL,
  QuickAccessDefaultEnum.DIGITAL_INVOICE,
  QuickAccessDefaultEnum.QR_CODE,
  QuickAccessDefaultEnum.CARD_INFO,
  QuickAccessDefaultEnum.DUPLICATE_INVOICE,
  QuickAccessDefaultEnum.CUSTOM_CARD,
  QuickAccessDefaultEnum.BRACELET_ZENTARO,
  QuickAccessDefaultEnum.ADD_WALLET,
  QuickAccessDefaultEnum.SECOND_CARD,
  QuickAccessDefaultEnum.CARD_BENEFITS,
  QuickAccessDefaultEnum.CONTESTATION_DOCUMENTS,
  QuickAccessDefaultEnum.CONTESTATION_TIMELINE,
  QuickAccessDefaultEnum.INVOICE_PAYMENT,
];

export const ACTION_IDENTIFIERS: Readonly<Record<TableName, readonly string[]>> = {
  quickAccessActions: DEFAULT_FUNCTIONS,
  hostQuickAccessActions: [
    ...DEFAULT_FUNCTIONS,
    QuickAccessDefaultQVEnum.TIMELINE,
    QuickAccessDefaultQVEnum.PCV,
    QuickAccessDefaultQVEnum.CARD_ONBOARDING,
  ],
  additionalCardActions: [
    QuickAccessAdditionalCenterEnum.PAYMENT_WITHOUT_CONTACT,
    QuickAccessAdditionalCenterEnum.UNBLOCK_CARD,
    QuickAccessAdditionalCenterEnum.BLOCK_CARD,
    QuickAccessAdditionalCenterEnum.ABROAD,
    QuickAccessAdditionalCenterEnum.SECOND_CARD,
  ],
};

const code = lateModule(() => loadActionTableCode(), { saysFailure: true });

fetchActionsAhead();

function lateTable(name: TableName): QuickAccessActionTable {
  const table: Record<string, QuickAccessAction> = {};
  for (const identifier of ACTION_IDENTIFIERS[name]) {
    table[identifier] = (context) =>
      new Promise((resolve, reject) => {
        // a press whose session ended while the code came does nothing
        const holds = sessionStillHolds();
        code.use((loaded) => {
          if (!holds()) {
            resolve(undefined);
            return;
          }
          try {
            const action = loaded[name][identifier];
            resolve(action ? action(context) : undefined);
          } catch (failure) {
            reject(failure);
          }
        });
      });
  }
  return Object.freeze(table);
}

export const quickAccessActions = lateTable('quickAccessActions');
export const hostQuickAccessActions = lateTable('hostQuickAccessActions');
export const additionalCardActions = lateTable('additionalCardActions');
